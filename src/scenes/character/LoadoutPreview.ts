import type { NestedPrefab } from "../../libraries/zy/index.ts";
import {
  Component,
  Prefab,
  registerClass,
  repeatForever,
  required,
  rotateTo,
  type Skeleton,
  SkeletonData,
  type Sprite,
  SpriteFrame,
  sequence,
} from "../../platform/engine/index.ts";
import { ResourcesUtils } from "../../utils/index.ts";
import { assertPart, registered } from "./viewSupport.ts";

export const LOADOUT_PREVIEW_PREFAB = "prefabs/item_card/loadout_preview";
export const EMPTY_PET = "pet_null";
export const APPEAR_ANIMATION = "appear";
/** The rope turns to each angle in turn, for ever. */
export const ROPE_SWING = { angle: 40, seconds: 2 } as const;

const BRANDEL = "spine/character/Brandel_Character";
const SORRIN = "spine/character/Sorrin_Character";
const MAVET = "spine/character/Mavet_Character";

export interface CharacterLook {
  readonly skeleton: string;
  readonly skin: string;
}

/** The body skeleton and skin of each character card. */
export const CHARACTER_SKELETONS: Readonly<Record<string, CharacterLook>> = {
  char_miner: { skeleton: BRANDEL, skin: "miner" },
  char_pirate: { skeleton: SORRIN, skin: "Pirate" },
  char_zaro: { skeleton: MAVET, skin: "meo" },
  char_cactus: { skeleton: MAVET, skin: "xuongrong" },
  char_fighter: { skeleton: BRANDEL, skin: "muayThai" },
  char_lumetta: { skeleton: MAVET, skin: "lumetta" },
  char_samurai: { skeleton: SORRIN, skin: "Samurai" },
  char_thor: { skeleton: SORRIN, skin: "Thor" },
  char_doll: { skeleton: BRANDEL, skin: "matryoshkaBlue" },
  char_tashvel: { skeleton: BRANDEL, skin: "tashvel" },
  char_bat: { skeleton: BRANDEL, skin: "batminer" },
  char_iron: { skeleton: "spine/character/Ironminer2", skin: "ironminer2" },
  char_spider: { skeleton: BRANDEL, skin: "spiderminer" },
};

export const PREVIEW_PATHS = {
  car: "images/icon_preview_car/",
  claw: "images/icon_preview_claw/",
  rope: "images/rope/",
  pet: "images/icon_preview_pet/",
  characterIcon: "prefabs/character_preview_icon/",
} as const;

type FramePart = "car" | "claw" | "rope" | "pet";

/**
 * The latest load of each part wins: a load applies only while it is the part's newest request and the
 * preview is alive. A failed load leaves the part as it was. While held (a page built off screen) the loads
 * wait, the newest of each part only, and start when released.
 */
class PartLoads {
  private readonly versions = new Map<string, number>();
  private readonly waiting = new Map<string, () => void>();
  private held = false;

  constructor(private readonly owner: Component) {}

  load<T>(part: string, request: () => Promise<T>, apply: (asset: T) => void): void {
    const version = (this.versions.get(part) ?? 0) + 1;
    this.versions.set(part, version);
    const start = (): void => {
      request().then(
        (asset) => {
          if (this.owner.isValid && this.versions.get(part) === version) apply(asset);
        },
        (error: unknown) => console.warn(`[LoadoutPreview] ${part}:`, error instanceof Error ? error.message : error),
      );
    };
    if (this.held) this.waiting.set(part, start);
    else start();
  }

  /** The card's picture of the part into the sprite; `shown` runs just before it lands. */
  loadFrame(part: FramePart, cardId: string, sprite: () => Sprite, shown?: () => void): void {
    this.load(
      part,
      () => frame(PREVIEW_PATHS[part] + cardId),
      (asset) => {
        shown?.();
        sprite().spriteFrame = asset;
      },
    );
  }

  /** A load of the part still on its way lands nowhere. */
  cancel(part: string): void {
    this.load(
      part,
      () => Promise.resolve(null),
      () => {},
    );
  }

