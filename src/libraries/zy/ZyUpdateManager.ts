import { DefaultObserverManager } from "./ZyDefaultObserverManager.ts";

/** A shared observer manager, created on first use. */
export class UpdateManager extends DefaultObserverManager {
  private static instance: UpdateManager | undefined;

  static getInstance(): UpdateManager {
    UpdateManager.instance ??= new UpdateManager();
    return UpdateManager.instance;
  }
}
