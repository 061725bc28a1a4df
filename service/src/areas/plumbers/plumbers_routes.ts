/*
 * Serves the plumber directory from two POST endpoints: one lists the areas with their counts, the
 * other takes a name from that list and returns the plumbers there. The SQL statements are
 * prepared once at registration and shared by all requests, so the tables must exist before the
 * routes are registered.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok, refuse } from '../../envelope.js';
import { listOf, objectOf, textSchema } from '../../schemas/json_schema.js';

const optionalPhone = { type: ['string', 'null'], description: 'A telephone number, or null when there is none' };

export function registerPlumbersRoutes(app: FastifyInstance, ctx: AreaContext): void {
  // COUNT(p.id) skips the null that the LEFT JOIN yields for an area without plumbers, giving 0;
  // COUNT(*) would count that row as 1.
  const areas = ctx.db.prepare(
    `SELECT a.name AS area, COUNT(p.id) AS count
       FROM plumber_area a LEFT JOIN plumber p ON p.area_id = a.id
      GROUP BY a.id ORDER BY a.position`,
  );
  const areaId = ctx.db.prepare('SELECT id FROM plumber_area WHERE name = ?');
  const plumbers = ctx.db.prepare('SELECT name, add1, add2, phone, hp FROM plumber WHERE area_id = ? ORDER BY position');

  postEndpoint(app, {
    path: '/aqora/api/plumber/list',
    summary: 'Areas of the plumber directory, with the number of plumbers in each',
    tag: 'plumbers',
    body: 'none',
    data: listOf(objectOf({ area: textSchema, count: { type: 'integer', minimum: 0 } }), 'In display order'),
    handle: () => ok(areas.all()),
  });

  postEndpoint<{ area: string }>(app, {
    path: '/aqora/api/plumber/detail',
    summary: 'The plumbers of one area',
    tag: 'plumbers',
    body: 'json',
    bodySchema: objectOf({ area: { type: 'string', minLength: 1, maxLength: 100, description: 'An area name from the area list' } }),
    data: listOf(
      objectOf({ name: textSchema, add1: textSchema, add2: textSchema, phone: optionalPhone, hp: optionalPhone }),
      'In display order',
    ),
    handle(request) {
      // Names are unique, so at most one row comes back. No row means a refusal, whereas a known
      // area without plumbers still answers with an empty list.
      const area = areaId.get(request.body.area) as { id: number } | undefined;
      if (!area) return refuse(`There is no plumber area named "${request.body.area}".`);
      return ok(plumbers.all(area.id));
    },
  });
}
