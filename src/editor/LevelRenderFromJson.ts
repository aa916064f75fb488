import {
  BuiltInLevelLoader,
  type GameMode,
  getBuiltInLevelResourcePath,
  type ILevelLoader,
  type LevelDataJson,
  NewLevelLoader,
} from "../manager/level/index.ts";
import { Component, director, disallowMultiple, registerClass } from "../platform/engine/index.ts";
import { LevelToJson } from "./LevelToJson.ts";

export const RENDER_LEVEL = "Render level ";

/** The level viewer: draws a level file, background included, under its own node, which takes the level's name. */
@registerClass("LevelRenderFromJson")
@disallowMultiple
export class LevelRenderFromJson extends Component {
  /** Settles when the level last asked for is drawn as far as it could be. */
  drawn: Promise<void> = Promise.resolve();
  private drawCount = 0;

  override onLoad(): void {
    director.settings.displayStats = false;
  }

  /** Draws the built-in file of a story, event or character level, area and level counted from 1. */
  renderLevelBy(area: number, level: number, mode: GameMode): Promise<void> {
    const name = LevelToJson.getLevelName({ mode, area, level });
    const path = getBuiltInLevelResourcePath(area, level, mode);
    console.log(RENDER_LEVEL + path);
    this.node.name = name;
    return this.draw(() => new BuiltInLevelLoader(path, { forEditor: true, rootNode: this.node }));
  }

  /** Draws a level document given as parsed data. */
  renderLevelByJson(document: LevelDataJson): Promise<void> {
    const name = document.name ?? "";
    console.log(RENDER_LEVEL + name);
    this.node.name = name;
    return this.draw(() => NewLevelLoader.createFromJsonData(document, { forEditor: true, rootNode: this.node }));
  }

  // One draw at a time, or two levels would mix under the node; a draw asked for meanwhile replaces the waiting one.
  private draw(loader: () => ILevelLoader): Promise<void> {
    const ticket = ++this.drawCount;
    this.drawn = this.drawn.then(async () => {
      if (ticket !== this.drawCount || !this.node.isValid) return;
      try {
        await loader().load();
      } catch (error) {
        // The loader has said why; the node keeps what was drawn.
        console.error(error instanceof Error ? error.message : error);
      }
    });
    return this.drawn;
  }
}
