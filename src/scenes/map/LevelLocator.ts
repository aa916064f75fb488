import { retrieveNull } from "../../engine/utils/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import type { LevelInfo } from "../../manager/level/index.ts";
import {
  type Action,
  Button,
  ButtonEventType,
  Component,
  callFunc,
  disallowMultiple,
  type Label,
  moveTo,
  type Node,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
  sequence,
  TouchEventType,
} from "../../platform/engine/index.ts";

/** How a locked locator answers a tap; tune here. Seconds and design pixels. */
export const LOCKED_SHAKE = {
  /** Each swing to one side and back. */
  swingSeconds: 0.05,
  distance: 10,
  swings: 3,
} as const;

/** What a locator tells its area picture. */
export interface LevelLocatorListener {
  select?(locator: LevelLocator, level: number): void;
}

/** The button of one level on an area picture, as the pictures refer to it. */
@registerClass("LevelLocator")
export abstract class LevelLocator extends Component {
  listener: LevelLocatorListener = {};
  /** 0-based within its area. */
  level = 0;
  abstract setInfo(info: LevelInfo, isUnlocked: boolean): void;
}

/** Shows the level's number across its mode, its lock, its hard look and its stars, and reports a tap. */
@registerClass("LevelLocatorImpl")
@disallowMultiple
export class LevelLocatorImpl extends LevelLocator {
  _spriteLocatorNormal: SpriteFrame | null = null;
  _spriteLocatorLock: SpriteFrame | null = null;
  _spriteLocatorHardNormal: SpriteFrame | null = null;
  _spriteLocatorHardLock: SpriteFrame | null = null;
  _spriteStarLight: SpriteFrame | null = null;
  _spriteStarDark: SpriteFrame | null = null;
  _locator: Sprite | null = null;
  stars: Sprite[] = [];
  @required levelName!: Label;
  private isListening = false;
  private isLockedListening = false;
  private isLockedTouch = false;
  /** The shake running and where it started, so a new tap restarts it from the rest place. */
  private shake: Action | null = null;
  private restX = 0;

  get locator(): Sprite {
    return retrieveNull(this._locator);
  }

  override onLoad(): void {
    for (const required of [
      this._spriteLocatorNormal,
      this._spriteLocatorLock,
      this._spriteStarLight,
      this._spriteStarDark,
      this._locator,
    ]) {
      assert(required !== null, "Item not registered.");
    }
  }

  override onDestroy(): void {
    this.listen(false);
    this.listenLocked(false);
  }

  setInfo(info: LevelInfo, isUnlocked: boolean): void {
    this.level = info.index;
    this.levelName.string = String(info.worldIndex + 1);
    const button = this.locator.getComponent(Button);
    if (button !== null) {
      button.enabled = isUnlocked;
      button.interactable = isUnlocked;
    }
    this.listen(isUnlocked);
    this.listenLocked(!isUnlocked);
    if (isUnlocked) {
      this.locator.spriteFrame = retrieveNull(info.isHard ? this._spriteLocatorHardNormal : this._spriteLocatorNormal);
      const won = info.highestStar;
      this.stars.forEach((star, index) => {
        star.node.active = won > 0;
        star.spriteFrame = retrieveNull(index < won ? this._spriteStarLight : this._spriteStarDark);
      });
    } else {
      this.locator.spriteFrame = retrieveNull(info.isHard ? this._spriteLocatorHardLock : this._spriteLocatorLock);
      for (const star of this.stars) star.node.active = false;
    }
  }

  onPressed(): void {
    this.listener.select?.(this, this.level);
  }

  /** A locked level says so with a short shake; a drag that the map takes over is no tap. */
  shakeLocked(): void {
    const node = this.locator.node;
    if (this.shake !== null) {
      node.stopAction(this.shake);
      node.x = this.restX;
    }
    const restX = node.x;
    this.restX = restX;
    const { swingSeconds, distance, swings } = LOCKED_SHAKE;
    const steps: Action[] = [];
    for (let swing = 0; swing < swings; swing++) {
      const side = swing % 2 === 0 ? 1 : -1;
      steps.push(moveTo(swingSeconds, restX + side * distance, node.y), moveTo(swingSeconds, restX, node.y));
    }
    steps.push(callFunc(() => (this.shake = null)));
    this.shake = node.runAction(sequence(steps));
  }

  private listenLocked(isOn: boolean): void {
    if (isOn === this.isLockedListening) return;
    this.isLockedListening = isOn;
    const node: Node | null = this._locator?.node ?? null;
    if (node === null) return;
    if (isOn) {
      node.on(TouchEventType.TOUCH_START, this.onLockedTouchStart, this);
      node.on(TouchEventType.TOUCH_CANCEL, this.onLockedTouchCancel, this);
      node.on(TouchEventType.TOUCH_END, this.onLockedTouchEnd, this);
    } else {
      node.off(TouchEventType.TOUCH_START, this.onLockedTouchStart, this);
      node.off(TouchEventType.TOUCH_CANCEL, this.onLockedTouchCancel, this);
      node.off(TouchEventType.TOUCH_END, this.onLockedTouchEnd, this);
      this.isLockedTouch = false;
    }
  }

  private onLockedTouchStart(): void {
    this.isLockedTouch = true;
  }

  private onLockedTouchCancel(): void {
    this.isLockedTouch = false;
  }

  private onLockedTouchEnd(): void {
    if (!this.isLockedTouch) return;
    this.isLockedTouch = false;
    this.shakeLocked();
  }

  /** One listener at most, so a locator drawn again still reports one tap once. */
  private listen(isOn: boolean): void {
    if (isOn === this.isListening) return;
    this.isListening = isOn;
    const node = this._locator?.node ?? null;
    if (node === null) return;
    if (isOn) node.on(ButtonEventType.CLICK, this.onPressed, this);
    else node.off(ButtonEventType.CLICK, this.onPressed, this);
  }
}
