/**
 * Asks the bulletin bloc for the list; it carries no data.
 */
export class FetchBulletins {}

export type BulletinEvent = FetchBulletins;
