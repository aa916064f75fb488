// Every item kind that acts on contact or on its own, played as a player meets it: a small level file loaded
// through the game's level view with the real rig, stepped at 1/60 s, and the effect a player sees within a
// stated time. Rows whose effect starts with a contact name the items whose outline starts it; with those
// outlines passive the same level must show nothing.
import { describe, expect, it, vi } from "vitest";
import { AUTOPLAY_STEP, type OpenedLevel, openLevel } from "../../../bench/level/AutoplayLevel.ts";
import {
  Cartable,
  Collidable,
  type DefaultMinerStrategy,
  type ElectricLine,
  type Entity,
  type Hedgehog,
  MinerDigCommand,
  MinerState,
  type Mole,
  type Mussel,
  type Niece,
  type SlotMachine,
} from "../../../src/engine/ov_engine.ts";
import type { LevelChildJson, LevelDataJson } from "../../../src/manager/level/index.ts";
import { MINER_Y } from "../../../src/resources/prefabs/game_scene/levelEntityView.ts";
import { useFreshEngine } from "../../engine/entityFixtures.ts";
import { settle } from "../../platform/engine/engineTestSetup.ts";

useFreshEngine();

/** An item of the level file: its prefab id, its place, and its anchor when it is not the centre. */
type Placed = readonly [id: string, x: number, y: number, anchor?: readonly [number, number]];

interface Play {
  readonly level: OpenedLevel;
  /** The live entities of a prefab id. */
  alive(id: string): Entity[];
  /** The entities of a prefab id the level file placed, alive or not. */
  placed(id: string): Entity[];
  /** How many entities the level held as it started. */
  readonly startCount: number;
  /** What the player has done so far. */
  readonly done: Set<string>;
  /** The seconds played so far. */
  readonly seconds: number;
}

interface Row {
  readonly kind: string;
  readonly items: readonly Placed[];
  readonly water?: boolean;
  /** The money the miner holds when the level starts. */
  readonly money?: number;
  /** The player digs straight down as the level starts. */
  readonly dig?: boolean;
  /** What the player does after each step. */
  readonly act?: (play: Play) => void;
  readonly seconds: number;
  readonly effect: string;
  readonly seen: (play: Play) => boolean;
  /** The prefab ids of the entities whose outline starts the contact the effect needs. */
  readonly starts?: readonly string[];
}

const CLAW = "ruvaz_claw";
const MINER = "ruvaz_miner";
const BACKGROUND: LevelChildJson = {
  name: "background",
  rotation: 0,
  filePath: "prefabs/level_backgrounds/area_1_day.prefab",
  anchorPoint: [0.5, 0.5],
  position: [0, 0],
  scale: [1, 1],
};

function levelFile(name: string, items: readonly Placed[]): LevelDataJson {
  const children = items.map(([id, x, y, anchor = [0.5, 0.5]]) => ({
    name: id,
    rotation: 0,
    filePath: `levels_json/level_items/${id}.prefab`,
    anchorPoint: [anchor[0], anchor[1]] as [number, number],
    position: [x, y] as [number, number],
    scale: [1, 1] as [number, number],
  }));
  return { name, children: [BACKGROUND, ...children] };
}

const gone = (play: Play, id: string) => play.placed(id).every((entity) => !entity.isAlive());
const first = (play: Play, id: string) => play.placed(id)[0]!;
const travelled = (play: Play, id: string, from: number, distance: number) =>
  Math.abs(first(play, id).node.x - from) >= distance;

