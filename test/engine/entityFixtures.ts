/*
 * Supplies the tests with a running level, small entities and components, and states that log
 * their calls. createLevel builds scene, view and manager; place puts an entity into the view and
 * spawn also registers it with the manager. The stateful items connect their components to a state
 * pattern while loading, so they have to be placed before those components can be used. The
 * director is shared, which is why a test file calls useFreshEngine before it relies on any of
 * this.
 */
import { afterEach, beforeEach } from "vitest";
import { Animatable } from "../../src/engine/components/Animatable.ts";
import { EntityComponent } from "../../src/engine/components/EntityComponent.ts";
import { Eventable } from "../../src/engine/components/Eventable.ts";
import { Flowable } from "../../src/engine/components/Flowable.ts";
import { Serializable } from "../../src/engine/components/Serializable.ts";
import { DirectStatePattern } from "../../src/engine/DirectStatePattern.ts";
import { Entity } from "../../src/engine/Entity.ts";
import type { EntityState } from "../../src/engine/EntityState.ts";
import { EventedStatePattern } from "../../src/engine/EventedStatePattern.ts";
import { DefaultEntityManager } from "../../src/engine/manager/DefaultEntityManager.ts";
import { EntityView } from "../../src/engine/manager/EntityView.ts";
import { type PlainRecord, readNumber } from "../../src/engine/PlainRecord.ts";
import { DefaultEventManager } from "../../src/engine/server/DefaultEventManager.ts";
import type { EventManager } from "../../src/engine/server/EventManager.ts";
import { installSinglePlayerEcho } from "../../src/engine/server/SinglePlayerEcho.ts";
import { type Component, director, Node, registerClass, Scene } from "../../src/platform/engine/index.ts";

/** Every test of the calling file starts from a blank engine that rethrows callback errors. */
export function useFreshEngine(): void {
  beforeEach(() => {
    director.reset();
    director.rethrowErrors = true;
  });
  afterEach(() => {
    // The flag belongs to the shared director and would otherwise stay on after the test.
    director.rethrowErrors = false;
  });
}

/**
 * All instances carry the same entityId, so two of them differ by their node and not by this id.
 */
@registerClass("TestItem")
export class TestItem extends Entity {
  entityId = "test_item";
}

@registerClass("TestSubItem")
export class TestSubItem extends TestItem {}

/**
 * Writes an empty record and ignores what it is given; PartB and PartC inherit this and give tests
 * further distinct classes with the same behaviour.
 */
@registerClass("PartA")
export class PartA extends EntityComponent {
  serialize(): PlainRecord {
    return {};
  }

  deserialize(): void {}
}

@registerClass("PartB")
export class PartB extends PartA {}

@registerClass("PartC")
export class PartC extends PartA {}

/** A component with state, written under its class name. */
@registerClass("Counter")
export class Counter extends EntityComponent {
  count = 0;

  serialize(): PlainRecord {
    return { count: this.count };
  }

  deserialize(data: PlainRecord): void {
    // The last argument is the fallback: a record without count sets it to 0 and does not keep the
    // current value.
    this.count = readNumber(data, "count", 0);
  }
}

/** A kind with a fixed snapshot key, as the diamond bonus has. */
@registerClass("Bonus")
export class Bonus extends Counter {
  override get componentId(): string {
    return "bonus_key";
  }
}

export interface TestLevel {
  view: EntityView;
  bus: EventManager;
  manager: DefaultEntityManager;
}

/** A running scene with an entity view and a manager over `bus` (an echoing bus by default). */
export function createLevel(bus: EventManager = echoingBus()): TestLevel {
  const scene = new Scene("level");
  // The scene runs before anything is attached, so nodes added under the view later join a live
  // tree and load at that moment.
  director.runScene(scene);
  const viewNode = new Node("view");
  scene.addChild(viewNode);
  const view = viewNode.addComponent(EntityView);
  return { view, bus, manager: new DefaultEntityManager(view, bus) };
}

export function echoingBus(): DefaultEventManager {
  const bus = new DefaultEventManager();
  // The echo is in place before the bus is handed out, so a manager built over it has the echo
  // from its first event on.
  installSinglePlayerEcho(bus, "level_scene");
  return bus;
}

