import { GameMode, type LevelDataJson } from "../manager/level/index.ts";
import {
  type Button,
  ButtonEventType,
  Component,
  type EditBox,
  EditBoxEventType,
  registerClass,
} from "../platform/engine/index.ts";
import { getPageAddress, openUrl } from "../platform/native/index.ts";
import type { LevelRenderFromJson } from "./LevelRenderFromJson.ts";
import { type LevelIdentity, LevelToJson } from "./LevelToJson.ts";

export const AREA_OUT_OF_RANGE = "Area must be between 1 and 20";
export const LEVEL_OUT_OF_RANGE = "Level must be between 1 and 20";
export const MODE_OUT_OF_RANGE = "Mode must = 0 (Main) or 1 (Event) or 2 (Zaro)";
export const MAX_AREA_REACHED = "Max area reached";
export const MIN_AREA_REACHED = "Min area reached";
export const PREVIEW_SCENE = "level_preview";

/** What the boxes accept; stepping through the story stops at its last area. */
const MAX_INDEX = 20;
export const LEVELS_PER_AREA = 20;
export const LAST_STORY_AREA = 12;

const isInRange = (value: number): boolean => Number.isInteger(value) && value >= 1 && value <= MAX_INDEX;
/** The leading integer of a box's text; NaN for none. */
export const leadingInteger = (text: string): number => Number.parseInt(text, 10);

/** Drives the viewer: the level on show, stepping through the story levels, the edit boxes and the preview. */
@registerClass("LevelRenderFromJsonController")
export class LevelRenderFromJsonController extends Component {
  controller: LevelRenderFromJson | null = null;
  btnPrevLevel: Button | null = null;
  btnNextLevel: Button | null = null;
  btnPreview: Button | null = null;
  editArea: EditBox | null = null;
  editLevel: EditBox | null = null;
  editMode: EditBox | null = null;
  /** The identity on show, area and level from 1; absent until a level is shown. */
  area: number | null = null;
  level: number | null = null;
  mode: GameMode | null = null;

  override start(): void {
    this.btnPrevLevel?.node.on(ButtonEventType.CLICK, this.onPrevLevel, this);
    this.btnNextLevel?.node.on(ButtonEventType.CLICK, this.onNextLevel, this);
    this.btnPreview?.node.on(ButtonEventType.CLICK, this.onPreview, this);
    this.editArea?.node.on(EditBoxEventType.EDITING_DID_ENDED, this.onEditEnded, this);
    this.editLevel?.node.on(EditBoxEventType.EDITING_DID_ENDED, this.onEditEnded, this);
    this.setNewAreaLevel(1, 1, GameMode.STORY);
  }

  override onDestroy(): void {
    for (const widget of [this.btnPrevLevel, this.btnNextLevel, this.btnPreview, this.editArea, this.editLevel]) {
      if (widget?.node.isValid) widget.node.targetOff(this);
    }
  }

  /** The identity on show, or the one in the viewer node's name while none is held. */
  getLevelInfo(): LevelIdentity {
    if (this.mode !== null && this.area !== null && this.level !== null) {
      return { mode: this.mode, area: this.area, level: this.level };
    }
    return LevelToJson.getLevelInfo(this.requireViewer().node.name);
  }

  /** Shows a built-in level after checking the triple; the one on show is not drawn again. */
  setNewAreaLevel(area: number, level: number, mode: number): void {
    if (!isInRange(area)) return void console.error(AREA_OUT_OF_RANGE);
    if (!isInRange(level)) return void console.error(LEVEL_OUT_OF_RANGE);
    if (mode !== GameMode.STORY && mode !== GameMode.EVENT && mode !== GameMode.CHARACTER) {
      return void console.error(MODE_OUT_OF_RANGE);
    }
    if (this.area === area && this.level === level && this.mode === mode) return;
    this.area = area;
    this.level = level;
    this.mode = mode;
    console.log(`Area: ${area}, Level: ${level}, Mode: ${mode}`);
    void this.requireViewer().renderLevelBy(area, level, mode);
    if (this.editArea !== null) this.editArea.string = String(area);
    if (this.editLevel !== null) this.editLevel.string = String(level);
  }

  /** Shows a level document; its identity comes from its name, unchecked. */
  setCustomLevelJson(document: LevelDataJson): void {
    const { mode, area, level } = LevelToJson.getLevelInfo(document.name ?? "");
    this.mode = mode;
    this.area = area;
    this.level = level;
    void this.requireViewer().renderLevelByJson(document);
  }

  /** The story level before the one on show. */
  onPrevLevel(): void {
    let area = this.area ?? 1;
    let level = (this.level ?? 1) - 1;
    if (level < 1) {
      if (area - 1 < 1) return void console.log(MIN_AREA_REACHED);
      level = LEVELS_PER_AREA;
      area--;
    }
    this.setNewAreaLevel(area, level, GameMode.STORY);
  }

  /** The story level after the one on show. */
  onNextLevel(): void {
    let area = this.area ?? 1;
    let level = (this.level ?? 1) + 1;
    if (level > LEVELS_PER_AREA) {
      if (area + 1 > LAST_STORY_AREA) return void console.log(MAX_AREA_REACHED);
      level = 1;
      area++;
    }
    this.setNewAreaLevel(area, level, GameMode.STORY);
  }

  /** Opens the story level on show in the level preview, in a new window. */
  onPreview(): void {
    const query = new URLSearchParams({
      scene: PREVIEW_SCENE,
      area: String(this.area ?? 1),
      level: String(this.level ?? 1),
    });
    openUrl(`${getPageAddress().origin}/?${query}`);
  }

  /** An edit of the area or level box: all three boxes are read. */
  onEditEnded(): void {
    this.setNewAreaLevel(
      leadingInteger(this.editArea?.string ?? ""),
      leadingInteger(this.editLevel?.string ?? ""),
      leadingInteger(this.editMode?.string ?? ""),
    );
  }

  private requireViewer(): LevelRenderFromJson {
    if (this.controller === null) throw new Error("Item not registered.");
    return this.controller;
  }
}
