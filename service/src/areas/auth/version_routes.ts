/*
 * Tells the app whether its version is the one named in the settings. The route does not ask for a
 * session, so the app can call it before sign-in.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { readSetting } from '../../database.js';
import { ok } from '../../envelope.js';
import { textFieldsBody } from '../../schemas/json_schema.js';

export const LATEST_VERSION_SETTING = 'latest_version';

export function registerVersionRoutes(app: FastifyInstance, ctx: AreaContext): void {
  postEndpoint<{ version: string }>(app, {
    path: '/aqora/api/version',
    summary: 'Whether the installed version of the app is the latest',
    tag: 'session',
    body: 'json',
    bodySchema: textFieldsBody(['version'], 50),
    data: {
      type: 'object',
      required: ['version'],
      properties: {
        version: { type: 'string', enum: ['Latest', 'Outdated'] },
        remark: { type: 'string' },
      },
    },
    handle(request) {
      const latest = readSetting(ctx.db, LATEST_VERSION_SETTING) ?? '';
      // Tests for equal text, not for order: with "2.1.0" in the settings, "2.0.9", "2.1" and
      // "2.2.0" are all answered as "Outdated", and only "2.1.0" as "Latest".
      if (request.body.version.trim() === latest) return ok({ version: 'Latest' });
      return ok({
        version: 'Outdated',
        remark: `Aqora ${latest} is now available. Please update the app to keep enjoying every service.`,
      });
    },
  });
}
