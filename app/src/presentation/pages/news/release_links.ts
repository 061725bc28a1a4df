import type { MediaReleaseInfo, MediaReleaseLink } from '../../../domain/entities/media_release_info';

export interface ReleaseLinks {
  /** What the title opens; absent when the release has no "English" link. */
  readonly english?: string;
  /** The address of the release's video; absent when missing or empty. */
  readonly video?: string;
  /** Every other language, in list order. */
  readonly others: readonly MediaReleaseLink[];
}

/** Sorts a release's links into the title's, the video button's and the language row's. */
export function releaseLinks(release: MediaReleaseInfo): ReleaseLinks {
  const english = release.links.find((link) => link.language === 'English')?.link;
  const video = release.links.find((link) => link.language === 'Video' && link.link !== '')?.link;
  const others = release.links.filter((link) => link.language !== 'English' && link.language !== 'Video');
  return { english, video, others };
}
