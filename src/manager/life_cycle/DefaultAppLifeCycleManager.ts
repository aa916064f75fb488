import { AppLifeCycleManager } from "./AppLifeCycleManager.ts";

export const FOCUS_OBSERVER_FAILED = "[LifeCycle] A focus observer failed: ";

export class DefaultAppLifeCycleManager extends AppLifeCycleManager {
  destroy(): void {}

  /** Starts every observer with the flag and does not wait for them. */
  onAppFocusChanged(hasFocus: boolean): void {
    this.dispatch((observer) => observer(hasFocus)).catch((error: unknown) => {
      console.error(FOCUS_OBSERVER_FAILED + (error instanceof Error ? error.message : String(error)));
    });
  }
}
