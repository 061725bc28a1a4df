import { Ajv, type ValidateFunction } from 'ajv';
import type { FastifyInstance } from 'fastify';

interface OpenApiDocument {
  paths: Record<string, Record<string, { responses: Record<string, { content?: Record<string, { schema: object }> }> }>>;
}

/**
 * Checks replies against the schemas the service publishes in its OpenAPI description, so a
 * test fails both when a reply drifts and when the description does.
 */
export function replyChecker(app: FastifyInstance): (path: string, body: unknown, status?: number) => void {
  const document = app.swagger() as unknown as OpenApiDocument;
  const ajv = new Ajv({ strict: false, allErrors: true });
  // The OpenAPI description writes base64 texts as format "byte".
  ajv.addFormat('byte', /^[A-Za-z0-9+/]*={0,2}$/);
  const compiled = new Map<string, ValidateFunction>();
  return (path, body, status = 200) => {
    const key = `${path} ${status}`;
    let validate = compiled.get(key);
    if (!validate) {
      const responses = document.paths[path]?.post?.responses ?? document.paths[path]?.get?.responses;
      const reply = responses?.[String(status)] ?? responses?.[`${String(status)[0]}XX`];
      const schema = reply?.content?.['application/json']?.schema;
      if (!schema) throw new Error(`no reply schema for ${key}`);
      validate = ajv.compile(schema);
      compiled.set(key, validate);
    }
    if (!validate(body)) throw new Error(`${key} reply does not match its schema: ${ajv.errorsText(validate.errors)}`);
  };
}
