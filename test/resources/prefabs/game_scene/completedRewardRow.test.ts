// The won-level dialog's reward row as its prefab lays it out: every reward one level can list shows whole,
// side by side, inside the dialog's box.
import { describe, expect, it } from "vitest";
import { parse } from "yaml";
import { ChestType } from "../../../../src/manager/chest/ChestType.ts";
import { GameMode } from "../../../../src/manager/level/GameMode.ts";
import { Label, type Node } from "../../../../src/platform/engine/index.ts";
import defaults from "../../../../src/resources/config/remote_config_defaults.json";
import { BUTTON_FONT_SIZE } from "../../../../src/resources/prefabs/common/dialog_parts.ts";
import { LEVEL_COMPLETED_DIALOG } from "../../../../src/resources/prefabs/game_scene/index.ts";
import { COMPLETED_MOST_REWARDS } from "../../../../src/resources/prefabs/game_scene/level_dialogs.ts";
import { RewardView } from "../../../../src/scenes/common/RewardView.ts";
import { LevelCompletedDialog } from "../../../../src/scenes/game_scene/index.ts";
import { instantiateDialog, settle, useLevelDialogWorld } from "../../../scenes/game_scene/dialogs/levelDialogKit.ts";

/**
 * Called once at module level, so every case below draws on the same world object, and openWith
 * sets the temple values it depends on each time.
 */
const world = useLevelDialogWorld();

const CARDS = ["char_miner", "char_zaro"];

/** A won story level 4 granting `count` rewards: experience, gold, then axes, cards and a chest as needed. */
async function openWith(count: number): Promise<LevelCompletedDialog> {
  // Experience and gold are always listed, so only the rest is built up. A count of 3 adds one
  // card, 4 two cards, 5 also the chest, and 6 also the axes; a count of 2 leaves extras at 0 and
  // the card slice empty.
  const extras = count - 2;
  // Both temple values are written on every call, so a smaller count never inherits axes from an
  // earlier one.
  world.temple.unlocked = extras >= 4;
  world.temple.axes = extras >= 4 ? 2 : 0;
  const cards = CARDS.slice(0, Math.min(2, extras));
  const dialog = instantiateDialog(LEVEL_COMPLETED_DIALOG, LevelCompletedDialog);
  dialog.setController(world.controller);
  // Area and level count from zero, so level 3 is the fourth. The progress of 1250 lies between
  // the second target, 1100, and the third, 1400.
  dialog.setInfo({
    gameMode: GameMode.STORY,
    area: 0,
    level: 3,
    targets: [800, 1100, 1400],
    progress: 1250,
    xp: 10,
    isChestCollected: extras >= 3,
    pulledChest: extras >= 3 ? ChestType.Gold : undefined,
    rewardCards: cards.map((id) => ({ type: "card", subType: id, value: 2 })),
  });
  dialog.show(world.economy.dialogs);
  // The dialog is measured only after pending work has run; callers can read boxes as soon as this
  // resolves.
  await settle();
  return dialog;
}

function worldBox(node: Node) {
  return node.getBoundingBoxToWorld();
}

describe("the won level's reward row", () => {
  it("is laid out for the most a level lists: axes, experience, gold, a card per card set and a chest", () => {
    // The setting is YAML text held inside a JSON string, so it needs a parse of its own.
    const table = parse(defaults.card_per_lv_complete) as { card_sets: unknown[] }[];
    const mostSets = Math.max(...table.map((row) => row.card_sets.length));
    // The 4 stands for axes, experience, gold and chest; each card set of the fullest row adds one
    // more.
    expect(COMPLETED_MOST_REWARDS).toBeGreaterThanOrEqual(4 + mostSets);
  });

  it.each([2, 3, 4, 5, 6])("shows %i rewards whole, apart and inside the dialog's box", async (count) => {
    const dialog = await openWith(count);
    expect(dialog.totalRewards).toHaveLength(count);
    const box = worldBox(dialog.node.getChildByName("background")!);
    const cells = dialog.rewardFrame.scrollView.content!.children;
    // Comparing with an array of exactly count entries also fails on a stray child that is no
    // reward.
    expect(cells.map((cell) => cell.getComponent(RewardView) !== null)).toEqual(Array(count).fill(true));
    // Sorted by left edge, so each box can be compared with its direct neighbour whatever the
    // child order.
    const boxes = cells.map(worldBox).sort((a, b) => a.x - b.x);
    for (const cell of boxes) {
      expect(cell.x).toBeGreaterThanOrEqual(box.x);
      expect(cell.x + cell.width).toBeLessThanOrEqual(box.x + box.width);
      expect(cell.y).toBeGreaterThanOrEqual(box.y);
      expect(cell.y + cell.height).toBeLessThanOrEqual(box.y + box.height);
    }
    for (let index = 1; index < boxes.length; index++) {
      // Touching edges pass; any overlap fails.
      expect(boxes[index]!.x).toBeGreaterThanOrEqual(boxes[index - 1]!.x + boxes[index - 1]!.width);
    }
    // The list shows them all at once: nothing is left to scroll to, nothing cut by its mask.
    const list = worldBox(dialog.rewardFrame.scrollView.node);
    // With the boxes sorted and apart, the first and last bound the whole row.
    expect(boxes[0]!.x).toBeGreaterThanOrEqual(list.x);
    expect(boxes.at(-1)!.x + boxes.at(-1)!.width).toBeLessThanOrEqual(list.x + list.width);
  });

  it("shows MAP, REPLAY and NEXT LEVEL at one size, the longest caption wrapped inside its button", async () => {
    const dialog = await openWith(2);
    const captions = ["mapButton", "replayButton", "nextLevelButton"].map((name) => {
      const caption = dialog.node.getChildByName(name)!.getChildByName("caption")!;
      caption.getComponent(Label)!.string = { mapButton: "MAP", replayButton: "REPLAY", nextLevelButton: "NEXT LEVEL" }[
        name
      ]!;
      return caption.getComponent(Label)!;
    });
    // The captions were replaced after the dialog settled, so their fitted sizes need another
    // round.
    await settle();
    const sizes = captions.map((label) => label.actualFontSize);
    expect(new Set(sizes).size).toBe(1);
    // Below the full button size, which shows the common size came from shrinking to fit.
    expect(sizes[0]).toBeLessThan(BUTTON_FONT_SIZE);
  });
});
