/*
 * Registers the two public notice endpoints over one NoticeStore that they share. The summary
 * takes no input, while the detail request is checked by its body schema first and by a zone
 * lookup second.
 */
import type { FastifyInstance } from 'fastify';
import { postEndpoint } from '../../api_route.js';
import type { AreaContext } from '../../area.js';
import { ok, refuse } from '../../envelope.js';
import type { NoticePeriodKey } from './notice_periods.js';
import { noticeDetailBody, noticeDetailData, noticeSummaryData } from './notice_route_schemas.js';
import { NoticeStore } from './notice_store.js';

export function registerNoticesRoutes(app: FastifyInstance, ctx: AreaContext): void {
  const store = new NoticeStore(ctx.db);

  postEndpoint(app, {
    path: '/aqora/api/notice/summary',
    summary: 'Supply notices by region and zone for today, the last 7 days and the last 30 days',
    tag: 'notices',
    body: 'none',
    data: noticeSummaryData,
    handle: () => ok(store.summary()),
  });

  postEndpoint<{ zone: string; duration: NoticePeriodKey }>(app, {
    path: '/aqora/api/notice/detail',
    summary: "One zone's supply notices within a period",
    tag: 'notices',
    body: 'json',
    bodySchema: noticeDetailBody,
    data: noticeDetailData,
    handle(request) {
      const { zone, duration } = request.body;
      // Checked before listing, so that an unknown code is refused while a known zone without
      // notices still answers with an empty list.
      if (!store.hasZone(zone)) return refuse(`There is no supply zone with the code "${zone}".`);
      // The schema has already limited duration to the known periods, so no check is repeated
      // here.
      return ok(store.notices(zone, duration, new Date()));
    },
  });
}
