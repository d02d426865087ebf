import { type FastifyInstance } from 'fastify';
import qs from 'qs';

import { openApiDocument, type Examples } from '@contract/document/openapi';
import { endpointOf, operations } from '@contract/document/operations';

import { isObjectRecord } from '../http/input';

// The backend's contract as an OpenAPI document, with the demo customer's answers as examples.
// They are read from a server of their own over the demo data as first written, never from the
// records customers have changed since: the document holds nothing private and is public.

/** A throw-away server over fresh demo data, with the demo users' password. */
export interface ExampleServer {
  app: FastifyInstance;
  password: string;
  close(): Promise<void>;
}

const DEMO = { empresaAlias: 'demo', email: 'ana@demo.test' };

async function demoExamples(app: FastifyInstance, password: string): Promise<Examples> {
  const login = await app.inject({
    method: 'POST',
    url: '/services/usuario/login',
    payload: { ...DEMO, password },
  });
  const body: unknown = login.json();
  if (!isObjectRecord(body) || !isObjectRecord(body.auth) || !isObjectRecord(body.usuario))
    return {};
  const token = String(body.auth.token);
  const user = body.usuario;
  // The issued pair is replaced in the example; the real token only goes into the headers of the
  // calls below.
  const examples: Examples = {
    'auth.signIn': { ...body, auth: { token: '…', refreshToken: '…' } },
  };
  for (const operation of operations) {
    const { url, method } = endpointOf(operation);
    if (!operation.read || method !== 'GET') continue;
    const params = operation.read({ idCliente: Number(user.idCliente) });
    const answer = await app.inject({
      method: 'GET',
      url: `/services/${url}?${qs.stringify(params, { skipNulls: true })}`,
      headers: operation.signed ? { authorization: token } : {},
    });
    // An operation that answers with another status just gets no example.
    if (answer.statusCode === 200) examples[`${operation.group}.${operation.name}`] = answer.json();
  }
  return examples;
}

async function freshExamples(start: () => Promise<ExampleServer>): Promise<Examples> {
  const server = await start();
  try {
    return await demoExamples(server.app, server.password);
  } finally {
    await server.close();
  }
}

export function openApiRoute(
  app: FastifyInstance,
  exampleServer: () => Promise<ExampleServer>,
): void {
  let examples: Promise<Examples> | undefined;
  app.get('/__sandbox/openapi.json', async (request) => {
    examples ??= freshExamples(exampleServer).catch(() => ({}));
    const host = request.headers.host ?? 'localhost';
    return openApiDocument(`${request.protocol}://${host}/services`, await examples);
  });
}
