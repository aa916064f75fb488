// The player's miner rig: the miner entity and its holder, character, rope, pet, effects and claws, its engines
// and phase strategies.

export { CharacterType } from "../../miner_looks/CharacterType.ts";
export * from "../../miner_looks/minerLooks.ts";
export { PetType } from "../../miner_looks/PetType.ts";
export { RopeDisplayType } from "../../miner_looks/RopeDisplayType.ts";
export { RuvazClawDisplayType } from "../../miner_looks/RuvazClawDisplayType.ts";
export { AdsRuvazCharacter } from "./AdsRuvazCharacter.ts";
export { AdsSpikeClaw } from "./AdsSpikeClaw.ts";
export { AdsSuperClaw } from "./AdsSuperClaw.ts";
export { AdsTriviaClaw } from "./AdsTriviaClaw.ts";
export { CHARACTER_ANIMATION_NAMES, CharacterAnimation } from "./CharacterAnimation.ts";
export { ItemOrigin } from "./ItemOrigin.ts";
export { LaserClaw } from "./LaserClaw.ts";
export { LatestLoad } from "./LatestLoad.ts";
export { type MinerActionContext, NOTHING_COLLECTED } from "./MinerActionContext.ts";
export { MinerAndPet } from "./MinerAndPet.ts";
export {
  type ActivityPair,
  BOAT_LEFT_LIMIT,
  BOAT_RIGHT_LIMIT,
  BOAT_SPEED,
  CART_BASE_SPEED,
  DefaultActivityManager,
  EXTRA_PATH,
  type LevelActivityListener,
  LOSS_HIGH,
  LOSS_LOW,
  RIVAL_BASE_SPEED,
  RIVAL_DIG_BASE_SPEED,
  RIVAL_MAX_SPEED,
  SECOND_RIVAL,
} from "./MinerBuilder.ts";
export {
  CLAW_ANIMATIONS,
  COLLECTION_ANIMATIONS,
  EFFECT_SKELETON_MISSING,
  MinerEffect,
  NO_CLAW_ANIMATION,
  RIB_ANIMATION,
} from "./MinerEffect.ts";
export { MinerMoveWithPetStrategy, PET_FOLLOW_DISTANCE } from "./MinerMoveWithPetStrategy.ts";
export {
  DefaultMinerSkill,
  DRIFT_LEFT,
  DRIFT_RIGHT,
  DRIFT_SPEED,
  LOG_NOT_REGISTERED,
  type MinerSkill,
  MoonwalkMinerSkill,
  TeleportMinerSkill,
} from "./MinerSkill.ts";
export type { TreeFactory } from "./minerTrees.ts";
export { NullSubClaw } from "./NullSubClaw.ts";
export { PET_ANIMATION_NAMES, PetAnimation } from "./PetAnimation.ts";
export {
  ANIMATION_WITHOUT_NAME,
  BODY_ANIMATION_MISSING,
  CAR_ANIMATION_MISSING,
  RuvazCharacter,
} from "./RuvazCharacter.ts";
export { CLAW_PREFAB_MISSING, NULL_CLAW, RuvazClaw, VIEW_NOT_INSTANTIATED } from "./RuvazClaw.ts";
export { RuvazFloatingMinerMoveStrategy } from "./RuvazFloatingMinerMoveStrategy.ts";
export {
  type GameSceneListener,
  RuvazMiner,
  type RuvazMinerListener,
  THROW_DYNAMITE_FAILED,
} from "./RuvazMiner.ts";
export * as RuvazMinerAction from "./RuvazMinerAction/index.ts";
export { type CaptureContext, RuvazMinerCaptureStrategy } from "./RuvazMinerCaptureStrategy.ts";
export { RuvazMinerDigStrategy } from "./RuvazMinerDigStrategy.ts";
export { RuvazMinerMoveStrategy } from "./RuvazMinerMoveStrategy.ts";
export {
  type PrePullContext,
  PULLED_HOME_ROPE_LENGTH,
  type PullingContext,
  type PullTreeFactories,
  RuvazMinerPullStrategy,
} from "./RuvazMinerPullStrategy.ts";
export { RuvazMinerSwingStrategy, SWING_ROPE_LENGTH } from "./RuvazMinerSwingStrategy.ts";
export { RuvazMinerTakeStrategy, type TakeContext } from "./RuvazMinerTakeStrategy.ts";
export { PET_ANIMATION_WITHOUT_NAME, RuvazPet } from "./RuvazPet.ts";
export { DefaultPetMovementActivity } from "./RuvazPetMovementAcitivty.ts";
export { ROPE_VIEW_MISSING, RuvazRope } from "./RuvazRope.ts";
export { asTest, type EnabledTest, RuvazSpeedEngine } from "./RuvazSpeedEngine.ts";
export { RuvazStrengthEngine, type StrengthSource } from "./RuvazStrengthEngine.ts";
export { RuvazSwingEngine } from "./RuvazSwingEngine.ts";
export { SkinClaw } from "./SkinClaw.ts";
export { SpikeClaw } from "./SpikeClaw.ts";
export {
  STRANGER_CHARACTER_ANIMATION_NAMES,
  StrangerCharacter,
  StrangerCharacterAnimation,
  type StrangerCharacterLike,
} from "./StrangerCharacter.ts";
export { AUTO_DIG_INTERVAL, StrangerMiner } from "./StrangerMiner.ts";
export {
  StrangerMinerCaptureStrategy,
  StrangerMinerDigStrategy,
  StrangerMinerPullStrategy,
  StrangerMinerSwingStrategy,
  StrangerMinerTakeStrategy,
} from "./StrangerMinerStrategy.ts";
export { SubClaw } from "./SubClaw.ts";
export { SuperClaw } from "./SuperClaw.ts";
export { TriviaClaw } from "./TriviaClaw.ts";
export { SUB_CLAW_REFERENCE_MISSING, ViewSubClaw } from "./ViewSubClaw.ts";
