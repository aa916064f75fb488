// The lister: every prefab of the level (its items, the backgrounds, the rig) and around it (the popups,
// the curtain, the waiting icon), built as the game builds it over the shipped files. Each picture, skin and animation it asks for is real art (no placeholder), drawn at its
// node's size and around its collider, and each skeleton file lasts as long as the prefab tables say.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  getInstalledSkeletonData,
  installSkeletonData,
  loadSpriteFrame,
  MISSING_ART,
  type Node,
  PolygonCollider,
  Prefab,
  resources,
  Skeleton,
  Sprite,
  UNKNOWN_ANIMATION,
  UNKNOWN_SKIN,
} from "../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { registerCardPreviewPrefabs } from "../../src/resources/prefabs/character_preview_icon/index.ts";
import { registerChestControlPrefabs } from "../../src/resources/prefabs/chest/index.ts";
import { registerWaitingIconPrefab, WAITING_ICON_PREFAB } from "../../src/resources/prefabs/common/waiting_icon.ts";
import { registerCardViewPrefabs } from "../../src/resources/prefabs/item_card/index.ts";
import { LEVEL_BACKGROUNDS } from "../../src/resources/prefabs/level_backgrounds/index.ts";
import { COLLECTION_PREFABS } from "../../src/resources/prefabs/level_items/data/collection.ts";
import { CONTAINER_PREFABS } from "../../src/resources/prefabs/level_items/data/containers.ts";
import { CREATURE_PREFABS } from "../../src/resources/prefabs/level_items/data/creatures.ts";
import { DEBRIS_PREFABS } from "../../src/resources/prefabs/level_items/data/debris.ts";
import { DYNAMITE_PREFABS } from "../../src/resources/prefabs/level_items/data/dynamites.ts";
import { EXPLOSIVE_PREFABS } from "../../src/resources/prefabs/level_items/data/explosives.ts";
import { FIELD_CREATURE_PREFABS } from "../../src/resources/prefabs/level_items/data/fieldCreatures.ts";
import { HAZARD_PREFABS } from "../../src/resources/prefabs/level_items/data/hazards.ts";
import { STATIC_PREFABS } from "../../src/resources/prefabs/level_items/data/static.ts";
import { TRIVIA_PREFABS } from "../../src/resources/prefabs/level_items/data/trivia.ts";
import { VALUABLE_PREFABS } from "../../src/resources/prefabs/level_items/data/valuables.ts";
import { VISITOR_PREFABS } from "../../src/resources/prefabs/level_items/data/visitors.ts";
import { LEVEL_ITEM_PREFAB_DIR } from "../../src/resources/prefabs/level_items/index.ts";
import type { SkeletonLook } from "../../src/resources/prefabs/level_items/itemNodes.ts";
import { LOADING_LAYER_PREFAB } from "../../src/resources/prefabs/loading_layer/LoadingLayer.ts";
import { registerLoadingLayerPrefab } from "../../src/resources/prefabs/loading_layer/loading_layer.ts";
import { MINER_PREFAB_DIR, STRANGER_MINER_PREFAB } from "../../src/resources/prefabs/miners/index.ts";
import { registerMoreCurrencyDialogPrefabs } from "../../src/resources/prefabs/more_currency_dialog/index.ts";
import {
  CHARACTER_LOOKS,
  CLAW_PICTURE_DIR,
  CLAW_PICTURES,
  carSkin,
  PET_LOOKS,
  ROPE_SPRITE_DIR,
  ROPE_SPRITES,
  SkinClaw,
} from "../../src/scenes/game_scene/miners/index.ts";
import { allArt } from "../../tools/art/catalogue.ts";
import type { Bounds } from "../../tools/art/svg.ts";
import { prefabPathsOf, screenPrefabPaths } from "./prefabPaths.ts";

const FIT_TOLERANCE = 2;
// The border frames the field from outside: its collider lies beyond its picture by design.
const OUTSIDE_COLLIDERS = new Set(["border"]);
// Pictures stretched over whatever they cover: the glow over every item that blinks, a rope to its length.
const isStretched = (path: string): boolean =>
  path === "textures/level_items/item_highlight" || path.startsWith("images/rope/");

const TABLES = [
  VALUABLE_PREFABS,
  TRIVIA_PREFABS,
  COLLECTION_PREFABS,
  STATIC_PREFABS,
  DEBRIS_PREFABS,
  CONTAINER_PREFABS,
  DYNAMITE_PREFABS,
  EXPLOSIVE_PREFABS,
  HAZARD_PREFABS,
  CREATURE_PREFABS,
  FIELD_CREATURE_PREFABS,
  VISITOR_PREFABS,
];

