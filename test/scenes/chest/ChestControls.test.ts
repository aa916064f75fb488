/*
 * Tests the shop's two kinds of chest row, the priced one and the free one, on their real prefabs
 * inside a simulated chest world. A helper loads a row, attaches it and hands back its component,
 * after which the tests feed it data with setInfo and press its buttons by calling the handlers
 * directly. Chest contents live in the world's service, so a test checks both the service's slots
 * and what the row draws.
 */
import { describe, expect, it, vi } from "vitest";
import { ChestDialog } from "../../../src/dialog/index.ts";
import { ChestType } from "../../../src/manager/chest/index.ts";
import { instantiate, Prefab, resources } from "../../../src/platform/engine/index.ts";
import {
  CHEST_CONTROL_PREFAB,
  ChestControl,
  FREE_CHEST_CONTROL_PREFAB,
  FreeChestControl,
} from "../../../src/scenes/chest/index.ts";
import { type ChestWorld, settle, useChestWorld } from "../../dialog/chestTestSupport.ts";
import { tickFrames } from "../../libraries/zy/zyTestSetup.ts";

const world: ChestWorld = useChestWorld();

async function row<T extends ChestControl | FreeChestControl>(path: string, type: new () => T): Promise<T> {
  const node = instantiate(await resources.load(path, Prefab));
  world.economy.dialogs.root.addChild(node);
  // One frame runs before the component is handed out, so the row has been through an engine
  // update when setInfo is called.
  tickFrames(1);
  return node.getComponent(type) as T;
}

describe("ChestControl", () => {
  it("two stored Copper chests show the open button with 2; one open clears slot 4, then shows 1; a second press waits", async () => {
    // Slots 1 and 4 are filled so the test can tell which of two equal chests is used: the higher
    // index is emptied and the lower one stays.
    for (const index of [1, 4]) world.chests.getSlot(index)!.addChest(ChestType.Copper);
    const control = await row(CHEST_CONTROL_PREFAB, ChestControl);
    control.setInfo(world.chests.getChestInfo(ChestType.Copper));
    expect([control.buttonNode!.active, control.chestNotification!.label.string]).toEqual([true, "2"]);
    expect(control._priceGoldRubyLayer!.active).toBe(false);
    const created = vi.spyOn(ChestDialog, "create");
    vi.spyOn(console, "log").mockImplementation(() => {});
    control.pressedOpenChest();
    // The second press comes before any asynchronous work has finished, and the third after the
    // dialog has had time to appear; neither may create another dialog.
    control.pressedOpenChest();
    await settle();
    control.pressedOpenChest();
    expect(created).toHaveBeenCalledTimes(1);
    const dialog = world.economy.dialogs.getCurrentDialog() as ChestDialog;
    expect([dialog.chestType, dialog.isRewardGold, dialog.isTutorialEnabled]).toEqual([ChestType.Copper, false, false]);
    // Hiding the dialog and settling comes before the slots and the badge are read.
    dialog.hide();
    await settle();
    expect(world.chests.getSlot(4)!.isEmpty).toBe(true);
    expect(world.chests.getSlot(1)!.isEmpty).toBe(false);
    expect(control.chestNotification!.label.string).toBe("1");
  });

  it.each([
    [ChestType.Star, true, false],
    [ChestType.Diamond, true, false],
    [ChestType.Gold, false, true],
    [ChestType.Copper, false, true],
  ])("chest %d shows ruby only %s, ruby and gold %s; presses reach the listener", async (type, rubyOnly, both) => {
    const control = await row(CHEST_CONTROL_PREFAB, ChestControl);
    const info = world.chests.getChestInfo(type);
    const pressed: string[] = [];
    control.setInfo(info).setListener({
      pressedRuby: (chest) => pressed.push(`ruby ${chest.type}`),
      pressedGold: (chest) => pressed.push(`gold ${chest.type}`),
    });
    expect([control.priceRubyLayer!.active, control._priceGoldRubyLayer!.active, control.buttonNode!.active]).toEqual([
      rubyOnly,
      both,
      false,
    ]);
    // Both price labels carry the same amount, whichever layer is visible, so the hidden one is
    // filled as well.
    expect(control.chestPrice.map((label) => label.string)).toEqual([`${info.price}`, `${info.price}`]);
    control.pressedRubyButton();
    control.pressedGoldButton();
    expect(pressed).toEqual([`ruby ${type}`, `gold ${type}`]);
  });
});

describe("FreeChestControl", () => {
  it("at a 90 % VIP reduction counts down from 00:18:00, and turns to the claim button within 1 s of reaching 0", async () => {
    const control = await row(FREE_CHEST_CONTROL_PREFAB, FreeChestControl);
    // 10800 seconds times 0.1 gives 1080 seconds, which is the 18 minutes shown on the countdown.
    const duration = world.chests.getChestInfo(ChestType.Free).duration * ((100 - 90) / 100);
    expect(duration).toBe(1080);
    control.setInfo(world.now, duration, 0);
    expect([control.time!.string, control.timeNode!.active, control.buttonNode!.active]).toEqual([
      "00:18:00",
      true,
      false,
    ]);
    // The bar starts full because the whole reduced duration still remains.
    expect(control.progress!.progress).toBe(1);
    world.now += 1080;
    // Eleven frames of 0.1 s make 1.1 s, enough to pass a refresh that comes once a second. The
    // frames do not move the world's clock; the line above does that.
    tickFrames(11, 0.1);
    expect([control.timeNode!.active, control.buttonNode!.active, control.canReceiveFreeChest()]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("a waiting free chest shows the claim button and badge 1 while the countdown would run", async () => {
    const control = await row(FREE_CHEST_CONTROL_PREFAB, FreeChestControl);
    let claims = 0;
    // With one chest waiting, the claim button wins over the countdown, although 1080 seconds are
    // passed in as well.
    control.setInfo(world.now, 1080, 1).onGetFreeChest(() => claims++);
    expect([control.buttonNode!.active, control.timeNode!.active]).toEqual([true, false]);
    expect([control.freeChestNotification!.node.active, control.freeChestNotification!.label.string]).toEqual([
      true,
      "1",
    ]);
    control.pressedGetChest();
    expect(claims).toBe(1);
  });
});
