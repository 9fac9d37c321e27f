/** One choice of a radio list: an id and the text its row shows. */
export class Option {
  constructor(
    private readonly id: number,
    private readonly title: string,
  ) {}

  getId(): number {
    return this.id;
  }

  getTitle(): string {
    return this.title;
  }
}