function skeletonLooks(value: unknown, found: SkeletonLook[] = []): SkeletonLook[] {
  if (typeof value !== "object" || value === null) return found;
  if ("skeleton" in value && "animations" in value) found.push(value as SkeletonLook);
  else for (const inner of Object.values(value)) skeletonLooks(inner, found);
  return found;
}

const drawnBounds = new Map<string, Bounds>(
  allArt().flatMap((file) => (file.bounds === undefined ? [] : [[file.path, file.bounds] as const])),
);

/** Waits (a bounded while) until every sprite's picture has arrived; the files load lazily. */
async function settle(roots: readonly Node[]): Promise<void> {
  const pending = (): boolean =>
    roots.some((root) => {
      let waiting = false;
      root.walk((node) => {
        if (node.getComponent(Sprite)?.spriteFrame === null) waiting = true;
      });
      return waiting;
    });
  for (let turn = 0; turn < 300 && pending(); turn++) await new Promise((done) => setTimeout(done, 10));
}

/** Every folder of prefabs the lister builds. */
const PREFAB_DIRS = [
  LEVEL_ITEM_PREFAB_DIR,
  "prefabs/level_backgrounds/",
  "prefabs/event_level_backgrounds/",
  MINER_PREFAB_DIR,
];

/** The popups' views whose pictures their owners set at run time: a card's, a chest control's, a top-up's. */
const SET_AT_RUN_TIME = [
  registerCardPreviewPrefabs,
  registerCardViewPrefabs,
  registerChestControlPrefabs,
  registerMoreCurrencyDialogPrefabs,
].flatMap(prefabPathsOf);

/** Single prefabs around the level: the popups, the curtain and the waiting icon. */
const SCREEN_PREFABS = [
  ...screenPrefabPaths().filter((path) => !SET_AT_RUN_TIME.includes(path)),
  LOADING_LAYER_PREFAB,
  WAITING_ICON_PREFAB,
];

/** Skeletons and skins the code's look tables switch to at run time. */
function tableSkins(): [string, string][] {
  const skins: [string, string][] = [];
  for (const look of Object.values(CHARACTER_LOOKS)) {
    skins.push(
      [look.body, look.bodySkin],
      [look.car, carSkin(look.carSkinWord, false)],
      [look.car, carSkin(look.carSkinWord, true)],
    );
  }
  for (const look of Object.values(PET_LOOKS)) skins.push([look.skeleton, look.skin]);
  return skins;
}

/** Pictures the code's tables load at run time. */
function tablePictures(): string[] {
  return [
    ...Object.values(ROPE_SPRITES).map((name) => ROPE_SPRITE_DIR + name),
    ...Object.values(CLAW_PICTURES).map((name) => CLAW_PICTURE_DIR + name),
  ];
}

interface Built {
  readonly id: string;
  readonly root: Node;
}

