import { LeafTask, TaskStatus } from "../../behavior-tree/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import { type AnyClass, type Component, Vec2 } from "../../platform/engine/index.ts";
import { placeAtHolder } from "../activities/index.ts";
import { Breakable } from "../components/Breakable.ts";
import { Cartable } from "../components/Cartable.ts";
import { Carter } from "../components/Carter.ts";
import { Consumable } from "../components/Consumable.ts";
import { Consumer } from "../components/Consumer.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Explosible } from "../components/Explosible.ts";
import { HasDiamond } from "../components/HasDiamond.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { describeEntity, Entity } from "../Entity.ts";
import type { BagType } from "../items/BagType.ts";
import type { BugType } from "../items/BugType.ts";
import type { FishType } from "../items/FishType.ts";
import { GhostColor } from "../items/GhostColor.ts";
import type { GhostType } from "../items/GhostType.ts";
import { Gold } from "../items/Gold.ts";
import type { GoldType } from "../items/GoldType.ts";
import { Stone } from "../items/Stone.ts";
import type { StoneType } from "../items/StoneType.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { MinerActionObject } from "../miners/MinerAction.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import {
  type AntItem,
  type BagItem,
  type DetonatorItem,
  type DynamiteThrowerItem,
  type ElectricLineItem,
  type FishItem,
  GHOST_WITHOUT_VALUE,
  type GhostItem,
  ITEM_WITHOUT_PARENT,
  ItemKind,
  type ItemKindName,
  itemOf,
  type LavaGhostItem,
  levelItemsOf,
  type MoleHolder,
  type MusselItem,
  type NieceItem,
  type SlotMachineItem,
  type StrangerBoatItem,
  type ThiefItem,
  type TntItem,
} from "./ItemKinds.ts";

// The leaf tasks of the miner rigs' trees that act on level items. Each answers within its run, Succeeded
// or Failed, and works on the item the tree is about (`entity`), never on the miner.

/** What the entity leaves read of their tree's object; a record without claw or rope will do. */
type EntityActionObject = Pick<MinerActionObject, "entity" | "entityManager">;

function answer(condition: boolean): TaskStatus {
  return condition ? TaskStatus.Succeeded : TaskStatus.Failed;
}

/** The base of every entity leaf: the tree's item and level at hand. */
abstract class EntityLeaf extends LeafTask {
  protected get object(): EntityActionObject {
    return this.getObject<EntityActionObject>();
  }

  protected get entity(): Entity {
    return this.object.entity;
  }
}

/** Fails for an entity without a `kind` component; else applies `change` to it and succeeds. */
abstract class ChangeComponent<C extends Component> extends EntityLeaf {
  constructor(
    private readonly kind: AnyClass<C>,
    private readonly change: (component: C) => void,
  ) {
    super();
  }

  execute(): TaskStatus {
    const component = this.entity.getComponent(this.kind);
    if (component === null) return TaskStatus.Failed;
    this.change(component);
    return TaskStatus.Succeeded;
  }
}

/** Succeeds for an item of `kind` that passes `test`; fails for any other entity. */
abstract class IfItemIs<I> extends EntityLeaf {
  constructor(
    private readonly kind: ItemKindName,
    private readonly test: (item: I) => boolean,
  ) {
    super();
  }

  execute(): TaskStatus {
    const item = itemOf<I>(this.entity, this.kind);
    return answer(item !== null && this.test(item));
  }
}

// Tests. They change nothing.

/** A class, or the registered name of a kind that may not be built yet. */
export class IfEntityHasComponent extends EntityLeaf {
  constructor(private readonly component: AnyClass<Component> | string) {
    super();
  }

  execute(): TaskStatus {
    // Two calls, so that each overload of the lookup is chosen.
    const component = this.component;
    const found =
      typeof component === "string" ? this.entity.getComponent(component) : this.entity.getComponent(component);
    return answer(found !== null);
  }
}

export class IfEntityIsAlive extends EntityLeaf {
  execute(): TaskStatus {
    return answer(this.entity.isAlive());
  }
}

export class IfPullable extends EntityLeaf {
  execute(): TaskStatus {
    return answer(this.entity.getComponent(Pullable)?.isPullable() === true);
  }
}

export class IfWeightLessThan extends EntityLeaf {
  constructor(private readonly weight: number) {
    super();
  }

  execute(): TaskStatus {
    const pullable = this.entity.getComponent(Pullable);
    return answer(pullable !== null && pullable.getWeight() < this.weight);
  }
}

export class IfValueLessThan extends EntityLeaf {
  constructor(private readonly value: number) {
    super();
  }

  execute(): TaskStatus {
    const valuable = this.entity.getComponent(Valuable);
    return answer(valuable !== null && valuable.getValue() < this.value);
  }
}

