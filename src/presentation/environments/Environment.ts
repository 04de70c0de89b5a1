/** What every repository factory is given: the company headers of the build. */
export interface Environment {
  readonly headers: Record<string, string>;
}
