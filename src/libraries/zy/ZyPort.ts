export const PORT_NOT_INSTALLED = "Nothing is installed in the port ";

/**
 * What a layer needs of one above it, declared in the asking folder; the layer above installs its side from the
 * boot list, so the asker never imports it. A port whose asker can go on without it reads `find()` and falls
 * back on its own.
 */
export class Port<T> {
  private implementation: T | null = null;

  /** `missingMessage` is what `get()` throws while nothing is installed; by default it names the port. */
  constructor(
    readonly name: string,
    readonly missingMessage: string = PORT_NOT_INSTALLED + name,
  ) {}

  /** A later install replaces the earlier one (a test's stand-in, for one). */
  install(implementation: T): void {
    this.implementation = implementation;
  }

  uninstall(): void {
    this.implementation = null;
  }

  /** Null until the implementation is installed. */
  find(): T | null {
    return this.implementation;
  }

  /** Throws `missingMessage` when nothing is installed: the boot list has not run, or lacks the port's step. */
  get(): T {
    if (this.implementation === null) throw new Error(this.missingMessage);
    return this.implementation;
  }
}
