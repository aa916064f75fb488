/** Runs its undo function at most once. */
export class ScopeGuard {
  private isDisposed = false;

  public constructor(private readonly undo: () => void) {}

  public dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.undo();
  }
}
