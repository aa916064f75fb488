import {
  Component,
  disallowMultiple,
  Button as EngineButton,
  registerClass,
  requireComponent,
} from "../../platform/engine/index.ts";

/**
 * Makes the engine button on its node deliver its click only once its release animation has finished. The
 * engine button holds the deferred click itself; this component only copies its flag across. Registered under
 * its module's name so that it never shadows the engine button's name.
 */
@registerClass("ZyButton")
@disallowMultiple
@requireComponent(EngineButton)
export class Button extends Component {
  _waitForTransition = false;

  get waitForTransition(): boolean {
    return this._waitForTransition;
  }

  set waitForTransition(value: boolean) {
    if (value === this._waitForTransition) {
      return;
    }
    this._waitForTransition = value;
    this.updateButton();
  }

  override onLoad(): void {
    this.updateButton();
  }

  updateButton(): void {
    const button = this.getComponent(EngineButton);
    if (button !== null) {
      button.waitForTransition = this._waitForTransition;
    }
  }
}
