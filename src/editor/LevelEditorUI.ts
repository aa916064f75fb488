import { type GameMode, type LevelDataJson, parseLevelData } from "../manager/level/index.ts";
import { Component, registerClass } from "../platform/engine/index.ts";
import { DownloadLevelAssetWriter, type LevelAssetWriter } from "./LevelAssetWriter.ts";
import type { LevelRenderFromJsonController } from "./LevelRenderFromJsonController.ts";
import { LevelToJson } from "./LevelToJson.ts";

export const OPEN_JSON_FAILED = "[openJsonFile] Error reading JSON file:";

/** What the level panel asks to open: a level by its triple, or a level file's text. */
export interface OpenLevelData {
  readonly mode?: GameMode;
  readonly area?: number;
  readonly level?: number;
  readonly jsonData?: string;
}

/** The level panel's entry points: open a level or a file in the viewer, export what it shows. */
@registerClass("LevelEditorUI")
export class LevelEditorUI extends Component {
  controller: LevelRenderFromJsonController | null = null;
  /** Where exports go; in a browser, a download. */
  writer: LevelAssetWriter = new DownloadLevelAssetWriter();
  /** The export time in milliseconds since 1970. */
  now: () => number = Date.now;

  openLevelByData(data: OpenLevelData): void {
    if (data.mode !== undefined && data.area && data.level) this.openLevel(data.mode, data.area, data.level);
    else if (data.jsonData !== undefined) this.openJson(data.jsonData);
  }

  openLevel(mode: GameMode, area: number, level: number): void {
    console.log("Open level:", mode, area, level);
    this.requireController().setNewAreaLevel(area, level, mode);
  }

  openJson(text: string): void {
    let document: LevelDataJson;
    try {
      document = parseLevelData(text);
    } catch (error) {
      console.error(OPEN_JSON_FAILED, error);
      return;
    }
    this.requireController().setCustomLevelJson(document);
  }

  /** Exports the level on show as a new level file of its mode's folder. */
  exportJson(): void {
    console.log("Export JSON");
    const controller = this.requireController();
    const viewer = controller.controller;
    if (viewer === null) throw new Error("Item not registered.");
    new LevelToJson({ writer: this.writer, now: this.now }).read(controller.getLevelInfo(), viewer.node);
  }

  private requireController(): LevelRenderFromJsonController {
    if (this.controller === null) throw new Error("Item not registered.");
    return this.controller;
  }
}
