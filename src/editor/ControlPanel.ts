import type { PlainRecord } from "../engine/ov_engine.ts";
import { assert } from "../libraries/zy/index.ts";
import { Component, type Label, registerClass } from "../platform/engine/index.ts";

export const ITEM_NOT_REGISTERED = "Item not registered.";
export const SPEED_TEXT = "Speed: x";
/** Past these the simulation either stands still or runs so many steps a frame that the page hangs. */
export const MIN_SPEED = 1 / 64;
export const MAX_SPEED = 64;

/** What the prefab-level tester does when the panel's buttons are pressed. */
export interface ControlPanelListener {
  speedChanged?(panel: ControlPanel, speed: number): void;
  resetLevel?(panel: ControlPanel): void;
  serializeLevel?(panel: ControlPanel): PlainRecord;
  deserializeLevel?(panel: ControlPanel, state: PlainRecord): void;
  addChest?(panel: ControlPanel): void;
  playBooster?(panel: ControlPanel): Promise<void>;
}

/** The tester's buttons: speed, reset, save and restore of the level state, a chest and the booster intro. */
@registerClass("ControlPanel")
export abstract class ControlPanel extends Component {
  abstract speed: number;
  abstract listener: ControlPanelListener;
  abstract resetLevel(): void;
  abstract saveLevel(): void;
  abstract loadLevel(): void;
  abstract addChest(): void;
  abstract playBooster(): void;
  abstract resetSpeed(): void;
  abstract increaseSpeed(): void;
  abstract decreaseSpeed(): void;
  abstract updateSpeed(): void;
}

@registerClass("ControlPanelImpl")
export class ControlPanelImpl extends ControlPanel {
  static override readonly transientFields = ["listener", "savedState", "speed"];

  _speedLabel: Label | null = null;
  speed = 1;
  listener: ControlPanelListener = {};
  private savedState: PlainRecord | null = null;

  get speedLabel(): Label {
    assert(this._speedLabel !== null, ITEM_NOT_REGISTERED);
    return this._speedLabel;
  }

  resetLevel(): void {
    this.listener.resetLevel?.(this);
  }

  saveLevel(): void {
    if (this.listener.serializeLevel !== undefined) this.savedState = this.listener.serializeLevel(this);
  }

  /** Restores the last saved state; it stays saved for further loads. Nothing before a first save. */
  loadLevel(): void {
    if (this.savedState !== null) this.listener.deserializeLevel?.(this, this.savedState);
  }

  addChest(): void {
    this.listener.addChest?.(this);
  }

  /** The level stands still while the intro plays, then runs at the speed it had. */
  playBooster(): void {
    const play = this.listener.playBooster;
    if (play === undefined) return;
    const speed = this.speed;
    this.speed = 0;
    this.updateSpeed();
    play(this).then(() => {
      this.speed = speed;
      this.updateSpeed();
    });
  }

  resetSpeed(): void {
    this.speed = 1;
    this.updateSpeed();
  }

  increaseSpeed(): void {
    this.speed = Math.min(MAX_SPEED, this.speed * 2);
    this.updateSpeed();
  }

  decreaseSpeed(): void {
    this.speed = Math.max(MIN_SPEED, this.speed / 2);
    this.updateSpeed();
  }

  updateSpeed(): void {
    this.listener.speedChanged?.(this, this.speed);
    this.speedLabel.string = SPEED_TEXT + (Math.round(this.speed * 100) / 100).toFixed(2);
  }
}
