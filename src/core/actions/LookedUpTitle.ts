/**
 * A list's title asked for by the tap that opens the list, beside its first page: the screen opens
 * at once with the title it was given and shows this one as soon as it is in (already, mostly, by
 * the time the screen draws). A look-up that fails or answers nothing leaves the given title.
 */
export class LookedUpTitle {
  /** The title once looked up; undefined while it is asked, or when it could not be had. */
  value: string | undefined;
  readonly settled: Promise<string | undefined>;

  constructor(lookUp: Promise<string | undefined>) {
    this.settled = lookUp.then(
      (named) => {
        this.value = named;
        return named;
      },
      () => undefined,
    );
  }
}
