export interface VideoInfo {
  readonly title: string;
  /** The address of the page that plays the video. */
  readonly link: string;
}
