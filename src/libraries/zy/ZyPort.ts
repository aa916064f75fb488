export const PORT_NOT_INSTALLED = "Nothing is installed in the port ";

/**
 * What a service needs of the screens, declared in the service's own folder; the screens install their side
 * from the boot list, so the service never imports them.
 */
export class Port<T> {
  private implementation: T | null = null;

  constructor(readonly name: string) {}

  /** A later install replaces the earlier one (a test's stand-in, for one). */
  install(implementation: T): void {
    this.implementation = implementation;
  }

  uninstall(): void {
    this.implementation = null;
  }

  /** Null until the screens have installed theirs. */
  find(): T | null {
    return this.implementation;
  }

  /** Throws when nothing is installed: the boot list has not run, or lacks the screens' step. */
  get(): T {
    if (this.implementation === null) throw new Error(this.missingMessage);
    return this.implementation;
  }

  get missingMessage(): string {
    return `${PORT_NOT_INSTALLED}${this.name}`;
  }
}
