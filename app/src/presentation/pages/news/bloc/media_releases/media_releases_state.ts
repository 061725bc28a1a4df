import type { MediaReleaseInfo } from '../../../../../domain/entities/media_release_info';

export class MediaReleasesInitial {}

/** The archive's years in their text form, the one shown first first. */
export class RetrieveMediaReleaseYearsSuccess {
  constructor(readonly years: readonly string[]) {}
}

export class RetrieveMediaReleaseYearsFailed {}

/** The releases of one year, in the service's order. */
export class RetrieveMediaReleasesSuccess {
  constructor(
    readonly year: string,
    readonly releases: readonly MediaReleaseInfo[],
  ) {}
}

export class RetrieveMediaReleasesFailed {
  constructor(readonly year: string) {}
}

export type MediaReleasesState =
  | MediaReleasesInitial
  | RetrieveMediaReleaseYearsSuccess
  | RetrieveMediaReleaseYearsFailed
  | RetrieveMediaReleasesSuccess
  | RetrieveMediaReleasesFailed;
