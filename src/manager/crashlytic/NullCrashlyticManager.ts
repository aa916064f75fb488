import { CrashlyticManager } from "./CrashlyticManager.ts";

/** Off the phone: breadcrumbs go to the console. */
export class NullCrashlyticManager extends CrashlyticManager {
  destroy(): void {}

  log(text: string): void {
    console.log(text);
  }
}
