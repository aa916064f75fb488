import { Component, registerClass } from "../platform/engine/index.ts";
import { getPageAddress } from "../platform/native/index.ts";
import { LAST_STORY_AREA, LEVELS_PER_AREA, leadingInteger } from "./LevelRenderFromJsonController.ts";

export const OPEN_LEVEL_LOG = "Open Area: ";
export const OUT_OF_STORY = "[OpenLevelParamsReader] no such story level, keeping area 9, level 3:";

/** Which story level the preview plays: "area" and "level" of the page address, both from 1. */
@registerClass("OpenLevelParamsReader")
export class OpenLevelParamsReader extends Component {
  /** Counted from 0: "mode_0_area_9_lv_3" unless the address names another. */
  area = 8;
  level = 2;

  override onLoad(): void {
    const query = getPageAddress().query;
    const areaText = query.get("area") ?? "";
    const levelText = query.get("level") ?? "";
    const area = leadingInteger(areaText);
    const level = leadingInteger(levelText);
    // A number that names no story level would only fail later, on a missing file.
    const outside =
      (!Number.isNaN(area) && (area < 1 || area > LAST_STORY_AREA)) ||
      (!Number.isNaN(level) && (level < 1 || level > LEVELS_PER_AREA));
    if (outside) {
      console.warn(OUT_OF_STORY, `area=${areaText}&level=${levelText}`);
      return;
    }
    if (Number.isNaN(area) || Number.isNaN(level)) return;
    console.log(`${OPEN_LEVEL_LOG}${areaText}, Level: ${levelText}`);
    this.area = area - 1;
    this.level = level - 1;
  }
}
