export interface MediaReleaseLink {
  /** "English" (what the title opens), "Video", or another language. */
  readonly language: string;
  readonly link: string;
}

export interface MediaReleaseInfo {
  readonly title: string;
  readonly date: string;
  readonly links: readonly MediaReleaseLink[];
}
