// The loadout preview: the character skeleton standing in its car, the claw on its swinging rope, the pet.
import { Node, SkeletonData } from "../../../platform/engine/index.ts";
import { LoadoutPreview } from "../../../scenes/character/index.ts";
import { skeletonOn } from "../../../utils/index.ts";
import { spriteNode } from "../common/hudParts.ts";

const PREVIEW_SIZE = { width: 420, height: 420 } as const;
const DEFAULT_BODY = "spine/character/Brandel_Character";

/**
 * The root is a plain node; the LoadoutPreview on it reaches its parts only through the fields set
 * here, so a replaced sprite must be assigned to its field again.
 */
export function createLoadoutPreviewPrefab(): Node {
  const root = new Node("loadout_preview");
  root.setContentSize(PREVIEW_SIZE.width, PREVIEW_SIZE.height);
  const preview = root.addComponent(LoadoutPreview);
  const body = new Node("character");
  body.setPosition(0, 110);
  preview._character = skeletonOn(
    body,
    DEFAULT_BODY,
    "appear",
    () => new SkeletonData(DEFAULT_BODY, { animations: [{ name: "appear", duration: 0.6 }], skins: ["miner"] }),
    {
      loop: false,
      skin: "miner",
    },
  );
  const [car, carSprite] = spriteNode("car", 220, 130, 0, 20);
  preview._car = carSprite;
  // The rope hangs from its top end and turns there.
  const [rope, ropeSprite] = spriteNode("rope", 12, 150, 0, -40);
  // With the anchor at the top, the rope's own origin is that end: it spans y -40 down to -190 in
  // the root.
  rope.setAnchorPoint(0.5, 1);
  preview._rope = ropeSprite;
  const [claw, clawSprite] = spriteNode("claw", 80, 70, 0, -150);
  preview._claw = clawSprite;
  rope.addChild(claw);
  // Counted from the rope's top, so -150, the rope's full length, puts the claw on its lower end.
  // As the rope's child it follows every turn.
  claw.setPosition(0, -150);
  const petLayer = new Node("pet_layer");
  petLayer.setPosition(150, 40);
  const [pet, petSprite] = spriteNode("pet", 90, 90, 0, 0);
  preview._pet = petSprite;
  petLayer.addChild(pet);
  // Later children draw over earlier ones, so the car hides the rope's upper part and the
  // character stands before the car.
  for (const child of [rope, car, body, petLayer]) root.addChild(child);
  return root;
}