export class IfMoleStandingUp extends EntityLeaf {
  execute(): TaskStatus {
    return answer(itemOf<MoleHolder>(this.entity, ItemKind.Mole)?.isStandingUp() === true);
  }
}

/** Fails only for a slot machine that is spinning or paying out. */
export class IfSlotMachineNotSpinning extends EntityLeaf {
  execute(): TaskStatus {
    const machine = itemOf<SlotMachineItem>(this.entity, ItemKind.SlotMachine);
    return answer(machine === null || machine.isIdle());
  }
}

export class IfGhostColorIs extends IfItemIs<GhostItem> {
  constructor(type: GhostColor) {
    super(ItemKind.Ghost, (ghost) => ghost.getColor() === type);
  }
}

export class IfGhostTypeIs extends IfItemIs<GhostItem> {
  constructor(type: GhostType) {
    super(ItemKind.Ghost, (ghost) => ghost.getType() === type);
  }
}

export class IfFishTypeIs extends IfItemIs<FishItem> {
  constructor(type: FishType) {
    super(ItemKind.Fish, (fish) => fish.getType() === type);
  }
}

export class IfBugTypeIs extends IfItemIs<AntItem> {
  constructor(type: BugType) {
    super(ItemKind.Ant, (ant) => ant.getType() === type);
  }
}

export class IfBagTypeIs extends IfItemIs<BagItem> {
  constructor(type: BagType) {
    super(ItemKind.Bag, (bag) => bag.getType() === type);
  }
}

/** An empty list fails for every gold. */
export class IfGoldTypeIs extends EntityLeaf {
  constructor(private readonly types: readonly GoldType[]) {
    super();
  }

  execute(): TaskStatus {
    const gold = this.entity.getComponent(Gold);
    return answer(gold !== null && this.types.includes(gold.getType()));
  }
}

export class IfStoneTypeIs extends EntityLeaf {
  constructor(private readonly types: readonly StoneType[]) {
    super();
  }

  execute(): TaskStatus {
    const stone = this.entity.getComponent(Stone);
    return answer(stone !== null && this.types.includes(stone.getType()));
  }
}

/** A test despite its name: the shock itself is played by the tree's next leaves. */
export class Electrocute extends EntityLeaf {
  execute(): TaskStatus {
    return answer(itemOf<ElectricLineItem>(this.entity, ItemKind.ElectricLine)?.isFlashing() === true);
  }
}

// Value and weight changes.

export class SetWeight extends ChangeComponent<Pullable> {
  constructor(weight: number) {
    super(Pullable, (pullable) => pullable.setWeight(weight));
  }
}

export class AddValue extends ChangeComponent<Valuable> {
  constructor(value: number) {
    super(Valuable, (valuable) => valuable.setValue(valuable.getValue() + value));
  }
}

/** Keeps fractions: money is rounded only where it is paid. */
export class MultiplyValue extends ChangeComponent<Valuable> {
  constructor(multiplier: number) {
    super(Valuable, (valuable) => valuable.setValue(valuable.getValue() * multiplier));
  }
}

export class AddDiamondValue extends EntityLeaf {
  execute(): TaskStatus {
    const diamond = this.entity.getComponent(HasDiamond);
    if (diamond === null) return TaskStatus.Failed;
    const valuable = this.entity.getComponent(Valuable);
    if (valuable === null) return TaskStatus.Failed;
    valuable.setValue(valuable.getValue() + diamond.getBonus());
    return TaskStatus.Succeeded;
  }
}

// Ghost colour changes: they act on the level's ghosts, not on the tree's item, and always succeed.

function valuableOf(ghost: GhostItem & Entity): Valuable {
  const valuable = ghost.getComponent(Valuable);
  assert(valuable !== null, GHOST_WITHOUT_VALUE + describeEntity(ghost));
  return valuable;
}

/**
 * The first red ghost of the level turns blue. With `valueChanged` every blue ghost, old and new, ends
 * worth twice the first blue ghost; without it the new one gets the first blue ghost's value.
 */
export class TransformRandomRedGhostToBlueGhost extends EntityLeaf {
  constructor(private readonly valueChanged: boolean) {
    super();
  }

  execute(): TaskStatus {
    const ghosts = levelItemsOf<GhostItem>(this.object.entityManager, ItemKind.Ghost);
    const blue = ghosts.filter((ghost) => ghost.getColor() === GhostColor.Blue);
    if (blue.length === 0) return TaskStatus.Succeeded;
    const base = valuableOf(blue[0]).getValue();
    const doubled = 2 * base;
    const red = ghosts.find((ghost) => ghost.getColor() === GhostColor.Red);
    if (red !== undefined) {
      red.setColor(GhostColor.Blue);
      valuableOf(red).setValue(this.valueChanged ? doubled : base);
    }
    if (this.valueChanged) for (const ghost of blue) valuableOf(ghost).setValue(doubled);
    return TaskStatus.Succeeded;
  }
}

