import { assert } from "../../libraries/zy/ZyAssert.ts";
import { disallowMultiple, type Point, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { type PlainRecord, readString } from "../PlainRecord.ts";
import { Consumable } from "./Consumable.ts";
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
  // Private, so that a copied creature starts without a target.
  #target: Consumable | null = null;
  #canTarget: ConsumerTest = never;
  #targeted: ConsumerTargetCallback = doNothing;
  #lostTarget: ConsumerCallback = doNothing;
  #canConsume: ConsumerTest = never;
  #consumed: ConsumerCallback = doNothing;

  setCanTarget(test: ConsumerTest): this {
    this.#canTarget = test;
    return this;
  }

  onTarget(callback: ConsumerTargetCallback): this {
    this.#targeted = callback;
    return this;
  }

  onLostTarget(callback: ConsumerCallback): this {
    this.#lostTarget = callback;
    return this;
  }

  setCanConsume(test: ConsumerTest): this {
    this.#canConsume = test;
    return this;
  }

  onConsume(callback: ConsumerCallback): this {
    this.#consumed = callback;
    return this;
  }

  canTarget(): boolean {
    return this.#canTarget();
  }

  canConsume(): boolean {
    return this.#canConsume();
  }

  /** Refused while a target is held: a consumer never goes for two items. */
  target(consumable: Consumable, offset: Point): boolean {
    if (this.#target !== null) return false;
    this.#target = consumable;
    this.#targeted(offset);
    return true;
  }

  lostTarget(): void {
    if (this.#target === null) return;
    this.#target = null;
    this.#lostTarget();
  }

  consume(consumable: Consumable): this {
    assert(consumable === this.#target, CONSUME_NOT_TARGET);
    this.#target = null;
    consumable.consumed();
    this.#consumed();
    return this;
  }

  isTargeting(): boolean {
    return this.#target !== null;
  }

  getTarget(): Consumable | null {
    return this.#target;
  }

  serialize(entityManager: EntityManager): PlainRecord {
    const id = this.#target === null ? null : entityManager.getComponentId(this.#target);
    return id === null ? {} : { target: id };
  }

  /** Sets the target directly, running no callback; an unknown or missing id leaves none. */
  deserialize(data: PlainRecord, entityManager: EntityManager): void {
    this.#target = entityManager.findComponentById(Consumable, readString(data, "target", ""));
  }
}
