export { hangingHexagon, SUB_CLAW_SIZES } from "./clawOutlines.ts";
export { CLAW_PREFAB, SKIN_CLAW_PREFAB, SUB_CLAW_PREFABS } from "./clawPrefabs.ts";
export { MINER_EFFECT_SKELETON } from "./effectPrefab.ts";
export { MINER_AND_PET_PREFAB, MINER_OUTLINE, ROPE_ORIGIN } from "./minerAndPetPrefab.ts";
export { registerMinerPrefabs } from "./minerPrefabs.ts";
export {
  CHARACTER_PREFAB,
  CLAW_PREFAB_DIR,
  MINER_EFFECT_PREFAB,
  MINER_PREFAB_DIR,
  PET_PREFAB,
  ROPE_PREFAB,
} from "./rigNodes.ts";
export {
  STRANGER_MINER_LEVEL_PREFAB,
  STRANGER_MINER_PREFAB,
  STRANGER_MINER_SKELETON,
} from "./strangerMinerPrefab.ts";
