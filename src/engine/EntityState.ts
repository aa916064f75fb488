import type { EntityManager } from "./manager/EntityManager.ts";
import type { PlainRecord } from "./PlainRecord.ts";

/** One state of an item; items implement each as a small class holding its item. */
export interface EntityState {
  /** Unique within its item ("alive", "pulled" ...). */
  readonly id: string;
  enter(): void;
  /** One simulation step of `dt` seconds. */
  update(dt: number, entityManager: EntityManager): void;
  exit(): void;
  /** The state's own data; absent for states without data. */
  serialize(): PlainRecord | undefined;
  /** Restores what `serialize` wrote; gets an empty record when nothing was stored. */
  deserialize(data: PlainRecord): void;
}
