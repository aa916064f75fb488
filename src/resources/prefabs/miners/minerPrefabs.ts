// The prefabs of the player's rig under "prefabs/miners/".
import { type Resources, resources } from "../../../platform/engine/index.ts";
import { createCharacterNode } from "./characterPrefab.ts";
import {
  CLAW_PREFAB,
  createClawNode,
  createSkinClawNode,
  SKIN_CLAW_PREFAB,
  SUB_CLAW_FACTORIES,
  SUB_CLAW_PREFABS,
} from "./clawPrefabs.ts";
import { createEffectNode } from "./effectPrefab.ts";
import { createMinerAndPetNode, MINER_AND_PET_PREFAB } from "./minerAndPetPrefab.ts";
import { createPetNode } from "./petPrefab.ts";
import { CHARACTER_PREFAB, MINER_EFFECT_PREFAB, PET_PREFAB, ROPE_PREFAB } from "./rigNodes.ts";
import { createRopeNode } from "./ropePrefab.ts";
import { registerStrangerMinerPrefabs } from "./strangerMinerPrefab.ts";

/** Registers every rig prefab: the boot list does, again after a store is cleared. */
export function registerMinerPrefabs(store: Resources = resources): void {
  // Each call pairs a path with a factory and builds no node yet. The paths are the same constants
  // that the nested holders use, so a prefab has one name whether it is nested or looked up in the
  // store.
  store.registerPrefab(CHARACTER_PREFAB, createCharacterNode);
  store.registerPrefab(ROPE_PREFAB, createRopeNode);
  store.registerPrefab(CLAW_PREFAB, createClawNode);
  store.registerPrefab(SKIN_CLAW_PREFAB, createSkinClawNode);
  // Object.keys returns plain strings, hence the cast. Paths and factories are read by the same
  // key, so a kind cannot be registered with another kind's factory.
  for (const kind of Object.keys(SUB_CLAW_PREFABS) as (keyof typeof SUB_CLAW_PREFABS)[]) {
    store.registerPrefab(SUB_CLAW_PREFABS[kind], SUB_CLAW_FACTORIES[kind]);
  }
  store.registerPrefab(PET_PREFAB, createPetNode);
  store.registerPrefab(MINER_EFFECT_PREFAB, createEffectNode);
  store.registerPrefab(MINER_AND_PET_PREFAB, createMinerAndPetNode);
  // The rival's prefabs go into the same store; his rope and claw use the paths registered above.
  registerStrangerMinerPrefabs(store);
}
