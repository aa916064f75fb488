// The level preview's auto-play: picks the nearest worthwhile item, digs when the claw line passes over it and
// moves the miner above it. The headless level validator plays every built-in level with it.
import { Barricade, Collidable, type Entity, GhostColor, MathUtils, Pullable, Valuable } from "../engine/ov_engine.ts";
import { type AnyClass, type Component, getClassByName, type Node, Vec2 } from "../platform/engine/index.ts";
import type { PvpOpponentHost } from "../scenes/pvp/index.ts";

/** What a worthwhile catch is worth at least, and what it may weigh at most. */
const MIN_VALUE = 50;
const MAX_CANDIDATE_WEIGHT = 15;
/** Heavier items on the claw line block it. */
const MIN_OBSTACLE_WEIGHT = 14;
const NO_TARGET_DISTANCE = 200_000;
/** Twice the triangle's area: how near the claw line an obstacle or the target must lie. */
const OBSTACLE_TOLERANCE = 1500;
const DIG_TOLERANCE = 750;
const NO_BARRICADE_DISTANCE = 20_000;
const FAR_POINT = new Vec2(0, 30_000);
/** A move goes ahead only while the nearest barricade is farther than the target by this much. */
const BARRICADE_MARGIN = 200;
export const MOVE_COOLDOWN_SECONDS = 1;

/** The level the bot plays: the host of a simulated opponent, since a pvp match is played by this bot too. */
export type AutoplayHost = PvpOpponentHost;

// Kinds the bot reacts to that may not be in the catalogue yet: looked up by name, absent ones never match.
const kindOf = (name: string): AnyClass<Component> | undefined =>
  getClassByName(name) as AnyClass<Component> | undefined;

interface Niece {
  isTrapped(): boolean;
  isGivingDiamond(): boolean;
}

interface Ghost {
  getColor(): GhostColor;
}

/** What a node holds of the kinds the bot reads, as of its components' revision. */
interface ItemParts {
  readonly revision: number;
  readonly bag: boolean;
  readonly niece: Niece | null;
  readonly valuable: Valuable | null;
  readonly pullable: Pullable | null;
  readonly dynamiteThrower: boolean;
  readonly thief: boolean;
  readonly ant: boolean;
  readonly ghost: Ghost | null;
}

const flag = (value: unknown, owner: object): boolean =>
  typeof value === "function" ? value.call(owner) === true : value === true;

export class LevelAutoplay {
  private cooldown = 0;
  private readonly kinds = {
    dynamiteThrower: kindOf("DynamiteThrower"),
    thief: kindOf("Thief"),
    bag: kindOf("Bag"),
    niece: kindOf("Niece"),
    ant: kindOf("Ant"),
    ghost: kindOf("Ghost"),
  };
  private readonly parts = new WeakMap<Node, ItemParts>();

  constructor(
    private readonly host: AutoplayHost,
    /** Seconds between two move decisions; none on water levels, where the boat drifts. */
    private readonly moveCooldown = MOVE_COOLDOWN_SECONDS,
  ) {}

  /** Lets `dt` seconds of the move cooldown pass. */
  tick(dt: number): void {
    this.cooldown = Math.max(0, this.cooldown - dt);
  }

  get isOnCooldown(): boolean {
    return this.cooldown > 0;
  }

