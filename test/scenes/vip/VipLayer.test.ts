// The VIP page as the top HUD opens it: the browsed level, the progress to the next level at a given base price,
// the arrows at their limits, the shop button, and the thank-you dialog of the last level.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageComponent } from "../../../src/libraries/zy/index.ts";
import { StoreManager } from "../../../src/manager/store/index.ts";
import { VipLevelData, type VipLevelRecord, VipManager } from "../../../src/manager/vip/index.ts";
import { Button, instantiate, Label, Prefab } from "../../../src/platform/engine/index.ts";
import { createMaxVipDialogPrefab } from "../../../src/resources/prefabs/vip/max_vip_dialog.ts";
import { createVipDialogNode } from "../../../src/resources/prefabs/vip/vip_prefabs.ts";
import { MAX_VIP_DIALOG_PREFAB, VIP_DIALOG_PREFAB, type VipLayer } from "../../../src/scenes/vip/index.ts";
import { childAt, showAndSettle, tapNode, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { registerFake, shippedConfig } from "../../manager/economyHarness.ts";

/**
 * The one world serves every test here: it shows the dialogs and keeps the click-tracking events
 * that the arrow and shop tests read back.
 */
const world = useDialogWorld();
/**
 * The list comes from the shipped config, so the literal levels and press counts below hold only
 * while it has ten entries, at indexes 0 to 9.
 */
const levels = shippedConfig().getValue<{ vip_list: VipLevelRecord[] }>("vip_info").vip_list;
/**
 * The fakes read this when they are called, so a test may change a field or replace the whole
 * object, as long as it does so before the page opens. A null target means the level's own price
 * in the config.
 */
let vip: { level: number; points: number; canClaim: boolean; target: number | null };
let price: number;

beforeEach(() => {
  vip = { level: 0, points: 0, canClaim: false, target: null };
  price = 0.99;
  registerFake(VipManager, {
    getCurrentVipLevel: () => vip.level,
    getMaxVipLevel: () => levels.length - 1,
    getRemoveAdsLevel: () => 1,
    // The index is clamped to the last record: asking for 10 in a list of ten gives index 9, so
    // looking one past the end still yields data.
    getVipData: (level: number) => new VipLevelData(levels[Math.min(level, levels.length - 1)]),
    getCurrentVipPoint: () => vip.points,
    // Only null falls back to the config, so a target of 0 would be kept. Unlike the level data
    // above, the index is not clamped here.
    getTargetVipPoint: (level: number) => vip.target ?? new VipLevelData(levels[level]).money,
    canClaimedReward: () => vip.canClaim,
    claimReward: () => {},
  });
  registerFake(StoreManager, { getBaseItemPrice: () => price });
});

/**
 * Builds a fresh page from its prefab and waits until it has settled. Set the level, points and
 * price first.
 */
async function openVip(): Promise<VipLayer> {
  const node = instantiate(new Prefab(VIP_DIALOG_PREFAB, createVipDialogNode));
  // VipLayer is imported as a type only, so the component is found by its class name; the cast
  // gets that string past the parameter's type.
  const dialog = node.getComponent("VipLayer" as never) as VipLayer;
  await showAndSettle(dialog, world);
  return dialog;
}

const part = (dialog: VipLayer, path: string) => childAt(dialog.node, `container/${path}`);
const text = (dialog: VipLayer, path: string) => part(dialog, path).getComponent(Label)!.string;
const button = (dialog: VipLayer, path: string) => part(dialog, path).getComponent(Button)!;

describe("the panels", () => {
  it("at index 0 of 9 browse level 2 with the previous arrow off and no claim", async () => {
    // Pins the count that the other literals rest on. Labels show index + 1, so index 0 reads "1"
    // and the next panel starts at "2".
    expect(levels.length).toBe(10);
    const dialog = await openVip();
    expect(text(dialog, "current_panel/vip_badge/level")).toBe("1");
    expect(text(dialog, "next_panel/vip_badge/level")).toBe("2");
    expect(button(dialog, "next_panel/last_vip_button").interactable).toBe(false);
    expect(button(dialog, "next_panel/next_vip_button").interactable).toBe(true);
    expect(part(dialog, "current_panel/claim_button").active).toBe(false);
  });

  // One point is missing of three, which reads as 1 at 0.99 with the bar at two thirds. A price of
  // 0 must give 0 and an empty bar, not NaN or Infinity.
  it.each([
    [0.99, "1", 2 / 3],
    [0, "0", 0],
  ])("2 of 3 points at a base price of %s leave %s to spend", async (base, remaining, fill) => {
    price = base;
    vip = { ...vip, points: 2, target: 3 };
    const dialog = await openVip();
    const progress = part(dialog, "current_panel/level_progress_text").getComponent(LanguageComponent)!;
    expect(progress.paramValues).toEqual([remaining]);
    expect(dialog.levelProgressBar.progress).toBeCloseTo(fill);
  });

  it("the arrows browse up to the last level and down to level 2, below the current one", async () => {
    vip.level = 4;
    const dialog = await openVip();
    // Going from level 2 to level 10 takes 8 steps, so 9 presses reach the end wherever the panel
    // starts, and the surplus ones must not run past it.
    for (let press = 0; press < 9; press++) tapNode(part(dialog, "next_panel/next_vip_button"));
    expect(text(dialog, "next_panel/vip_badge/level")).toBe("10");
    expect(button(dialog, "next_panel/next_vip_button").interactable).toBe(false);
    for (let press = 0; press < 12; press++) tapNode(part(dialog, "next_panel/last_vip_button"));
    expect(text(dialog, "next_panel/vip_badge/level")).toBe("2");
    // From 10 down to 2 is 8 steps; the other 4 of the 12 presses meet a disabled arrow and must
    // not be tracked.
    expect(world.tracking.events.filter((event) => event === "click scene_vip btn_last_vip")).toHaveLength(8);
  });

  it("at the last level both panels show it and the progress says the level is max", async () => {
    vip.level = levels.length - 1;
    const dialog = await openVip();
    // There is no further level to look ahead to, so the next panel stays on index 9, shown as
    // "10".
    expect(dialog.deltaLevel).toBe(0);
    expect(text(dialog, "next_panel/vip_badge/level")).toBe("10");
    expect(part(dialog, "current_panel/level_progress_text").getComponent(LanguageComponent)!.key).toBe(
      "text_last_vip",
    );
    expect(dialog.levelProgressBar.progress).toBe(0);
  });
});

it("the shop button hides the page, then opens the shop's offers", async () => {
  const dialog = await openVip();
  // Both callbacks write to one list, so the check covers their order as well as the fact that
  // they ran.
  const order: string[] = [];
  dialog.onWillHide(() => order.push("hide"));
  dialog.setOnPressShopCallBack(() => order.push("shop"));
  tapNode(part(dialog, "shop_button"));
  tickFrames(30);
  expect(order).toEqual(["hide", "shop"]);
  expect(world.tracking.events).toContain("click scene_vip btn_shop");
});

it("the last level's thank-you closes on OK", async () => {
  const node = instantiate(new Prefab(MAX_VIP_DIALOG_PREFAB, createMaxVipDialogPrefab));
  // The cast only borrows a dialog type for showing and hiding; the component is a
  // MaxVipDialogImpl and has none of the VIP page's panels.
  const dialog = node.getComponent("MaxVipDialogImpl" as never) as VipLayer;
  await showAndSettle(dialog, world);
  expect(childAt(node, "thanks").getComponent(Label)!.string).toMatch(/highest VIP level/);
  // The spy goes in before the tap and still calls the real method, so the dialog does hide.
  const hide = vi.spyOn(dialog, "hide");
  tapNode(childAt(node, "ok_close_button"));
  expect(hide).toHaveBeenCalled();
});
