import {
  BoosterType,
  Cartable,
  Carter,
  Consumable,
  Consumer,
  type Entity,
  type EntityManager,
  Explosible,
  Pullable,
} from "../../../engine/ov_engine.ts";
import { ServiceLocator } from "../../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../../manager/ov_manager.ts";
import { callFunc, getClassByName, moveTo, type Node, sequence } from "../../../platform/engine/index.ts";
import type { PickUpLevelView } from "../boosters/PickUpLevelView.ts";
import { pickUpBoosterController } from "../boosters/pickUpBoosterController.ts";
import { heldByBuriedMole, type Mole, type MoleLike, topNodeIn } from "../boosters/pickUpKinds.ts";
import type { RuvazMiner } from "../miners/index.ts";

/** Seconds a picked item flies to the claw. */
export const PICK_FLIGHT_SECONDS = 0.4;
/** A mole's released item drops this far below where the mole held it. */
export const MOLE_DROP = 100;
export const ARRESTED_ANIMATION = "arrested_2";

// What the kind rules use of the level items, as those items offer it.
interface Niece {
  isGivingDiamond(): boolean;
  giveDiamond(): Entity;
}
interface WithDebris {
  createDebris(): Entity;
}
interface Mussel {
  givePearl(): Entity | null;
}
interface Detonator {
  activate(): boolean;
}
interface LavaGhost {
  canDie(): boolean;
  die(): void;
}
interface SlotMachine {
  isIdle(): boolean;
  spinRandom(): void;
}
interface Outlaw {
  disappear(): void;
}
interface Thief extends Outlaw {
  playPulledAnimation2(): void;
}
interface DynamiteThrower extends Outlaw {
  playPulledAnimation(): void;
}
interface RedStone {
  isRed(): boolean;
}
interface StrangerBoat extends WithDebris {
  createBoat(): Entity & { playAliveAnimation(): void };
}

/** What a rule did: `take` flies that item to the claw, `told` only tells the scene, `pass` tries the next rule. */
type Outcome = { take: Entity } | "told" | "pass";
type Decision = Exclude<Outcome, "pass">;
type KindRule = (entity: Entity, strategy: PickUpStrategy) => Outcome;

function is(entity: Entity, name: string): boolean {
  const kind = getClassByName(name);
  return kind !== undefined && entity instanceof kind;
}

function explode(entity: Entity): void {
  entity.getComponent(Explosible)?.explode();
}

function pulled(entity: Entity): Entity {
  entity.getComponent(Pullable)?.pull();
  return entity;
}

/** Without the wanted poster a picked outlaw only runs off; with it the outlaw is caught. */
function caughtByPoster(outlaw: Outlaw, s: PickUpStrategy): boolean {
  if (s.view.config.boosterManager.isBoosterEnabled(BoosterType.WantedPoster)) return true;
  outlaw.disappear();
  return false;
}

/** The kind rules, tried in this order; the first that does not pass decides. */
const KIND_RULES: readonly [string, KindRule][] = [
  [
    "Niece",
    (entity, s) => {
      const niece = entity as unknown as Niece;
      if (!niece.isGivingDiamond()) return "pass";
      return { take: s.placeAt(niece.giveDiamond(), entity) };
    },
  ],
  [
    "Tnt",
    (entity, s) => {
      const debris = (entity as unknown as WithDebris).createDebris();
      explode(entity);
      return { take: pulled(s.placeAt(debris, entity)) };
    },
  ],
  [
    "Mussel",
    (entity, s) => {
      const pearl = (entity as unknown as Mussel).givePearl();
      return pearl === null ? "pass" : { take: pulled(s.placeAt(pearl, entity)) };
    },
  ],
  [
    "Moldy",
    (entity) => {
      explode(entity);
      return "told";
    },
  ],
  [
    "Detonator",
    (entity, s) => {
      if (!(entity as unknown as Detonator).activate()) return "pass";
      for (const tnt of s.entitiesNamed("Tnt")) {
        const explosible = tnt.getComponent(Explosible);
        if (tnt.isAlive() && explosible !== null && !explosible.isExploded()) explosible.explode();
      }
      return "told";
    },
  ],
  [
    "LavaGhost",
    (entity, s) => {
      const ghost = entity as unknown as LavaGhost;
      if (ghost.canDie()) ghost.die();
      else s.miner.captureItem(entity, s.manager);
      return "told";
    },
  ],
  [
    "Ant",
    (entity, s) => {
      if (!s.view.config.boosterManager.isBoosterEnabled(BoosterType.AntSpray)) return "pass";
      s.replaceWithDebris(entity);
      return "told";
    },
  ],
  [
    "SlotMachine",
    (entity) => {
      const machine = entity as unknown as SlotMachine;
      if (machine.isIdle()) machine.spinRandom();
      return "told";
    },
  ],
  [
    "Thief",
    (entity, s) => {
      const thief = entity as unknown as Thief;
      if (!caughtByPoster(thief, s)) return "told";
      thief.playPulledAnimation2();
      return { take: entity };
    },
  ],
  [
    "DynamiteThrower",
    (entity, s) => {
      const thrower = entity as unknown as DynamiteThrower;
      if (!caughtByPoster(thrower, s)) return "told";
      thrower.playPulledAnimation();
      return "pass";
    },
  ],
  [
    "RedStone",
    (entity) => {
      if (!(entity as unknown as RedStone).isRed()) return "pass";
      explode(entity);
      return "told";
    },
  ],
  [
    "StrangerBoat",
    (entity, s) => {
      const stranger = entity as unknown as StrangerBoat;
      const boat = stranger.createBoat();
      s.placeAt(boat, entity);
      s.replaceWithDebris(entity);
      pulled(boat);
      boat.playAliveAnimation();
      return { take: boat };
    },
  ],
  [
    "StrangerBoomerang",
    (entity, s) => {
      s.replaceWithDebris(entity);
      return "told";
    },
  ],
];

