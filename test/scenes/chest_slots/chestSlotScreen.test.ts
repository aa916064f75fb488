// The chest slot screen on its prefab, tapped as a player would: the slots for sale in order, buying one at the
// confirmation's hide, the open-now prices, the video skip, and a slot chest that is opened once and never lost.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ChestDialog, ConfirmChestDialog, NoAdsDialog } from "../../../src/dialog/index.ts";
import { MoreRubyDialog } from "../../../src/game/more_currency_dialog/index.ts";
import { AsyncManager, type Dialog, DialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { ChestType } from "../../../src/manager/chest/index.ts";
import { AdsManager, TrackingManager } from "../../../src/manager/ov_manager.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import { DefaultTimeManager, type TimeManager } from "../../../src/manager/time/index.ts";
import { director, instantiate, Label, type Node, Prefab, resources } from "../../../src/platform/engine/index.ts";
import {
  CHEST_SLOT_PREFABS_PATHS,
  registerChestSlotScreenPrefabs,
} from "../../../src/resources/prefabs/chest_slots/chest_slot_screen.ts";
import { ConfirmBuyChestSlotDialog, type FreeChestControl } from "../../../src/scenes/chest/index.ts";
import { ChestScene, type ChestSlotDetailImpl, SLOT_CHEST_OPEN_FAILED } from "../../../src/scenes/chest_slots/index.ts";
import { AdResult } from "../../../src/zy-x/index.ts";
import { buildHarnessEconomy, type HarnessEconomy } from "../../browser/harness/harnessEconomy.ts";
import { flush, tapNode, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { tickFrames } from "../../libraries/zy/zyTestSetup.ts";

const world = useDialogWorld();

let economy: HarnessEconomy;
/**
 * In seconds. The economy reads it through a closure, so a test moves time by changing this
 * variable, with no need to rebuild anything.
 */
let clock = 1_000_000;
let videoResult = AdResult.Completed;
const tracked: string[] = [];

beforeAll(() => {
  registerChestSlotScreenPrefabs(resources);
});

beforeEach(() => {
  clock = 1_000_000;
  videoResult = AdResult.Completed;
  // The array is emptied in place because it is a constant shared with the tracking proxy.
  tracked.length = 0;
  economy = buildHarnessEconomy(world.scene, () => clock);
  // Any method called on this tracker is recorded as one line, its name followed by its arguments.
  // Symbols, "then" and "constructor" go to the real object: if "then" returned a function,
  // awaiting the tracker would treat it as a promise and never finish.
  const tracking = new Proxy(Object.create(TrackingManager.prototype) as object, {
    get: (target, key) =>
      typeof key === "symbol" || key === "then" || key === "constructor"
        ? Reflect.get(target, key)
        : (...args: unknown[]) => {
            // The service's own teardown is not an event, so it stays out of the list.
            if (key !== "destroy") tracked.push([key, ...args].join(" "));
          },
  });
  ServiceLocator.register(tracking as TrackingManager);
  const ads = Object.create(AdsManager.prototype) as AdsManager;
  // The video result is read when the call is made, so a test can switch from a failed to a
  // completed video halfway through.
  Object.assign(ads, { destroy: () => {}, showRewardedVideo: async () => videoResult });
  ServiceLocator.register(ads);
});

// Each test counts its own chest dialogs.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The page as the chest tab shows it; the rows' countdowns read `time` when given. */
async function chestScene(time?: TimeManager): Promise<ChestScene> {
  // The time service has to be registered before the prefab is instantiated, so that it is in
  // place when the page's rows start up.
  if (time !== undefined) ServiceLocator.register(time);
  const node = instantiate(await resources.load(CHEST_SLOT_PREFABS_PATHS.scene, Prefab));
  const size = director.view.getVisibleSize();
  // The page goes to the middle of the visible area, so that its nodes lie where taps on them are
  // expected.
  node.setPosition(size.width / 2, size.height / 2);
  world.scene.addChild(node);
  await settle();
  return node.getComponent(ChestScene)!;
}

async function screen(): Promise<ChestSlotDetailImpl> {
  // The cast opens up the implementation's views and buttons, which the tests read and tap.
  return (await chestScene()).chestSlotDetail as ChestSlotDetailImpl;
}

const DAY = 86400;
/** The selected slot's countdown and open-now prices, as drawn. */
const openNow = (detail: ChestSlotDetailImpl) => [
  detail.remainingTime!.string,
  detail.priceOpenNowRuby!.string,
  detail.priceOpenNowGold!.string,
];

/**
 * Each round lets pending loads finish, then lets promise callbacks run, then ticks 0.05 s,
 * because a frame can start new loads and a load can need a frame. Ten rounds cover 0.5 s of frame
 * time and thirty cover 1.5 s.
 */
async function settle(frames = 10): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await AsyncManager.getInstance().flushAll();
    await flush(2);
    tickFrames(1, 0.05);
  }
}

