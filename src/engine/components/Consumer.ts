import { assert } from "../../libraries/zy/index.ts";
import { disallowMultiple, type Point, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { PlainRecord } from "../PlainRecord.ts";
import { Consumable } from "./Consumable.ts";
import { readLink, writeLink } from "./componentLink.ts";
import { EntityComponent } from "./EntityComponent.ts";

export const CONSUME_NOT_TARGET = "A consumer can only consume its own target.";

export type ConsumerTest = () => boolean;
/** Given the target's position relative to the consumer, in the consumer's parent space. */
export type ConsumerTargetCallback = (offset: Point) => void;
export type ConsumerCallback = () => void;

const never: ConsumerTest = () => false;
const doNothing: ConsumerCallback = () => {};

/** A creature that eats: it goes for one `Consumable` at a time and eats it when its states are ready. */
@registerClass("Consumer")
@disallowMultiple
@editorMenu("engine/components/Consumer")
export class Consumer extends EntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = [
    "_target",
    "_canTarget",
    "_targeted",
    "_lostTarget",
    "_canConsume",
    "_consumed",
  ];
  private _target: Consumable | null = null;
  private _canTarget: ConsumerTest = never;
  private _targeted: ConsumerTargetCallback = doNothing;
  private _lostTarget: ConsumerCallback = doNothing;
  private _canConsume: ConsumerTest = never;
  private _consumed: ConsumerCallback = doNothing;

  setCanTarget(test: ConsumerTest): this {
    this._canTarget = test;
    return this;
  }

  onTarget(callback: ConsumerTargetCallback): this {
    this._targeted = callback;
    return this;
  }

  onLostTarget(callback: ConsumerCallback): this {
    this._lostTarget = callback;
    return this;
  }

  setCanConsume(test: ConsumerTest): this {
    this._canConsume = test;
    return this;
  }

  onConsume(callback: ConsumerCallback): this {
    this._consumed = callback;
    return this;
  }

  canTarget(): boolean {
    return this._canTarget();
  }

  canConsume(): boolean {
    return this._canConsume();
  }

  /** Refused while a target is held: a consumer never goes for two items. */
  target(consumable: Consumable, offset: Point): boolean {
    if (this._target !== null) return false;
    this._target = consumable;
    this._targeted(offset);
    return true;
  }

  lostTarget(): void {
    if (this._target === null) return;
    this._target = null;
    this._lostTarget();
  }

  consume(consumable: Consumable): this {
    assert(consumable === this._target, CONSUME_NOT_TARGET);
    this._target = null;
    consumable.consumed();
    this._consumed();
    return this;
  }

  isTargeting(): boolean {
    return this._target !== null;
  }

  getTarget(): Consumable | null {
    return this._target;
  }

  serialize(entityManager: EntityManager): PlainRecord {
    return writeLink("target", this._target, entityManager);
  }

  /** Sets the target directly, running no callback; an unknown or missing id leaves none. */
  deserialize(data: PlainRecord, entityManager: EntityManager): void {
    this._target = readLink(data, "target", Consumable, entityManager);
  }
}
