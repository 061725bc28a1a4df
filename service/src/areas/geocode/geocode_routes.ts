/*
 * Answers which seeded streets lie nearest to a map position. A query passes two checks, the
 * schema's pattern for its form and then coordinate for its range, before the stored places are
 * ranked by nearestPlaces within the reach and count set below.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { ok } from '../../envelope.js';
import { RequestProblem } from '../../http/request_problem.js';
import { envelopeReplies } from '../../schemas/envelope_schema.js';
import { listOf, objectOf, textSchema } from '../../schemas/json_schema.js';
import { PUBLIC } from '../../schemas/operation_security.js';
import { nearestPlaces, type Place } from './nearest_places.js';

/** Farther than this from every seeded street, a position has no address, as at sea. */
const REACH_METRES = 50_000;
/**
 * Upper limit only; fewer places within reach give a shorter list.
 */
const MOST_ADDRESSES = 3;

/**
 * Admits plain decimals such as "-3.08" but no blank, exponent or leading plus. A blank must stop
 * here, because Number turns it into 0, a valid coordinate. "999" passes and is left to the range
 * check.
 */
const decimal = { type: 'string', pattern: '^-?[0-9]{1,3}(\\.[0-9]+)?$' };

const reverseSchema = {
  tags: ['geocode'],
  summary: 'The addresses nearest to a map position, as the device geocoder gives them',
  operationId: 'reverseGeocode',
  security: PUBLIC,
  querystring: {
    type: 'object',
    required: ['lat', 'lng'],
    properties: {
      lat: { ...decimal, description: 'Latitude in degrees, -90 to 90' },
      lng: { ...decimal, description: 'Longitude in degrees, -180 to 180' },
    },
  },
  response: envelopeReplies(
    listOf(
      objectOf({
        street: textSchema,
        locality: textSchema,
        postalCode: textSchema,
        administrativeArea: textSchema,
        country: textSchema,
        latitude: { type: 'number' },
        longitude: { type: 'number' },
        distanceMetres: { type: 'integer' },
      }),
    ),
    'Nearest first; empty when the position lies outside the service area',
  ),
};

/**
 * The limit itself is allowed: with 90, "90" passes and "95" is answered with status 400.
 */
function coordinate(text: string, name: string, limit: number): number {
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new RequestProblem(400, `The ${name} must be a number from -${limit} to ${limit}.`);
  }
  return value;
}

/** The reverse address lookup that the browser's map uses in place of a phone's geocoder. */
export function registerGeocodeRoutes(app: FastifyInstance, ctx: AreaContext): void {
  // Prepared once at registration, so the table must exist by then. The aliases give the rows the
  // field names that Place and the reply schema use.
  const places = ctx.db.prepare(
    `SELECT street, locality, postal_code AS postalCode, administrative_area AS administrativeArea, country,
            latitude, longitude
       FROM geocode_place`,
  );

  app.get<{ Querystring: { lat: string; lng: string } }>('/aqora/geocode/reverse', { schema: reverseSchema }, async (request) => {
    const latitude = coordinate(request.query.lat, 'latitude', 90);
    const longitude = coordinate(request.query.lng, 'longitude', 180);
    const found = nearestPlaces(places.all() as Place[], latitude, longitude, REACH_METRES, MOST_ADDRESSES);
    // An empty result is still a success; only the message differs.
    return ok(found, found.length > 0 ? 'Success' : 'No address was found for this position');
  });
}
