// Every feature is wired where the game looks for it: each dialog class has a registered prefab that holds it, and
// each level item class a level-item prefab, a registered name the contact rules find it by, and a capture rule
// that stops the fired claw at it.
import { beforeAll, describe, expect, it } from "vitest";
import * as items from "../../src/engine/items/index.ts";
import { ItemKind } from "../../src/engine/listeners/ItemKinds.ts";
import { Entity, MinerDigCommand, MinerState } from "../../src/engine/ov_engine.ts";
import { Dialog } from "../../src/libraries/zy/index.ts";
import {
  type AnyClass,
  type Component,
  getClassByName,
  getClassName,
  instantiate,
  type Node,
  Prefab,
  resources,
  Vec2,
} from "../../src/platform/engine/index.ts";
import { LEVEL_ITEM_PREFAB_DIR } from "../../src/resources/prefabs/level_items/index.ts";
import { RuvazMinerAction } from "../../src/scenes/game_scene/miners/index.ts";
import { createPhaseLevel } from "../scenes/game_scene/miners/phaseFixtures.ts";
import { useRigResources } from "../scenes/game_scene/miners/rigFixtures.ts";

// Every module that may hold a dialog class, so a new one is looked at without a line here.
const dialogModules = import.meta.glob<Record<string, unknown>>(
  ["../../src/dialog/**/*.ts", "../../src/game/**/*.ts", "../../src/scenes/**/*.ts", "../../src/ui/**/*.ts"],
  { eager: true },
);

/** Dialog classes no registered prefab holds, with the reason. */
const DIALOGS_WITHOUT_PREFAB: Readonly<Record<string, string>> = {
  LanguageDialog: "built, no screen opens it yet",
  MoreTicketDialog: "built, no screen opens it yet; its test gives it a prefab of its own",
  LeagueDialog: "a PvP screen's, whose prefabs only the PvP harness registers",
  LeagueResultDialog: "a PvP screen's, whose prefabs only the PvP harness registers",
  PvpResultDialog: "a PvP screen's, whose prefabs only the PvP harness registers",
};

/** Item classes no level-item prefab places, with the reason. */
const ITEMS_WITHOUT_PREFAB: Readonly<Record<string, string>> = {
  Ship: "built, no level places one yet",
  MineralGem: "built, no level places one yet",
};

const MADE_CAUGHT = "made by another item's rule and caught at once";
const DRAWN_ONLY = "drawn only";

/** Item classes the fired claw passes or never meets, with the reason: each of them chose so. */
const ITEMS_THE_CLAW_PASSES: Readonly<Record<string, string>> = {
  AntDebris: MADE_CAUGHT,
  BoneDebris: MADE_CAUGHT,
  MoldyDebris: MADE_CAUGHT,
  StoneDebris: MADE_CAUGHT,
  WallDebris: MADE_CAUGHT,
  StrangerBoatDebris: MADE_CAUGHT,
  StrangerBoomerangDebris: MADE_CAUGHT,
  Boat: `${MADE_CAUGHT}; it has no outline`,
  AntEffect: DRAWN_ONLY,
  EffectBoom: DRAWN_ONLY,
  Border: "the field's frame: it stops a claw at the field's edge, as the level's own frame does here",
  Barricade: "it pushes the miner's cart back",
  Railway: "the cart's track",
  FishTank: "the region its fish swim in",
  Boomerang: "it turns back when it hits a miner",
  ElectricLine: "calm, it lets the claw by; its short circuit electrocutes",
  LavaGhost: "the claw never takes it: a touch kills it or sets it off",
  Niece: "she is taken only while her state hands a diamond over",
  Mole: "it is taken only while it stands up holding an item",
};

type Class = AnyClass & { prototype: object };

function classesDerivedFrom(modules: Iterable<Record<string, unknown>>, base: Class): Map<string, Class> {
  const found = new Map<string, Class>();
  for (const module of modules) {
    for (const value of Object.values(module)) {
      if (typeof value !== "function" || !(value.prototype instanceof base)) continue;
      found.set(getClassName(value as Class), value as Class);
    }
  }
  return found;
}

/** Each prefab registered under `dir`, by path, built. */
async function builtPrefabs(dir: string): Promise<[string, Node][]> {
  const built: [string, Node][] = [];
  for (const path of resources.listDir(dir, Prefab))
    built.push([path, (await resources.load(path, Prefab)).createNode()]);
  return built;
}

/** The built prefabs whose tree holds a `base` component that is a `cls`. */
function holders(built: readonly [string, Node][], cls: Class, base: Class): string[] {
  return built
    .filter(([, root]) => root.getComponentsInChildren(base as AnyClass<Component>).some((c) => c instanceof cls))
    .map(([path]) => path);
}

