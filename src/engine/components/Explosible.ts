import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { Entity } from "../Entity.ts";
import { type PlainRecord, readBoolean, readNumber } from "../PlainRecord.ts";
import { EntityComponent } from "./EntityComponent.ts";

export type ExplosibleTest = () => boolean;
/** Gives the explosion effect entity, not yet placed or registered, or null. */
export type ExplosionFactory = () => Entity | null;

const DEFAULT_RADIUS = 160;

/**
 * An item that explodes. `explode` only marks it; the explosion step makes the blast, every step for as
 * long as the item lives, so every explosive must end its own life in its first blast.
 */
@registerClass("Explosible")
@disallowMultiple
@editorMenu("engine/components/Explosible")
export class Explosible extends EntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_exploded", "_isExplosible", "_explosion"];
  /** Design pixels of the level view. */
  private radius = DEFAULT_RADIUS;
  /** Whether the miner's explode rule may set the item off. */
  private explosive = true;
  private _exploded = false;
  private _isExplosible: ExplosibleTest = () => true;
  private _explosion: ExplosionFactory = () => null;

  setRadius(radius: number): this {
    this.radius = radius;
    return this;
  }

  setExplosive(explosive: boolean): this {
    this.explosive = explosive;
    return this;
  }

  /** Whether `explode` takes effect now: a constant, or a test asked at each call. */
  setExplosible(explosible: boolean | ExplosibleTest): this {
    this._isExplosible = typeof explosible === "boolean" ? () => explosible : explosible;
    return this;
  }

  setExplosion(factory: ExplosionFactory): this {
    this._explosion = factory;
    return this;
  }

  getRadius(): number {
    return this.radius;
  }

  isExplosive(): boolean {
    return this.explosive;
  }

  isExplosible(): boolean {
    return this._isExplosible();
  }

  isExploded(): boolean {
    return this._exploded;
  }

  /** Marks the item exploded when its test agrees; nothing ever clears the mark. */
  explode(): void {
    if (this._isExplosible()) this._exploded = true;
  }

  createExplosion(): Entity | null {
    return this._explosion();
  }

  serialize(): PlainRecord {
    return { radius: this.radius, explosive: this.explosive, exploded: this._exploded };
  }

  /** Missing fields read as 0 and false, not as the construction defaults. */
  deserialize(data: PlainRecord): void {
    this.radius = readNumber(data, "radius", 0);
    this.explosive = readBoolean(data, "explosive", false);
    this._exploded = readBoolean(data, "exploded", false);
  }
}
