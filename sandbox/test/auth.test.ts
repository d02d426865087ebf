import { type Sandbox } from '../index';

import { type TestClient, get, startTestSandbox, str } from './client';

let sandbox: Sandbox;
let client: TestClient;

beforeAll(async () => {
  ({ sandbox, client } = await startTestSandbox());
});
afterAll(() => sandbox.close());

describe('sign-in', () => {
  it('answers the user record and a token pair', async () => {
    const answer = await client.api('usuario/login', {
      method: 'POST',
      body: { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      usuario: {
        id: 1,
        idCliente: 1,
        email: 'ana@demo.test',
        nombre: 'Ana María',
        apellidos: 'Rojas Vargas',
        datosConfirmados: true,
      },
    });
    expect(str(answer.body, 'auth.token')).not.toBe('');
    expect(str(answer.body, 'auth.refreshToken')).not.toBe('');
    expect(get(answer.body, 'usuario.passwordHash')).toBeUndefined();
  });
});