/** A new entity of `cls` under the view's node, its node carrying `kinds` in that order (not registered). */
export function place<T extends Entity>(level: TestLevel, cls: new () => T, ...kinds: (new () => Component)[]): T {
  const node = new Node(cls.name);
  // The kinds go onto the detached node first and the entity after them; loading starts when
  // addChild below brings the node into the running scene, so by then the entity finds all its
  // components.
  for (const kind of kinds) node.addComponent(kind);
  const entity = node.addComponent(cls);
  level.view.node.addChild(node);
  return entity;
}

/** Places and registers. */
export function spawn<T extends Entity>(level: TestLevel, cls: new () => T, ...kinds: (new () => Component)[]): T {
  const entity = place(level, cls, ...kinds);
  // Registration follows placement, so components that an entity adds in its load callback are
  // there when the manager receives it.
  level.manager.addEntity(entity);
  return entity;
}

/** A state that writes every call into its item's log; its data is `value`. */
export class LoggedState implements EntityState {
  /**
   * The log belongs to the item and not to the state, so the calls of successive states stand in
   * one list in the order they happened; entering a fresh idle state adds "enter idle 0".
   */
  constructor(
    private readonly item: { log: string[] },
    readonly id: string,
    private value = 0,
  ) {}

  enter(): void {
    this.item.log.push(`enter ${this.id} ${this.value}`);
  }

  update(dt: number): void {
    this.item.log.push(`update ${this.id} ${dt}`);
  }

  exit(): void {
    this.item.log.push(`exit ${this.id}`);
  }

  serialize(): PlainRecord {
    return { value: this.value };
  }

  deserialize(data: PlainRecord): void {
    // The value is replaced before the line is written, so restoring { value: 7 } into idle logs
    // "data idle 7".
    this.value = readNumber(data, "value", 0);
    this.item.log.push(`data ${this.id} ${this.value}`);
  }
}

interface LoggingItem extends Entity {
  readonly log: string[];
}

/**
 * Each factory builds a new LoggedState per call, so items share the pattern object but not these
 * states or their values.
 */
const loggedStates = <T extends LoggingItem>() => ({
  defaultState: "idle",
  states: {
    idle: (item: T) => new LoggedState(item, "idle"),
    pulled: (item: T) => new LoggedState(item, "pulled"),
  },
});

/** The wiring every stateful item does in its load callback. */
function wireStates<T extends LoggingItem>(
  item: T,
  states: DirectStatePattern<T> | EventedStatePattern<T>,
  isEvented: boolean,
): void {
  // Control runs from the components to the pattern: Animatable drives update, Serializable saving
  // and restoring, Flowable begin and end. The item is passed along each time because one pattern
  // object serves all items of its class.
  item.addComponent(Animatable).onAnimated((dt, manager) => states.update(item, dt, manager));
  item
    .addComponent(Serializable)
    .onSerialized(() => states.serialize(item))
    .onDeserialized((internal) => states.deserialize(item, internal));
  // This is the one difference in wiring between the two stateful items.
  if (isEvented) item.addComponent(Eventable);
  item
    .addComponent(Flowable)
    .onBegin(() => states.begin(item))
    .onEnd(() => states.end(item));
}

/**
 * DirectItem is used here as a type alone, so the pattern can be built before the class is
 * defined; the class reads this constant later, when its accessors and load callback run.
 */
export const DIRECT_STATES = new DirectStatePattern<DirectItem>(loggedStates<DirectItem>());

@registerClass("DirectItem")
export class DirectItem extends Entity {
  entityId = "direct_item";
  readonly log: string[] = [];

  /**
   * The item has no state field of its own: reads and writes both go through the shared pattern,
   * keyed by the item.
   */
  get state(): EntityState {
    return DIRECT_STATES.get(this);
  }

  set state(state: EntityState) {
    DIRECT_STATES.set(this, state);
  }

  override onLoad(): void {
    wireStates(this, DIRECT_STATES, false);
  }
}

export const EVENTED_STATES = new EventedStatePattern<EventedItem>(loggedStates<EventedItem>());

@registerClass("EventedItem")
export class EventedItem extends Entity {
  entityId = "evented_item";
  readonly log: string[] = [];

  get state(): EntityState {
    return EVENTED_STATES.get(this);
  }

  set state(state: EntityState) {
    EVENTED_STATES.set(this, state);
  }

  override onLoad(): void {
    wireStates(this, EVENTED_STATES, true);
  }
}