/** Values are left as they are. */
export class TransformAllBlueGhostToRedGhost extends EntityLeaf {
  execute(): TaskStatus {
    for (const ghost of levelItemsOf<GhostItem>(this.object.entityManager, ItemKind.Ghost)) {
      if (ghost.getColor() === GhostColor.Blue) ghost.setColor(GhostColor.Red);
    }
    return TaskStatus.Succeeded;
  }
}

// Replacements: the tree goes on with a new item that is not part of the level yet (`AddEntity` puts it
// in). The replaced item is neither killed nor removed here.

abstract class ReplacementLeaf extends EntityLeaf {
  /** The new item, or null when there is none. */
  protected abstract replacement(): Entity | null;

  execute(): TaskStatus {
    const entity = this.replacement();
    if (entity === null) return TaskStatus.Failed;
    this.object.entity = entity;
    return TaskStatus.Succeeded;
  }
}

export class ChangeToBoat extends ReplacementLeaf {
  protected replacement(): Entity | null {
    return itemOf<StrangerBoatItem>(this.entity, ItemKind.StrangerBoat)?.createBoat() ?? null;
  }
}

export class ChangeToDiamond extends ReplacementLeaf {
  protected replacement(): Entity | null {
    const niece = itemOf<NieceItem>(this.entity, ItemKind.Niece);
    return niece?.isGivingDiamond() ? niece.giveDiamond() : null;
  }
}

export class ChangeToPearl extends ReplacementLeaf {
  protected replacement(): Entity | null {
    return itemOf<MusselItem>(this.entity, ItemKind.Mussel)?.givePearl() ?? null;
  }
}

export class ChangeToTntDebris extends ReplacementLeaf {
  protected replacement(): Entity | null {
    return itemOf<TntItem>(this.entity, ItemKind.Tnt)?.createDebris() ?? null;
  }
}

export class ChangeToDebris extends ReplacementLeaf {
  protected replacement(): Entity | null {
    return this.entity.getComponent(Destroyable)?.createDebris() ?? null;
  }
}

// Level membership. Both always succeed.

/** Under the view's node (keeping its own z-order), then registered. */
export class AddEntity extends EntityLeaf {
  execute(): TaskStatus {
    const { entity, entityManager } = this.object;
    entityManager.getView().addEntity(entity);
    entityManager.addEntity(entity);
    return TaskStatus.Succeeded;
  }
}

export class KillEntity extends EntityLeaf {
  constructor(private readonly alsoRemoveFromParent = true) {
    super();
  }

  execute(): TaskStatus {
    this.entity.kill(this.alsoRemoveFromParent);
    return TaskStatus.Succeeded;
  }
}

// Kills and departures.

/** The debris goes where the item's node is and is registered; the item dies with its node removed. */
function replaceByDebris(item: Entity, debris: Entity, entityManager: EntityManager): void {
  const parent = item.node.parent;
  assert(parent !== null, ITEM_WITHOUT_PARENT + describeEntity(item));
  parent.addChild(debris.node);
  entityManager.addEntity(debris);
  item.kill(true);
}

interface DebrisMaker {
  createDebris(): Entity;
}

abstract class DebrisKillLeaf extends EntityLeaf {
  protected abstract readonly kind: ItemKindName;

  execute(): TaskStatus {
    const item = itemOf<DebrisMaker>(this.entity, this.kind);
    if (!(item instanceof Entity)) return TaskStatus.Failed;
    replaceByDebris(item, item.createDebris(), this.object.entityManager);
    return TaskStatus.Succeeded;
  }
}

export class KillAnt extends DebrisKillLeaf {
  protected readonly kind = ItemKind.Ant;
}

export class KillStrangerBoat extends DebrisKillLeaf {
  protected readonly kind = ItemKind.StrangerBoat;
}

export class KillStrangerBoomerang extends DebrisKillLeaf {
  protected readonly kind = ItemKind.StrangerBoomerang;
}

/** Only a calm lava ghost can die; any other fails and is left alone. */
export class KillLavaGhost extends EntityLeaf {
  execute(): TaskStatus {
    const ghost = itemOf<LavaGhostItem>(this.entity, ItemKind.LavaGhost);
    if (ghost === null || !ghost.canDie()) return TaskStatus.Failed;
    ghost.die();
    return TaskStatus.Succeeded;
  }
}

export class KillThief extends EntityLeaf {
  execute(): TaskStatus {
    const thief = itemOf<ThiefItem>(this.entity, ItemKind.Thief);
    if (!(thief instanceof Entity)) return TaskStatus.Failed;
    thief.kill(true);
    return TaskStatus.Succeeded;
  }
}

