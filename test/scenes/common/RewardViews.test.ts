/*
 * Builds the reward, chest and small indicator views from their prefabs, puts them into a running
 * scene and checks what they display. Rewards come from a local factory whose picture loads either
 * resolve at once or wait until the test finishes them, which makes it possible to force the order
 * of arrival. Views read their references when their node joins the scene, so a test decides
 * between setting a value before or after that moment. Time-based views are moved by explicit
 * ticks.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { SoundType } from "../../../src/manager/audio/index.ts";
import { ChestType } from "../../../src/manager/chest/ChestType.ts";
import { type RewardInfo, RewardType } from "../../../src/manager/reward/index.ts";
import { Node, Sprite, setRandomSource } from "../../../src/platform/engine/index.ts";
import {
  CHEST_VIEW_PREFABS,
  REWARD_VIEW_PREFABS,
  rewardViewPrefab,
} from "../../../src/resources/prefabs/common/reward_views.ts";
import { createWaitingIconNode } from "../../../src/resources/prefabs/common/waiting_icon.ts";
import { createItemCardViewPrefab } from "../../../src/resources/prefabs/item_card/item_card_views.ts";
import { ItemCardView } from "../../../src/scenes/character/index.ts";
import {
  ChestView,
  CommonReward,
  createEffectItemViewNode,
  EffectItemView,
  LevelScore,
  RewardView,
  Sparkling,
  VideoShareControl,
  WaitingIcon,
} from "../../../src/scenes/common/index.ts";
import { runNewScene, useFreshEngine } from "../../utils/utilsTestSetup.ts";
import { FakeAudio } from "../menu/hudFakes.ts";
import { namedFrame, tick } from "./viewTestKit.ts";

useFreshEngine();

/** A load that the test finishes by hand. */
interface PendingLoad {
  /**
   * Created when the load is requested, so a test can check what became of a node that arrived too
   * late.
   */
  readonly node: Node;
  finish(): void;
}

/**
 * With `loads` null every load resolves at once. Otherwise each request adds an entry, so the
 * index in `loads` is the order in which the loads were asked for.
 */
