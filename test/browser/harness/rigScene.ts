// The player's rig in a few looks, for a look at the real pictures and skeleton stand-ins in the browser.
import { ClawType, RopeType } from "../../../src/engine/ov_engine.ts";
import { installSkeletonData, instantiate, type Node, Prefab, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { CHARACTER_PREFAB, CLAW_PREFAB, PET_PREFAB, ROPE_PREFAB } from "../../../src/resources/prefabs/miners/index.ts";
import {
  CharacterType,
  PetType,
  RopeDisplayType,
  RuvazCharacter,
  RuvazClaw,
  RuvazClawDisplayType,
  RuvazPet,
  RuvazRope,
} from "../../../src/scenes/game_scene/miners/index.ts";

interface RigLook {
  readonly character: CharacterType;
  readonly boat: boolean;
  readonly rope: RopeDisplayType;
  readonly titanium?: boolean;
  readonly claw: ClawType;
  readonly skin: RuvazClawDisplayType;
  readonly gripping?: boolean;
  readonly pet: PetType;
}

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

const ROPE_LENGTH = 260;

async function place(parent: Node, path: string, x: number, y: number): Promise<Node> {
  const node = instantiate(await resources.load(path, Prefab));
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** Five rigs side by side; resolves once their looks were asked for and had time to arrive. */
export async function buildRigScene(root: Node, visibleWidth: number): Promise<void> {
  installBuiltinResources(resources);
  await installSkeletonData(resources);
  const step = visibleWidth / LOOKS.length;
  for (const [index, look] of LOOKS.entries()) {
    const x = -visibleWidth / 2 + step * (index + 0.5);
    const character = (await place(root, CHARACTER_PREFAB, x, 300)).getComponent(RuvazCharacter)!;
    character.type = look.character;
    character.carType = look.character;
    character.boatEnabled = look.boat;
    const rope = (await place(root, ROPE_PREFAB, x, 240)).getComponent(RuvazRope)!;
    rope.displayType = look.rope;
    if (look.titanium) rope.type = RopeType.Titanium;
    rope.length = ROPE_LENGTH;
    const claw = (await place(root, CLAW_PREFAB, x, 240 - ROPE_LENGTH)).getComponent(RuvazClaw)!;
    claw.type = look.claw;
    claw.displayType = look.skin;
    claw.gripping = look.gripping ?? false;
    const pet = (await place(root, PET_PREFAB, x - 120, 215)).getComponent(RuvazPet)!;
    pet.type = look.pet;
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
}
