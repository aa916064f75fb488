import { retrieveNull } from "../../engine/utils/index.ts";
import { assert } from "../../libraries/zy/ZyAssert.ts";
import type { LevelInfo } from "../../manager/level/index.ts";
import {
  Button,
  ButtonEventType,
  Component,
  disallowMultiple,
  type Label,
  registerClass,
  type Sprite,
  type SpriteFrame,
} from "../../platform/engine/index.ts";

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
  _levelName: Label | null = null;
  private isListening = false;

  get locator(): Sprite {
    return retrieveNull(this._locator);
  }

  get levelName(): Label {
    return retrieveNull(this._levelName);
  }

  override onLoad(): void {
    for (const required of [
      this._spriteLocatorNormal,
      this._spriteLocatorLock,
      this._spriteStarLight,
      this._spriteStarDark,
      this._locator,
      this._levelName,
    ]) {
      assert(required !== null, "Item not registered.");
    }
  }

  override onDestroy(): void {
    this.listen(false);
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