/** The miner's place in the level's space. */
const minerX = (play: Play) => {
  const { layer, miner } = play.level;
  return layer.convertToNodeSpaceAR(miner.node.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
};

const ROWS: readonly Row[] = [
  {
    kind: "thrown dynamite",
    items: [["gold_4", 0, -250]],
    dig: true,
    // The player throws as soon as the claw holds the gold, as the dynamite button does.
    act: (play) => {
      if (play.level.miner.claw.getCapturedItem() === null || play.done.has("throw")) return;
      play.done.add("throw");
      void play.level.controller.throw();
    },
    seconds: 3.5,
    effect: "explodes on the pulled gold: the gold is destroyed and nothing is paid",
    seen: (play) => gone(play, "gold_4") && play.level.money === 0 && play.alive("effect_boom").length > 0,
    starts: ["dynamite_miner"],
  },
  {
    kind: "TNT",
    items: [
      ["TNT", 0, -150],
      ["gold_0", 110, -150],
    ],
    dig: true,
    seconds: 2,
    effect: "set off by the claw, its blast destroys the gold beside it",
    seen: (play) => gone(play, "TNT") && gone(play, "gold_0"),
    starts: [CLAW],
  },
  {
    kind: "detonator",
    items: [
      ["detonator", 0, -150],
      ["TNT", 600, -350],
    ],
    dig: true,
    seconds: 2,
    effect: "touched by the claw, it sets off the level's TNT",
    seen: (play) => gone(play, "TNT"),
    starts: [CLAW],
  },
  {
    kind: "moldy",
    items: [["moldy", 0, -150]],
    dig: true,
    seconds: 2,
    effect: "touched by the claw, it blows up",
    seen: (play) => gone(play, "moldy"),
    starts: [CLAW],
  },
  {
    kind: "barricade",
    items: [["barricade_0", 300, MINER_Y]],
    // The player moves the miner along its track, past where the barricade stands.
    act: (play) => {
      if (play.done.has("move")) return;
      play.done.add("move");
      void play.level.controller.move({ x: 700, y: MINER_Y });
    },
    seconds: 3,
    effect: "keeps the miner moved into it on its own side",
    seen: (play) => play.seconds >= 2.5 && minerX(play) < 300,
    starts: [MINER],
  },
  {
    kind: "cart mouse",
    items: [
      ["cart_mouse", -500, -300],
      ["gold_1", -300, -300],
    ],
    seconds: 3,
    effect: "loads the gold it meets into its cart",
    seen: (play) => first(play, "gold_1").getComponent(Cartable)!.isCarted(),
    starts: ["cart_mouse"],
  },
  {
    kind: "monkey",
    items: [
      ["monkey", -500, -300],
      ["gold_1", -300, -300],
    ],
    seconds: 4,
    effect: "pushes the gold it meets along the ground",
    seen: (play) => travelled(play, "gold_1", -300, 30),
    starts: ["monkey"],
  },
  {
    kind: "wolf",
    items: [
      ["wolf", -420, -300],
      ["gold_0", -300, -300],
    ],
    seconds: 3,
    effect: "pounces on the gold it meets and eats it",
    seen: (play) => gone(play, "gold_0"),
    starts: ["wolf"],
  },
  {
    kind: "white wolf",
    items: [
      ["white_wolf", -420, -300],
      ["gold_0", -300, -300],
    ],
    seconds: 3,
    effect: "pounces on the gold it meets and eats it",
    seen: (play) => gone(play, "gold_0"),
    starts: ["white_wolf"],
  },
  {
    kind: "white wolf's call",
    items: [["white_wolf", -600, -300]],
    seconds: 9,
    effect: "after 7 s of walking howls and calls a wolf",
    seen: (play) => play.alive("wolf").length === 1,
  },
  {
    kind: "thief",
    items: [["thief", -1282, 300, [0.5, 0]]],
    money: 500,
    seconds: 16,
    effect: "reaches the miner and robs him",
    seen: (play) => play.level.money < 500,
    starts: ["thief"],
  },
  {
    kind: "stranger boat",
    items: [["stranger_boat", -1298, 236, [0.55, 0]]],
    water: true,
    money: 500,
    seconds: 24,
    effect: "its boomerang hits the miner, who loses money",
    seen: (play) => play.level.money < 500,
    starts: ["boomerang"],
  },
  {
    kind: "stranger boomerang",
    items: [["stranger_boomerang", -1300, 300, [0.55, 0]]],
    seconds: 14,
    effect: "throws a boomerang dynamite that goes off in the field",
    seen: (play) => play.alive("effect_boom").length > 0,
  },
  {
    kind: "dynamite thrower",
    items: [["dynamite_thrower", -1200, 300, [0.5, 0]]],
    seconds: 12,
    effect: "throws a stick that goes off in the field",
    seen: (play) => play.alive("effect_boom").length > 0,
  },
  {
    kind: "slot machine",
    items: [["slot_machine_red", 0, -150]],
    dig: true,
    seconds: 1.5,
    effect: "touched by the claw, its reel spins",
    seen: (play) => (first(play, "slot_machine_red") as SlotMachine).isSpinning(),
    starts: [CLAW],
  },
  {
    kind: "lava ghost",
    items: [["lava_ghost", 0, -150]],
    dig: true,
    seconds: 3,
    effect: "touched by the claw at rest, it dies",
    seen: (play) => gone(play, "lava_ghost"),
    starts: [CLAW],
  },
  {
    kind: "mole",
    items: [["mole_hole", 0, -300]],
    seconds: 2,
    effect: "fetches an item and rises holding it",
    seen: (play) =>
      (first(play, "mole_hole") as Mole).isStandingUp() &&
      play.level.view.entityManager.getEntities().length > play.startCount,
  },
  {
    kind: "mussel",
    items: [["mussel", 0, -300]],
    seconds: 4.5,
    effect: "opens to show its pearl",
    seen: (play) => (first(play, "mussel") as Mussel).canGivePearl(),
  },
  {
    kind: "electric line",
    items: [["electric_line", 0, -300]],
    seconds: 4.5,
    effect: "short-circuits and flashes",
    seen: (play) => (first(play, "electric_line") as ElectricLine).isFlashing(),
  },
  {
    kind: "hedgehog",
    items: [["hedgehog", 0, -300]],
    seconds: 6.5,
    effect: "rolls into a ball after its walk",
    seen: (play) => (first(play, "hedgehog") as Hedgehog).isRolling(),
  },
  {
    kind: "climbing niece",
    items: [["niece_0", 0, -300]],
    seconds: 3,
    effect: "climbs up and holds out her diamond",
    seen: (play) => (first(play, "niece_0") as Niece).isGivingDiamond(),
  },
  ...(
    [
      ["fish", "fish_0"],
      ["ghost", "ghost_0"],
      ["ant", "ant"],
      ["desert spider", "desert_spider"],
      ["scorpion", "scorpion"],
      ["diamond mouse", "diamond_mouse"],
      ["trivia mouse", "trivia_mouse"],
    ] as const
  ).map(([kind, id]) => ({
    kind,
    items: [[id, 0, -300]] as const,
    seconds: 2,
    effect: "moves about the field, 20 px or more",
    seen: (play: Play) => {
      const node = first(play, id).node;
      return Math.hypot(node.x, node.y + 300) >= 20;
    },
  })),
];

/** Plays the row's level; with `passive`, the outlines the row names never start a contact. */
async function play(row: Row, passive = false): Promise<{ seen: boolean; seconds: number }> {
  const level = await openLevel({
    name: `in_play_${row.kind}`,
    data: levelFile(`in_play_${row.kind}`, row.items),
    water: row.water ?? false,
  });
  const manager = level.view.entityManager;
  const placed = new Map<string, Entity[]>();
  for (const entity of manager.getEntities())
    placed.set(entity.entityId, [...(placed.get(entity.entityId) ?? []), entity]);
  let steps = 0;
  const state: Play = {
    level,
    alive: (id) => manager.getEntities().filter((entity) => entity.entityId === id && entity.isAlive()),
    placed: (id) => placed.get(id) ?? [],
    startCount: manager.getEntities().length,
    done: new Set(),
    get seconds() {
      return steps * AUTOPLAY_STEP;
    },
  };
  level.money = row.money ?? 0;
  let dug = row.dig !== true;
  let seen = false;
  const limit = Math.round(row.seconds / AUTOPLAY_STEP);
  while (steps < limit && !seen) {
    // A dig straight down, as soon as the miner swings.
    if (!dug && (level.miner.strategy as DefaultMinerStrategy).state === MinerState.Swinging)
      dug = level.miner.processCommand(new MinerDigCommand(0));
    if (passive)
      for (const entity of manager.getEntities())
        if (row.starts?.includes(entity.entityId)) entity.getComponent(Collidable)?.setMovable(false);
    level.step();
    steps++;
    if (row.act !== undefined) {
      row.act(state);
      // The thrown stick's prefab loads between frames.
      await settle();
    }
    seen = row.seen(state);
  }
  level.close();
  return { seen, seconds: steps * AUTOPLAY_STEP };
}

const quiet = () => {
  for (const method of ["log", "warn", "debug"] as const) vi.spyOn(console, method).mockImplementation(() => {});
};

describe("level items in play", () => {
  it.each(ROWS.map((row) => [row.kind, row.effect, row.seconds, row] as const))(
    "%s %s within %d s",
    async (_kind, _effect, _seconds, row) => {
      quiet();
      expect(await play(row)).toMatchObject({ seen: true });
      vi.restoreAllMocks();
    },
  );

  const contacts = ROWS.filter((row) => row.starts !== undefined);
  it.each(contacts.map((row) => [row.kind, row.seconds, row.starts!.join(", "), row] as const))(
    "%s does nothing within %d s while the outline of %s is passive",
    async (_kind, _seconds, _starts, row) => {
      quiet();
      expect(await play(row, true)).toMatchObject({ seen: false });
      vi.restoreAllMocks();
    },
  );
});
