import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import type { MapLayer } from "../map/index.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { MenuBottomHud, MenuTopHud } from "../menu/MenuHuds.ts";
import type { TopHudTemplate } from "../menu/TopHudTemplate.ts";
import type { UserProfileLayer } from "../profile/UserProfileLayer.ts";
import type { StackedLayerOptions } from "./StackedLayerView.ts";

/** The home page's badges. */
export enum HomeLayerPage {
  Daily = 0,
  QuestAchievement = 1,
  HelpInfo = 2,
  /** No badge: the page is never asked for one. */
  Offer = 3,
}

export const LAYER_LOCKED = "Layer is locked.";
export const PROFILE_PRESENT = "user profile layer is present.";

/** Runs the task under the holder's layer lock; a call while the lock is taken fails with LAYER_LOCKED. */
export async function runLayerLocked<T>(holder: { isLayerLocked: boolean }, task: () => Promise<T>): Promise<T> {
  if (holder.isLayerLocked) throw new Error(LAYER_LOCKED);
  holder.isLayerLocked = true;
  try {
    return await task();
  } finally {
    holder.isLayerLocked = false;
  }
}

/** The menu's callbacks around the home page's sub-pages; each gets the page. */
export interface HomeLayerListener {
  layerWillPush?(page: HomeLayer): void;
  layerDidPush?(page: HomeLayer): void;
  layerWillPop?(page: HomeLayer): void;
  layerDidPop?(page: HomeLayer): void;
  goToOffer?(): void;
}

/** The middle page of the menu; its sub-pages open over it one at a time. */
@registerClass("HomeLayer")
export abstract class HomeLayer extends Component {
  listener: HomeLayerListener = {};
  topHud: MenuTopHud | null = null;
  bottomHud: MenuBottomHud | null = null;
  abstract get controller(): MenuController;
  abstract set controller(controller: MenuController);
  /** The top HUD template of the open sub-page, "default" with none. */
  abstract get template(): TopHudTemplate;
  abstract set template(template: TopHudTemplate);
  abstract get isLayerStoryOpening(): boolean;
  abstract canGoBack(): boolean;
  abstract getTopLayer(): Node | null;
  abstract pushLayer(node: Node, options?: StackedLayerOptions): Promise<void>;
  abstract popLayer(fade?: number): Promise<boolean>;
  abstract popAllLayers(fade?: number): Promise<void>;
  abstract pushMapLayer(isAnimated: boolean): Promise<MapLayer>;
  abstract pushProfileLayer(): Promise<UserProfileLayer>;
  abstract showSelectLevelDialog(area: number, level: number): Promise<void>;
  abstract setNotificationByPage(value: number, page: HomeLayerPage): void;
}
