/*
 * Keeps the booster switches in a map from kind to flag.
 */
import type { BoosterManager } from "./BoosterManager.ts";
import type { BoosterType } from "./BoosterType.ts";

export class DefaultBoosterManager implements BoosterManager {
  private readonly flags = new Map<BoosterType, boolean>();

  isBoosterEnabled(type: BoosterType): boolean {
    // A missing entry reads as off, so emptying the map resets every kind.
    return this.flags.get(type) ?? false;
  }

  setBoosterEnabled(type: BoosterType, enabled: boolean): void {
    this.flags.set(type, enabled);
  }

  clearBoosters(): void {
    this.flags.clear();
  }
}
