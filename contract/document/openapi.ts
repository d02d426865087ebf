/*
 * Builds an OpenAPI document as a plain object from the same operation descriptions that the
 * conformance check uses. openApiDocument walks the operations, document describes each one, and
 * parameters turns the fields of a GET's parameter schema into query parameters. Request and
 * answer schemas are taken over from the descriptions, so a changed field shows up here without an
 * edit. The result is only returned; writing it somewhere is up to the caller.
 */
import { errorBody } from './answers';
import { endpointOf, operations, type Operation } from './operations';
import type { JsonSchema } from './schema';

/** Demo answers by operation ("payments.getPayments"), shown as examples. */
export type Examples = Record<string, unknown>;

function parameters(operation: Operation): JsonSchema[] {
  const { properties, required } = operation.params.schema;
  // The schema's members are not typed closely enough to use directly. A schema without properties
  // gives no parameters, and one without a required list makes them all optional.
  const names =
    typeof properties === 'object' && properties !== null ? Object.entries(properties) : [];
  const needed = Array.isArray(required) ? required : [];
  return names.map(([name, schema]) => ({
    name,
    in: 'query',
    required: needed.includes(name),
    // Lists and records are written as axios writes them: estado[]=1, orderBy[0][column]=createdAt.
    style: 'deepObject',
    explode: true,
    schema,
  }));
}

/**
 * An operation that needs no session gets an empty security list, which overrides the
 * document-wide session requirement; a signed one leaves the key out and inherits it.
 */
function document(operation: Operation, examples: Examples): JsonSchema {
  const { method } = endpointOf(operation);
  // Serves both as operationId and as the key into examples, so an example filed under another
  // spelling is silently left out.
  const key = `${operation.group}.${operation.name}`;
  const example = examples[key];
  const reads = method === 'GET' || method === 'DELETE';
  return {
    operationId: key,
    summary: operation.summary,
    tags: [operation.group],
    ...(operation.signed ? {} : { security: [] }),
    ...(reads && method === 'GET'
      ? { parameters: parameters(operation) }
      : {
          requestBody: {
            required: true,
            content: { 'application/json': { schema: operation.params.schema } },
          },
        }),
    ...(operation.idempotent
      ? {
          parameters: [
            {
              name: 'Idempotency-Key',
              in: 'header',
              required: false,
              description:
                'UUID de un intento de pago; un backend que lo guarda responde a su repetición ' +
                'con la primera respuesta, sin cobrar de nuevo. Un backend puede ignorarlo.',
              schema: { type: 'string', maxLength: 255 },
            },
          ],
        }
      : {}),
    responses: {
      '200': {
        description: 'Respuesta correcta',
        content: {
          'application/json': {
            schema: operation.answer.schema,
            ...(example === undefined ? {} : { example }),
          },
        },
      },
      default: {
        description: 'Error, con un mensaje en español apto para mostrarse',
        content: { 'application/json': { schema: { $ref: '#/components/schemas/Error' } } },
      },
    },
  };
}

/** The OpenAPI 3.1 document of every backend operation the app calls, from the shared contract. */
export function openApiDocument(serverURL: string, examples: Examples = {}): JsonSchema {
  const paths: Record<string, Record<string, JsonSchema>> = {};
  for (const operation of operations) {
    const { url, method } = endpointOf(operation);
    const path = `/${url}`;
    // Spreading the earlier entry keeps other methods already stored for the same path; a repeat
    // of both path and method replaces the first. For example, POST 'cobro/pagar' lands in
    // paths['/cobro/pagar'].post, in lower case as OpenAPI requires.
    paths[path] = { ...paths[path], [method.toLowerCase()]: document(operation, examples) };
  }
  return {
    openapi: '3.1.0',
    info: {
      title: 'paymentsZenk: backend de la empresa',
      version: '1.0.24',
      description:
        'Operaciones que la app usa. Los campos son los del backend; las fechas son textos ISO ' +
        '8601 en UTC y los límites de los filtros textos "YYYY-MM-DD HH:mm:ss" en hora local. ' +
        'Cualquier respuesta de una llamada con sesión puede traer un par de tokens nuevo en `auth`.',
    },
    servers: [{ url: serverURL }],
    security: [{ session: [] }],
    components: {
      securitySchemes: {
        session: {
          type: 'apiKey',
          in: 'header',
          name: 'Authorization',
          description: 'El token de sesión tal cual, sin prefijo; 401 cuando venció.',
        },
      },
      schemas: { Error: errorBody.schema },
    },
    paths,
  };
}
