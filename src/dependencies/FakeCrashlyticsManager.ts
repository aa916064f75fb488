import { CrashlyticManager } from "../manager/crashlytic/index.ts";

/** Breadcrumbs go nowhere; `logFunction` still checks that the method is marked. */
export class FakeCrashlyticsManager extends CrashlyticManager {
  log(_text: string): void {}
  destroy(): void {}
}
