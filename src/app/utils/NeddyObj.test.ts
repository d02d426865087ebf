import { NeddyObj } from './NeddyObj';

describe('NeddyObj', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
  });

  const origin = {
    id: 7,
    cliente: { nombre: 'Ana', telefono: null, contacto: { email: 'ana@example.com' } },
    tarjetas: [{ marca: 'VISA' }],
  };

  it('takes each field from its path, or the default when the path leads nowhere', () => {
    expect(
      NeddyObj(origin, { name: 'cliente.nombre', phone: ['cliente.celular', 'sin teléfono'] }),
    ).toEqual({ name: 'Ana', phone: 'sin teléfono' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('builds one field per expected field, in its order', () => {
    const shaped = NeddyObj(origin, {
      email: 'cliente.contacto.email',
      brand: 'tarjetas.0.marca',
      upper: ['cliente.nombre', '', (value: unknown) => String(value).toUpperCase()],
      fallbackTransformed: ['cliente.apodo', 'x', (value: unknown) => `${String(value)}!`],
      nullAtEnd: ['cliente.telefono', 'ninguno'],
      missing: 'cliente.apodo',
      inherited: 'cliente.constructor',
      blank: '',
      none: null,
      emptyList: [],
    });
    expect(Object.keys(shaped)).toEqual([
      'email',
      'brand',
      'upper',
      'fallbackTransformed',
      'nullAtEnd',
      'missing',
      'inherited',
      'blank',
      'none',
      'emptyList',
    ]);
    expect(shaped).toEqual({
      email: 'ana@example.com',
      brand: 'VISA',
      upper: 'ANA',
      fallbackTransformed: 'x!',
      nullAtEnd: 'ninguno',
      missing: undefined,
      inherited: undefined,
      blank: undefined,
      none: undefined,
      emptyList: undefined,
    });
  });

  it.each<[string, unknown, unknown, string | undefined, string]>([
    [
      'an empty origin',
      {},
      { a: 'b' },
      undefined,
      '[NeddyObj] Los parametros origin y expected no pueden estar vacios',
    ],
    [
      'an empty expected',
      { a: 1 },
      {},
      'perfil',
      '[NeddyObj-perfil] Los parametros origin y expected no pueden estar vacios',
    ],
    [
      'a list as origin',
      [1],
      { a: 'b' },
      undefined,
      '[NeddyObj] Los parametros origin y expected deben ser objetos',
    ],
    [
      'null as expected',
      { a: 1 },
      null,
      'perfil',
      '[NeddyObj-perfil] Los parametros origin y expected deben ser objetos',
    ],
    [
      'a text as origin',
      'x',
      { a: 'b' },
      undefined,
      '[NeddyObj] Los parametros origin y expected deben ser objetos',
    ],
  ])('with %s warns and gives an empty record', (_, from, expected, tag, warning) => {
    expect(NeddyObj(from, expected, tag)).toEqual({});
    expect(warn).toHaveBeenCalledWith(warning);
  });
});
