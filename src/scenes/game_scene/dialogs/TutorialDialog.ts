import { CommonDialog, createDialog } from "../../../dialog/index.ts";
import { ConditionTouchListener, type DialogManager, type LanguageComponent } from "../../../libraries/zy/index.ts";
import { TutorialType } from "../../../manager/tutorial/index.ts";
import { type Node, registerClass, required, type Touch } from "../../../platform/engine/index.ts";

export const TUTORIAL_DIALOG_PREFAB = "prefabs/common/tutorial_dialog";

/** Text keys of the types a tutorial dialog can show; the types left out have no text. */
export const TUTORIAL_TEXT_KEYS: Readonly<Partial<Record<TutorialType, string>>> = {
  [TutorialType.LevelItem]: "tutorial_level_item",
  [TutorialType.LevelGoal]: "tutorial_level_goal",
  [TutorialType.LevelTime]: "tutorial_level_time",
  [TutorialType.Lava]: "tutorial_lava",
  [TutorialType.Gem]: "tutorial_gem",
  [TutorialType.Mask]: "tutorial_mask",
  [TutorialType.Chip]: "tutorial_chip",
  [TutorialType.Ghost]: "tutorial_ghost",
  [TutorialType.Detonator]: "tutorial_detonator",
  [TutorialType.NieceStuck]: "tutorial_niece_stuck",
  [TutorialType.Robber]: "tutorial_robber",
  [TutorialType.Porcupine]: "tutorial_porcupine",
  [TutorialType.RedRock]: "tutorial_red_rock",
  [TutorialType.Vulture]: "tutorial_vulture",
  [TutorialType.Quart]: "tutorial_quart",
  [TutorialType.SkipLevel]: "tutorial_skip_level",
  [TutorialType.Safe]: "tutorial_safe",
  [TutorialType.SlotMachines]: "tutorial_slots",
  [TutorialType.Mineral]: "tutorial_mineral",
  [TutorialType.Mining]: "tutorial_mining",
  [TutorialType.Moving]: "tutorial_moving",
  [TutorialType.ThrowDynamite]: "tutorial_throw_dynamite",
  [TutorialType.Home_OpenChest]: "tutorial_open_chest",
  [TutorialType.Map_OpenLevel]: "tutorial_open_new_level",
  [TutorialType.Map_PlayLevel]: "tutorial_play_new_level",
  [TutorialType.UpgradeCharacter]: "tutorial_upgrade_character",
  [TutorialType.BoosterSpeed]: "tutorial_booster_speed",
  [TutorialType.BoosterLucky]: "tutorial_booster_lucky",
  [TutorialType.BoosterSpookyDoll]: "tutorial_booster_doll",
  [TutorialType.BoosterWantedPoster]: "tutorial_booster_poster",
  [TutorialType.BoosterAntSpray]: "tutorial_booster_spray",
  [TutorialType.BoosterDiamondPolish]: "tutorial_booster_polish",
  [TutorialType.LuckyWheel]: "tutorial_lucky_wheel_spin",
  [TutorialType.AutoPlay]: "tutorial_auto_play",
  [TutorialType.BoosterPickUp]: "tutorial_pick_up",
  [TutorialType.HiddenTemple]: "temple_tutorial",
};

/**
 * The popup with a tutorial's one sentence; a tap outside its box or the back key closes it. A lesson that asks
 * for a tap on a place of the level has the dialog let taps there through, to what lies beneath.
 */
@registerClass("TutorialDialog")
export class TutorialDialog extends CommonDialog {
  static override readonly transientFields = ["tapThrough"];
  /** Editor reference: the label's language component. */
  @required label!: LanguageComponent;
  /** Where a tap outside the box goes on to the level instead of closing the dialog. */
  private tapThrough: Node | null = null;

  static create(): Promise<TutorialDialog> {
    return createDialog(TutorialDialog, TUTORIAL_DIALOG_PREFAB);
  }

  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
  }

  /** Before `show`: a touch that begins on `place`, outside the box, is left to what lies beneath. */
  letTapsThrough(place: Node): this {
    this.tapThrough = place;
    return this;
  }

  override show(manager: DialogManager, scale = 1): void {
    super.show(manager, scale);
    const container = this.getContainer();
    if (this.tapThrough === null || container === null) return;
    // Asked at began and at release, of the touch's start: a touch the container takes ends as usual.
    container
      .addComponent(ConditionTouchListener)
      .setConditionCallback((listener, touch) => listener.hitTest(touch) && !this.isTappedThrough(touch));
  }

  private isTappedThrough(touch: Touch): boolean {
    const { x, y } = touch.getStartLocation();
    return this.tapThrough?.hitTest(x, y) === true && !this.node.hitTest(x, y);
  }

  setTutorial(type: TutorialType): this {
    const key = TUTORIAL_TEXT_KEYS[type];
    if (key !== undefined) this.label.key = key;
    return this;
  }
}
