import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { ok, refuse } from '../envelope.js';
import { bodyReply, envelopeReplies, malformedReply } from '../schemas/envelope_schema.js';
import { objectOf, textsObject, type JsonSchema } from '../schemas/json_schema.js';
import { PUBLIC } from '../schemas/operation_security.js';
import type { PushHub, PushMessage } from './push_hub.js';

/** A device token as the push stream takes it (and so as the service stores it). */
export const DEVICE_PATTERN = '^[A-Za-z0-9_.:-]{8,512}$';

interface SendRequest {
  device?: string;
  email?: string;
  kind: PushMessage['kind'];
  notification?: { title: string; body: string };
  data?: Record<string, string>;
}

/**
 * Neither "device" nor "email" is required here, so a body with only "kind" passes validation and
 * the handler has to refuse it.
 */
const sendBody: JsonSchema = {
  type: 'object',
  required: ['kind'],
  properties: {
    device: { type: 'string', pattern: DEVICE_PATTERN },
    email: { type: 'string', maxLength: 320 },
    kind: { type: 'string', enum: ['foreground', 'opened'] },
    notification: textsObject(['title', 'body']),
    data: { type: 'object', additionalProperties: { type: 'string' } },
  },
};

/** The browser's stand-in for the push service: a stream per device, always open. */
export function registerPushStream(app: FastifyInstance, hub: PushHub): void {
  app.get<{ Querystring: { device: string } }>(
    '/aqora/push/stream',
    {
      schema: {
        tags: ['push'],
        summary: 'Server-sent events for one device token',
        operationId: 'pushStream',
        security: PUBLIC,
        querystring: {
          type: 'object',
          required: ['device'],
          properties: { device: { type: 'string', pattern: DEVICE_PATTERN } },
        },
        response: {
          200: bodyReply('Push messages as they come, until the device disconnects', 'text/event-stream'),
          '4xx': malformedReply,
        },
      },
    },
    (request, reply) => {
      reply.hijack();
      const headers: Record<string, string> = {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache, no-transform',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
      };
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (typeof value === 'string') headers[name] = value;
      }
      reply.raw.writeHead(200, headers);
      reply.raw.write('retry: 3000\n: connected\n\n');
      hub.open(request.query.device, reply.raw);
    },
  );
}

/** Test control: deliver a push message to a device or to every device of a customer. */
export function registerPushSend(app: FastifyInstance, db: Database, hub: PushHub): void {
  app.post<{ Body: SendRequest }>(
    '/aqora/push/send',
    {
      schema: {
        tags: ['push', 'control'],
        summary: 'Send a push message to a device token or a customer',
        operationId: 'pushSend',
        security: PUBLIC,
        body: sendBody,
        response: envelopeReplies(objectOf({ delivered: { type: 'integer' } }), 'How many streams got it'),
      },
    },
    async (request) => {
      const { device, email, kind, notification, data = {} } = request.body;
      let devices: string[];
      if (device) {
        devices = [device];
      } else if (email) {
        const customer = db.prepare('SELECT id FROM customers WHERE email = ?').get(email.trim()) as { id: number } | undefined;
        if (!customer) return refuse(`No customer is registered with ${email}.`);
        devices = (
          db.prepare('SELECT device_token FROM device_tokens WHERE customer_id = ?').all(customer.id) as {
            device_token: string;
          }[]
        ).map((row) => row.device_token);
      } else {
        return refuse('Name the "device" token or the customer\'s "email" to send to.');
      }
      const message: PushMessage = { kind, ...(notification ? { notification } : {}), data };
      return ok({ delivered: hub.deliver(devices, message) });
    },
  );
}
