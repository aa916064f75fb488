import { type Node, Vec2 } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import type { EntityComponent } from "../components/EntityComponent.ts";
import { Explosible } from "../components/Explosible.ts";
import { Pullable } from "../components/Pullable.ts";
import { Throwable } from "../components/Throwable.ts";
import type { Entity } from "../Entity.ts";
import { EntityOrder } from "../EntityOrder.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import type { Activity } from "./Activity.ts";

/** Hears every explosion entity the step puts on the field. */
export type ExplosionCallback = (explosion: Entity) => void;

/** One blasting explosive: where it stands in the view and how far it reaches. */
interface Blast {
  readonly explosible: Explosible;
  readonly origin: Vec2;
  readonly squaredRadius: number;
  readonly thrown: boolean;
}

/**
 * Turns every exploded explosive into a blast: the blast sets off the explosives in its reach (and theirs,
 * breadth first), puts an explosion entity at each blasting item and destroys every destroyable in reach.
 * A pulled item is reached only by a thrown explosive's blast, or by its own once it has exploded.
 */
export class ExplosionActivity implements Activity {
  private listener: ExplosionCallback | null = null;

  setListener(listener: ExplosionCallback): this {
    this.listener = listener;
    return this;
  }

  getListener(): ExplosionCallback | null {
    return this.listener;
  }

  processUpdate(_dt: number, entityManager: EntityManager): void {
    const explosibles = entityManager.findComponents(Explosible);
    const count = explosibles.length;
    let anyExploded = false;
    for (let i = 0; i < count && !anyExploded; i++) {
      anyExploded = explosibles[i].isExploded() && explosibles[i].isAlive();
    }
    if (!anyExploded) return;
    const space = entityManager.getView().node;
    const blasts: Blast[] = [];
    const waiting: Explosible[] = [];
    for (let i = 0; i < count; i++) {
      const explosible = explosibles[i];
      if (!explosible.isAlive()) continue;
      if (explosible.isExploded()) blasts.push(blastOf(explosible, space));
      else waiting.push(explosible);
    }
    const caught = this.chain(blasts, waiting, space);
    for (const explosible of caught) explosible.explode();
    for (const blast of blasts) this.placeExplosion(blast, space, entityManager);
    this.destroy(blasts, space, entityManager);
  }

  /** Appends to `blasts` every waiting explosive a blast reaches, in catching order, and gives those. */
  private chain(blasts: Blast[], waiting: readonly Explosible[], space: Node): Explosible[] {
    const caught: Explosible[] = [];
    for (let next = 0; next < blasts.length; next++) {
      const blast = blasts[next];
      for (const explosible of waiting) {
        if (caught.includes(explosible) || !reaches(blast, explosible, space)) continue;
        caught.push(explosible);
        blasts.push(blastOf(explosible, space));
      }
    }
    return caught;
  }

  private placeExplosion(blast: Blast, space: Node, entityManager: EntityManager): void {
    const explosion = blast.explosible.createExplosion();
    if (explosion === null) return;
    explosion.node.setPosition(blast.origin.x, blast.origin.y);
    space.addChild(explosion.node, EntityOrder.Explosion);
    entityManager.addEntity(explosion);
    this.listener?.(explosion);
  }

  /** Every hit is decided before the first destroyable dies. */
  private destroy(blasts: readonly Blast[], space: Node, entityManager: EntityManager): void {
    const destroyables = entityManager.findComponents(Destroyable);
    const count = destroyables.length;
    const hits: { destroyable: Destroyable; pulled: boolean; origin: Vec2 }[] = [];
    for (let i = 0; i < count; i++) {
      const destroyable = destroyables[i];
      const pulled = destroyable.getComponent(Pullable)?.isPulled() === true;
      if (blasts.some((blast) => hitsDestroyable(blast, destroyable, pulled, space))) {
        hits.push({ destroyable, pulled, origin: originOf(destroyable, space) });
      }
    }
    for (const { destroyable, pulled, origin } of hits) {
      destroyable.explode();
      if (pulled) continue;
      const debris = destroyable.createDebris();
      if (debris === null) continue;
      debris.node.setPosition(origin.x, origin.y);
      entityManager.getView().addEntity(debris);
      entityManager.addEntity(debris);
    }
  }
}

function blastOf(explosible: Explosible, space: Node): Blast {
  const radius = explosible.getRadius();
  return {
    explosible,
    origin: originOf(explosible, space),
    squaredRadius: radius * radius,
    thrown: explosible.getComponent(Throwable) !== null,
  };
}

function originOf(component: EntityComponent, space: Node): Vec2 {
  return new TransformHelper(component.node, space).convertTo(Vec2.ZERO);
}

/** Strictly inside the radius, measured to the item's outline by the outline's own rule. */
function reaches(blast: Blast, target: EntityComponent, space: Node): boolean {
  const collidable = target.getComponent(Collidable);
  if (collidable === null) return false;
  return collidable.getShape(space).getSquareMinDistanceToPoint(blast.origin) < blast.squaredRadius;
}

/** An exploded explosive always goes in its own blast, also on the claw, so it blasts only once. */
function hitsDestroyable(blast: Blast, destroyable: Destroyable, pulled: boolean, space: Node): boolean {
  const own = blast.explosible.entity === destroyable.entity && blast.explosible.isExploded();
  if (pulled && !blast.thrown && !own) return false;
  return own || reaches(blast, destroyable, space);
}