  /** One decision: a dig, a move, both or nothing. */
  handleAutoplay(): void {
    const { entityManager, miner, sceneView } = this.host;
    const collidables = entityManager.findComponents(Collidable);
    const candidates: Node[] = [];
    const obstacles: Node[] = [];
    for (const collidable of collidables) {
      const node = collidable.node;
      // An item worth taking never blocks the line to itself, or the bot would wait under it for good.
      if (this.isCandidate(node)) candidates.push(node);
      else if (this.isObstacle(node)) obstacles.push(node);
    }
    if (candidates.length === 0 || miner.claw.getCapturedItem() !== null) return;

    const inView = (node: Node): Vec2 => {
      const parent = node.parent;
      if (parent === null) return new Vec2(node.x, node.y);
      const point = sceneView.convertToNodeSpaceAR(parent.convertToWorldSpaceAR({ x: node.x, y: node.y }));
      return new Vec2(point.x, point.y);
    };
    // The claw flies out along the rope, so the line is taken from the rope's pivot.
    const pivot = sceneView.convertToNodeSpaceAR(miner.rope.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const minerPoint = new Vec2(pivot.x, pivot.y);
    const clawPoint = inView(miner.claw.node);
    const obstaclePoints = obstacles.map(inView);

    let target = inView(candidates[0]!);
    let best = NO_TARGET_DISTANCE;
    let blocked = false;
    for (const candidate of candidates) {
      const point = inView(candidate);
      const distance = MathUtils.getDistanceBetweenPoints(minerPoint, point);
      if (distance >= best) continue;
      if (
        obstaclePoints.some((p) => MathUtils.checkThreePointNearColinear(p, minerPoint, clawPoint, OBSTACLE_TOLERANCE))
      ) {
        blocked = true;
      }
      if (blocked) continue;
      target = point;
      best = distance;
    }

    if (MathUtils.checkThreePointNearColinear(target, minerPoint, clawPoint, DIG_TOLERANCE)) this.host.dig(target);
    if (this.cooldown > 0) return;
    const barricade = this.nearestBarricade(target, inView);
    const horizontal = MathUtils.getDistanceBetweenPoints(minerPoint, new Vec2(target.x, minerPoint.y));
    const toBarricade = MathUtils.getDistanceBetweenPoints(minerPoint, barricade);
    if (minerPoint.x !== target.x && horizontal + BARRICADE_MARGIN < toBarricade) this.host.move(target);
    this.cooldown = this.moveCooldown;
  }

  private isCandidate(node: Node): boolean {
    const { bag, niece, valuable, pullable, dynamiteThrower, thief } = this.partsOf(node);
    if (bag) return true;
    if (niece !== null && (flag(niece.isTrapped, niece) || flag(niece.isGivingDiamond, niece))) return true;
    if (valuable === null || pullable === null || valuable.getValue() < MIN_VALUE) return false;
    if (pullable.getWeight() >= MAX_CANDIDATE_WEIGHT) return false;
    return !dynamiteThrower && !thief;
  }

  private isObstacle(node: Node): boolean {
    const { pullable, ant, ghost } = this.partsOf(node);
    if (pullable !== null && pullable.getWeight() > MIN_OBSTACLE_WEIGHT) return true;
    if (ant) return true;
    return ghost !== null && ghost.getColor() === GhostColor.Red;
  }

  /**
   * The components the bot reads of a node, looked up again only after the node's components changed: it
   * asks every item on every step, and a lookup walks the node's component list.
   */
  private partsOf(node: Node): ItemParts {
    const revision = node.componentsRevision;
    let parts = this.parts.get(node);
    if (parts !== undefined && parts.revision === revision) return parts;
    const { dynamiteThrower, thief, bag, niece, ant, ghost } = this.kinds;
    const has = (kind: AnyClass<Component> | undefined): boolean =>
      kind !== undefined && node.getComponent(kind) !== null;
    parts = {
      revision,
      bag: has(bag),
      niece: niece === undefined ? null : (node.getComponent(niece) as Niece | null),
      valuable: node.getComponent(Valuable),
      pullable: node.getComponent(Pullable),
      dynamiteThrower: has(dynamiteThrower),
      thief: has(thief),
      ant: has(ant),
      ghost: ghost === undefined ? null : (node.getComponent(ghost) as Ghost | null),
    };
    this.parts.set(node, parts);
    return parts;
  }

  /** The barricade point nearest the target, or a point far below when none is near enough. */
  private nearestBarricade(target: Vec2, inView: (node: Node) => Vec2): Vec2 {
    let best = NO_BARRICADE_DISTANCE;
    let found = FAR_POINT;
    for (const barricade of this.host.entityManager.findEntities(Barricade) as readonly Entity[]) {
      const point = inView(barricade.node);
      const distance = MathUtils.getDistanceBetweenPoints(target, point);
      if (distance < best) {
        best = distance;
        found = point;
      }
    }
    return found;
  }
}
