import type { EntityManager } from "../../engine/ov_engine.ts";
import type { Node, Point } from "../../platform/engine/index.ts";

/** The level a simulated opponent plays: the miner it drives and where its points are. */
export interface PvpOpponentHost {
  readonly entityManager: EntityManager;
  readonly miner: {
    readonly rope: { readonly node: Node };
    readonly claw: { readonly node: Node; getCapturedItem(): unknown };
  };
  /** The space of every point below. */
  readonly sceneView: Node;
  dig(target: Point): void;
  move(target: Point): void;
}

/** A player that decides on its own: told the time each frame, asked for a decision now and then. */
export interface PvpOpponent {
  tick(dt: number): void;
  handleAutoplay(): void;
}

export type PvpOpponentFactory = (host: PvpOpponentHost) => PvpOpponent;
