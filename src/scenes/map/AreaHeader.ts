import { retrieveNull } from "../../engine/utils/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import type { AreaInfo } from "../../manager/level/index.ts";
import { Component, type Label, type ProgressBar, registerClass } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";

export const AREA_HEADER_PREFAB = "prefabs/menu_scene/map/area_header";
export const STARS_PER_LEVEL = 3;

/** The header of one area in the map's pager, as the pager refers to it. */
@registerClass("AreaHeader")
export abstract class AreaHeader extends Component {
  static async createMultiple(count: number): Promise<AreaHeader[]> {
    const headers = await PrefabUtils.createMultiplePrefab(AreaHeader, AREA_HEADER_PREFAB, count);
    return headers.map((header) => retrieveNull(header));
  }

  abstract setInfo(info: AreaInfo): void;
}

/** The area's name and its stars won over the stars possible, as text and as a bar. */
@registerClass("DefaultAreaHeader")
export class DefaultAreaHeader extends AreaHeader {
  _areaLabel: Label | null = null;
  _starLabel: Label | null = null;
  _starProgress: ProgressBar | null = null;

  override onLoad(): void {
    assert(this._areaLabel !== null && this._starLabel !== null && this._starProgress !== null, "Item not registered.");
  }

  setInfo(info: AreaInfo): void {
    const possible = STARS_PER_LEVEL * info.levels.length;
    const won = info.levels.reduce((sum, level) => sum + level.highestStar, 0);
    retrieveNull(this._areaLabel).string = info.name;
    retrieveNull(this._starLabel).string = `${won}/${possible}`;
    retrieveNull(this._starProgress).progress = possible > 0 ? won / possible : 0;
  }
}
