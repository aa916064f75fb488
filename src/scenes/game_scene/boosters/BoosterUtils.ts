import type { BoosterItemEntry } from "../../../engine/ov_engine.ts";
import { Collidable, type Entity, type EntityManager } from "../../../engine/ov_engine.ts";
import { getClassByName, type Node, type Point } from "../../../platform/engine/index.ts";
import { ParticleUtils } from "../../../utils/index.ts";
import { RuvazMiner } from "../miners/index.ts";

export const BOOSTER_PARTICLES = {
  lucky: "particles/boosters/BoosterEff_Lucky",
  speed: "particles/boosters/BoosterEff_Speed",
  diamond: "particles/boosters/BoosterEff_Diamond",
  spooky: "particles/boosters/BoosterEff_Spooky",
} as const;

/** Seconds every booster effect burst lasts. */
export const BOOSTER_EFFECT_SECONDS = 1;

export type ParticleFactory = (duration: number) => Node;

/** The box of an entity's collider in the scene view's space. */
function boxIn(entity: Entity, sceneView: Node): TargetBox {
  const box = entity.getComponent(Collidable)?.getShape(sceneView).getAABB();
  if (box === undefined) {
    const place = sceneView.convertToNodeSpaceAR(entity.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return { center: place, bottom: place };
  }
  const center = box.center;
  return { center: { x: center.x, y: center.y }, bottom: { x: center.x, y: box.yMin } };
}

/** Where the icon of a miner entry aims (`center`) and where its burst shows (`bottom`), in the scene view. */
export interface TargetBox {
  center: Point;
  bottom: Point;
}

export type MinerEffectFactory = (miner: RuvazMiner, box: TargetBox) => () => void;

/** The booster intro's shared pieces: icons, particle bursts and target entries. */
export class BoosterUtils {
  /** A new node whose sprite frame loads from `path`; a failed load leaves it empty. */
  static createSprite(path: string): Node {
    return ParticleUtils.createSprite(path);
  }

  static createLuckyParticle(duration: number): Node {
    return ParticleUtils.createParticle({ file: BOOSTER_PARTICLES.lucky, duration });
  }

  static createSpeedParticle(duration: number): Node {
    return ParticleUtils.createParticle({ file: BOOSTER_PARTICLES.speed, duration });
  }

  static createDiamondParticle(duration: number): Node {
    return ParticleUtils.createParticle({ file: BOOSTER_PARTICLES.diamond, duration });
  }

  static createSpookyParticle(duration: number): Node {
    return ParticleUtils.createParticle({ file: BOOSTER_PARTICLES.spooky, duration });
  }

  /** The entities of exactly these classes, in the order they joined the level, the first class's first. */
  static findEntities(manager: EntityManager, classNames: readonly string[]): Entity[] {
    const found: Entity[] = [];
    for (const name of classNames) {
      const kind = getClassByName(name);
      if (kind !== undefined) found.push(...manager.findEntities(kind as new () => Entity));
    }
    return found;
  }

  /** An effect that adds a burst of 1 s to the scene view at `place`. */
  static burst(sceneView: Node, particle: ParticleFactory, place: Point): () => void {
    return () => {
      const node = particle(BOOSTER_EFFECT_SECONDS);
      node.setPosition(place.x, place.y);
      sceneView.addChild(node);
    };
  }

  /** One entry per entity: lifted whole, the icon aiming at its collider's centre, a burst there on arrival. */
  static createItemEntries(
    entities: readonly Entity[],
    sceneView: Node,
    particle: ParticleFactory,
  ): BoosterItemEntry[] {
    return entities.map((entity) => {
      const { center } = boxIn(entity, sceneView);
      return { node: entity.node, position: center, effect: BoosterUtils.burst(sceneView, particle, center) };
    });
  }

  /** One entry per player miner: aimed at its centre, a spooky burst at its feet. */
  static createMinerEntry(manager: EntityManager, sceneView: Node): BoosterItemEntry[] {
    return BoosterUtils.createMinerEntries(manager, sceneView, (_miner, box) =>
      BoosterUtils.burst(sceneView, BoosterUtils.createSpookyParticle, box.bottom),
    );
  }

  /** One entry per player miner (the rival is of another class), aimed at its centre, with its own effect. */
  static createMinerEntries(manager: EntityManager, sceneView: Node, effect: MinerEffectFactory): BoosterItemEntry[] {
    return manager.findEntities(RuvazMiner).map((miner) => {
      const box = boxIn(miner, sceneView);
      return { node: miner.node, position: box.center, effect: effect(miner, box) };
    });
  }
}
