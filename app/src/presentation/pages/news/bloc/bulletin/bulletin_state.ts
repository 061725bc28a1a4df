import type { PublicationInfo } from '../../../../../domain/entities/publication_info';

export class BulletinInitial {}

/** The list as the service sent it, in its order. */
export class RetrieveBulletinsSuccess {
  constructor(readonly bulletins: readonly PublicationInfo[]) {}
}

export class RetrieveBulletinsFailed {}

export type BulletinState = BulletinInitial | RetrieveBulletinsSuccess | RetrieveBulletinsFailed;
