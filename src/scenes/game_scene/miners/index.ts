// The player's miner rig: character, rope, pet, effects and claws.
export { AdsRuvazCharacter } from "./AdsRuvazCharacter.ts";
export { AdsSpikeClaw } from "./AdsSpikeClaw.ts";
export { AdsSuperClaw } from "./AdsSuperClaw.ts";
export { AdsTriviaClaw } from "./AdsTriviaClaw.ts";
export { CHARACTER_ANIMATION_NAMES, CharacterAnimation } from "./CharacterAnimation.ts";
export { CharacterType } from "./CharacterType.ts";
export { LaserClaw } from "./LaserClaw.ts";
export { LatestLoad } from "./LatestLoad.ts";
export {
  CLAW_ANIMATIONS,
  COLLECTION_ANIMATIONS,
  EFFECT_SKELETON_MISSING,
  MinerEffect,
  NO_CLAW_ANIMATION,
  RIB_ANIMATION,
} from "./MinerEffect.ts";
export * from "./minerLooks.ts";
export { NullSubClaw } from "./NullSubClaw.ts";
export { PET_ANIMATION_NAMES, PetAnimation } from "./PetAnimation.ts";
export { PetType } from "./PetType.ts";
export { RopeDisplayType } from "./RopeDisplayType.ts";
export {
  ANIMATION_WITHOUT_NAME,
  BODY_ANIMATION_MISSING,
  CAR_ANIMATION_MISSING,
  RuvazCharacter,
} from "./RuvazCharacter.ts";
export { CLAW_PREFAB_MISSING, NULL_CLAW, RuvazClaw, VIEW_NOT_INSTANTIATED } from "./RuvazClaw.ts";
export { RuvazClawDisplayType } from "./RuvazClawDisplayType.ts";
export { PET_ANIMATION_WITHOUT_NAME, RuvazPet } from "./RuvazPet.ts";
export { DefaultPetMovementActivity } from "./RuvazPetMovementAcitivty.ts";
export { ROPE_VIEW_MISSING, RuvazRope } from "./RuvazRope.ts";
export { SkinClaw } from "./SkinClaw.ts";
export { SpikeClaw } from "./SpikeClaw.ts";
export { SubClaw } from "./SubClaw.ts";
export { SuperClaw } from "./SuperClaw.ts";
export { TriviaClaw } from "./TriviaClaw.ts";
export { SUB_CLAW_REFERENCE_MISSING, ViewSubClaw } from "./ViewSubClaw.ts";
