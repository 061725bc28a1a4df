/** What the player needs of a video: its title and the address of the page that plays it. */
export interface VideoEntry {
  readonly title: string;
  readonly link: string;
}
