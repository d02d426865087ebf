import { authLoadingAction, Store, type AppThunk } from '@store';

import { Razor, registerDispatch } from './Razor';

describe('Razor', () => {
  it.each([
    ['pago', 'Pago'],
    ['pago pendiente', 'Pago pendiente'],
    ['éxito', 'Éxito'],
    ['Ya', 'Ya'],
    ['', ''],
  ])('capEntry(%p) gives %p', (text, expected) => {
    expect(Razor.capEntry(text)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['absent', undefined, false],
    ['the empty text', '', false],
    ['an empty list', [], false],
    ['an empty record', {}, false],
    ['0', 0, true],
    ['false', false, true],
    ['a blank', ' ', true],
    ['a list with one element', [0], true],
    ['a record with one field', { a: undefined }, true],
  ])('isValidValue of %s is %p', (_, value, expected) => {
    expect(Razor.isValidValue(value)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['NaN', NaN, false],
    ['the text "1"', '1', false],
    ['null', null, false],
    ['0', 0, true],
    ['-1.5', -1.5, true],
    ['Infinity', Infinity, true],
  ])('isValidNumber of %s is %p', (_, value, expected) => {
    expect(Razor.isValidNumber(value)).toBe(expected);
  });

  describe('isValidURL', () => {
    it.each([
      'https://example.com/avatars/42.png',
      'http://cdn.example.co.cr',
      'ftp://files.example.org/a.txt',
      'https://user:secreto@example.com:8443/x?y=1#z',
      'https://8.8.8.8/a.png',
      'http://172.15.0.1',
      'http://172.32.0.1',
      'http://1.2.3.254',
      'http://223.255.255.1',
      'https://ñandú.example.com/foto.jpg',
      'HTTPS://EXAMPLE.COM',
    ])('accepts %s', (text) => {
      expect(Razor.isValidURL(text)).toBe(true);
    });

    it.each([
      ['a private address', 'https://192.168.1.10/a.png'],
      ['the 10 range', 'http://10.0.0.1'],
      ['loop-back', 'http://127.0.0.1:8080/'],
      ['link-local', 'http://169.254.169.254/latest'],
      ['the 172.16 to 172.31 range', 'http://172.16.0.1'],
      ['the top of that range', 'http://172.31.255.1'],
      ['a first octet of 0', 'http://0.1.2.3'],
      ['a first octet above 223', 'http://224.0.0.1'],
      ['a last octet of 0', 'http://8.8.8.0'],
      ['a last octet of 255', 'http://8.8.8.255'],
      ['an octet above 255', 'http://8.300.8.8'],
      ['a host without a top-level name', 'http://localhost/a.png'],
      ['a one-letter top-level name', 'http://example.c'],
      ['a numeric top-level name', 'http://example.123'],
      ['a one-digit port', 'http://example.com:8/'],
      ['a six-digit port', 'http://example.com:123456/'],
      ['another scheme', 'file:///etc/passwd'],
      ['no scheme', 'example.com/a.png'],
      ['a blank inside', 'https://exa mple.com'],
      ['a label starting with a hyphen', 'https://-example.com'],
      ['the empty text', ''],
    ])('rejects %s', (_, text) => {
      expect(Razor.isValidURL(text)).toBe(false);
    });
  });

  describe('sortingCollectionBy', () => {
    const cobros = [
      { id: 2, nombre: 'Zeta', monto: 10 },
      { id: 1, nombre: 'Álvaro', monto: 5 },
      { id: 3, nombre: 'beta' },
      { id: 4, nombre: 'Beta', monto: 7 },
    ];

    it('sorts ascending and descending into a new list, values missing last', () => {
      const original = [...cobros];
      expect(Razor.sortingCollectionBy(cobros, 'monto', true).map((c) => c.id)).toEqual([
        1, 4, 2, 3,
      ]);
      expect(Razor.sortingCollectionBy(cobros, 'monto', false).map((c) => c.id)).toEqual([
        2, 4, 1, 3,
      ]);
      expect(cobros).toEqual(original);
    });

    it('sorts texts with accents beside their plain letters', () => {
      expect(Razor.sortingCollectionBy(cobros, 'nombre', true).map((c) => c.nombre)).toEqual([
        'Álvaro',
        'beta',
        'Beta',
        'Zeta',
      ]);
    });
  });

  describe('filteringCollectionBy', () => {
    const list: unknown[] = [
      { alias: 'Zenk Pagos', id: 1 },
      { alias: 'zenkito', id: 2 },
      { alias: 'Otra', id: 3 },
      'zenk',
      null,
      { id: 4 },
    ];

    it('keeps the records whose field contains the term, ignoring case', () => {
      expect(Razor.filteringCollectionBy(list, 'alias', 'ZENK')).toEqual([
        { alias: 'Zenk Pagos', id: 1 },
        { alias: 'zenkito', id: 2 },
      ]);
    });

    it('uses the matcher with the field value and the term when one is given', () => {
      const matcher = jest.fn((value: unknown, term: number) => value === term);
      expect(Razor.filteringCollectionBy(list, 'id', 3, matcher)).toEqual([
        { alias: 'Otra', id: 3 },
      ]);
      expect(matcher).toHaveBeenCalledWith(1, 3);
      expect(matcher).toHaveBeenCalledTimes(4);
    });
  });

  it('dispatchService refuses plainly while no store is registered', () => {
    expect(() => Razor.dispatchService(authLoadingAction(true))).toThrow(
      'no store has been registered',
    );
  });

  it('dispatchService hands plain and asynchronous actions to the store', () => {
    registerDispatch(Store.dispatch);
    const before = Store.getState().auth.loading;
    Razor.dispatchService(authLoadingAction(!before));
    expect(Store.getState().auth.loading).toBe(!before);

    const thunk: AppThunk<string> = (dispatch, getState) => {
      dispatch(authLoadingAction(before));
      return `loading ${String(getState().auth.loading)}`;
    };
    expect(Razor.dispatchService(thunk)).toBe(`loading ${String(before)}`);
  });
});
