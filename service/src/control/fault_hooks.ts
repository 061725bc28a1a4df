import type { FastifyInstance } from 'fastify';
import { ok, refuse } from '../envelope.js';
import type { FaultRegistry } from './fault_registry.js';
import { pathOf, type RequestJournal } from './request_journal.js';

/** A reply that starts like JSON and breaks off, as a proxy cutting the connection would leave it. */
const MALFORMED_BODY = '{"status": true, "message": "Succ';
const STATUS_NOT_BOOLEAN_BODY = JSON.stringify({ status: 'yes', message: 'Success', data: {} });

/**
 * Records every request and lets the registered faults shape the replies. Faults act after the
 * body is read (so the journal shows it) and before the sign-in check and the handler, so a
 * faulted reply changes nothing in the database.
 */
export function installFaultHooks(app: FastifyInstance, faults: FaultRegistry, journal: RequestJournal): void {
  app.addHook('onRequest', async (request) => {
    if (!pathOf(request.url).startsWith('/aqora/control/')) journal.record(request);
  });

  app.addHook('preValidation', async (request, reply) => {
    journal.attachBody(request);
    const fault = faults.take(pathOf(request.url));
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return;
      case 'refuse':
        await reply.send(refuse(fault.error));
        return;
      case 'http500':
        await reply
          .code(500)
          .type('application/json')
          .send(JSON.stringify(refuse('Internal Server Error')));
        return;
      case 'malformed':
        await reply.code(200).type('application/json').send(MALFORMED_BODY);
        return;
      case 'reply':
        // Sent as text, so that the endpoint's reply schema cannot coerce what the test asked for.
        await reply
          .code(200)
          .type('application/json')
          .send(JSON.stringify(ok(fault.data ?? null)));
        return;
      case 'status-not-boolean':
        await reply.code(200).type('application/json').send(STATUS_NOT_BOOLEAN_BODY);
        return;
      case 'abort': {
        // The connection drops part-way through the reply, as when a network path breaks. Dropped
        // before any byte, a browser sends the request again by itself on a kept-alive connection,
        // and the second try finds no fault; so the headers go out (with the cross-origin ones the
        // page needs to read them) and the body breaks off short of its stated length.
        const allowedOrigin = reply.getHeader('access-control-allow-origin');
        reply.hijack();
        request.raw.socket.end(
          'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\nConnection: close\r\n' +
            (typeof allowedOrigin === 'string' ? `Access-Control-Allow-Origin: ${allowedOrigin}\r\nVary: Origin\r\n` : '') +
            '\r\n{"status": true',
        );
        return;
      }
    }
  });
}