  setHeld(isHeld: boolean): void {
    this.held = isHeld;
    if (isHeld) return;
    const starts = [...this.waiting.values()];
    this.waiting.clear();
    for (const start of starts) start();
  }
}

function frame(path: string): Promise<SpriteFrame> {
  return ResourcesUtils.loadResources(path, SpriteFrame);
}

/** A deck as the miner looks in a level: animated body, car, claw, swinging rope and pet. */
@registerClass("LoadoutPreview")
export class LoadoutPreview extends Component {
  _character: Skeleton | null = null;
  _car: Sprite | null = null;
  _claw: Sprite | null = null;
  _rope: Sprite | null = null;
  _pet: Sprite | null = null;
  private readonly loads = new PartLoads(this);
  static override readonly transientFields = ["loads"];

  get character(): Skeleton {
    return registered(this._character);
  }
  get car(): Sprite {
    return registered(this._car);
  }
  get claw(): Sprite {
    return registered(this._claw);
  }
  get rope(): Sprite {
    return registered(this._rope);
  }
  get pet(): Sprite {
    return registered(this._pet);
  }

  override onLoad(): void {
    for (const [name, part] of Object.entries({
      character: this._character,
      car: this._car,
      claw: this._claw,
      rope: this._rope,
      pet: this._pet,
    })) {
      assertPart(part, name, "LoadoutPreview");
    }
    const { angle, seconds } = ROPE_SWING;
    this.rope.node.runAction(repeatForever(sequence(rotateTo(seconds, -angle), rotateTo(seconds, angle))));
  }

  /** Held, the parts' pictures are asked for only once released: a page off screen fetches none of them. */
  setPicturesHeld(isHeld: boolean): void {
    this.loads.setHeld(isHeld);
  }

  setCharacter(cardId: string): this {
    const look = CHARACTER_SKELETONS[cardId];
    if (look === undefined) return this;
    this.loads.load(
      "character",
      () => ResourcesUtils.loadResources(look.skeleton, SkeletonData),
      (data) => {
        const character = this.character;
        character.skeletonData = data;
        character.setSkin(look.skin);
        character.setAnimation(0, APPEAR_ANIMATION, false);
      },
    );
    return this;
  }

  setCar(cardId: string): this {
    this.loads.loadFrame("car", cardId, () => this.car);
    return this;
  }

  setClaw(cardId: string): this {
    this.loads.loadFrame("claw", cardId, () => this.claw);
    return this;
  }

  setRope(cardId: string): this {
    this.loads.loadFrame("rope", cardId, () => this.rope);
    return this;
  }

  setPet(cardId: string): this {
    const layer = this.pet.node.parent;
    if (cardId === EMPTY_PET) {
      // A pet load still on its way must not bring the layer back.
      this.loads.cancel("pet");
      if (layer !== null) layer.active = false;
      return this;
    }
    this.loads.loadFrame(
      "pet",
      cardId,
      () => this.pet,
      () => {
        if (layer !== null) layer.active = true;
      },
    );
    return this;
  }
}

/** The level-up dialog's smaller preview: character picture, car and pet. */
@registerClass("LevelUpLoadoutPreview")
export class LevelUpLoadoutPreview extends Component {
  @required character!: NestedPrefab;
  @required car!: Sprite;
  @required pet!: Sprite;
  private readonly loads = new PartLoads(this);
  static override readonly transientFields = ["loads"];

  setCharacter(cardId: string): this {
    this.loads.load(
      "character",
      () => ResourcesUtils.loadResources(PREVIEW_PATHS.characterIcon + cardId, Prefab),
      (prefab) => (this.character.prefab = prefab),
    );
    return this;
  }

  setCar(cardId: string): this {
    this.loads.loadFrame("car", cardId, () => this.car);
    return this;
  }

  setPet(cardId: string): this {
    if (cardId === EMPTY_PET) {
      this.loads.cancel("pet");
      this.pet.node.active = false;
      return this;
    }
    // The node is not shown again once hidden.
    this.loads.loadFrame("pet", cardId, () => this.pet);
    return this;
  }
}
