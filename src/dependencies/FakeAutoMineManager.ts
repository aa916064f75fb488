import { service } from "../libraries/zy/index.ts";

/** Auto-mine switched off for good: writes are ignored. Files itself under the service's name. */
@service("AutoMine")
export class FakeAutoMineManager {
  get isEnabled(): boolean {
    return false;
  }
  set isEnabled(_value: boolean) {}
  get duration(): number {
    return 0;
  }
  set duration(_value: number) {}
  getAdsDuration(): number {
    return 0;
  }
  getMaxDuration(): number {
    return 0;
  }
  destroy(): void {}
}
