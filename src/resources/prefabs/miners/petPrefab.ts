/*
 * Builds the pet from the Miner entry of PET_LOOKS and starts it on the "idle" animation.
 */
import type { Node } from "../../../platform/engine/index.ts";
import { PET_LOOKS, PetType, RuvazPet } from "../../../scenes/game_scene/index.ts";
import koalaJson from "../../spine/pet/koala_pet.json";
import { importedSkeleton, skeletonNode } from "./rigNodes.ts";

/** The Miner pet, standing on the ground line of its node. */
export function createPetNode(): Node {
  const look = PET_LOOKS[PetType.Miner]!;
  // The skeleton is cached under look.skeleton, so the imported JSON must be the one for that
  // path.
  const { node, skeleton } = skeletonNode("ruvaz_pet", importedSkeleton(look.skeleton, koalaJson), look.skin);
  skeleton.defaultAnimation = "idle";
  node.setAnchorPoint(0.5, 0);
  node.addComponent(RuvazPet).skeleton = skeleton;
  return node;
}
