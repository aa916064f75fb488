import type { AnyClass, Component } from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Eventable } from "../components/Eventable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import type { DirectStatePattern } from "../DirectStatePattern.ts";
import type { Entity } from "../Entity.ts";
import type { EventedStatePattern } from "../EventedStatePattern.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { type PlainRecord, readNumber, readString } from "../PlainRecord.ts";
import type { StatePattern } from "../StatePattern.ts";

/** What steps in simulation time and saves its clock: one skeleton's updater, or a view with its mask. */
export interface ItemClock {
  update(dt: number): void;
  time: number;
}

/** An item's own snapshot keys, saved beside its state and time and restored after them. */
export interface ItemKeys {
  save(entityManager: EntityManager): PlainRecord;
  restore(internal: PlainRecord, entityManager: EntityManager): void;
}

/** Each step the item's state, then its skeletons where it has a clock: its `Animatable`. */
export function installStep<TItem extends Entity>(
  item: TItem,
  states: StatePattern<TItem>,
  clock?: () => ItemClock,
): void {
  item.addComponent(Animatable).onAnimated((dt, entityManager) => {
    states.update(item, dt, entityManager);
    clock?.().update(dt);
  });
}

/** The snapshot {state, time} and the item's own keys, restored after them: its `Serializable`. */
export function installSnapshot<TItem extends Entity>(
  item: TItem,
  states: StatePattern<TItem>,
  clock: () => ItemClock,
  keys?: ItemKeys,
): void {
  installStateSnapshot(item, states, {
    save: (entityManager) => ({ time: clock().time, ...keys?.save(entityManager) }),
    restore: (internal, entityManager) => {
      clock().time = readNumber(internal, "time", 0);
      keys?.restore(internal, entityManager);
    },
  });
}

/** The snapshot {state} and the item's own keys, restored after it, of an item with no clock to save: its `Serializable`. */
export function installStateSnapshot<TItem extends Entity>(
  item: TItem,
  states: StatePattern<TItem>,
  keys?: ItemKeys,
): void {
  item
    .addComponent(Serializable)
    .onSerialized((entityManager) => ({ ...states.serialize(item), ...keys?.save(entityManager) }))
    .onDeserialized((internal, entityManager) => {
      states.deserialize(item, internal);
      keys?.restore(internal, entityManager);
    });
}

/** The bus, and the flow that begins the evented states and stops their listening at its end. */
export function installEventedFlow<TItem extends Entity>(item: TItem, states: EventedStatePattern<TItem>): void {
  item.addComponent(Eventable);
  item
    .addComponent(Flowable)
    .onBegin(() => states.begin(item))
    .onEnd(() => states.end(item));
}

/** The hooks of the item's `Pullable`: caught, it enters `pulled`; let go, `released` where one is given. */
export function wirePull<TItem extends Entity>(
  item: TItem,
  states: StatePattern<TItem>,
  pulled: string,
  released?: string,
): void {
  const pullable = item.getComponent(Pullable)!.onPulled(() => states.set(item, states.create(item, pulled)));
  if (released !== undefined) pullable.onReleased(() => states.set(item, states.create(item, released)));
}

/**
 * What an item driven by a direct state table adds at load: the step, the snapshot, and a flow begin that
 * enters the default state unless `begin` says otherwise. `clock` is asked for at each use, so the
 * skeletons are still made on first use.
 */
export function installStateLoop<TItem extends Entity>(
  item: TItem,
  states: DirectStatePattern<TItem>,
  clock: () => ItemClock,
  options: { keys?: ItemKeys; begin?: () => void } = {},
): void {
  const { keys, begin = () => states.begin(item) } = options;
  installStep(item, states, clock);
  installSnapshot(item, states, clock, keys);
  item.addComponent(Flowable).onBegin(begin);
}

/** Keys that save what the item points at by its component id under `key`, and nothing while it points at none. */
export function referenceKeys<T extends Component>(
  key: string,
  kind: AnyClass<T>,
  get: () => T | null,
  set: (value: T | null) => void,
): ItemKeys {
  return {
    save: (entityManager) => {
      const target = get();
      const id = target === null ? null : entityManager.getComponentId(target);
      return id === null ? {} : { [key]: id };
    },
    restore: (internal, entityManager) => {
      const id = readString(internal, key, "");
      set(id === "" ? null : entityManager.findComponentById(kind, id));
    },
  };
}