/** What a tap on an item does in pick-up mode, kind by kind. */
export class PickUpStrategy {
  readonly pickUpController: pickUpBoosterController;

  constructor(readonly view: PickUpLevelView) {
    this.pickUpController = new pickUpBoosterController(view);
  }

  get manager(): EntityManager {
    return this.view.entityView.entityManager;
  }

  get miner(): RuvazMiner {
    return this.view.entityView.controllers[0]!.item;
  }

  /** The node under which the level's items live. */
  get layer(): Node {
    return this.manager.getView().node;
  }

  /** True when the world point hit a pickable item, which is then taken by the rule of its kind. */
  pickItem(point: { x: number; y: number }): boolean {
    const entity = this.pickUpController.tryToPickAt(point);
    if (entity === null) return false;
    this.pickUpController.deactivePickUp();
    this.free(entity);
    const outcome = this.applyRules(entity);
    this.takeItem(outcome === "told" ? null : outcome.take);
    return true;
  }

  entitiesNamed(name: string): readonly Entity[] {
    const kind = getClassByName(name);
    return kind === undefined ? [] : this.manager.findEntities(kind as new () => Entity);
  }

  /** Puts a new item at another item's place in the item layer and registers it. */
  placeAt(item: Entity, other: Entity): Entity {
    const place = this.layer.convertToNodeSpaceAR(other.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    item.node.setPosition(place.x, place.y);
    this.manager.getView().addEntity(item);
    this.manager.addEntity(item);
    return item;
  }

  /** The item's debris takes its place (same parent, position and scale) and the item is killed. */
  replaceWithDebris(entity: Entity): void {
    const debris = (entity as unknown as WithDebris).createDebris();
    const node = entity.node;
    debris.node.setPosition(node.x, node.y);
    debris.node.setScale(node.scaleX, node.scaleY);
    node.parent?.addChild(debris.node);
    this.manager.addEntity(debris);
    entity.kill();
  }

  private free(entity: Entity): void {
    entity.getComponent(Carter)?.drop();
    const cartable = entity.getComponent(Cartable);
    if (cartable !== null) {
      const carter = cartable.getCarter();
      if (carter !== null) carter.drop();
      else
        for (const other of this.manager.findComponents(Carter)) if (other.getTarget() === cartable) other.lostTarget();
    }
    const consumable = entity.getComponent(Consumable);
    if (consumable !== null)
      for (const eater of this.manager.findComponents(Consumer))
        if (eater.getTarget() === consumable) eater.lostTarget();
  }

  private applyRules(entity: Entity): Decision {
    for (const [kind, rule] of KIND_RULES) {
      if (!is(entity, kind)) continue;
      const outcome = rule(entity, this);
      if (outcome !== "pass") return outcome;
    }
    const mole = (entity as MoleLike).mole;
    if (mole !== undefined && mole !== null && !heldByBuriedMole(entity)) {
      (entity as MoleLike).mole = null;
      // As when the claw takes it: the mole forgets the item, or its sink would end the item in flight.
      mole.resetItem?.();
      mole.sitDown?.();
      this.intoLayer(entity.node, topNodeIn(mole.node, this.layer));
      return { take: entity };
    }
    if (is(entity, "Mole")) this.releaseFromMole(entity);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.Pull);
    pulled(entity);
    return { take: entity };
  }

  /** The mole lets go of what it carries, 100 lower, and itself comes into the item layer, shaking. */
  private releaseFromMole(entity: Entity): void {
    const mole = entity as unknown as Mole & { releaseItem(): Node | null; playPulledAnimation(): void };
    const top = topNodeIn(entity.node, this.layer);
    const carried = this.manager.getEntities().find((item) => (item as MoleLike).mole === mole) ?? null;
    // Its place is taken while it is still under the mole: the release detaches it.
    const place = carried === null ? null : this.layerPlace(carried.node);
    const released = mole.releaseItem();
    mole.resetItem?.();
    if (carried !== null && place !== null) {
      (carried as MoleLike).mole = null;
      const node = released ?? carried.node;
      node.removeFromParent(false);
      this.layer.addChild(node, top?.zIndex ?? 0);
      node.setPosition(place.x, place.y - MOLE_DROP);
    }
    this.intoLayer(entity.node, top);
    mole.playPulledAnimation();
  }

  private layerPlace(node: Node): { x: number; y: number } {
    return this.layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** Moves a node into the item layer at its on-screen place, at the z-order of `beside`. */
  private intoLayer(node: Node, beside: Node | null): void {
    const place = this.layerPlace(node);
    node.removeFromParent(false);
    this.layer.addChild(node, beside?.zIndex ?? node.zIndex);
    node.setPosition(place.x, place.y);
  }

  /** The item flies to the claw and is taken when it arrives; the scene hears of the pick at once. */
  private takeItem(item: Entity | null): void {
    if (item !== null) {
      const miner = this.miner;
      const manager = this.manager;
      const layer = this.layer;
      const claw = layer.convertToNodeSpaceAR(miner.claw.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
      const node = item.node;
      node.removeFromParent(false);
      layer.parent?.addChild(node);
      node.runAction(
        sequence(
          moveTo(PICK_FLIGHT_SECONDS, claw),
          callFunc(() => {
            miner.captureItem(item, manager);
            miner.claw.releaseItem();
            miner.pickItem(item);
          }),
        ),
      );
    }
    this.view.listener.onPickUpItem?.();
  }
}
