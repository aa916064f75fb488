// The lister over every prefab the game registers beyond the level's (the level lister builds those, with
// their fit and durations): each one built headless over the shipped files asks for no picture, skin or
// animation that only a placeholder would answer.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  installSkeletonData,
  MISSING_ART,
  type Node,
  Prefab,
  resources,
  Skeleton,
  Sprite,
  UNKNOWN_ANIMATION,
  UNKNOWN_SKIN,
} from "../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { LEVEL_ITEM_PREFAB_DIR } from "../../src/resources/prefabs/level_items/index.ts";
import { MINER_PREFAB_DIR } from "../../src/resources/prefabs/miners/index.ts";

// Every folder door registers its prefabs when it loads.
import.meta.glob(["../../src/**/index.ts", "!../../src/platform/render/**", "!../../src/main.ts"], { eager: true });

/** Waits (a bounded while) until no more pictures arrive; the files load lazily and some sprites stay empty. */
async function settle(roots: readonly Node[]): Promise<void> {
  const empty = (): number => {
    let count = 0;
    for (const root of roots) root.walk((node) => void (node.getComponent(Sprite)?.spriteFrame === null && count++));
    return count;
  };
  let last = empty();
  for (let turn = 0, still = 0; turn < 300 && still < 10; turn++) {
    await new Promise((done) => setTimeout(done, 10));
    const now = empty();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

describe("the art every registered prefab asks for", () => {
  const warnings: string[] = [];
  const built: { path: string; root: Node }[] = [];

  beforeAll(async () => {
    vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(" "));
    });
    installBuiltinResources(resources);
    await installSkeletonData(resources);
    const levelDirs = [
      LEVEL_ITEM_PREFAB_DIR,
      MINER_PREFAB_DIR,
      "prefabs/level_backgrounds/",
      "prefabs/event_level_backgrounds/",
    ];
    // The menu's prefab table is a chunk of its own: in first, so its prefabs are looked at too.
    await resources.loadPrefabTables();
    const paths = resources.listDir("", Prefab).filter((path) => !levelDirs.some((dir) => path.startsWith(dir)));
    for (const path of paths) {
      built.push({ path, root: (await resources.load(path, Prefab)).createNode() });
    }
    await settle(built.map((entry) => entry.root));
  });

  afterAll(() => {
    vi.restoreAllMocks();
  });

  it("builds the menus' prefabs among them", () => {
    expect(built.map((entry) => entry.path)).toEqual(
      expect.arrayContaining(["prefabs/reward/chest/gold_chest", "prefabs/character_preview_icon/char_miner"]),
    );
  });

  it("asks for no picture, skin or animation that only a placeholder would answer", () => {
    const faults: string[] = [];
    for (const { path, root } of built) {
      root.walk((node) => {
        const frame = node.getComponent(Sprite)?.spriteFrame;
        if (frame?.isPlaceholder === true) faults.push(`${path}/${node.name}: placeholder ${frame.name}`);
        const skeleton = node.getComponent(Skeleton);
        const data = skeleton?.skeletonData ?? null;
        if (skeleton === null || data === null) return;
        if (!data.hasParts) faults.push(`${path}/${node.name}: skeleton ${data.path} has no art`);
        else if (!data.hasSkin(skeleton.skin)) faults.push(`${path}: no skin "${skeleton.skin}" in ${data.path}`);
      });
    }
    const missing = warnings.filter((text) =>
      [MISSING_ART, UNKNOWN_ANIMATION, UNKNOWN_SKIN].some((m) => text.includes(m)),
    );
    expect([...faults, ...missing]).toEqual([]);
  });
});