function reward(type: RewardType, subType: string, quantity = 1, loads: PendingLoad[] | null = null): RewardInfo {
  const make = () => {
    const node = type === RewardType.Card ? createItemCardViewPrefab() : new Node(`picture_${subType}`);
    if (type === RewardType.Card) {
      const card = node.getComponent(ItemCardView)!;
      // All three flags start on, so a later false proves that the view cleared them.
      card.selected = true;
      card.equipped = true;
      card.detailed = true;
    }
    return node;
  };
  const loader = {
    load: () =>
      loads === null
        ? Promise.resolve(make())
        : new Promise<Node>((resolve) => {
            const node = make();
            loads.push({ node, finish: () => resolve(node) });
          }),
  };
  return {
    type,
    quantity,
    raw: { type: "store", subType, value: quantity },
    preview: loader,
    display: loader,
    effect: loader,
    claim: () => {},
  };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Every call runs a new scene, so a test should finish with one placed view before placing the
 * next if it needs ticks.
 */
function place<T>(path: string, type: new () => T): T {
  const node = rewardViewPrefab(path).createNode();
  runNewScene().addChild(node);
  return node.getComponent(type as never) as T;
}

let audio: FakeAudio;
beforeEach(() => {
  audio = new FakeAudio();
  ServiceLocator.register(audio);
});
afterEach(() => setRandomSource(null));

describe("the reward view", () => {
  it.each([REWARD_VIEW_PREFABS.rewardView, REWARD_VIEW_PREFABS.rewardViewLayout])(
    "%s shows the icon and the quantity after an x",
    async (path) => {
      const view = place(path, RewardView);
      await view.setRewardInfo(reward(RewardType.Store, "gold", 1));
      expect(view.quantityLabel.string).toBe("x 1");
      expect(view.quantityLabel.node.active).toBe(true);
      expect([view.commonNode.active, view.cardNode.active]).toEqual([true, false]);
      expect(view.commonPrefab.view?.name).toBe("picture_gold");
    },
  );

  it("hides the number for unlimited energy and puts the axe on yellow, the next reward back on its own", async () => {
    const fresh = place(REWARD_VIEW_PREFABS.rewardView, RewardView);
    await settle();
    // The prefab's background is read at load; the yellow frame is the one the prefab loads.
    const own = fresh.commonNode.getComponent(Sprite)!.spriteFrame;
    // Replaces the loaded frame with a named one, so the background can be recognised by name.
    fresh.yellowSprite = namedFrame("yellow");
    await fresh.setRewardInfo(reward(RewardType.Store, "energy_limit"));
    expect(fresh.quantityLabel.node.active).toBe(false);
    // Besides the background, this step shows that the number hidden for energy_limit comes back
    // with the next reward.
    await fresh.setRewardInfo(reward(RewardType.Store, "axe", 3));
    expect(fresh.commonNode.getComponent(Sprite)!.spriteFrame?.name).toBe("yellow");
    expect(fresh.quantityLabel.node.active).toBe(true);
    await fresh.setRewardInfo(reward(RewardType.Store, "ruby", 3));
    // Compares by identity with the frame saved at load, so a lookalike frame would not pass.
    expect(fresh.commonNode.getComponent(Sprite)!.spriteFrame).toBe(own);
  });

  it("shows a card reward as the bare card", async () => {
    const view = place(REWARD_VIEW_PREFABS.rewardView, RewardView);
    await view.setRewardInfo(reward(RewardType.Card, "card"));
    expect([view.commonNode.active, view.cardNode.active]).toEqual([false, true]);
    const card = view.cardPrefab.view!.getComponent(ItemCardView)!;
    expect([card.selected, card.equipped, card.detailed]).toEqual([false, false, false]);
  });

  it("draws a reward given before load once, at load", async () => {
    const node = rewardViewPrefab(REWARD_VIEW_PREFABS.rewardView).createNode();
    const view = node.getComponent(RewardView)!;
    let loads = 0;
    const given = reward(RewardType.Store, "gold", 5);
    // Wraps only the display load in a counter; the picture itself still comes from the ordinary
    // reward.
    const load = () => {
      loads++;
      return given.display.load();
    };
    const counted = { ...given, display: { load } };
    await view.setRewardInfo(counted);
    // Before its node joins a scene the view only remembers the reward: the call resolves without
    // a load, and joining the scene triggers exactly one.
    expect(loads).toBe(0);
    runNewScene().addChild(node);
    await settle();
    expect(loads).toBe(1);
    expect(view.quantityLabel.string).toBe("x 5");
    expect(view.commonNode.active).toBe(true);
  });

  it("drops a display node that arrives after a newer reward", async () => {
    const view = place(REWARD_VIEW_PREFABS.rewardView, RewardView);
    const loads: PendingLoad[] = [];
    const first = view.setRewardInfo(reward(RewardType.Store, "gold", 1, loads));
    const second = view.setRewardInfo(reward(RewardType.Store, "ruby", 2, loads));
    // The newer ruby finishes first and the older gold last. The late node must not replace the
    // ruby picture, and it is destroyed rather than left without an owner.
    loads[1]!.finish();
    await second;
    loads[0]!.finish();
    await first;
    expect(view.commonPrefab.view?.name).toBe("picture_ruby");
    expect(loads[0]!.node.isValid).toBe(false);
  });

  it("fails its redraw when the display node fails to load", async () => {
    const view = place(REWARD_VIEW_PREFABS.rewardView, RewardView);
    const broken = {
      ...reward(RewardType.Store, "gold"),
      display: { load: () => Promise.reject(new Error("no icon")) },
    };
    await expect(view.setRewardInfo(broken)).rejects.toThrow("no icon");
    // After a failed load neither picture node is shown, yet the quantity already reads "x 1", so
    // the text does not wait for the picture.
    expect([view.commonNode.active, view.cardNode.active]).toEqual([false, false]);
    expect(view.quantityLabel.string).toBe("x 1");
  });
});

describe("the flying reward icon", () => {
  it("ends with only the second of two quick rewards, whichever load finishes first", async () => {
    // Covers both arrival orders: gold first, when ruby must end up alone, and ruby first, when
    // the late gold must be dropped.
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const node = createEffectItemViewNode();
      runNewScene().addChild(node);
      const view = node.getComponent(EffectItemView)!;
      const loads: PendingLoad[] = [];
      view.setReward(reward(RewardType.Store, "gold", 1, loads));
      view.setReward(reward(RewardType.Store, "ruby", 1, loads));
      for (const index of order) loads[index]!.finish();
      // setReward is not awaited here, so settling gives both finished loads time to be handled.
      await settle();
      expect(view.commonLayer!.children.map((child) => child.name)).toEqual(["picture_ruby"]);
    }
  });
});

