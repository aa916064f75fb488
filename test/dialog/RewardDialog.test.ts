/*
 * Checks the reward popup from its video offer to the grant on close, and then its parts, the
 * scrolling reward frame and the card bar, by themselves. Rewards are built by the shared world's
 * reward service, so closing a popup changes the balances that the tests read back from the same
 * world's store. The ad result is also taken from the world and has to be set before the video is
 * pressed. Loading, showing and hiding are asynchronous, which is why the steps are separated by
 * settle calls.
 */
import { describe, expect, it } from "vitest";
import {
  CardBar,
  NoAdsDialog,
  ONE_GOLD_REWARD_ONLY,
  REWARD_FRAME_CLIP_OFFSET,
  RewardDialog,
  type RewardDialogImpl,
  RewardFrame,
} from "../../src/dialog/index.ts";
import { GameStatic } from "../../src/manager/card/index.ts";
import type { RawReward, RewardInfo } from "../../src/manager/reward/index.ts";
import { StoreItem } from "../../src/manager/store/index.ts";
import { director, input, instantiate, KeyCode, type Node, Prefab } from "../../src/platform/engine/index.ts";
import { createCardBarPrefab, REWARD_FRAME_PREFAB } from "../../src/resources/prefabs/reward/reward_frame.ts";
import { RewardView } from "../../src/scenes/common/index.ts";
import { AdResult } from "../../src/zy-x/ads/AdResult.ts";
import { settle, useLevelDialogWorld } from "../scenes/game_scene/dialogs/levelDialogKit.ts";
import { tapNode, tapOutside } from "./dialogTestSupport.ts";

const world = useLevelDialogWorld();

const raw = (type: string, subType: string, value: number): RawReward => ({ type, subType, value });
const make = (...records: RawReward[]): RewardInfo[] => records.map((r) => world.economy.rewards.createReward(r));

/**
 * The rewards are set before the show, so the popup opens with its video offer and buttons already
 * decided. The cast gives the tests the implementation's members, such as control and rewardFrame.
 */
async function open(rewards: RewardInfo[]): Promise<RewardDialogImpl> {
  const dialog = (await RewardDialog.create()) as RewardDialogImpl;
  dialog.setRewards(rewards);
  dialog.show(world.economy.dialogs);
  await settle();
  return dialog;
}

const gold = () => world.economy.store.getItemBalance(StoreItem.Gold);
const okShown = (dialog: RewardDialogImpl) => dialog.btnBottomClose!.node.active;

