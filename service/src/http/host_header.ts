import type { FastifyInstance } from 'fastify';
import { refuse } from '../envelope.js';

export const NO_HOST = 'The request has no Host header.';

/**
 * An HTTP/1.1 request must name its host; one that does not is refused with the envelope (and
 * the connection closed, as Node would), rather than Node's bare 400 without a body.
 */
export function refuseRequestsWithoutHost(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.raw.httpVersion !== '1.1' || request.headers.host !== undefined) return;
    await reply.code(400).header('connection', 'close').send(refuse(NO_HOST));
  });
}
