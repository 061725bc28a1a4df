/** A JSON schema as Fastify takes it for validation, serialisation and the OpenAPI description. */
export type JsonSchema = Record<string, unknown>;

export const textSchema: JsonSchema = { type: 'string' };

/** An object whose named members are all texts, every one of them required. */
export function textsObject(names: readonly string[], description?: string): JsonSchema {
  return objectOf(Object.fromEntries(names.map((name) => [name, textSchema])), description);
}

/** An object with exactly these members, all required. */
export function objectOf(properties: Record<string, JsonSchema>, description?: string): JsonSchema {
  return {
    type: 'object',
    ...(description ? { description } : {}),
    required: Object.keys(properties),
    properties,
  };
}

export function listOf(items: JsonSchema, description?: string): JsonSchema {
  return { type: 'array', items, ...(description ? { description } : {}) };
}

/**
 * A request body of text fields (JSON or multipart form): each named field must be present
 * and be a text; `maxLength` keeps one field from holding a whole upload.
 */
export function textFieldsBody(names: readonly string[], maxLength = 500): JsonSchema {
  return {
    type: 'object',
    required: [...names],
    properties: Object.fromEntries(names.map((name) => [name, { type: 'string', maxLength }])),
  };
}
