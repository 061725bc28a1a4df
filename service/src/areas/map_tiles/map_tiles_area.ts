/*
 * Serves the browser map's tiles as SVG. The handler checks the address as text, then as numbers,
 * and hands it with the stored streets to tilePicture; an address that fails either check gets a
 * 404.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext } from '../../area.js';
import { contentRouteSchema } from '../../schemas/content_route_schema.js';
import { sendMissing, sendPicture } from '../news/html_page.js';
import { tilePicture, type TilePlace } from './tile_picture.js';

/**
 * At this zoom the highest column is 524287, so the seven digits allowed below are enough.
 */
const MOST_ZOOM = 19;
/**
 * Leading zeros are refused, so "3/1/0.svg" has no second spelling such as "3/01/0.svg".
 */
const wholeNumber = /^(0|[1-9][0-9]{0,6})$/;
const tileFile = /^(0|[1-9][0-9]{0,6})\.svg$/;

const tileSchema = contentRouteSchema({
  operationId: 'mapTile',
  tag: 'map',
  summary: 'One map tile of the service area, drawn for the browser map',
  mediaType: 'image/svg+xml',
  params: ['z', 'x', 'file'],
  paramFormats: { file: '<y>.svg' },
});

function registerMapTileRoutes(app: FastifyInstance, ctx: AreaContext): void {
  // The table belongs to the geocode area and must exist before these routes are registered.
  const places = ctx.db.prepare('SELECT street, latitude, longitude FROM geocode_place');
  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/aqora/map/tiles/:z/:x/:file',
    { schema: tileSchema },
    async (request, reply) => {
      const { z: zText, x: xText, file } = request.params;
      const yMatch = tileFile.exec(file);
      if (!wholeNumber.test(zText) || !wholeNumber.test(xText) || !yMatch) return sendMissing(reply, 'Tile');
      const [z, x, y] = [Number(zText), Number(xText), Number(yMatch[1])];
      // Zoom z has 2 ** z columns and rows counted from 0: at zoom 3, 7 is the last and 8 is
      // refused.
      if (z > MOST_ZOOM || x >= 2 ** z || y >= 2 ** z) return sendMissing(reply, 'Tile');
      return sendPicture(reply, tilePicture({ z, x, y }, places.all() as TilePlace[]));
    },
  );
}

/** The browser map's tiles, drawn by the service so that the map needs no outside host. */
export const mapTilesArea: Area = {
  name: 'map_tiles',
  schema: '',
  // Nothing to seed, as the streets come from the geocode area's table.
  seed: () => undefined,
  routes: registerMapTileRoutes,
};