/**
 * Walks the scene tree instead of asking a dialog manager, so dialogs are found whichever manager
 * shows them; the result is empty when none is there.
 */
function dialogs<T extends Dialog>(type: abstract new (...args: never[]) => T): T[] {
  const found: T[] = [];
  world.scene.walk((node) => {
    const dialog = node.getComponent(type);
    if (dialog !== null) found.push(dialog);
  });
  return found;
}

const slotNode = (detail: ChestSlotDetailImpl, index: number): Node => detail.slotViews[index]!.node;
/**
 * Gives null for a slot that cannot be bought now, without reading its label, so leftover text on
 * a hidden price cannot pass for a real one.
 */
const cost = (detail: ChestSlotDetailImpl, index: number) =>
  detail.slotViews[index]!.canBuy
    ? slotNode(detail, index).getChildByName("cost_layer")!.getChildByName("cost")!.getComponent(Label)!.string
    : null;
const locked = (detail: ChestSlotDetailImpl) =>
  detail.slotViews.map((view) => view.node.getChildByName("lock_layer")!.active);

async function tap(node: Node | null): Promise<void> {
  // A tap on a missing or hidden node fails here, since sending it anyway could make a test pass
  // or fail for the wrong reason.
  expect(node?.activeInHierarchy).toBe(true);
  tapNode(node!);
  await settle();
}

