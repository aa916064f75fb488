/*
 * These lessons run without a dialog and do not pause play. The tutorial type picks a rule from
 * the table, stock of its booster allows the start, and pull callbacks set a flag that the finish
 * check reads. Finishing records the lesson and ends the blinking.
 */
import { BoosterType, type Entity } from "../../engine/ov_engine.ts";
import type { BoosterStorageManager } from "../../manager/booster/index.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { blink, carries, entitiesCarrying, onPulled, stopBlink } from "./levelEntities.ts";
import type { Tutorial } from "./Tutorial.ts";

/** Each booster lesson: the booster it is about, the items that booster acts on, and those it leaves out. */
export const BOOSTER_TUTORIALS: Readonly<
  Partial<Record<TutorialType, { booster: BoosterType; itemClass: string; excluded: readonly string[] }>>
> = {
  [TutorialType.BoosterLucky]: { booster: BoosterType.LuckyClover, itemClass: "Bag", excluded: ["Gold", "Diamond"] },
  [TutorialType.BoosterSpookyDoll]: {
    booster: BoosterType.SpookyDoll,
    itemClass: "TriviaItem",
    excluded: ["Gold", "Diamond"],
  },
  [TutorialType.BoosterAntSpray]: { booster: BoosterType.AntSpray, itemClass: "Ant", excluded: ["Gold", "Diamond"] },
  // Leaving out diamonds here would leave nothing to show; only gold is left out.
  [TutorialType.BoosterDiamondPolish]: { booster: BoosterType.DiamondPolish, itemClass: "Diamond", excluded: ["Gold"] },
};

export const UNKNOWN_BOOSTER_TUTORIAL = "Not a booster lesson: ";

/** With a booster in stock, the items it acts on blink slowly until one of them is pulled. */
export class CommonBoosterTutorial implements Tutorial {
  isStarted = false;
  boosterEntities: Entity[] = [];
  private isPulled = false;
  private readonly rule;

  constructor(
    readonly tutorialManager: TutorialManager,
    readonly scene: InLevelTutorialHost,
    readonly boosterStorage: Pick<BoosterStorageManager, "getBalance">,
    readonly type: TutorialType,
  ) {
    const rule = BOOSTER_TUTORIALS[type];
    // The table is partial, so a type without a rule is rejected here and the other methods can
    // rely on `rule`.
    if (rule === undefined) throw new Error(UNKNOWN_BOOSTER_TUTORIAL + TutorialType[type]);
    this.rule = rule;
    for (const entity of this.items()) stopBlink(entity);
  }

  checkStart(): boolean {
    return (
      !this.isStarted &&
      !this.tutorialManager.isTutorialComplete(this.type) &&
      this.boosterStorage.getBalance(this.rule.booster) > 0
    );
  }

  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    // An entity carrying any one excluded class is dropped: for the lucky clover, a `Bag` that
    // also carries `Gold` does not blink. If nothing is left, no pull callback is registered and
    // `checkFinish` stays false.
    this.boosterEntities = this.items().filter((entity) => !this.rule.excluded.some((name) => carries(entity, name)));
    for (const entity of this.boosterEntities) {
      blink(entity, false);
      onPulled(entity, () => {
        // All the callbacks share this flag, so the first pull is enough.
        this.isPulled = true;
      });
    }
  }

  checkFinish(): boolean {
    return this.isStarted && this.isPulled;
  }

  finish(): void {
    this.tutorialManager.completeTutorial(this.type);
    // This covers every carrier of the item class, including the excluded ones, as the constructor
    // does. `isStarted` stays true, so this instance cannot start again.
    for (const entity of this.items()) stopBlink(entity);
  }

  private items(): Entity[] {
    return entitiesCarrying(this.scene.levelView.entityView.entityManager, this.rule.itemClass);
  }
}