export class MakeThiefRunAway extends EntityLeaf {
  execute(): TaskStatus {
    const thief = itemOf<ThiefItem>(this.entity, ItemKind.Thief);
    if (thief === null) return TaskStatus.Failed;
    thief.disappear();
    return TaskStatus.Succeeded;
  }
}

export class MakeDynamiteThrowerRunAway extends EntityLeaf {
  execute(): TaskStatus {
    const thrower = itemOf<DynamiteThrowerItem>(this.entity, ItemKind.DynamiteThrower);
    if (thrower === null) return TaskStatus.Failed;
    thrower.disappear();
    return TaskStatus.Succeeded;
  }
}

/** The replacement, if any, takes the stone's place as a child of the view; the stone dies either way. */
export class BreakStone extends EntityLeaf {
  execute(): TaskStatus {
    const { entity, entityManager } = this.object;
    const breakable = entity.getComponent(Breakable);
    if (breakable === null) return TaskStatus.Failed;
    const replacement = breakable.break();
    if (replacement !== null) {
      const view = entityManager.getView().node;
      const origin = new TransformHelper(entity.node, view).convertTo(Vec2.ZERO);
      view.addChild(replacement.node);
      replacement.node.setPosition(origin);
      entityManager.addEntity(replacement);
    }
    entity.kill(true);
    return TaskStatus.Succeeded;
  }
}

// Releases of contacts.

export class DropCarter extends ChangeComponent<Carter> {
  constructor() {
    super(Carter, (carter) => carter.drop());
  }
}

/** A carried item is dropped by its carter; an item that is only targeted is given up by every carter. */
export class DropCartable extends EntityLeaf {
  execute(): TaskStatus {
    const cartable = this.entity.getComponent(Cartable);
    if (cartable === null) return TaskStatus.Failed;
    const carter = cartable.getCarter();
    if (carter !== null) {
      carter.drop();
      return TaskStatus.Succeeded;
    }
    for (const other of this.object.entityManager.findComponents(Carter)) {
      if (other.getTarget() === cartable) other.lostTarget();
    }
    return TaskStatus.Succeeded;
  }
}

export class DropConsumable extends EntityLeaf {
  execute(): TaskStatus {
    const consumable = this.entity.getComponent(Consumable);
    if (consumable === null) return TaskStatus.Failed;
    for (const consumer of this.object.entityManager.findComponents(Consumer)) {
      if (consumer.getTarget() === consumable) consumer.lostTarget();
    }
    return TaskStatus.Succeeded;
  }
}

// Triggers.

/** Only what the claw may set off: a boomerang dynamite, for one, is not explosive. */
export class Explode extends EntityLeaf {
  execute(): TaskStatus {
    const explosible = this.entity.getComponent(Explosible);
    if (explosible === null || !explosible.isExplosive() || !explosible.isExplosible()) return TaskStatus.Failed;
    explosible.explode();
    return TaskStatus.Succeeded;
  }
}

/** Every live barrel of the level that has not gone off yet; also succeeds when there is none. */
export class ExplodeAllTnts extends EntityLeaf {
  execute(): TaskStatus {
    for (const tnt of levelItemsOf<TntItem>(this.object.entityManager, ItemKind.Tnt)) {
      const explosible = tnt.getComponent(Explosible);
      if (tnt.isAlive() && explosible !== null && !explosible.isExploded()) explosible.explode();
    }
    return TaskStatus.Succeeded;
  }
}

/** Succeeds on the first activation only. */
export class ActivateDetonator extends EntityLeaf {
  execute(): TaskStatus {
    return answer(itemOf<DetonatorItem>(this.entity, ItemKind.Detonator)?.activate() === true);
  }
}

/** Succeeds also without a slot machine. */
export class SpinSlotMachine extends EntityLeaf {
  execute(): TaskStatus {
    itemOf<SlotMachineItem>(this.entity, ItemKind.SlotMachine)?.spinRandom();
    return TaskStatus.Succeeded;
  }
}

/**
 * The standing mole's live item goes back into the level where the mole is, drawn at the mole's depth.
 * It already belongs to the level, so it is not registered again, and the tree stays on the mole.
 */
export class TakeItemFromMole extends EntityLeaf {
  execute(): TaskStatus {
    const { entity, entityManager } = this.object;
    const mole = itemOf<MoleHolder>(entity, ItemKind.Mole);
    const item = mole?.getCurrentItem()?.getComponent(Entity) ?? null;
    if (mole === null || item === null || !item.isAlive()) return TaskStatus.Failed;
    if (mole.releaseItem() === null) return TaskStatus.Failed;
    placeAtHolder(item, entity, entityManager.getView());
    return TaskStatus.Succeeded;
  }
}
