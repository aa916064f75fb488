import {
  ClawType,
  Collidable,
  DefaultClaw,
  type Entity,
  type EntityManager,
  editorMenu,
  NodeAngle,
  type PlainRecord,
  readNumber,
} from "../../../engine/ov_engine.ts";
import type { NestedPrefab } from "../../../libraries/zy/index.ts";
import { assert } from "../../../libraries/zy/index.ts";
import { registerClass } from "../../../platform/engine/index.ts";
import { RuvazClawDisplayType } from "../../miner_looks/RuvazClawDisplayType.ts";
import { SubClaw } from "./SubClaw.ts";

export { RuvazClawDisplayType };

export const VIEW_NOT_INSTANTIATED = "View is not instantiated.";
export const NULL_CLAW = "Null claw.";
export const CLAW_PREFAB_MISSING = "The claw lacks the nested prefab of a kind: ";

/** What switching to a kind does to the two capabilities; null keeps the one the claw had. */
interface KindAbilities {
  readonly canBreakStones: boolean | null;
  readonly canPullHeavyItems: boolean | null;
}

const KIND_ABILITIES: Readonly<Record<ClawType, KindAbilities>> = {
  [ClawType.Trivia]: { canBreakStones: false, canPullHeavyItems: false },
  [ClawType.Laser]: { canBreakStones: null, canPullHeavyItems: null },
  [ClawType.Spike]: { canBreakStones: true, canPullHeavyItems: null },
  [ClawType.Super]: { canBreakStones: false, canPullHeavyItems: true },
};

/**
 * The claw of a miner's rig: one drawn kind per claw type, of which the one shown gives the claw its strength,
 * abilities, contact shape and skin. Within a level the strength never goes down; `resetForLevel` starts over.
 */
@registerClass("RuvazClaw")
@editorMenu("ruvaz/Ruvaz Claw")
export class RuvazClaw extends DefaultClaw {
  static override readonly transientFields = ["_strength", "_canBreakStones", "_canPullHeavyItems", "_currentClaw"];
  readonly entityId: string = "ruvaz_claw";
  /** Editor references: the four kinds' nested views. */
  triviaClawPrefab: NestedPrefab | null = null;
  laserClawPrefab: NestedPrefab | null = null;
  spikeClawPrefab: NestedPrefab | null = null;
  superClawPrefab: NestedPrefab | null = null;
  /** Editor reference: the band ahead of the claw that auto-mine aims with. */
  laserClaw: Collidable | null = null;
  /** Degrees the caught item had before it was caught. */
  itemRotation = 0;
  private _displayType = RuvazClawDisplayType.Miner;
  // Play state: an instantiated copy starts as a fresh claw.
  private _strength = 0;
  private _canBreakStones = false;
  private _canPullHeavyItems = false;
  private _currentClaw: SubClaw | null = null;

  get prefabs(): Readonly<Record<ClawType, NestedPrefab | null>> {
    return {
      [ClawType.Laser]: this.laserClawPrefab,
      [ClawType.Trivia]: this.triviaClawPrefab,
      [ClawType.Spike]: this.spikeClawPrefab,
      [ClawType.Super]: this.superClawPrefab,
    };
  }

  /** The highest strength of any kind shown since the claw was made or reset. */
  get strength(): number {
    return this._strength;
  }

  get currentClaw(): SubClaw | null {
    return this._currentClaw;
  }

  canBreakStones(): boolean {
    return this._canBreakStones;
  }

  canPullHeavyItems(): boolean {
    return this._canPullHeavyItems;
  }

  get displayType(): RuvazClawDisplayType {
    return this._displayType;
  }

  set displayType(displayType: RuvazClawDisplayType) {
    if (this._displayType === displayType) return;
    this._displayType = displayType;
    this._currentClaw?.setDisplayType(displayType);
  }

  override onLoad(): void {
    for (const [type, prefab] of Object.entries(this.prefabs)) {
      assert(prefab !== null, CLAW_PREFAB_MISSING + ClawType[Number(type)]);
    }
    super.onLoad();
    for (const prefab of Object.values(this.prefabs)) {
      const view = prefab?.view ?? null;
      if (view !== null) view.active = false;
    }
    const current = this._currentClaw;
    if (current !== null) {
      current.node.active = true;
      current.setDisplayType(this._displayType);
    }
  }

  /** The plain Trivia claw at strength 0, as every level starts. */
  resetForLevel(): void {
    this.type = ClawType.Trivia;
    this._strength = this._currentClaw?.getStrength() ?? 0;
    this._canBreakStones = false;
    this._canPullHeavyItems = false;
  }

  /** A refused view leaves the kind shown, the abilities and the strength as they were. */
  protected updateType(): void {
    const view = this.prefabs[this.type]?.view ?? null;
    assert(view !== null, VIEW_NOT_INSTANTIATED);
    const next = view.getComponent(SubClaw);
    assert(next !== null, VIEW_NOT_INSTANTIATED);
    const previous = this._currentClaw;
    if (previous !== null) previous.node.active = false;
    const abilities = KIND_ABILITIES[this.type];
    this._canBreakStones = abilities.canBreakStones ?? this._canBreakStones;
    this._canPullHeavyItems = abilities.canPullHeavyItems ?? this._canPullHeavyItems;
    this._currentClaw = next;
    next.node.active = true;
    next.setDisplayType(this._displayType).setGripping(this.gripping);
    this._strength = Math.max(this._strength, next.getStrength());
    this.getComponent(Collidable)?.setCollider(next.getCollider());
  }

  protected updateGripping(): void {
    this._currentClaw?.setGripping(this.gripping);
  }

  /** The item hangs upright under the shown kind's holder view. */
  override captureItem(entity: Entity): boolean {
    const current = this._currentClaw;
    assert(current !== null, NULL_CLAW);
    if (!super.captureItem(entity)) return false;
    this.gripping = true;
    const angle = new NodeAngle(entity.node);
    this.itemRotation = angle.angle;
    angle.angle = 0;
    current.captureItem(entity.node);
    return true;
  }

  /** The item gets its angle back and leaves the claw, detached but whole. */
  override releaseItem(): Entity | null {
    const item = super.releaseItem();
    if (item === null) return null;
    this.gripping = false;
    new NodeAngle(item.node).angle = this.itemRotation;
    item.node.removeFromParent(false);
    return item;
  }

  override serialize(entityManager: EntityManager): PlainRecord {
    return { ...super.serialize(entityManager), displayType: this._displayType };
  }

  override deserialize(data: PlainRecord, entityManager: EntityManager): void {
    super.deserialize(data, entityManager);
    this.displayType = readNumber(data, "displayType", RuvazClawDisplayType.Miner);
  }
}