describe("the reward popup's video", () => {
  // Amount, bonus offered, and total after the video. The rows fit a bonus equal to the amount but
  // held at 10000: 3000 doubles to 6000, while 25000 gains 10000 and ends at 35000. The third row
  // sits exactly on the limit.
  it.each([
    [3000, 3000, 6000],
    [25000, 10000, 35000],
    [10000, 10000, 20000],
  ])("%d gold offers %d and becomes %d after the video, granted on close", async (amount, offered, after) => {
    const dialog = await open(make(raw("store", "gold", amount), raw("store", "ruby", 5)));
    expect(dialog.control.adsGold.string).toBe(String(offered));
    // The video button and OK take turns: while the offer stands OK is hidden, and using the offer
    // up swaps them.
    expect([dialog.control.videoButton.node.active, okShown(dialog)]).toEqual([true, false]);
    dialog.pressedVideo();
    await settle();
    // The video changes only the reward's quantity; the balance follows when the popup closes, so
    // the bonus and the original amount arrive as one grant.
    expect(dialog.rewards[0]!.quantity).toBe(after);
    expect([dialog.control.videoButton.node.active, okShown(dialog)]).toEqual([false, true]);
    // The frame took the new list: its cell shows the doubled gold.
    expect(dialog.rewardFrame!.rewards).toBe(dialog.rewards);
    dialog.hide();
    await settle();
    // Compared with the full total and not with a difference, so this relies on the world starting
    // without gold.
    expect(gold()).toBe(after);
  });

  it("without gold OK shows and no video", async () => {
    const dialog = await open(make(raw("store", "ruby", 5)));
    expect([dialog.control.videoButton.node.active, okShown(dialog)]).toEqual([false, true]);
  });

  it("a failed video keeps the offer and shows the no-ads dialog above", async () => {
    world.adResult = AdResult.Canceled;
    const dialog = await open(make(raw("store", "gold", 3000)));
    dialog.pressedVideo();
    await settle();
    expect(world.economy.dialogs.getCurrentDialog()).toBeInstanceOf(NoAdsDialog);
    // The offer survives the failure: the button stays for another try and the quantity is still
    // the original 3000.
    expect([dialog.control.videoButton.node.active, dialog.rewards[0]!.quantity]).toEqual([true, 3000]);
  });

  it("(mend) a video ending after the hide began adds its bonus to the balance once, with its event", async () => {
    // Replaced at once by the promise's resolver, since a promise runs its executor synchronously.
    // The test can then end the video at a moment of its choosing.
    let endVideo: (result: AdResult) => void = () => {};
    world.adResult = new Promise((resolve) => {
      endVideo = resolve;
    });
    const dialog = await open(make(raw("store", "gold", 3000)));
    dialog.pressedVideo();
    await settle();
    dialog.hide();
    await settle();
    // The hide grants the plain 3000 without waiting for the video, which is still unresolved
    // here.
    expect(gold()).toBe(3000);
    endVideo(AdResult.Completed);
    await settle();
    // Raising the reward's quantity would come too late now, so the bonus must reach the balance
    // directly: 3000 + 3000 = 6000.
    expect(gold()).toBe(6000);
    // One event belongs to the grant on close and one to the late bonus.
    expect(world.events.filter((line) => line.startsWith("trackEventSourceSoftCurrency"))).toHaveLength(2);
  });

  it("two gold rewards fail the assertion", async () => {
    const dialog = (await RewardDialog.create()) as RewardDialogImpl;
    // setRewards throws synchronously, before the dialog is shown, so the call is wrapped in a
    // function for toThrow to catch.
    expect(() => dialog.setRewards(make(raw("store", "gold", 1), raw("store", "gold", 2)))).toThrow(
      ONE_GOLD_REWARD_ONLY,
    );
  });
});

describe("closing the reward popup", () => {
  it.each(["ok", "back", "outside"])("%s grants each reward once, tracked before its claim", async (way) => {
    const dialog = await open(make(raw("store", "ruby", 40), raw("booster", "clock", 2)));
    const leave = () => {
      if (way === "ok") tapNode(dialog.btnBottomClose!.node);
      else if (way === "back") input.pressKey(KeyCode.BACK);
      else tapOutside(dialog);
    };
    leave();
    // Leaving twice with no frame in between must not claim again: ruby would then read 80 instead
    // of 40.
    leave();
    await settle();
    expect(world.economy.store.getItemBalance(StoreItem.Ruby)).toBe(40);
    // The shorter prefix matches the source events of both kinds of reward, one for ruby and one
    // for the booster.
    expect(world.events.filter((line) => line.startsWith("trackEventSource"))).toHaveLength(2);
  });

  it("a caller's title hides the subtitle again; without one it reads REWARDS", async () => {
    const dialog = (await RewardDialog.create()) as RewardDialogImpl;
    expect(dialog.titleLabel.key).toBe("text_reward");
    dialog.setSubTitleKey("event_unlock");
    // Setting a title hides a subtitle that was set earlier. A caller who wants both must
    // therefore set the title first, as the chained call below does.
    dialog.setTitleKey("text_card");
    expect([dialog.titleLabel.key, dialog.subTitleLabel!.node.active]).toEqual(["text_card", false]);
    dialog.setTitleKey("text_title1_vip_reward_dialog").setSubTitleKey("text_title2_vip_reward_dialog", 3);
    expect([dialog.subTitleLabel!.node.active, dialog.subTitleLabel!.paramValues]).toEqual([true, [3]]);
  });
});

