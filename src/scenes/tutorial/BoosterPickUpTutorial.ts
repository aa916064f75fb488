/*
 * The level being played is compared with the booster's configured unlock point, and every level
 * at or past that point qualifies until the lesson is recorded. The button's animation is stopped
 * before the dialog is created and played once it has closed.
 */
import { BoosterType } from "../../engine/ov_engine.ts";
import { BoosterStorageUtils } from "../../manager/booster/index.ts";
import type { ConfigManager } from "../../manager/config/index.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";

/** From the pick-up booster's unlock point on, its button is explained and pointed at; learnt on the close. */
export class BoosterPickUpTutorial extends DialogTutorial {
  constructor(
    tutorialManager: TutorialManager,
    scene: InLevelTutorialHost,
    readonly config?: Pick<ConfigManager, "getValue">,
  ) {
    super(tutorialManager, scene, TutorialType.BoosterPickUp);
  }

  protected canStart(): boolean {
    // The unlock point is lowered by one to match the zero-based level config: [2, 5] becomes area
    // 1, level 4, so area 1 level 3 fails while area 2 level 0 passes.
    const [unlockArea, unlockLevel] = BoosterStorageUtils.getBoosterUnlockedAreaLevel(
      BoosterType.PickUp,
      this.config,
    ).map((value) => value - 1) as [number, number];
    const { area, level } = this.scene.levelView.config;
    return area > unlockArea || (area === unlockArea && level >= unlockLevel);
  }

  protected canFinish(): boolean {
    return true;
  }

  protected override prepare(): void {
    this.scene.stopBoosterPickUpTutorial();
  }

  protected override followUp(): void {
    this.scene.playBoosterPickUpTutorial();
  }
}
