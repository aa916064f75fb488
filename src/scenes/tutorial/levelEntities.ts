// The level's items as the lessons find them: by registered class name, so a kind not built yet matches nothing.
import { Blinkable, type Entity, type EntityManager, Pullable } from "../../engine/ov_engine.ts";
import { type AnyClass, classHasName, getClassByName } from "../../platform/engine/index.ts";
import type { TutorialLevelView } from "./InLevelTutorialHost.ts";

const NONE: readonly Entity[] = [];

/** The level's entities of exactly that class, in order of addition; none while the class is not registered. */
export function entitiesOf<T = unknown>(manager: EntityManager, className: string): readonly (Entity & T)[] {
  const cls = getClassByName(className);
  return (cls === undefined ? NONE : manager.findEntities(cls as AnyClass<Entity>)) as readonly (Entity & T)[];
}

/** Whether the entity is of that class (or one derived from it) or carries a component of it. */
export function carries(entity: Entity, className: string): boolean {
  return classHasName(entity.constructor as AnyClass, className) || entity.getComponent(className) !== null;
}

/** Every entity of the level that carries the class. */
export function entitiesCarrying(manager: EntityManager, className: string): Entity[] {
  return manager.getEntities().filter((entity) => carries(entity, className));
}

/** Items without a blink component are skipped. */
export function blink(entity: Entity, fast: boolean): void {
  entity.getComponent(Blinkable)?.blink(fast);
}

export function stopBlink(entity: Entity): void {
  entity.getComponent(Blinkable)?.stopBlink();
}

/** Adds a hook run when the claw starts pulling the item; items that cannot be pulled get none. */
export function onPulled(entity: Entity, hook: () => void): void {
  entity.getComponent(Pullable)?.onPulled(hook);
}

/** The item the player's claw holds, or null. */
export function capturedItem(levelView: TutorialLevelView): Entity | null {
  const miner = levelView.entityView.controllers[0]?.item;
  return miner?.claw.getCapturedItem() ?? null;
}

/** More than the level's minute has run, or the next-level button was used. */
export const LEVEL_END_SECONDS = 60;

/** The level-end condition of the item lessons: the minute has run out, or the next-level button was used. */
export function isLevelEnd(scene: { readonly usedNextLevel: boolean; readonly levelView: TutorialLevelView }): boolean {
  return scene.levelView.progress.time > LEVEL_END_SECONDS || scene.usedNextLevel;
}
