/** Creates a page's state machine the first time the page asks for it. */
export class LazyBloc<B> {
  private instance: B | undefined;

  constructor(private readonly create: () => B) {}

  get bloc(): B {
    this.instance ??= this.create();
    return this.instance;
  }

  get isCreated(): boolean {
    return this.instance !== undefined;
  }
}
