export { CharacterType } from "./CharacterType.ts";
export * from "./minerLooks.ts";
export { PetType } from "./PetType.ts";
export { RopeDisplayType } from "./RopeDisplayType.ts";
export { RuvazClawDisplayType } from "./RuvazClawDisplayType.ts";
