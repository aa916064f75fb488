import { Entity } from "../../../src/engine/Entity.ts";
import { BagType } from "../../../src/engine/items/BagType.ts";
import { BugType } from "../../../src/engine/items/BugType.ts";
import { FishType } from "../../../src/engine/items/FishType.ts";
import { GhostColor } from "../../../src/engine/items/GhostColor.ts";
import { GhostType } from "../../../src/engine/items/GhostType.ts";
import type {
  AntItem,
  BagItem,
  BoomerangItem,
  DetonatorItem,
  DynamiteThrowerItem,
  ElectricLineItem,
  FishItem,
  GhostItem,
  LavaGhostItem,
  MoleHolder,
  MusselItem,
  NieceItem,
  SlotMachineItem,
  StrangerBoatItem,
  StrangerBoomerangItem,
  ThiefItem,
  TntItem,
} from "../../../src/engine/listeners/index.ts";
import type { Miner } from "../../../src/engine/miners/Miner.ts";
import { Node, registerClass } from "../../../src/platform/engine/index.ts";

// Stand-ins for the item kinds, registered under their names, each with only what the rules call on it.
// Every call is written to `log`.

abstract class LoggedItem extends Entity {
  readonly log: string[] = [];
}

/** A new detached entity of `cls`, for the items that the fixtures hand out. */
export function detached<T extends Entity>(cls: new () => T, name = cls.name): T {
  return new Node(name).addComponent(cls);
}

@registerClass("TestDebris")
export class TestDebris extends Entity {
  entityId = "test_debris";
}

@registerClass("Ghost")
export class FakeGhost extends LoggedItem implements GhostItem {
  entityId = "ghost";
  color = GhostColor.Red;
  type = GhostType.Ghost;

  getColor(): GhostColor {
    return this.color;
  }

  setColor(color: GhostColor): void {
    this.color = color;
  }

  getType(): GhostType {
    return this.type;
  }
}

@registerClass("Mole")
export class FakeMole extends LoggedItem implements MoleHolder {
  entityId = "mole";
  standingUp = true;
  item: Node | null = null;

  isStandingUp(): boolean {
    return this.standingUp;
  }

  getCurrentItem(): Node | null {
    return this.item;
  }

  releaseItem(): Node | null {
    this.log.push("releaseItem");
    this.item?.removeFromParent(false);
    return this.item;
  }
}

@registerClass("SlotMachine")
export class FakeSlotMachine extends LoggedItem implements SlotMachineItem {
  entityId = "slot_machine";
  idle = true;

  isIdle(): boolean {
    return this.idle;
  }

  spinRandom(): void {
    this.log.push("spinRandom");
  }
}

@registerClass("Fish")
export class FakeFish extends LoggedItem implements FishItem {
  entityId = "fish";
  type = FishType.Shark;

  getType(): FishType {
    return this.type;
  }
}

@registerClass("Ant")
export class FakeAnt extends LoggedItem implements AntItem {
  entityId = "ant";
  type = BugType.Spider;
  readonly debris = detached(TestDebris, "ant_debris");

  getType(): BugType {
    return this.type;
  }

  createDebris(): Entity {
    return this.debris;
  }
}

@registerClass("Bag")
export class FakeBag extends LoggedItem implements BagItem {
  entityId = "bag";
  type = BagType.StaticGold;

  getType(): BagType {
    return this.type;
  }
}

@registerClass("ElectricLine")
export class FakeElectricLine extends LoggedItem implements ElectricLineItem {
  entityId = "electric_line";
  flashing = true;

  isFlashing(): boolean {
    return this.flashing;
  }
}

@registerClass("StrangerBoat")
export class FakeStrangerBoat extends LoggedItem implements StrangerBoatItem {
  entityId = "stranger_boat";
  waiting = false;
  readonly boat = detached(TestDebris, "boat");
  readonly debris = detached(TestDebris, "boat_debris");

  createBoat(): Entity {
    return this.boat;
  }

  createDebris(): Entity {
    return this.debris;
  }

  grabBoomerang(): boolean {
    this.log.push("grabBoomerang");
    return this.waiting;
  }
}

@registerClass("StrangerBoomerang")
export class FakeStrangerBoomerang extends LoggedItem implements StrangerBoomerangItem {
  entityId = "stranger_boomerang";
  readonly debris = detached(TestDebris, "boomerang_debris");

  createDebris(): Entity {
    return this.debris;
  }
}

@registerClass("Niece")
export class FakeNiece extends LoggedItem implements NieceItem {
  entityId = "niece";
  givingDiamond = true;
  readonly diamond = detached(TestDebris, "diamond");

  isGivingDiamond(): boolean {
    return this.givingDiamond;
  }

  giveDiamond(): Entity {
    return this.diamond;
  }
}

@registerClass("Pearl")
export class FakePearl extends Entity {
  entityId = "pearl";
}

@registerClass("Mussel")
export class FakeMussel extends LoggedItem implements MusselItem {
  entityId = "mussel";
  open = true;

  givePearl(): Entity | null {
    return this.open ? detached(FakePearl, "pearl") : null;
  }
}

@registerClass("Tnt")
export class FakeTnt extends LoggedItem implements TntItem {
  entityId = "tnt";
  readonly debris = detached(TestDebris, "tnt_debris");

  createDebris(): Entity {
    return this.debris;
  }
}

@registerClass("LavaGhost")
export class FakeLavaGhost extends LoggedItem implements LavaGhostItem {
  entityId = "lava_ghost";
  idle = true;

  canDie(): boolean {
    return this.idle;
  }

  die(): void {
    this.log.push("die");
  }
}

@registerClass("Thief")
export class FakeThief extends LoggedItem implements ThiefItem {
  entityId = "thief";
  appearing = true;

  isAppearing(): boolean {
    return this.appearing;
  }

  steal(miner: Miner): void {
    this.log.push(`steal ${miner.node.name}`);
  }

  disappear(): void {
    this.log.push("disappear");
  }
}

@registerClass("DynamiteThrower")
export class FakeDynamiteThrower extends LoggedItem implements DynamiteThrowerItem {
  entityId = "dynamite_thrower";

  disappear(): void {
    this.log.push("disappear");
  }
}

@registerClass("Detonator")
export class FakeDetonator extends LoggedItem implements DetonatorItem {
  entityId = "detonator";
  active = false;

  activate(): boolean {
    if (this.active) return false;
    this.active = true;
    return true;
  }
}

/** Flies out, turns back once hit. */
@registerClass("Boomerang")
export class FakeBoomerang extends LoggedItem implements BoomerangItem {
  entityId = "boomerang";
  returning = false;

  isFlying(): boolean {
    return !this.returning;
  }

  isReturning(): boolean {
    return this.returning;
  }

  hit(): boolean {
    this.log.push("hit");
    if (this.returning) return false;
    this.returning = true;
    return true;
  }
}

@registerClass("BoomerangDynamite")
export class FakeBoomerangDynamite extends Entity {
  entityId = "boomerang_dynamite";
}

@registerClass("SafeBox")
export class FakeSafeBox extends Entity {
  entityId = "safe_box";
}

@registerClass("Monkey")
export class FakeMonkey extends Entity {
  entityId = "monkey";
}
