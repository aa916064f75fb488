import {
  BuiltInLevelLoader,
  type GameMode,
  getBuiltInLevelResourcePath,
  type ILevelLoader,
} from "../manager/level/index.ts";
import type { Node } from "../platform/engine/index.ts";

export const EDITOR_LEVEL_LOADER_FAILED = "Level loader failed: ";

/** The built-in file of a level, area and level counted from 0, in game form: no background, a new root. */
export class EditorLevelLoader implements ILevelLoader {
  readonly path: string;

  constructor(area: number, level: number, mode: GameMode) {
    this.path = getBuiltInLevelResourcePath(area + 1, level + 1, mode);
  }

  async load(): Promise<Node> {
    try {
      return await new BuiltInLevelLoader(this.path).load();
    } catch (error) {
      console.error(error);
      throw new Error(EDITOR_LEVEL_LOADER_FAILED + this.path);
    }
  }
}
