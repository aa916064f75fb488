// The shop page built from its prefab over the shipped shop, store, cards, chests and VIP levels, with a scripted
// store, ads and profile; every tracking call is recorded.
import { afterEach, beforeEach, vi } from "vitest";
import {
  AsyncManager,
  DefaultObserverManager,
  type Dialog,
  type DialogManager,
  ServiceLocator,
} from "../../../src/libraries/zy/index.ts";
import { AdsManager } from "../../../src/manager/ads/AdsManager.ts";
import { DefaultChestManager } from "../../../src/manager/chest/DefaultChestManager.ts";
import type { ConfigManager } from "../../../src/manager/config/index.ts";
import { DefaultOfferManager } from "../../../src/manager/offer/DefaultOfferManager.ts";
import { UserProfileManager } from "../../../src/manager/profile/UserProfileManager.ts";
import { PvpManager } from "../../../src/manager/pvp/PvpManager.ts";
import { TimeManager } from "../../../src/manager/time/index.ts";
import { DefaultVipManager, VIP_DATA_KEY } from "../../../src/manager/vip/index.ts";
import { instantiate, Node, Prefab } from "../../../src/platform/engine/index.ts";
import { createShopPageNode } from "../../../src/resources/prefabs/shop/iap_shop.ts";
import type { TopHud } from "../../../src/scenes/menu/TopHud.ts";
import { IAP_SHOP_LAYER_PREFAB, type IapShopLayerImpl } from "../../../src/scenes/shop/index.ts";
import { AdResult } from "../../../src/zy-x/index.ts";
import { flush, RecordingTracking, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { captureConsole, registerFake, shippedConfig } from "../../manager/economyHarness.ts";
import { makeShopRig, type ShopRig, START } from "../../manager/shop/shopTestKit.ts";

/** Every tracking call, as its name and arguments joined by spaces. */
export class ShopTracking extends RecordingTracking {
  constructor() {
    super();
    // biome-ignore lint/correctness/noConstructorReturn: a catch-all stand-in for the many tracking calls
    return new Proxy(this, {
      get: (target, key) =>
        key in target
          ? Reflect.get(target, key)
          : (...args: unknown[]) => target.events.push([String(key), ...args.map(String)].join(" ")),
    });
  }
}

export interface ShopWorld {
  rig: ShopRig;
  page: IapShopLayerImpl;
  tracking: ShopTracking;
  manager: DialogManager;
  profile: { level: number; notifyExp(): void };
  vip: DefaultVipManager;
  ads: { result: AdResult; shown: number };
  /** Where the flying icons land. */
  hudNode: Node;
}

/** Lets loads, dialogs and layouts settle over `seconds` of frames. */
export async function settle(seconds = 0.5): Promise<void> {
  for (let t = 0; t < seconds; t += 0.1) {
    tickFrames(1, 0.1);
    await flush(2);
  }
}

/** The dialog on top of the page's stack, or null. */
export const topDialog = (world: ShopWorld): Dialog | null => world.manager.getCurrentDialog();

export interface ShopWorldOptions {
  /** Stored values before the services are built. */
  values?: Record<string, unknown>;
  vipLevel?: number;
  profileLevel?: number;
  /** PvP switched on, which the game never does: the PvP-ticket section is built too. */
  isPvpEnabled?: boolean;
  /** Runs before the page is built, on the services. */
  prepare?(world: ShopWorld): void;
  /** The configuration the shop reads its packs from; the shipped one by default. */
  config?: ConfigManager;
}

export function useShopWorld(options: ShopWorldOptions = {}): ShopWorld {
  const dialogs = useDialogWorld();
  const world = {} as ShopWorld;
  afterEach(() => vi.restoreAllMocks());
  beforeEach(async () => {
    captureConsole();
    world.rig = makeShopRig(
      {
        [VIP_DATA_KEY]: { claimedLevel: 0, claimedTimePoint: 0, vipLevel: options.vipLevel ?? 0, vipPoint: 0 },
        // A copy per test: the data service keeps what it is given.
        ...structuredClone(options.values ?? {}),
      },
      options.config,
    );
    const { rig } = world;
    world.manager = dialogs.manager as unknown as DialogManager;
    world.tracking = new ShopTracking();
    ServiceLocator.register(world.tracking);
    for (const service of [rig.shop, rig.store, rig.rewards, rig.cards]) ServiceLocator.register(service);
    ServiceLocator.register(world.manager as unknown as { destroy(): void });
    world.vip = new DefaultVipManager(shippedConfig(), rig.data, { secondsNow: () => START, dateNow: () => 0 });
    ServiceLocator.register(world.vip);
    const profile = Object.assign(Object.create(UserProfileManager.prototype), new DefaultObserverManager(), {
      level: options.profileLevel ?? 0,
      destroy: () => {},
      getCurrentLevel: () => profile.level,
      getProfileInfo: () => ({ timesPlayed: 3 }),
      notifyExp: () => profile.dispatch((observer: { expChanged?(): void }) => observer.expChanged?.()),
    });
    world.profile = profile;
    ServiceLocator.register(profile);
    registerFake(PvpManager, { isEnabled: () => options.isPvpEnabled === true });
    registerFake(TimeManager, {
      secondsNow: () => rig.clock.now,
      getRemainingTime: (start: number, duration: number) => Math.max(0, start + duration - rig.clock.now),
    });
    world.ads = { result: AdResult.Completed, shown: 0 };
    registerFake(AdsManager, {
      showRewardedVideo: async () => {
        world.ads.shown++;
        return world.ads.result;
      },
    });
    const chests = new DefaultChestManager(
      shippedConfig(),
      rig.cards,
      rig.store,
      { secondsNow: () => rig.clock.now },
      rig.data,
      rig.rewards,
      profile,
      world.vip,
    );
    ServiceLocator.register(chests);
    ServiceLocator.register(
      new DefaultOfferManager(profile, { getUnlockedStoryLevelsCount: () => 11 }, { isRated: () => false }, rig.shop),
    );
    options.prepare?.(world);
    world.hudNode = new Node("hud_target");
    dialogs.scene.addChild(world.hudNode);
    await openPage(world, dialogs.scene);
  });
  return world;
}

/** Builds the page from its prefab over the world's services, as the menu does when it opens. */
async function openPage(world: ShopWorld, scene: Node): Promise<void> {
  const queue = new AsyncManager();
  const node = instantiate(new Prefab(IAP_SHOP_LAYER_PREFAB, createShopPageNode));
  node.setContentSize(1920, 1080);
  scene.addChild(node);
  world.page = node.getComponent("IapShopLayerImpl") as IapShopLayerImpl;
  world.page.dialogManager = world.manager;
  world.page.setTopHud({ getNodeByItem: () => world.hudNode } as unknown as TopHud);
  await queue.flushAll({ size: 5 });
  queue.destroy();
  await settle(0.5);
}

/** The page closed and built anew over the same services, which read what they saved. */
export async function reopenPage(world: ShopWorld): Promise<void> {
  const scene = world.page.node.parent!;
  world.page.node.destroy();
  await settle(0.1);
  await openPage(world, scene);
}
