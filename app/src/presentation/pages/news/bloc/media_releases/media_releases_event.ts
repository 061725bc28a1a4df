/**
 * Requests to the media releases bloc: the archive's years, or one year's releases.
 */
export class FetchMediaReleaseYears {}

export class FetchMediaReleases {
  constructor(readonly year: string) {}
}

export type MediaReleasesEvent = FetchMediaReleaseYears | FetchMediaReleases;