describe("the art every level prefab asks for", () => {
  const warnings: string[] = [];
  const built: Built[] = [];

  beforeAll(async () => {
    vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(" "));
    });
    installBuiltinResources(resources);
    registerWaitingIconPrefab(resources);
    registerLoadingLayerPrefab(resources);
    await installSkeletonData(resources);
    // The menu's prefab table is a chunk of its own: in first, so its prefabs are listed too.
    await resources.loadPrefabTables();
    for (const dir of PREFAB_DIRS) {
      for (const path of resources.listDir(dir, Prefab)) {
        const prefab = await resources.load(path, Prefab);
        built.push({ id: dir === LEVEL_ITEM_PREFAB_DIR ? path.slice(dir.length) : path, root: prefab.createNode() });
      }
    }
    for (const path of SCREEN_PREFABS)
      built.push({ id: path, root: (await resources.load(path, Prefab)).createNode() });
    await settle(built.map((item) => item.root));
  });

  afterAll(() => {
    vi.restoreAllMocks();
  });

  it("builds every item of the tables, the 38 backgrounds and the rig", () => {
    // The rival is placed like a level item, though the rig's module builds him.
    const ids = [
      ...TABLES.flatMap((table) => Object.keys(table)),
      ...LEVEL_BACKGROUNDS.map((row) => row.prefab),
      STRANGER_MINER_PREFAB.slice(LEVEL_ITEM_PREFAB_DIR.length),
    ];
    const levelParts = built.filter(
      (item) => !item.id.startsWith(MINER_PREFAB_DIR) && !SCREEN_PREFABS.includes(item.id),
    );
    expect(levelParts.map((item) => item.id).sort()).toEqual(ids.sort());
    expect(built.length).toBeGreaterThan(levelParts.length);
    expect(LEVEL_BACKGROUNDS).toHaveLength(38);
  });

  it("asks for no picture, skin or animation that only a placeholder would answer", () => {
    const faults: string[] = [];
    for (const { id, root } of built) {
      root.walk((node) => {
        const sprite = node.getComponent(Sprite);
        // The skin claw puts its picture on the sprite when it loads; the look tables cover its pictures.
        const loadsItself = sprite !== null && sprite.spriteFrame === null && node.getComponent(SkinClaw) !== null;
        if (sprite !== null && !loadsItself && (sprite.spriteFrame === null || sprite.spriteFrame.isPlaceholder)) {
          faults.push(`${id}/${node.name}: sprite ${sprite.spriteFrame?.name ?? "never loaded"}`);
        }
        const skeleton = node.getComponent(Skeleton);
        const data = skeleton?.skeletonData ?? null;
        if (skeleton === null) return;
        if (data === null || !data.hasParts)
          faults.push(`${id}/${node.name}: skeleton ${data?.path ?? "none"} has no art`);
        else {
          if (!data.hasSkin(skeleton.skin)) faults.push(`${id}: skin "${skeleton.skin}" missing in ${data.path}`);
          const wanted = skeleton.defaultAnimation;
          if (wanted !== "" && data.findAnimation(wanted) === null)
            faults.push(`${id}: no "${wanted}" in ${data.path}`);
        }
      });
    }
    const missing = warnings.filter((text) =>
      [MISSING_ART, UNKNOWN_ANIMATION, UNKNOWN_SKIN].some((m) => text.includes(m)),
    );
    expect([...faults, ...missing]).toEqual([]);
  });

  it("has every skin and picture the rig's look tables name", async () => {
    const faults: string[] = [];
    for (const [path, skin] of tableSkins()) {
      const data = getInstalledSkeletonData(path);
      if (data === null || !data.hasParts) faults.push(`${path}: no drawn skeleton`);
      else if (!data.hasSkin(skin)) faults.push(`${path}: no skin "${skin}"`);
    }
    for (const path of tablePictures()) {
      const frame = await loadSpriteFrame(path);
      if (frame.isPlaceholder) faults.push(`${path}: no picture`);
    }
    expect(faults).toEqual([]);
  });

  it("draws each item at its node's size, around its collider", () => {
    const faults: string[] = [];
    // Screens stretch nine-sliced panels and buttons to any size; the level's pieces are drawn to theirs.
    for (const { id, root } of built.filter((item) => !SCREEN_PREFABS.includes(item.id))) {
      root.walk((node) => {
        const sprite = node.getComponent(Sprite);
        const skeleton = node.getComponent(Skeleton);
        const size =
          sprite?.spriteFrame != null
            ? { width: sprite.spriteFrame.width, height: sprite.spriteFrame.height }
            : (skeleton?.skeletonData?.placeholderSize ?? null);
        if (size === null || isStretched(sprite?.spriteFrame?.texture?.path ?? "")) return;
        if (Math.abs(size.width - node.width) > FIT_TOLERANCE || Math.abs(size.height - node.height) > FIT_TOLERANCE) {
          faults.push(`${id}/${node.name}: art ${size.width}×${size.height}, node ${node.width}×${node.height}`);
        }
      });
      const collider = root.getComponent(PolygonCollider);
      const view = root.children.find((child) => child.getComponent(Sprite) !== null && child.opacity > 0);
      const path = view?.getComponent(Sprite)?.spriteFrame?.texture?.path;
      const bounds = path === undefined ? undefined : drawnBounds.get(path);
      // Level items are centred on their node; the rig's pieces hang from theirs and are placed by their prefabs.
      const isLevelItem = !id.includes("/");
      if (collider === null || bounds === undefined || OUTSIDE_COLLIDERS.has(id) || !isLevelItem) continue;
      for (const point of collider.points) {
        const x = point.x + root.width / 2;
        const y = root.height / 2 - point.y;
        const inside =
          x >= bounds.minX - FIT_TOLERANCE &&
          x <= bounds.maxX + FIT_TOLERANCE &&
          y >= bounds.minY - FIT_TOLERANCE &&
          y <= bounds.maxY + FIT_TOLERANCE;
        if (!inside) faults.push(`${id}: collider point (${point.x}, ${point.y}) outside the drawing`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("keeps every skeleton file's animation lengths equal to the prefab tables'", () => {
    const faults: string[] = [];
    for (const look of TABLES.flatMap((table) => skeletonLooks(table))) {
      const data = getInstalledSkeletonData(look.skeleton);
      if (data === null) {
        faults.push(`${look.skeleton}: no file`);
        continue;
      }
      for (const [name, duration] of Object.entries(look.animations)) {
        const found = data.findAnimation(name);
        if (found === null || Math.abs(found.duration - duration) > 1e-9) {
          faults.push(`${look.skeleton}: "${name}" lasts ${found?.duration ?? "nothing"}, the table says ${duration}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
