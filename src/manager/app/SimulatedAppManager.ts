import { AppManager } from "./AppManager.ts";

/** Desktop and editor builds: one count, set by hand, whatever version is asked. */
export class SimulatedAppManager extends AppManager {
  private count = 0;

  destroy(): void {}

  setPlayCount(count: number): this {
    this.count = count;
    return this;
  }

  getPlayCount(_versionCode?: string): number {
    return this.count;
  }
}
