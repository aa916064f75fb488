/*
 * Builds the miner's figure from two separate skeletons, body and cart, under one sized node. Both
 * skeletons go to the RuvazCharacter component, which can then reach each without searching the
 * children.
 */
import { RuvazCharacter } from "../../../scenes/game_scene/index.ts";
import carJson from "../../spine/car/Brandel_Car.json";
import bodyJson from "../../spine/character/Brandel_Character.json";
import { importedSkeleton, type RigSize, sizedNode, skeletonNode } from "./rigNodes.ts";

export const CHARACTER_SIZE: RigSize = { width: 150, height: 180 };

/** The Miner look's body sitting in the Miner cart; the deck changes both by path later. */
export function createCharacterNode(): ReturnType<typeof sizedNode> {
  const node = sizedNode("ruvaz_character", CHARACTER_SIZE);
  const body = skeletonNode("bodyAnimation", importedSkeleton("spine/character/Brandel_Character", bodyJson), "miner");
  body.node.setPosition(0, 40);
  const car = skeletonNode("carAnimation", importedSkeleton("spine/car/Brandel_Car", carJson), "miner_0_car");
  car.node.setPosition(0, -25);
  // The cart follows the body in child order; where siblings are drawn in order, it covers the
  // body's lower part.
  node.addChild(body.node);
  node.addChild(car.node);
  const character = node.addComponent(RuvazCharacter);
  character._bodySkeleton = body.skeleton;
  character._carSkeleton = car.skeleton;
  return node;
}
