import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";

/** Told whether the app has the focus (true) or lost it (false). */
export type FocusObserver = (hasFocus: boolean) => unknown;

/** Passes the native side's focus changes to the views that care (a level pauses on losing it). */
@service("LifeCycle")
export abstract class AppLifeCycleManager extends DefaultObserverManager<FocusObserver> {
  abstract destroy(): void;
  abstract onAppFocusChanged(hasFocus: boolean): void;
}
