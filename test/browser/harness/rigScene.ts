// The player's rig in a few looks, for a look at the real pictures and skeleton stand-ins in the browser.
import { ClawType, RopeType } from "../../../src/engine/ov_engine.ts";
import { installSkeletonData, instantiate, type Node, Prefab, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { MINER_AND_PET_PREFAB } from "../../../src/resources/prefabs/miners/index.ts";
import {
  CharacterType,
  MinerAndPet,
  PetType,
  RopeDisplayType,
  RuvazClawDisplayType,
} from "../../../src/scenes/game_scene/miners/index.ts";

interface RigLook {
  readonly character: CharacterType;
  readonly boat: boolean;
  readonly rope: RopeDisplayType;
  /**
   * When omitted, the rope keeps the type its prefab gave it.
   */
  readonly titanium?: boolean;
  readonly claw: ClawType;
  readonly skin: RuvazClawDisplayType;
  /**
   * When omitted, the claw is set to not gripping.
   */
  readonly gripping?: boolean;
  readonly pet: PetType;
}

/**
 * Listed from left to right. The first entry also plays the throw animation, and the number of
 * entries sets the spacing, so adding one narrows the gaps.
 */
const LOOKS: readonly RigLook[] = [
  {
    character: CharacterType.Miner,
    boat: false,
    rope: RopeDisplayType.Miner,
    claw: ClawType.Trivia,
    skin: RuvazClawDisplayType.Miner,
    pet: PetType.Miner,
  },
  {
    character: CharacterType.Thor,
    boat: false,
    rope: RopeDisplayType.Thor,
    claw: ClawType.Trivia,
    skin: RuvazClawDisplayType.Pirate,
    pet: PetType.Thor,
  },
  {
    character: CharacterType.Pirate,
    boat: true,
    rope: RopeDisplayType.Pirate,
    claw: ClawType.Super,
    skin: RuvazClawDisplayType.Pirate,
    gripping: true,
    pet: PetType.Null,
  },
  {
    character: CharacterType.Iron,
    boat: false,
    rope: RopeDisplayType.Iron,
    titanium: true,
    claw: ClawType.Laser,
    skin: RuvazClawDisplayType.Miner,
    pet: PetType.Iron,
  },
  {
    character: CharacterType.Zaro,
    boat: false,
    rope: RopeDisplayType.Zaro,
    claw: ClawType.Spike,
    skin: RuvazClawDisplayType.Zaro,
    pet: PetType.Zaro,
  },
];

/**
 * Used twice for each rig, as the rope's length and as the claw's drop; the two must agree for the
 * claw to hang at the rope's end.
 */
const ROPE_LENGTH = 260;

/** Five holders side by side, the first showing the throw-dynamite hand; resolves once their looks had time to arrive. */
export async function buildRigScene(root: Node, visibleWidth: number): Promise<void> {
  installBuiltinResources(resources);
  await installSkeletonData(resources);
  const step = visibleWidth / LOOKS.length;
  for (const [index, look] of LOOKS.entries()) {
    const node = instantiate(await resources.load(MINER_AND_PET_PREFAB, Prefab));
    // Centres each rig in its own column: with a width of 1500 the step is 300, and the five stand
    // at x = -600, -300, 0, 300 and 600.
    node.setPosition(-visibleWidth / 2 + step * (index + 0.5), 330);
    root.addChild(node);
    const miner = node.getComponent(MinerAndPet)!.miner;
    miner.character.type = look.character;
    // The cart's look is a separate setting from the character's, so both are set to keep them
    // matching.
    miner.character.carType = look.character;
    miner.character.boatEnabled = look.boat;
    miner.rope.displayType = look.rope;
    if (look.titanium) miner.rope.type = RopeType.Titanium;
    miner.rope.length = ROPE_LENGTH;
    // Moves the claw down from its present height, so this must run once per rig; a second pass
    // would lower it by another 260.
    miner.claw.node.setPosition(miner.claw.node.x, miner.claw.node.y - ROPE_LENGTH);
    miner.claw.type = look.claw;
    miner.claw.displayType = look.skin;
    miner.claw.gripping = look.gripping ?? false;
    miner.pet.type = look.pet;
    miner.pet.node.setPosition(-120, 0);
    // Played last, once the character and the rest of the rig have their looks.
    if (index === 0) miner.playAnimationTutorialThrowDynamite();
  }
  // A fixed wait of 300 ms, not a signal that the pictures have loaded.
  await new Promise((resolve) => setTimeout(resolve, 300));
}
