import { Component, disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { type BackButtonHandler, BackButtonRegistry } from "./ZyBackButtonRegistry.ts";

export type BackButtonCallback = (listener: BackButtonListener) => void;

/**
 * Hands the back key to its callback while its node is active; an active listener without a callback still
 * swallows the key.
 */
@registerClass("BackButtonListener")
@disallowMultiple
export class BackButtonListener extends Component {
  callback: BackButtonCallback | null = null;
  private handler: BackButtonHandler | null = null;

  override onEnable(): void {
    const handler: BackButtonHandler = () => {
      if (!this.node.active) {
        return false;
      }
      this.callback?.(this);
      return true;
    };
    this.handler = handler;
    BackButtonRegistry.getInstance().push(handler);
  }

  override onDisable(): void {
    // Its own handler, not the newest: listeners may be disabled out of order.
    if (this.handler !== null) {
      BackButtonRegistry.getInstance().remove(this.handler);
      this.handler = null;
    }
  }

  setCallback(callback: BackButtonCallback | null): this {
    this.callback = callback;
    return this;
  }
}

export { type BackButtonHandler, BackButtonRegistry } from "./ZyBackButtonRegistry.ts";
