/*
 * Decides every two seconds whether the temple button and its red dot are visible. Each check
 * takes the last unlocked area and level, asks the temple manager whether the event is open for
 * them, and reads the temple record for the dot. Hiding the node also ends the timer through
 * onDisable, so a hidden button waits for showButton or for its node to be enabled again.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { HiddenTempleManager, LevelState } from "../../manager/hidden_temple/index.ts";
import { LevelManager } from "../../manager/level/index.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";

const CHECK_SECONDS = 2;

/** The home page's temple button: shown while the event runs, with a red dot while something waits there. */
@registerClass("HiddenTempleButton")
export class HiddenTempleButton extends Component {
  redDot: Node | null = null;

  override onLoad(): void {
    this.check();
  }

  override onEnable(): void {
    this.schedule(this.check, CHECK_SECONDS);
  }

  override onDisable(): void {
    this.unschedule(this.check);
  }

  /** Checks now and every two seconds while the button shows. */
  showButton(): void {
    this.check();
    if (this.node.active) {
      // When check has just switched the node on, onEnable has already scheduled the timer;
      // removing it first keeps one timer, not two.
      this.unschedule(this.check);
      this.schedule(this.check, CHECK_SECONDS);
    }
  }

  private check(): void {
    const temple = ServiceLocator.resolve(HiddenTempleManager);
    const levels = ServiceLocator.resolve(LevelManager);
    const [area, level] =
      temple !== null && levels !== null ? temple.getLastUnlockedAreaLevel(levels) : [undefined, undefined];
    const open = temple?.isUnlock(area, level, false) === true;
    if (this.redDot !== null) this.redDot.active = false;
    if (!open || temple === null) {
      this.node.active = false;
      return;
    }
    const { levelState, axeAmount } = temple.getData();
    // With 0 axes the dot shows in showReward alone; with 3 axes it shows in each state but end.
    if (this.redDot !== null)
      this.redDot.active = levelState !== LevelState.end && (axeAmount > 0 || levelState === LevelState.showReward);
    this.node.active = true;
  }
}
