import type { ChestManager } from "../../manager/chest/index.ts";
import type { LevelManager } from "../../manager/level/index.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { Node, Size } from "../../platform/engine/index.ts";
import { SequenceUITapTutorial } from "./UITapTutorial.ts";

/** Touch sizes: the chest page button, the slot, the open-by-ruby button. */
export const OPEN_CHEST_TUTORIAL_SIZES: readonly Size[] = [
  { width: 350, height: 150 },
  { width: 200, height: 200 },
  { width: 420, height: 60 },
];
/** The slots the lesson looks at for a chest, in order. */
const LESSON_SLOTS = [0, 1, 2] as const;
/** Story levels of the first area that must be won first (0-based). */
const LEVELS_BEFORE = 4;

/** What the lesson asks of the chest slot screen. */
export interface ChestSlotScreen {
  getSlotView(index: number): { readonly node: Node } | null;
  getButtonOpenByRuby(): Node | null;
}

/**
 * Leads to opening the first chest with rubies: the chest page, the first slot holding a chest, its button.
 * The menu has no chest page, so the screen that builds it hands in that page's button (null: the lesson
 * shows nothing).
 */
export class OpenChestTutorial extends SequenceUITapTutorial {
  constructor(
    tutorialManager: TutorialManager,
    private readonly chestManager: ChestManager,
    private readonly levelManager: LevelManager,
    chestPageButton: Node | null,
    chestSlotScreen: ChestSlotScreen,
  ) {
    const slot = LESSON_SLOTS.find((index) => chestManager.getSlot(index)?.isEmpty === false) ?? LESSON_SLOTS[0];
    super(
      tutorialManager,
      TutorialType.Home_OpenChest,
      [chestPageButton, chestSlotScreen.getSlotView(slot)?.node ?? null, chestSlotScreen.getButtonOpenByRuby()],
      OPEN_CHEST_TUTORIAL_SIZES,
    );
  }

  override checkStart(): boolean {
    if (!super.checkStart()) return false;
    for (let level = 0; level < LEVELS_BEFORE; level++) {
      if (!this.levelManager.isStoryLevelCompleted(0, level)) return false;
    }
    return this.chestManager.hasAvailableChest();
  }
}
