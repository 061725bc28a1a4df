import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext } from './area.js';
import type { Envelope } from './envelope.js';
import { envelopeReplies } from './schemas/envelope_schema.js';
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
  /** The schema of "data" in the success envelope. */
  data: JsonSchema;
  handle(request: FastifyRequest<{ Body: Body }>, reply: FastifyReply): Envelope | Promise<Envelope>;
}

const CONTENT_TYPES: Record<BodyStyle, string[] | undefined> = {
  json: ['application/json'],
  form: ['multipart/form-data'],
  none: undefined,
};

/** One POST endpoint with its request and reply schemas, as the OpenAPI description shows it. */
export function postEndpoint<Body = unknown>(app: FastifyInstance, endpoint: ApiEndpoint<Body>): void {
  const consumes = CONTENT_TYPES[endpoint.body];
  app.post<{ Body: Body }>(
    endpoint.path,
    {
      schema: {
        tags: [endpoint.tag],
        summary: endpoint.summary,
        ...(consumes ? { consumes } : {}),
        ...(endpoint.bodySchema ? { body: endpoint.bodySchema } : {}),
        ...(endpoint.signedIn ? { security: [{ bearer: [] }] } : {}),
        response: envelopeReplies(endpoint.data, endpoint.summary),
      },
      ...(endpoint.signedIn ? { preValidation: requireSignIn(endpoint.signedIn) } : {}),
    },
    async (request, reply) => endpoint.handle(request, reply),
  );
}
