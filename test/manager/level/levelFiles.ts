import type { LevelChildJson, LevelDataJson, LevelFileStorage } from "../../../src/manager/level/index.ts";
import { Node, resources } from "../../../src/platform/engine/index.ts";

export const BACKGROUND = "prefabs/level_backgrounds/area_1_day.prefab";
export const ITEMS = ["levels_json/level_items/gold_a.prefab", "levels_json/level_items/stone_b.prefab"];
export const MINER = "levels_json/miner/stranger_miner.prefab";

/** Registers the fixture prefabs; each node is named after its prefab's last path segment. */
export function registerFixturePrefabs(): void {
  for (const path of [BACKGROUND, ...ITEMS, MINER]) {
    const resourcePath = path.replace(".prefab", "");
    resources.registerPrefab(resourcePath, () => new Node(resourcePath.split("/").pop()));
  }
}

export function child(filePath: string, x = 0, y = 0, extra: Partial<LevelChildJson> = {}): LevelChildJson {
  return { name: "piece", filePath, position: [x, y], rotation: 0, anchorPoint: [0.5, 0.5], scale: [1, 1], ...extra };
}

/** The background, then `count` items at x = 10 × their file index. */
export function levelFile(count: number, name = "mode_0_area_1_lv_1"): LevelDataJson {
  const items = Array.from({ length: count }, (_, i) => child(ITEMS[i % 2], 10 * (i + 1), 0));
  return { name, children: [child(BACKGROUND), ...items] };
}

/** Text files in memory, with every write in order. */
export class MemoryFiles implements LevelFileStorage {
  readonly writes: string[] = [];
  constructor(readonly files = new Map<string, string>()) {}
  async writeFile(path: string, content: string): Promise<boolean> {
    this.writes.push(path);
    this.files.set(path, content);
    return true;
  }
  async readFile(path: string): Promise<string | undefined> {
    return this.files.get(path);
  }
}