/** The classes, but those excused, that no built prefab holds. */
function withoutHolder(
  classes: ReadonlyMap<string, Class>,
  excused: Readonly<Record<string, string>>,
  built: readonly [string, Node][],
  base: Class,
): string[] {
  return [...classes]
    .filter(([name, cls]) => !(name in excused) && holders(built, cls, base).length === 0)
    .map(([name]) => name);
}

useRigResources();

let allPrefabs: [string, Node][] = [];
let itemPrefabs: [string, Node][] = [];

beforeAll(async () => {
  // Tables whose code is a chunk of its own come in first, so every prefab the game can load is looked at.
  await resources.loadPrefabTables();
  allPrefabs = await builtPrefabs("");
  itemPrefabs = allPrefabs.filter(([path]) => path.startsWith(LEVEL_ITEM_PREFAB_DIR));
});

const dialogClasses = classesDerivedFrom(Object.values(dialogModules), Dialog as Class);
const itemClasses = classesDerivedFrom([items as Record<string, unknown>], Entity as Class);

/** The first level-item prefab that places an item of exactly that class. */
const placing = (cls: Class): string | undefined =>
  itemPrefabs.find(([, root]) => root.getComponentsInChildren(Entity).some((item) => item.constructor === cls))?.[0];

describe("dialogs", () => {
  it("are found in the sources", () => {
    expect(dialogClasses.size).toBeGreaterThan(40);
    expect([...dialogClasses.keys()]).toEqual(expect.arrayContaining(["AlertDialog", "PauseDialog"]));
  });

  it("each have a registered prefab that holds them", () => {
    expect(withoutHolder(dialogClasses, DIALOGS_WITHOUT_PREFAB, allPrefabs, Dialog as Class)).toEqual([]);
  });
});

describe("level items", () => {
  it("are found in the engine", () => {
    expect(itemClasses.size).toBeGreaterThan(60);
  });

  it("each have a level-item prefab that places them", () => {
    expect(withoutHolder(itemClasses, ITEMS_WITHOUT_PREFAB, itemPrefabs, Entity as Class)).toEqual([]);
  });

  it("each go by a registered name, and every kind the contact rules name is a registered class", () => {
    // A level file and a snapshot name the placed class; a base only its subclasses place needs no name of its own.
    const unnamed = [...itemClasses].filter(
      ([name, cls]) => placing(cls) !== undefined && getClassByName(name) === undefined,
    );
    expect(unnamed.map(([name]) => name)).toEqual([]);
    const kinds = new Set([...Object.values(ItemKind), ...Object.values(RuvazMinerAction.MinerItemKind)]);
    const dangling = [...kinds].filter((kind) => getClassByName(kind) === undefined);
    expect(dangling).toEqual([]);
  });

  // The rig digs straight down at the item in the gold's place; a rule for it starts the pull where the claw meets
  // it, while an item no rule takes lets the claw dig on to the field's floor.
  const placed = [...itemClasses]
    .filter(([name]) => !(name in ITEMS_THE_CLAW_PASSES) && !(name in ITEMS_WITHOUT_PREFAB))
    .map(([name]) => name);
  it.each(placed)("%s stops the fired claw where it meets it", async (name) => {
    const path = placing(itemClasses.get(name)!);
    if (path === undefined) return; // a base class: its subclasses are tried
    const level = await createPhaseLevel();
    level.manager.removeEntity(level.gold);
    level.gold.node.destroy();
    const root = instantiate(await resources.load(path, Prefab));
    root.setPosition(0, -100);
    level.view.node.addChild(root);
    const placedItems = root.getComponentsInChildren(Entity);
    for (const each of placedItems) level.manager.addEntity(each);
    const item = placedItems.find((each) => each.constructor === itemClasses.get(name))!;
    const worldY = (node: Node) => node.convertToWorldSpaceAR(Vec2.ZERO).y;
    const itemY = worldY(item.node);
    level.step();
    expect(level.miner.processCommand(new MinerDigCommand())).toBe(true);
    for (let steps = 0; steps < 120 && level.strategy.state === MinerState.Digging; steps++) level.step();
    expect(MinerState[level.strategy.state]).not.toBe("Digging");
    expect(worldY(level.miner.claw.node)).toBeGreaterThan(itemY - 200);
  });

  it("passes only what stands in the table of items the claw passes, each a placed class", () => {
    const listed = Object.keys(ITEMS_THE_CLAW_PASSES).filter((name) => {
      const cls = itemClasses.get(name);
      return cls === undefined || placing(cls) === undefined;
    });
    expect(listed).toEqual([]);
  });
});
