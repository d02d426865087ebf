import type { JsonSchema } from './schema';

// The query parameters of a read, named as the app's HTTP client (axios) writes them: a plain value
// as itself (`idCliente=5`), a list of plain values with empty brackets (`estado[]=1&estado[]=2`),
// a list of records by index and field (`orderBy[0][column]=createdAt`). A null or absent value is
// left out of the query, so a nullable field is never required there. The app sends one record in
// each list of records, described at index 0.

function isSchema(value: unknown): value is JsonSchema {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fields(schema: JsonSchema): { name: string; schema: JsonSchema; required: boolean }[] {
  const { properties, required } = schema;
  const needed = Array.isArray(required) ? required : [];
  if (!isSchema(properties)) return [];
  return Object.entries(properties).flatMap(([name, field]) =>
    isSchema(field) ? [{ name, schema: field, required: needed.includes(name) }] : [],
  );
}

/** The schema without its null alternative, and whether it had one. */
function withoutNull(schema: JsonSchema): { schema: JsonSchema; nullable: boolean } {
  const options = Array.isArray(schema.anyOf) ? schema.anyOf.filter(isSchema) : [];
  const rest = options.filter((option) => option.type !== 'null');
  if (rest.length !== 1 || rest.length === options.length) return { schema, nullable: false };
  const { description } = schema;
  return { schema: { ...rest[0], ...(description ? { description } : {}) }, nullable: true };
}

function parameter(name: string, schema: JsonSchema, required: boolean, note?: string) {
  const { description, ...plain } = schema;
  const text = [note, description].filter((part) => typeof part === 'string').join(' ');
  return { name, in: 'query', required, ...(text ? { description: text } : {}), schema: plain };
}

/** The query parameters of a read whose parameter record `record` describes. */
export function queryParameters(record: JsonSchema): JsonSchema[] {
  return fields(record).flatMap((field) => {
    const { schema, nullable } = withoutNull(field.schema);
    const required = field.required && !nullable;
    if (schema.type !== 'array') return [parameter(field.name, schema, required)];
    const item = isSchema(schema.items) ? withoutNull(schema.items).schema : {};
    if (item.type !== 'object') {
      return [{ ...parameter(`${field.name}[]`, schema, required), style: 'form', explode: true }];
    }
    const list = typeof schema.description === 'string' ? schema.description : '';
    return fields(item).map((inner) => {
      const bare = withoutNull(inner.schema);
      const note =
        inner.required && !bare.nullable
          ? `Va en cada registro de \`${field.name}\`.`
          : `Se omite cuando es nulo.`;
      return parameter(`${field.name}[0][${inner.name}]`, bare.schema, false, `${note} ${list}`);
    });
  });
}
