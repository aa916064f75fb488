// A booster purchase in the menu that the balance does not cover: the home page's purchase controller says which
// currency is short, and the rubies' "get more" turns the menu to the shop's ruby section once the notice is gone.
import { describe, expect, it } from "vitest";
import { BoosterType } from "../../../src/engine/ov_engine.ts";
import { MoreGoldDialog, MoreRubyDialog } from "../../../src/game/more_currency_dialog/index.ts";
import { DialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { SceneName } from "../../../src/manager/analytics/index.ts";
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import { MenuScenePage } from "../../../src/scenes/menu/MenuScenePage.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import { makeData, shippedConfig } from "../../manager/economyHarness.ts";
import { settle, tick, useMenuWorld } from "../menu/menuTestKit.ts";

let boosters: DefaultBoosterStorageManager;
let store: SimulatedStoreManager;

const world = useMenuWorld((menuWorld) => {
  // The refused purchase reports a booster source; the menu's recorder lacks it.
  Object.assign(menuWorld.tracking, { trackEventSourceBooster: () => {} });
  const { data } = makeData({});
  store = new SimulatedStoreManager(data);
  store.setItemBalance(StoreItem.Ruby, 50);
  boosters = new DefaultBoosterStorageManager(shippedConfig(), data, store, { countEvent: () => {} });
  ServiceLocator.register(store);
  ServiceLocator.register(boosters);
});

describe("a short booster purchase on the home page", () => {
  it('short of rubies opens "Not enough rubies", not the shop; its get-more then turns to the shop', async () => {
    expect(boosters.buyBooster(BoosterType.Dynamite, StoreItem.Ruby, SceneName.SceneMenuHome)).toBe(false);
    await settle();
    tick(0.5);
    const dialog = ServiceLocator.resolve(DialogManager)!.getCurrentDialog();
    expect(dialog).toBeInstanceOf(MoreRubyDialog);
    expect(world.menu.currentPage).toBe(MenuScenePage.Home);
    tapNode(dialog!.node.getChildByName("get_more_button")!);
    tick(1);
    await settle();
    tick(1);
    expect(ServiceLocator.resolve(DialogManager)!.getCurrentDialog()).toBeNull();
    expect(world.menu.currentPage).toBe(MenuScenePage.Shop);
    expect(store.getItemBalance(StoreItem.Ruby)).toBe(50);
  });

  it('short of gold opens "Not enough golds"', async () => {
    expect(boosters.buyBooster(BoosterType.Dynamite, StoreItem.Gold, SceneName.SceneMenuHome)).toBe(false);
    await settle();
    tick(0.5);
    expect(ServiceLocator.resolve(DialogManager)!.getCurrentDialog()).toBeInstanceOf(MoreGoldDialog);
    expect(world.menu.currentPage).toBe(MenuScenePage.Home);
  });
});
