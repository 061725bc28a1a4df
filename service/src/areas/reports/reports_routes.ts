/*
 * Registers three signed-in POST endpoints that share one ReportStore: a page of reports, filing
 * one, and reading one. In each, the customer id comes from the sign-in and goes to the store with
 * the request's values, so the body cannot choose whose reports are meant. Bad input ends in a
 * refusal before the store writes anything.
 */
import type { FastifyInstance } from 'fastify';
import { postEndpoint } from '../../api_route.js';
import type { AreaContext } from '../../area.js';
import { ok, refuse } from '../../envelope.js';
import type { FormBody } from '../../form_body.js';
import { signedInCustomer } from '../../sign_in_guard.js';
import {
  reportInfoBody,
  reportInfoData,
  reportListBody,
  reportListData,
  reportSubmissionBody,
  reportSubmissionData,
} from './report_route_schemas.js';
import { ReportStore } from './report_store.js';
import { reencodedPhoto } from './photo_image.js';
import { readSubmission } from './report_submission.js';

const MOST_PER_PAGE = 100;
const NOT_FOUND = 'This report could not be found.';

export function registerReportsRoutes(app: FastifyInstance, ctx: AreaContext): void {
  const store = new ReportStore(ctx.db);

  postEndpoint<{ limit: string; offset: string }>(app, {
    path: '/aqora/api/tickets/list',
    summary: "A page of the signed-in customer's reports",
    tag: 'reports',
    signedIn: ctx,
    body: 'form',
    bodySchema: reportListBody,
    data: reportListData,
    handle(request) {
      const limit = Number(request.body.limit);
      const offset = Number(request.body.offset);
      // Both ends count as valid: 1 and 100 pass, 0 and 101 are refused.
      if (limit < 1 || limit > MOST_PER_PAGE) return refuse(`The limit must be from 1 to ${MOST_PER_PAGE}.`);
      const customerId = signedInCustomer(request).id;
      return ok({ Total: store.total(customerId), Data: store.page(customerId, limit, offset) });
    },
  });

  postEndpoint<FormBody>(app, {
    path: '/aqora/api/tickets/submission',
    summary: 'File a service report with an optional photo and map position',
    tag: 'reports',
    signedIn: ctx,
    body: 'form',
    bodySchema: reportSubmissionBody,
    fileField: 'photo',
    data: reportSubmissionData,
    async handle(request) {
      const submitted = readSubmission(request.body);
      // A string from readSubmission is the reason for a refusal; any other result is the parsed
      // report.
      if (typeof submitted === 'string') return refuse(submitted);
      const photo = submitted.photo ? await reencodedPhoto(submitted.photo.bytes) : null;
      if (photo && 'refusal' in photo) return refuse(photo.refusal);
      // The photo comes after the spread so that the re-encoded picture, or null, replaces the
      // uploaded bytes in what is filed.
      const report = { ...submitted, photo };
      const id = store.file(signedInCustomer(request).id, report, new Date());
      return ok({ id: String(id) }, 'Thank you. Your report has been submitted.');
    },
  });

  postEndpoint<{ id: string }>(app, {
    path: '/aqora/api/tickets/info',
    summary: "One of the signed-in customer's reports with its comments",
    tag: 'reports',
    signedIn: ctx,
    body: 'form',
    bodySchema: reportInfoBody,
    data: reportInfoData,
    handle(request) {
      const customerId = signedInCustomer(request).id;
      // One to twelve digits without a leading zero: "42" becomes 42, while "0", "042" and "4e2"
      // become null. Twelve digits stay well inside the integers a number holds exactly.
      const id = /^[1-9][0-9]{0,11}$/.test(request.body.id) ? Number(request.body.id) : null;
      const detail = id === null ? null : store.detail(customerId, id);
      // The app shows this endpoint's "message" even on a refusal, so it carries the reason too.
      if (detail === null || id === null) return refuse(NOT_FOUND, NOT_FOUND);
      // Marked only after the lookup for this customer succeeded, so a refused id changes nothing.
      store.markRead(customerId, id);
      return ok(detail);
    },
  });
}
