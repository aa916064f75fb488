// The full-screen reveal as the reward utilities open it: a card flip per reward on taps of the screen, the rarity's
// look, the merged sum-up under "OK", and the grant exactly once when it closes, however early.
import { describe, expect, it } from "vitest";
import {
  EFFECT_NAME,
  EFFECT_Z_ORDER,
  REVEAL_TIME_SCALE,
  type RewardDialogFullScreenImpl,
} from "../../src/dialog/index.ts";
import { SceneName } from "../../src/manager/analytics/index.ts";
import { ItemCardFilterType } from "../../src/manager/card/index.ts";
import { type RawReward, RewardUtils } from "../../src/manager/reward/index.ts";
import { StoreItem } from "../../src/manager/store/index.ts";
import { input } from "../../src/platform/engine/index.ts";
import cardFlipFile from "../../src/resources/spine/card/card_flip.json";
import { tickFrames } from "../libraries/zy/zyTestSetup.ts";
import { type ChestWorld, settle, useChestWorld } from "./chestTestSupport.ts";
import { childAt, flush, tapNode } from "./dialogTestSupport.ts";

const world: ChestWorld = useChestWorld();

const raw = (type: string, subType: string, value: number): RawReward => ({ type, subType, value });
const ruby = () => world.economy.store.getItemBalance(StoreItem.Ruby);

/**
 * Opens the reveal through the reward utilities instead of creating the dialog itself. The flush
 * lets it load, and a single frame of 0.001 starts the first flip while using up almost no
 * animation time, so a test can tap in the middle of it.
 */
async function reveal(...records: RawReward[]): Promise<RewardDialogFullScreenImpl> {
  const rewards = records.map((record) => world.economy.rewards.createReward(record));
  const dialog = (await RewardUtils.showNewRewardDialog(
    rewards,
    world.economy.dialogs,
    "text_reward",
    SceneName.SceneDailyReward,
    false,
  )) as unknown as RewardDialogFullScreenImpl;
  await flush();
  tickFrames(1, 0.001);
  return dialog;
}

/** A tap on the dark screen near its lower-left corner, away from the buttons and the reward row. */
function tapScreen(dialog: RewardDialogFullScreenImpl): void {
  const screen = childAt(dialog.node, "background");
  // The background's local origin is at its centre, so minus half the width plus 20 lies 20 units
  // inside the left edge, and the height works the same way. The tap needs world coordinates,
  // hence the conversion.
  const at = screen.convertToWorldSpaceAR({ x: -screen.width / 2 + 20, y: -screen.height / 2 + 20 });
  input.tap(at.x, at.y);
  tickFrames(1, 0.001);
}

const okShows = (dialog: RewardDialogFullScreenImpl) => dialog._btnCloseDialogBottom!.node.active;

describe("the full-screen reveal", () => {
  it("of three rewards: the first at once, taps 1-2 reveal, tap 3 sums up under OK, tap 4 closes and grants", async () => {
    // The balance is read first because the grant is checked as a difference; the dialog must
    // close before it changes.
    const before = ruby();
    const dialog = await reveal(raw("store", "ruby", 5), raw("store", "gold", 100), raw("store", "energy", 2));
    expect(dialog._count).toBe(1);
    // The first reward is already open, so _count starts at 1 and each of these taps opens one
    // more. With three rewards it ends at 3 and OK is still hidden.
    for (const count of [2, 3]) {
      tapScreen(dialog);
      expect(dialog._count).toBe(count);
    }
    expect(okShows(dialog)).toBe(false);
    tapScreen(dialog);
    // The sum-up slides into place at x 0 as the opening layer is switched off, and OK appears at
    // the same tap.
    expect([okShows(dialog), dialog._sumLayer!.x, dialog._openingLayer!.active]).toEqual([true, 0, false]);
    await settle();
    tapScreen(dialog);
    await settle();
    expect(dialog.isValid).toBe(false);
    expect(ruby() - before).toBe(5);
  });

  it("a Legendary card plays legend at 1.5 and gets legend_effect at z 1000 under its card", async () => {
    // The filter is built from bit flags: one rarity, with category and state left open. Taking
    // the first match avoids tying the test to a particular card id.
    const card = world.economy.cards.findCards(
      ItemCardFilterType.Legendary | ItemCardFilterType.AllCategory | ItemCardFilterType.AllState,
    )[0]!;
    const rewards = [world.economy.rewards.createReward(raw("card", card.id, 1))];
    const dialog = (await RewardUtils.showNewRewardDialog(
      rewards,
      world.economy.dialogs,
      "text_reward",
      SceneName.SceneDailyReward,
      false,
    )) as unknown as RewardDialogFullScreenImpl;
    await flush();
    tickFrames(1, 0.001);
    const flip = dialog._cardAnimation!;
    expect([flip.getCurrent(0)?.animation.name, flip.timeScale]).toEqual(["legend", REVEAL_TIME_SCALE]);
    // At a time scale of 1.5 an animation is over after its length divided by 1.5; one of 3
    // seconds would end at 2. The extra 0.01 carries the frame past the end, when the effect and
    // the reward are expected to be in place.
    tickFrames(1, cardFlipFile.animations.legend.duration / REVEAL_TIME_SCALE + 0.01);
    const effect = dialog._chestReward!.getCardNode().getChildByName(EFFECT_NAME);
    expect([effect?.zIndex, dialog._chestReward!.node.active]).toEqual([EFFECT_Z_ORDER, true]);
  });

  it("two rewards of one name give one sum-up cell with their total", async () => {
    const dialog = await reveal(raw("store", "ruby", 5), raw("store", "ruby", 7));
    await settle();
    expect(dialog._sumUpRewardLayout!.node.children).toHaveLength(1);
    // Rewards of one name are merged by adding their quantities, 5 + 7 = 12. The merged list
    // serves the sum-up.
    expect(dialog._sumRewards.map((reward) => reward.quantity)).toEqual([12]);
  });

  it("with no rewards, OK shows at load and the first tap closes", async () => {
    const dialog = await reveal();
    // With nothing to reveal there is no tap to bring OK up, so it has to be there from the start.
    expect(okShows(dialog)).toBe(true);
    await settle();
    tapNode(childAt(dialog.node, "sum_layer/btn_close_bottom"));
    await settle();
    expect(dialog.isValid).toBe(false);
  });

  it("tapped through before its cells have loaded, grants once", async () => {
    const before = ruby();
    const dialog = await reveal(raw("store", "ruby", 5), raw("store", "ruby", 2));
    // No loads let in: the sum-up is not built yet.
    tapScreen(dialog);
    // With two rewards the first tap opens the second one, this tap moves to the sum-up and the
    // next one closes. None of them waits for the cells to load.
    tapScreen(dialog);
    tapScreen(dialog);
    tickFrames(5, 0.1);
    expect(dialog.isValid).toBe(false);
    // Lets the loads that were still pending finish after the dialog has gone. A second grant set
    // off by them would show in the balance below.
    await settle();
    await settle();
    // Both rewards are granted, 5 + 2 = 7, although the sum-up had not been built when the taps
    // came.
    expect(ruby() - before).toBe(7);
  });
});