describe("the reward frame", () => {
  // Puts a frame straight into the running scene without a popup around it, so its layout can be
  // tested alone.
  function shownFrame(): RewardFrame {
    const node = instantiate(REWARD_FRAME_PREFAB);
    director.getScene()!.addChild(node);
    return node.getComponent(RewardFrame)!;
  }

  const cells = (frame: RewardFrame): Node[] => [...frame.scrollView.content!.children];
  // Gives undefined for a cell without a RewardView, which is what the frame uses for places
  // outside the visible range.
  const quantityOf = (cell: Node) => cell.getComponent(RewardView)?.quantityLabel.string;

  it("the same list object keeps the old bindings; a copy rebinds", async () => {
    const frame = shownFrame();
    const rewards = make(raw("store", "ruby", 5), raw("store", "xp", 3));
    frame.setRewards(rewards);
    await settle();
    expect(quantityOf(cells(frame)[0]!)).toBe("x 5");
    // Changes a reward inside the list the frame already holds. The frame goes by the identity of
    // the list, so passing the same array again leaves "x 5" on screen.
    rewards[0]!.quantity = 9;
    frame.setRewards(rewards);
    await settle();
    expect(quantityOf(cells(frame)[0]!)).toBe("x 5");
    // The copy holds the same reward objects, but as a new array it makes the frame bind again and
    // pick up the 9. Code that edits quantities must hand over a new list to see them shown.
    frame.setRewards([...rewards]);
    await settle();
    expect(quantityOf(cells(frame)[0]!)).toBe("x 9");
  });

  it("a short list turns scrolling off with the content at x 0", () => {
    const frame = shownFrame();
    frame.setRewards(make(raw("store", "ruby", 5), raw("store", "gold", 3)));
    expect([frame.scrollView.horizontal, frame.scrollView.content!.x]).toEqual([false, 0]);
  });

  it("a long list scrolls, with real cells only within the offset beyond either edge", () => {
    const frame = shownFrame();
    frame.setRewards(make(...Array.from({ length: 30 }, (_, i) => raw("store", "ruby", i + 1))));
    const scroll = frame.scrollView;
    expect(scroll.horizontal).toBe(true);
    const view = scroll.node;
    const content = scroll.content!;
    // The range is measured from the middle of the view, half its width to either side, and then
    // widened by the clip offset.
    const left = -view.width / 2 - REWARD_FRAME_CLIP_OFFSET;
    const right = view.width / 2 + REWARD_FRAME_CLIP_OFFSET;
    const kinds = cells(frame).map((cell) => {
      const x = content.x + cell.x;
      // A cell's position is relative to the content, so content.x is added first. A cell counts
      // as inside when any part of it overlaps the range: its right edge is not left of the range
      // and its left edge is not right of it.
      const isInside = x + cell.width / 2 >= left && x - cell.width / 2 <= right;
      return [isInside, cell.getComponent(RewardView) !== null];
    });
    // Both kinds must occur; otherwise the loop below could pass with a frame that made only real
    // cells or only empty ones.
    expect(kinds.filter(([, isReal]) => isReal).length).toBeGreaterThan(0);
    expect(kinds.filter(([, isReal]) => !isReal).length).toBeGreaterThan(0);
    for (const [isInside, isReal] of kinds) expect(isReal).toBe(isInside);
  });
});

describe("the card bar", () => {
  it("shows a known card's amount, rarity colour and new mark; an unknown one changes only the amount", () => {
    const bar = instantiate(new Prefab("card_bar", createCardBarPrefab)).getComponent(CardBar)!;
    const avatar = bar.cardAvatar;
    // Kept as text, so it stays a snapshot of the colour from before the data was set.
    const before = avatar.node.color.toString();
    // The unknown id leaves the look untouched and still updates the amount, so the bar must not
    // fail on a card it can't find.
    bar.setData(raw("card", "no_such_card", 4));
    expect([bar.amountLabel.string, avatar.node.color.toString()]).toEqual(["4", before]);
    const card = world.economy.cards.findCardById("char_pirate");
    bar.setData(raw("card", "char_pirate", 3));
    expect(bar.amountLabel.string).toBe("3");
    expect(avatar.node.color.toString()).toBe(GameStatic.getCardColorByRarity(card.rarity).toString());
    expect([avatar.rarity, avatar.new]).toEqual([card.rarity, !card.collected]);
  });
});
