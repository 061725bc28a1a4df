/*
 * Offers the water-saving videos in two steps: a POST endpoint lists titles with links, and a GET
 * route serves the page behind such a link. Both read the save_water_video table through
 * statements prepared at registration, and the id placed in the link is what the page route looks
 * up.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area.js';
import { postEndpoint } from '../../api_route.js';
import { ok } from '../../envelope.js';
import { contentRouteSchema } from '../../schemas/content_route_schema.js';
import { listOf, textsObject } from '../../schemas/json_schema.js';
import { sendMissing, sendPage } from '../news/html_page.js';
import { videoPage } from '../news/video_page.js';
import type { VideoScene } from '../news/video_scene_art.js';

interface SaveWaterVideo {
  id: number;
  title: string;
  /**
   * One text holding the captions separated by newlines; the page route splits it.
   */
  captions: string;
  scene: VideoScene;
}

const videoPageSchema = contentRouteSchema({
  operationId: 'saveWaterVideoPage',
  tag: 'media',
  summary: 'A page that plays one water-saving video',
  mediaType: 'text/html',
  params: ['id'],
});

export function registerSaveWaterRoutes(app: FastifyInstance, ctx: AreaContext): void {
  // SQLite compiles a statement against existing tables, so the schema must be in place before
  // these routes are registered.
  const list = ctx.db.prepare('SELECT id, title FROM save_water_video ORDER BY position');
  const one = ctx.db.prepare('SELECT id, title, captions, scene FROM save_water_video WHERE id = ?');

  postEndpoint(app, {
    path: '/aqora/api/save_water/video',
    summary: 'Water-saving videos',
    tag: 'save water',
    body: 'none',
    data: listOf(textsObject(['title', 'link']), 'In display order; each link is a page that plays its video'),
    handle(request) {
      // The base is worked out per request, so the links are absolute for that caller.
      const base = ctx.publicBase(request);
      const videos = list.all() as Array<{ id: number; title: string }>;
      return ok(videos.map((video) => ({ title: video.title, link: `${base}/aqora/videos/save-water/${video.id}` })));
    },
  });

  app.get<{ Params: { id: string } }>('/aqora/videos/save-water/:id', { schema: videoPageSchema }, async (request, reply) => {
    // Accepts 1 to 999999999 without leading zeros, which gives a video a single address: "1" is
    // looked up, "01" is not. A rejected id and an unknown one both end as undefined and get the
    // same reply.
    const video = /^[1-9][0-9]{0,8}$/.test(request.params.id)
      ? (one.get(Number(request.params.id)) as SaveWaterVideo | undefined)
      : undefined;
    if (!video) return sendMissing(reply, 'Video');
    return sendPage(reply, videoPage({ title: video.title, captions: video.captions.split('\n'), scene: video.scene }));
  });
}
