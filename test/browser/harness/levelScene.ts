// A level's look without its play: the area 1 background, the Miner's rig on the surface with its rope let
// down, and one of each kind of the first level's items laid out below, all from the shipped prefabs and
// art. The screenshot test compares it against its reference.
import { instantiate, type Node, Prefab, resources } from "../../../src/platform/engine/index.ts";
import { BACKGROUND_SIZE, BACKGROUND_SURFACE_Y } from "../../../src/resources/prefabs/level_backgrounds/index.ts";
import { TRIVIA_PREFABS } from "../../../src/resources/prefabs/level_items/data/trivia.ts";
import { VALUABLE_PREFABS } from "../../../src/resources/prefabs/level_items/data/valuables.ts";
import { lookNode } from "../../../src/resources/prefabs/level_items/itemNodes.ts";
import { MINER_AND_PET_PREFAB } from "../../../src/resources/prefabs/miners/index.ts";
import { MinerAndPet } from "../../../src/scenes/game_scene/miners/index.ts";

/** Where each item sits, in the field's space (origin at its centre, y up). */
const LAYOUT: readonly [string, number, number][] = [
  ["gold_0", -700, -60],
  ["gold_1", -520, -220],
  ["gold_2", -300, -120],
  ["gold_3", -40, -300],
  ["gold_4", 320, -330],
  ["stone_0", 120, -80],
  ["stone_1", -180, -380],
  ["stone_2", 620, -160],
  ["diamond", 480, -20],
  ["diamondBig", -620, -400],
  ["bone_3", 760, -420],
  ["tivi", -820, -260],
];
const ROPE_LENGTH = 180;

export async function buildLevelScene(root: Node): Promise<void> {
  const background = instantiate(await resources.load("prefabs/level_backgrounds/area_1_day", Prefab));
  root.addChild(background);
  for (const [id, x, y] of LAYOUT) {
    const row = VALUABLE_PREFABS[id] ?? TRIVIA_PREFABS[id];
    const node = lookNode(id, row.look, row.size);
    node.setPosition(x, y);
    root.addChild(node);
  }
  const holder = instantiate(await resources.load(MINER_AND_PET_PREFAB, Prefab));
  // The cart's wheels on the background's surface line.
  holder.setPosition(0, BACKGROUND_SIZE.height / 2 - BACKGROUND_SURFACE_Y + 45);
  root.addChild(holder);
  const miner = holder.getComponent(MinerAndPet)!.miner;
  miner.rope.length = ROPE_LENGTH;
  miner.claw.node.setPosition(miner.claw.node.x, miner.claw.node.y - ROPE_LENGTH);
  miner.pet.node.setPosition(-140, 0);
}