describe("the chest slots", () => {
  it("fresh: slots 1 to 3 bought, slot 4 for 300, slots 5 and 6 locked without a price", async () => {
    const detail = await screen();
    expect(locked(detail)).toEqual([false, false, false, true, true, true]);
    // Only the first locked slot has a price: index 3 costs 300, while indexes 4 and 5 give null
    // until their turn comes.
    expect([0, 1, 2, 3, 4, 5].map((index) => cost(detail, index))).toEqual([null, null, null, "300", null, null]);
  });

  it("buying slot 4 pays 300 rubies as the confirmation hides, then slot 5 is for 600", async () => {
    economy.store.setItemBalance(StoreItem.Ruby, 1000);
    const detail = await screen();
    await tap(slotNode(detail, 3));
    const [confirm] = dialogs(ConfirmBuyChestSlotDialog);
    expect(confirm).toBeDefined();
    // Opening the confirmation takes nothing; the 300 rubies leave the balance after the buy
    // button is tapped, 1000 becoming 700.
    expect(economy.store.getItemBalance(StoreItem.Ruby)).toBe(1000);
    await tap(confirm!.node.getChildByName("buy_button"));
    expect(economy.store.getItemBalance(StoreItem.Ruby)).toBe(700);
    expect(economy.chests.getSlot(3)!.isBought).toBe(true);
    expect(locked(detail)).toEqual([false, false, false, false, true, true]);
    // The offer has moved on by one slot, and the new price is drawn on the same page without
    // reloading it.
    expect(cost(detail, 4)).toBe("600");
    expect(tracked.some((line) => line.startsWith("trackEventSinkIap") && line.includes("buy_chest_slot 300"))).toBe(
      true,
    );
  });

  it("too few rubies for slot 4 shows the ruby top-up on the scene's own dialogs, the host having given none", async () => {
    economy.store.setItemBalance(StoreItem.Ruby, 100);
    const detail = await screen();
    await tap(slotNode(detail, 3));
    expect(dialogs(ConfirmBuyChestSlotDialog)).toHaveLength(0);
    const [more] = dialogs(MoreRubyDialog);
    // The top-up must belong to the manager registered with the service locator, as this page was
    // given none of its own.
    expect(more?.manager).toBe(ServiceLocator.resolve(DialogManager));
    expect(economy.store.getItemBalance(StoreItem.Ruby)).toBe(100);
  });

  it("an idle Copper chest opens now for 7 rubies or 187 gold", async () => {
    economy.chests.getSlot(0)!.addChest(ChestType.Copper);
    const detail = await screen();
    await tap(slotNode(detail, 0));
    expect(detail.priceOpenNowRuby!.string).toBe("7");
    expect(detail.priceOpenNowGold!.string).toBe("187");
    await tap(detail.getButtonOpenByRuby());
    // The confirmation must carry the same price as the button that opened it.
    expect(dialogs(ConfirmChestDialog)[0]?.price).toBe(7);
  });

  it("one video unlocks a Copper chest with 45 minutes left; a failed video shows the no-ads notice", async () => {
    const slot = economy.chests.getSlot(0)!;
    slot.addChest(ChestType.Copper);
    slot.open();
    // A quarter of an hour passes before the page is built, so the prices are already lower than
    // the idle chest's: 7 rubies become 5, and 187 gold becomes 133.
    clock += 15 * 60;
    const detail = await screen();
    expect(detail.priceOpenNowRuby!.string).toBe("5");
    expect(detail.priceOpenNowGold!.string).toBe("133");
    videoResult = AdResult.Failed;
    await tap(detail.buttonVideo);
    expect(dialogs(NoAdsDialog)).toHaveLength(1);
    // A failed video must leave the unlock running, neither finished nor cancelled.
    expect(slot.isOpening).toBe(true);
    // The notice is hidden before the second try, so that it is not in the way of the next tap.
    dialogs(NoAdsDialog)[0]!.hide();
    await settle();
    videoResult = AdResult.Completed;
    await tap(detail.buttonVideo);
    expect(slot.isUnlocked).toBe(true);
    expect(detail.buttonOpenNow!.activeInHierarchy).toBe(true);
  });

  // The phone's clock set back, or its zone moved, after the unlock began and the free chest was taken, as a flat
  // battery or travel does.
  it.each([
    ["back 1 day", -DAY, 0],
    ["back 7 days", -7 * DAY, 0],
    ["to Tokyo's time zone", 0, -540],
  ])(
    "with the clock set %s, a Gold unlock shows at most its 6 hours and 37 rubies, then counts on",
    async (_, shift, zone) => {
      const slot = economy.chests.getSlot(0)!;
      slot.addChest(ChestType.Gold);
      slot.open();
      expect(economy.chests.claimFreeChest()).toBe(true);
      // Moved after both the unlock and the claim, so their stored start times now lie in the
      // future for the two backward cases. Without a limit, one day back would leave 6 + 24 = 30
      // hours to wait.
      clock += shift;
      const scene = await chestScene(new DefaultTimeManager({ source: () => clock, zoneOffsetMinutes: () => zone }));
      const detail = scene.chestSlotDetail as ChestSlotDetailImpl;
      const free = scene.chestScrollView!.freeChestControl!;
      // The countdown stays at the chest's full six hours, and the prices follow that limited
      // time, not the raw difference.
      expect(openNow(detail)).toEqual(["06:00:00", "37", "987"]);
      expect([free.time!.string, free.buttonNode!.active, free.freeChestNotification!.node.active]).toEqual([
        "03:00:00",
        false,
        false,
      ]);
      clock += 3600;
      // Thirty frames of 0.05 s make 1.5 s, which gives the countdowns a chance to redraw. The
      // clock stands still meanwhile, so the texts are exactly one hour lower.
      await settle(30);
      expect(openNow(detail)).toEqual(["05:00:00", "31", "827"]);
      expect(free.time!.string).toBe("02:00:00");
    },
  );

  it("with the clock set forward a day, the unlock is over and two free chests wait", async () => {
    const slot = economy.chests.getSlot(0)!;
    slot.addChest(ChestType.Gold);
    slot.open();
    economy.chests.claimFreeChest();
    // A full day is longer than the six-hour unlock and also spans eight free waits of three
    // hours, yet the badge stops at 2.
    clock += DAY;
    const scene = await chestScene(new DefaultTimeManager({ source: () => clock }));
    const detail = scene.chestSlotDetail as ChestSlotDetailImpl;
    const free = scene.chestScrollView!.freeChestControl!;
    await settle(30);
    expect([slot.isUnlocked, detail.buttonOpenNow!.activeInHierarchy]).toEqual([true, true]);
    expect([free.buttonNode!.active, free.freeChestNotification!.label.string]).toEqual([true, "2"]);
  });

  // The shop's row took the free chest while this page still showed them: the page's tap asks the service,
  // which refuses, so no chest opens and the row redraws its countdown.
  it.each([
    ["claim button", (free: FreeChestControl) => free.buttonNode],
    ["chest", (free: FreeChestControl) => free.getChestView().node],
  ])("a free chest taken elsewhere: a tap on the page's %s opens nothing", async (_, target) => {
    const scene = await chestScene(new DefaultTimeManager({ source: () => clock }));
    const free = scene.chestScrollView!.freeChestControl!;
    // A fresh economy starts with one free chest waiting, which the page draws before it is
    // claimed behind its back.
    expect([free.buttonNode!.active, free.freeChestNotification!.label.string]).toEqual([true, "1"]);
    // Claimed straight from the service, so the page still draws the button that the tap below
    // needs to be visible.
    expect(economy.chests.claimFreeChest()).toBe(true);
    const create = vi.spyOn(ChestDialog, "create");
    await tap(target(free));
    // Three views of the same refusal: no dialog was requested, none is in the scene, and the
    // count stays at 0 instead of dropping below it.
    expect([create.mock.calls.length, dialogs(ChestDialog).length, economy.chests.freeChestCount]).toEqual([0, 0, 0]);
    expect([free.buttonNode!.active, free.time!.string]).toEqual([false, "03:00:00"]);
  });

  it("two quick taps on open give one chest dialog, and the slot empties only once it exists", async () => {
    const slot = economy.chests.getSlot(0)!;
    slot.addChest(ChestType.Copper);
    // Unlocked directly, without starting a countdown or moving the clock.
    slot.unlock();
    const detail = await screen();
    const create = vi.spyOn(ChestDialog, "create");
    tapNode(detail.buttonOpenNow!);
    // Both taps land before any waiting, so the second arrives while the first dialog is still
    // being created.
    tapNode(detail.buttonOpenNow!);
    // The chest is still in its slot at this moment. Emptying it on the tap would lose the chest
    // if the dialog then failed to appear.
    expect(slot.isUnlocked).toBe(true);
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(dialogs(ChestDialog)).toHaveLength(1);
    expect(slot.isEmpty).toBe(true);
  });

  it("a chest dialog that fails keeps the chest, with one error", async () => {
    const slot = economy.chests.getSlot(0)!;
    slot.addChest(ChestType.Silver);
    slot.unlock();
    const detail = await screen();
    // Rejects as a failed prefab load would, which puts the opening on its error path after the
    // tap.
    vi.spyOn(ChestDialog, "create").mockRejectedValue(new Error("no prefab"));
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await tap(detail.buttonOpenNow);
    // Counts only errors whose first argument is the slot's own failure message, so unrelated
    // console errors do not affect the result.
    expect(errors.mock.calls.filter((call) => call[0] === SLOT_CHEST_OPEN_FAILED)).toHaveLength(1);
    expect(slot.isUnlocked).toBe(true);
    // The type is checked as well as the state, so the player keeps the same Silver chest and can
    // try again.
    expect(slot.getType()).toBe(ChestType.Silver);
  });
});
