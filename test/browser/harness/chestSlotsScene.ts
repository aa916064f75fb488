// The chest slot screen on the harness page over seeded data (no screen of the game places it): 1,000 rubies, a
// Copper chest opening with 45 minutes left in slot 1 and an idle Silver chest in slot 2.
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { ChestType } from "../../../src/manager/chest/index.ts";
import { AdsManager, DefaultSceneManager, TrackingManager } from "../../../src/manager/ov_manager.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import {
  installParticleAssets,
  installSkeletonData,
  instantiate,
  Label,
  Node,
  Prefab,
  resources,
} from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import {
  CHEST_SLOT_PREFABS_PATHS,
  registerChestSlotScreenPrefabs,
} from "../../../src/resources/prefabs/chest_slots/chest_slot_screen.ts";
import { fillNode, PAGE_COLORS } from "../../../src/resources/prefabs/menu/page_parts.ts";
import { ChestScene, type ChestSlotDetailImpl } from "../../../src/scenes/chest_slots/index.ts";
import { AdResult } from "../../../src/zy-x/index.ts";
import { buildHarnessEconomy, loadEnglish } from "./harnessEconomy.ts";

export interface ChestSlotsReadout {
  readonly rubies: number;
  /** The selected chest's time left, as shown. */
  readonly remaining: string;
  /** Each slot's cost label while its cost shows, else "". */
  readonly costs: readonly string[];
  readonly locked: readonly boolean[];
}

/** Seconds the seeded Copper chest has left of its hour. */
const COPPER_LEFT = 45 * 60;

export async function buildChestSlotsScene(root: Node): Promise<() => ChestSlotsReadout> {
  installBuiltinResources(resources);
  registerChestSlotScreenPrefabs(resources);
  await installParticleAssets(resources);
  await installSkeletonData(resources);
  await loadEnglish("confirm_buy_chest_slot");
  const { store, chests } = buildHarnessEconomy(root);
  // No analytics here, and a video always plays to its end.
  const quiet = new Proxy(Object.create(TrackingManager.prototype) as object, {
    get: (target, key) =>
      typeof key === "symbol" || key === "then" || key === "constructor" ? Reflect.get(target, key) : () => undefined,
  });
  ServiceLocator.register(quiet as TrackingManager);
  const ads = Object.create(AdsManager.prototype) as AdsManager & { destroy(): void };
  Object.assign(ads, { destroy: () => {}, showRewardedVideo: async () => AdResult.Completed });
  ServiceLocator.register(ads);
  // Its per-frame drain runs the views' deferred set-up, as in the game.
  ServiceLocator.register(new DefaultSceneManager());
  store.setItemBalance(StoreItem.Ruby, 1000);
  const copper = chests.getSlot(0)!;
  copper.addChest(ChestType.Copper);
  copper.open();
  copper.decreaseRemainingTime(copper.getDuration() - COPPER_LEFT);
  chests.getSlot(1)!.addChest(ChestType.Silver);
  const backdrop = new Node("backdrop");
  backdrop.setContentSize(root.width, root.height);
  fillNode(backdrop, PAGE_COLORS.scene);
  root.addChild(backdrop);
  const node = instantiate(await resources.load(CHEST_SLOT_PREFABS_PATHS.scene, Prefab));
  root.addChild(node);
  const screen = node.getComponent(ChestScene)!;
  return () => {
    const detail = screen.chestSlotDetail as ChestSlotDetailImpl;
    return {
      rubies: store.getItemBalance(StoreItem.Ruby),
      remaining: detail.remainingTime?.string ?? "",
      costs: detail.slotViews.map((view) =>
        view.canBuy ? view.node.getChildByName("cost_layer")!.getChildByName("cost")!.getComponent(Label)!.string : "",
      ),
      locked: detail.slotViews.map((view) => view.node.getChildByName("lock_layer")!.active),
    };
  };
}