describe("the small reward views", () => {
  it("show a plain quantity, a score with its sign, and a video's gold even when it is 0", () => {
    const common = place(REWARD_VIEW_PREFABS.questStore, CommonReward);
    expect(common.setQuantity(250).quantityLabel.string).toBe("250");
    const score = place(REWARD_VIEW_PREFABS.levelScore, LevelScore);
    expect(score.setScore(-40).scoreLabel.string).toBe("-40");
    const video = place(REWARD_VIEW_PREFABS.videoShare, VideoShareControl);
    video.setAdsGold(0);
    // A value of 0 is written to the label but counts as having no gold; from 1 on, hasAdsGold is
    // true.
    expect([video.hasAdsGold(), video.adsGold.string]).toEqual([false, "0"]);
    video.setAdsGold(1);
    expect(video.hasAdsGold()).toBe(true);
  });

  it("report the video press to the owner only, without a sound", () => {
    const video = place(REWARD_VIEW_PREFABS.videoShareChest, VideoShareControl);
    // Pressed before the owner has set pressVideo, which must not throw; only the second press is
    // counted.
    video.pressedVideo();
    let presses = 0;
    video.listener.pressVideo = () => presses++;
    video.pressedVideo();
    expect(presses).toBe(1);
    expect(audio.played).toEqual([]);
  });

  it("LevelScore names its empty reference without a full stop", () => {
    const node = new Node("bare");
    node.addComponent(LevelScore);
    // The anchored pattern matters: a plain string would match as a substring and also accept a
    // message ending in a full stop.
    expect(() => runNewScene().addChild(node)).toThrow(/^Item not registered$/);
  });

  it("turn the busy indicator 360 degrees clockwise per 0.5 s while enabled, and stop it on disable", () => {
    const node = createWaitingIconNode();
    runNewScene().addChild(node);
    const icon = node.getComponent(WaitingIcon)!.icon.node;
    // Two steps of 0.125 s are half of the 0.5 s turn, hence -180, with clockwise being negative.
    // The step is exact in binary, so no rounding error builds up.
    tick(0.125, 2);
    expect(icon.angle).toBeCloseTo(-180, 6);
    tick(0.125, 2);
    // Brings the angle into the range 0 to 360, so a full turn passes whether the node holds -360
    // or 0.
    expect(((icon.angle % 360) + 360) % 360).toBeCloseTo(0, 6);
    node.active = false;
    const stopped = icon.angle;
    tick(0.1, 3);
    expect(icon.angle).toBe(stopped);
  });

  // A duration of 2 is used as it is, whatever the draw. With 0 the pause comes from the random
  // source, 1.5 s for a draw of 0.5, and is stored back in `duration`.
  it.each<[number, number, number]>([
    [2, 0.99, 2],
    [0, 0.5, 1.5],
  ])("a sparkle with duration %d pauses a fixed time between blinks", (duration, draw, pause) => {
    setRandomSource({ next: () => draw });
    const node = new Node("sparkle");
    node.addComponent(Sparkling).duration = duration;
    runNewScene().addChild(node);
    for (let cycle = 0; cycle < 2; cycle++) {
      tick(0.5);
      expect(node.opacity).toBe(255);
      tick(0.5);
      expect(node.opacity).toBe(0);
      // Stops 0.01 s short of the pause's end to show the sparkle is still dark; the last 0.01 s
      // completes the pause, so the next cycle starts on its boundary.
      tick(pause - 0.01);
      expect(node.opacity).toBe(0);
      tick(0.01);
    }
    expect(node.getComponent(Sparkling)!.duration).toBe(pause);
  });
});

describe("the chest view", () => {
  const frames = () => ["free", "copper", "silver", "gold", "diamond", "star"].map(namedFrame);

  function chest(): ChestView {
    const node = rewardViewPrefab(CHEST_VIEW_PREFABS.chest).createNode();
    const view = node.getComponent(ChestView)!;
    // Set before the node joins a scene, so the frames are already there when the view first draws
    // itself.
    view.chestSpriteFrames = frames();
    return view;
  }

  it("shows the Star chest unset, then each type's frame, once per change", () => {
    const view = chest();
    runNewScene().addChild(view.node);
    expect(view.chestSprite.spriteFrame?.name).toBe("star");
    view.type = ChestType.Copper;
    expect(view.chestSprite.spriteFrame?.name).toBe("copper");
    view.type = ChestType.Gold;
    expect(view.chestSprite.spriteFrame?.name).toBe("gold");
    // Clearing the frame by hand exposes a redraw: setting Gold again must leave it null, because
    // the type has not changed.
    view.chestSprite.spriteFrame = null;
    view.type = ChestType.Gold;
    expect(view.chestSprite.spriteFrame).toBeNull();
  });

  it("is pressable only once a callback is set after load, and a press plays the sound and calls it", () => {
    const view = chest();
    const presses: string[] = [];
    // Set before load, this callback leaves the button disabled, and the later one replaces it, so
    // "early" is never recorded.
    view.callback = () => presses.push("early");
    runNewScene().addChild(view.node);
    expect(view.chestViewButton.interactable).toBe(false);
    view.callback = () => presses.push("pressed");
    expect(view.chestViewButton.interactable).toBe(true);
    view.onPressed();
    expect(presses).toEqual(["pressed"]);
    expect(audio.played).toEqual([SoundType.ButtonPress]);
  });

  it.each(Object.values(CHEST_VIEW_PREFABS))("%s is found by the name ChestView", (path) => {
    const node = rewardViewPrefab(path).createNode();
    // The lookup by string works only while the class is registered under exactly this name, which
    // code that avoids importing the class depends on.
    expect(node.getComponent("ChestView")).toBeInstanceOf(ChestView);
  });
});
