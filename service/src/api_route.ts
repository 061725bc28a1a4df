import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { endpoints } from '../../app/src/data/source/endpoints.js';
import type { AreaContext } from './area.js';
import { refuse, type Envelope } from './envelope.js';
import { UPLOAD_LIMIT_BYTES, type UploadRules } from './http/body_parsers.js';
import { holdsUnsafeText, UNSAFE_TEXT_ERROR } from './http/text_fields.js';
import { envelopeReplies } from './schemas/envelope_schema.js';
import { PUBLIC, SIGNED_IN } from './schemas/operation_security.js';
import type { JsonSchema } from './schemas/json_schema.js';
import { requireSignIn } from './sign_in_guard.js';

export type BodyStyle = 'json' | 'form' | 'none';

export interface ApiEndpoint<Body> {
  path: string;
  summary: string;
  tag: string;
  /** Endpoints that take the bearer token pass the context that resolves it. */
  signedIn?: AreaContext;
  body: BodyStyle;
  /** The fields of a JSON or form body. */
  bodySchema?: JsonSchema;
  /** The form field of the one file the endpoint takes (at most 10 MB); every other endpoint refuses files. */
  fileField?: string;
  /** The schema of "data" in the success envelope. */
  data: JsonSchema;
  handle(request: FastifyRequest<{ Body: Body }>, reply: FastifyReply): Envelope | Promise<Envelope>;
}

const CONTENT_TYPES: Record<BodyStyle, string[] | undefined> = {
  json: ['application/json'],
  form: ['multipart/form-data'],
  none: undefined,
};

/** Room for the names, quotes, escapes and part headers around the fields' own texts. */
const FRAMING_BYTES = 8 * 1024;
/** A JSON escape (\u0000) takes six bytes for one character. */
const BYTES_PER_CHARACTER = 6;
const GLOBAL_BODY_LIMIT = 1024 * 1024;

/**
 * The largest body the endpoint's fields can fill, so that a larger one is refused by its stated
 * length before it is read: six bytes per allowed character plus the framing, at most 1 MB,
 * and the file on top for an endpoint that takes one.
 */
function bodyLimitOf(endpoint: ApiEndpoint<unknown>): number {
  const properties = (endpoint.bodySchema?.properties ?? {}) as Record<string, { maxLength?: unknown }>;
  const lengths = Object.values(properties).map((field) => (typeof field.maxLength === 'number' ? field.maxLength : 1000));
  const fields = Math.min(GLOBAL_BODY_LIMIT, FRAMING_BYTES + BYTES_PER_CHARACTER * lengths.reduce((sum, length) => sum + length, 0));
  return endpoint.fileField ? fields + UPLOAD_LIMIT_BYTES : fields;
}

const CLIENT_NAMES = new Map<string, string>(Object.entries(endpoints).map(([name, endpoint]) => [endpoint.path, name]));

/**
 * The operation's name in the OpenAPI description: the app's own name for the endpoint, so that
 * a generated client and the app call each endpoint alike. An endpoint the app does not list is
 * a mistake caught when the service starts.
 */
function operationIdOf(path: string): string {
  const name = CLIENT_NAMES.get(path);
  if (!name) throw new Error(`${path} is missing from the app's endpoint table, so it has no operation name.`);
  return name;
}

/** One POST endpoint with its request and reply schemas, as the OpenAPI description shows it. */
export function postEndpoint<Body = unknown>(app: FastifyInstance, endpoint: ApiEndpoint<Body>): void {
  const consumes = CONTENT_TYPES[endpoint.body];
  const bodyLimit = bodyLimitOf(endpoint as ApiEndpoint<unknown>);
  const upload: UploadRules = { bodyLimit, fileField: endpoint.fileField ?? null };
  app.post<{ Body: Body }>(
    endpoint.path,
    {
      bodyLimit,
      config: { upload },
      schema: {
        tags: [endpoint.tag],
        summary: endpoint.summary,
        operationId: operationIdOf(endpoint.path),
        ...(consumes ? { consumes } : {}),
        ...(endpoint.bodySchema ? { body: endpoint.bodySchema } : {}),
        security: endpoint.signedIn ? SIGNED_IN : PUBLIC,
        response: envelopeReplies(endpoint.data, endpoint.summary),
      },
      // The token is checked as the request arrives, before a byte of its body is read.
      ...(endpoint.signedIn ? { onRequest: requireSignIn(endpoint.signedIn) } : {}),
    },
    async (request, reply) => {
      if (holdsUnsafeText(request.body)) return refuse(UNSAFE_TEXT_ERROR);
      return endpoint.handle(request, reply);
    },
  );
}
