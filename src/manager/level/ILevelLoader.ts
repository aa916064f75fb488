import type { Node } from "../../platform/engine/index.ts";

/** Builds a level's node tree; a second load builds it afresh. */
export interface ILevelLoader {
  load(): Promise<Node>;
}
