/** One of the company's networks as the page offers it. */
export class SocialNetwork {
  constructor(
    /** The network's key ("facebook", "web", ...). */
    readonly name: string,
    readonly url: string,
    /** Asset path of its button picture; empty for the web site. */
    readonly image: string,
  ) {}
}
