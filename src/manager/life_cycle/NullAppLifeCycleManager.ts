import { AppLifeCycleManager } from "./AppLifeCycleManager.ts";

export const NULL_FOCUS_CHANGE_LOG = "onAppFocusChanged";

/** Stands in while no life-cycle service is registered: only logs. */
export class NullAppLifeCycleManager extends AppLifeCycleManager {
  destroy(): void {}

  onAppFocusChanged(_hasFocus: boolean): void {
    console.log(NULL_FOCUS_CHANGE_LOG);
  }
}
