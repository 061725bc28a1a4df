/*
 * Stores the push token of a device under the signed-in customer. The form values are trimmed and
 * checked first, then written in one upsert, so a token has one row however often the app sends
 * it.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { textFieldsBody } from '../../schemas/json_schema.js';
import { DEVICE_PATTERN } from '../../push/push_routes.js';
import { signedInCustomer } from '../../sign_in_guard.js';

/**
 * Shares its pattern with the push routes, so both accept the same form of token. Without the `g`
 * flag, `test` keeps no position between requests.
 */
const DEVICE_TOKEN = new RegExp(DEVICE_PATTERN);

export function registerDeviceRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint<{ firebase_token: string; platform: string }>(app, {
    path: '/aqora/api/token_update',
    summary: "Register the device's push token for the signed-in customer",
    tag: 'session',
    signedIn: ctx,
    body: 'form',
    bodySchema: textFieldsBody(['firebase_token', 'platform'], 4096),
    data: { type: 'object' },
    handle(request) {
      const deviceToken = request.body.firebase_token.trim();
      const platform = request.body.platform.trim();
      if (deviceToken === '') return refuse('The push token is missing.');
      if (!DEVICE_TOKEN.test(deviceToken)) return refuse('The push token is not valid.');
      // The body schema's limit of 4096 is shared by both fields, so the tighter limit for the
      // platform is applied here, after trimming: 40 characters pass, 41 are refused.
      if (platform === '' || platform.length > 40) return refuse('The platform name is missing or too long.');
      // A device belongs to whoever signed in on it last.
      ctx.db
        .prepare(
          `INSERT INTO device_tokens (device_token, customer_id, platform) VALUES (?, ?, ?)
           ON CONFLICT (device_token) DO UPDATE SET customer_id = excluded.customer_id,
             platform = excluded.platform, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
        )
        .run(deviceToken, signedInCustomer(request).id, platform);
      return ok({}, 'Push token updated');
    },
  });
}
