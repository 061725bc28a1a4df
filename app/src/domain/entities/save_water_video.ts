/** One water-saving video: its title, and the address of the page that plays it. */
export class SaveWaterVideo {
  constructor(
    readonly title: string,
    readonly link: string,
  ) {}
}
