import { ServiceLocator } from "../../libraries/zy/index.ts";
import { type AreaInfo, LevelManager } from "../../manager/level/index.ts";
import type { EventLayer } from "../event/EventLayer.ts";
import { EventLayerMode } from "../event/EventLayerMode.ts";
import type { HomeLayer } from "../home/HomeLayer.ts";
import { type MapLayer, MapUtils } from "../map/index.ts";
import { type AreaLevel, getMapAction, getSelectLevel, hasSelectLevel, MenuSceneAction } from "./MenuSceneAction.ts";
import { MenuServices } from "./MenuServices.ts";

/** The returned level of a map action, its area's record and where the return goes. */
export interface ReturnInfo {
  readonly action: MenuSceneAction;
  readonly returned: AreaLevel;
  readonly areaInfo: AreaInfo | null;
  readonly target: AreaLevel;
}

/** What the return asks of the menu; the pages are asked for when used, since they are built after the scene loads. */
export interface MenuMapReturnHost {
  homePage(): Pick<HomeLayer, "pushMapLayer" | "getTopLayer"> | null;
  eventPage(): Pick<EventLayer, "getMainEventLayer" | "getCharacterEventLayer"> | null;
  showEventPage(mode: EventLayerMode): void;
}

/** Coming back from a level: the map the level belongs to opens on the level played or the next one. */
export class MenuMapReturn {
  constructor(private readonly host: MenuMapReturnHost) {}

  /** The level the player returns from, 0-based; (-1, -1) without a map action. */
  parseAreaAndLevel(mask: number): AreaLevel {
    const levels = ServiceLocator.resolve(LevelManager);
    let returned: AreaLevel = { area: -1, level: -1 };
    switch (getMapAction(mask)) {
      case MenuSceneAction.OpenMap:
        returned = { area: levels?.getCurrentStoryArea() ?? 0, level: levels?.getCurrentStoryLevel() ?? 0 };
        break;
      case MenuSceneAction.OpenEvent:
        returned = { area: levels?.getCurrentEventArea() ?? 0, level: levels?.getCurrentEventLevel() ?? 0 };
        break;
      case MenuSceneAction.OpenCharacterEvent:
        return { area: 0, level: levels?.getCurrentCharacterLevel() ?? 0 };
      default:
        return returned;
    }
    return hasSelectLevel(mask) ? getSelectLevel(mask) : returned;
  }

  /** The return the mask asks for; null without a map action. */
  read(mask: number): ReturnInfo | null {
    const action = getMapAction(mask);
    if (action === null) return null;
    const levels = ServiceLocator.resolve(LevelManager);
    const returned = this.parseAreaAndLevel(mask);
    let areaInfo: AreaInfo | null = null;
    let target = returned;
    const isNext = (mask & MenuSceneAction.NextLevel) !== 0;
    if (levels !== null) {
      if (action === MenuSceneAction.OpenMap) {
        areaInfo = levels.getStoryAreaInfo(returned.area);
        if (isNext) target = MapUtils.findNextStoryLevel(levels, returned.area, returned.level);
      } else if (action === MenuSceneAction.OpenEvent) {
        areaInfo = levels.getEventAreaInfo(returned.area);
        if (isNext)
          target = { area: returned.area, level: MapUtils.findNextEventLevel(levels, returned.area, returned.level) };
      } else {
        areaInfo = levels.getCharacterAreaInfo();
        if (isNext) target = { area: 0, level: MapUtils.findNextCharacterLevel(levels, returned.level) };
      }
    }
    return { action, returned, areaInfo, target };
  }

  /**
   * Before the curtain lifts: the map opens without animation, on the level played while its rewards are due
   * (they show there), else where the return goes.
   */
  async open(info: ReturnInfo): Promise<void> {
    const map = await this.openMap(info.action, info.returned, false);
    const isRewardDue = info.areaInfo?.shouldReward === true || MenuServices.canProcessExp();
    const at = isRewardDue ? info.returned : info.target;
    await map?.scrollToLevel({ area: at.area, level: at.level });
  }

  /** The map opened before the curtain lifted. */
  async findMap(info: ReturnInfo): Promise<MapLayer | null> {
    if (info.action === MenuSceneAction.OpenMap) {
      return (this.host.homePage()?.getTopLayer()?.getComponent("MapLayer") as MapLayer | null | undefined) ?? null;
    }
    const event = this.host.eventPage();
    if (event === null) return null;
    const layer =
      info.action === MenuSceneAction.OpenEvent ? event.getMainEventLayer() : event.getCharacterEventLayer();
    return layer.pushMapLayer(false);
  }

  private async openMap(action: MenuSceneAction, returned: AreaLevel, isAnimated: boolean): Promise<MapLayer | null> {
    if (action === MenuSceneAction.OpenMap) return (await this.host.homePage()?.pushMapLayer(isAnimated)) ?? null;
    const event = this.host.eventPage();
    if (event === null) return null;
    if (action === MenuSceneAction.OpenEvent) {
      this.host.showEventPage(EventLayerMode.Main);
      const map = await event.getMainEventLayer().pushMapLayer(isAnimated);
      await map.scrollToLevel({ area: returned.area });
      return map;
    }
    this.host.showEventPage(EventLayerMode.Zaro);
    const map = await event.getCharacterEventLayer().pushMapLayer(isAnimated);
    await map.scrollToLevel();
    return map;
  }
}
