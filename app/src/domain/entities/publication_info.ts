/** A bulletin issue or featured article. */
export interface PublicationInfo {
  /** The title, where the service gives one (the cover's text alternative); else the empty text. */
  readonly title: string;
  /** The address of the cover picture. */
  readonly image: string;
  /** The address of the publication, opened in the browser. */
  readonly link: string;
}
