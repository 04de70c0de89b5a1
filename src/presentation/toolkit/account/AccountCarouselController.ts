type JumpHandler = (index: number) => void;

/** Lets a page move the account carousel: jump to an account by its position in the list. */
export class AccountCarouselController {
  private handler: JumpHandler | undefined;
  private pending: number | undefined;

  /** Settles the carousel on the account at `index`; the band reports it unless it is already shown. */
  jumpToPage(index: number): void {
    if (this.handler === undefined) {
      // The carousel is not drawn yet: it starts there instead.
      this.pending = index;
      return;
    }
    this.handler(index);
  }

  /** The carousel binds itself while it is on screen. */
  attach(handler: JumpHandler): () => void {
    this.handler = handler;
    const pending = this.pending;
    this.pending = undefined;
    if (pending !== undefined) handler(pending);
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }
}
