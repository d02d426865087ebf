/*
 * Turns the list of operations into one OpenAPI document, returned as a plain object with nothing
 * written or sent. For each operation the catalogue gives the path and method, and the helpers
 * above the main function add parameters or body, security and responses. The method decides much
 * of the result: a GET gets query parameters, anything else a JSON body and the failures such a
 * body can cause. Defaults set at the root, such as the session security and the shared `Error`
 * schema, are relied on by the individual operations.
 */
import type { apiConfig } from '../catalogue';

import { errorBody } from './answers';
import { endpointOf, operations, type FailureStatus, type Operation } from './operations';
import { queryParameters } from './query';
import type { JsonSchema } from './schema';

/** Demo answers by operation ("payments.getPayments"), shown as examples. */
export type Examples = Record<string, unknown>;

/**
 * Sets which failures are documented and in what order they are gathered. A status that an
 * operation lists but this array lacks would be dropped silently, so extend it together with
 * `FailureStatus`.
 */
const STATUSES: readonly FailureStatus[] = [400, 401, 403, 404, 409, 413, 415, 422, 429];
const BODY_FAILURES: Partial<Record<FailureStatus, string>> = {
  400: 'El cuerpo de la solicitud no es JSON válido',
  413: 'La solicitud es demasiado grande',
  415: 'El cuerpo no es JSON',
};
const SESSION_FAILURES: Partial<Record<FailureStatus, string>> = {
  401: 'Sesión vencida o token no válido: la app renueva el token una vez y repite la llamada',
};

/** Every failure answer of an operation, by status, with what it means. */
function failures(operation: Operation, method: string): [FailureStatus, string][] {
  // The operation's own texts come first, so they lead the joined description. An operation with
  // an optional session gets no 401 from here, because it is answered without a token too.
  const lists = [
    operation.failures,
    method === 'GET' ? {} : BODY_FAILURES,
    operation.signed && !operation.sessionOptional ? SESSION_FAILURES : {},
  ];
  // Several lists may explain the same status, and their texts are joined with a semicolon. For
  // `signIn` sent with a body, 400 reads "Correo o contraseña incorrectos; El cuerpo de la
  // solicitud no es JSON válido". A status without any text yields an empty array, which `flatMap`
  // removes.
  return STATUSES.flatMap((status) => {
    const texts = lists.flatMap((list) => list[status] ?? []);
    return texts.length > 0 ? [[status, texts.join('; ')] satisfies [FailureStatus, string]] : [];
  });
}

/**
 * The reference resolves to the `Error` key that `openApiDocument` puts under
 * `components.schemas`; rename both together. This one object is shared by all failure responses,
 * so it must not be changed in place.
 */
const errorContent = {
  'application/json': { schema: { $ref: '#/components/schemas/Error' } },
};

function responses(operation: Operation, method: string, example: unknown): JsonSchema {
  // An example is left out only when it is undefined, so a demo answer of null, false or an empty
  // list is still shown.
  const answers: Record<string, JsonSchema> = {
    '200': {
      description: 'Respuesta correcta',
      content: {
        'application/json': {
          schema: operation.answer.schema,
          ...(example === undefined ? {} : { example }),
        },
      },
    },
  };
  for (const [status, description] of failures(operation, method)) {
    answers[String(status)] = {
      description,
      content: errorContent,
      ...(status === 429
        ? {
            headers: {
              'Retry-After': {
                description: 'Segundos que esperar antes de otro intento',
                schema: { type: 'string', pattern: '^[0-9]+$' },
              },
            },
          }
        : {}),
    };
  }
  answers['5XX'] = {
    description: 'Error del servidor, con un mensaje en español apto para mostrarse',
    content: errorContent,
  };
  return answers;
}

const IDEMPOTENCY_KEY = {
  name: 'Idempotency-Key',
  in: 'header',
  required: false,
  description:
    'UUID de un intento de pago; un backend que lo guarda responde a su repetición ' +
    'con la primera respuesta, sin cobrar de nuevo. Un backend puede ignorarlo.',
  schema: { type: 'string', maxLength: 255 },
};

/**
 * Three cases: an empty list cancels the root security for unsigned operations, two alternatives
 * make the session optional, and an empty object adds no key, so the root's session requirement
 * applies.
 */
function security(operation: Operation): JsonSchema {
  if (!operation.signed) return { security: [] };
  // Either with the session token or without any.
  if (operation.sessionOptional) return { security: [{ session: [] }, {}] };
  return {};
}

function document(operation: Operation, examples: Examples): JsonSchema {
  const { method } = endpointOf(operation);
  const key = `${operation.group}.${operation.name}`;
  // Only a GET has its parameters split into query entries. A DELETE falls on the body side, as
  // `deleteMethod` needs for its `id`.
  const query = method === 'GET' ? queryParameters(operation.params.schema) : [];
  const parameters = [...query, ...(operation.idempotent ? [IDEMPOTENCY_KEY] : [])];
  return {
    operationId: key,
    summary: operation.summary,
    description: operation.description,
    tags: [operation.group],
    ...security(operation),
    ...(parameters.length > 0 ? { parameters } : {}),
    ...(method === 'GET'
      ? {}
      : {
          requestBody: {
            required: true,
            content: { 'application/json': { schema: operation.params.schema } },
          },
        }),
    responses: responses(operation, method, examples[key]),
  };
}

/**
 * The key type makes the compiler ask for a text for every catalogue group, even those without a
 * described operation. `contenidos` and `companies` are such groups, so their texts do not reach
 * the document.
 */
const TAGS: Record<keyof typeof apiConfig, string> = {
  auth: 'Sesión, contraseña y perfil del usuario',
  client: 'Datos de facturación electrónica del cliente',
  contenidos: 'Contenidos de la empresa',
  suscriptions: 'Suscripciones: cobros recurrentes',
  notifications: 'Notificaciones del usuario',
  errorsLog: 'Registro de errores de la app',
  payments: 'Cobros emitidos al cliente y su pago',
  transactions: 'Transacciones: cada intento de pago',
  paymentMethods: 'Tarjetas guardadas y sesiones de la pasarela',
  companies: 'Empresas',
  system: 'Empresas que se pueden elegir y renovación del token',
};

/** The OpenAPI 3.1 document of every backend operation the app calls, from the shared contract. */
export function openApiDocument(serverURL: string, examples: Examples = {}): JsonSchema {
  const paths: Record<string, Record<string, JsonSchema>> = {};
  // A Set keeps the order of first insertion, so the tags follow the list of operations: `system`
  // comes first, then `auth`.
  const groups = new Set(operations.map((operation) => operation.group));
  for (const operation of operations) {
    const { url, method } = endpointOf(operation);
    const path = `/${url}`;
    // Spreading the earlier entry keeps other methods already stored for the same path. Two
    // operations with the same path and method would leave only the later one.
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
        'Cualquier respuesta de una llamada con sesión puede traer un par de tokens nuevo en `auth`. ' +
        'Las lecturas llevan sus parámetros en la consulta tal como los escribe axios: un valor ' +
        'simple tal cual (`idCliente=5`), una lista con corchetes vacíos (`estado[]=1&estado[]=2`), ' +
        'una lista de registros por índice y campo (`orderBy[0][column]=createdAt`), con los ' +
        'corchetes codificados (`%5B`, `%5D`); un valor nulo no se envía. Las demás operaciones ' +
        'envían sus parámetros como cuerpo JSON. Toda respuesta de error trae el cuerpo `Error`.',
    },
    tags: [...groups].map((name) => ({ name, description: TAGS[name] })),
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
