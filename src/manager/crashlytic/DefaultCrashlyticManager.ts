/*
 * Forwards breadcrumb lines to the Firebase crash plugin, which the constructor obtains from a
 * replaceable factory and starts without waiting, so lines can be logged at once.
 */
import type { IFirebaseCrashlytics } from "../../zy-x/index.ts";
import { Plugin, PluginManager } from "../../zy-x/index.ts";
import { CrashlyticManager } from "./CrashlyticManager.ts";

export type CrashlyticsFactory = () => IFirebaseCrashlytics;

export const CRASHLYTICS_INIT_FAILED = "[Crashlytic] Crash reporter initialisation failed: ";

const createCrashlyticsPlugin: CrashlyticsFactory = () =>
  PluginManager.createPlugin<IFirebaseCrashlytics>(Plugin.FirebaseCrashlytics);

/** On a phone: breadcrumbs travel with the crash report. */
export class DefaultCrashlyticManager extends CrashlyticManager {
  private readonly plugin: IFirebaseCrashlytics;

  constructor(createCrashlytics: CrashlyticsFactory = createCrashlyticsPlugin) {
    super();
    this.plugin = createCrashlytics();
    // Not awaited: the plugin takes log lines before its initialisation completes.
    this.plugin.initialize().catch((error: unknown) => {
      // A failed start ends here as a console line; without this handler it would be an unhandled
      // rejection. Later log calls still go to the plugin.
      console.error(CRASHLYTICS_INIT_FAILED + (error instanceof Error ? error.message : String(error)));
    });
  }

  destroy(): void {}

  log(text: string): void {
    this.plugin.log(text);
  }
}
