import { TransformHelper } from "../../engine/utils/index.ts";
import type { TempleCell } from "../../manager/hidden_temple/index.ts";
import { Component, type Node, registerClass, type Vec2 } from "../../platform/engine/index.ts";
import { ParticleUtils, PlatformUtils } from "../../utils/index.ts";

export const CELL_BREAK_PARTICLES = ["particles/broken/broken1", "particles/broken/broken2"] as const;
const BREAK_PARTICLE_SECONDS = 1.5;

/** Adds the two dust bursts of a dug cell to `holder` at `at` (its own space; world space on a phone). */
export function addBreakParticles(holder: Node, at: Vec2): void {
  for (const file of CELL_BREAK_PARTICLES) {
    const particle = ParticleUtils.createParticle({ file, duration: BREAK_PARTICLE_SECONDS });
    holder.addChild(particle);
    if (PlatformUtils.isMobileGame()) particle.setPosition(holder.convertToWorldSpaceAR(at));
    else particle.setPosition(at);
  }
}

/** One cell of a temple board and its cover. */
@registerClass("BoardCell")
export class BoardCell extends Component {
  static override readonly transientFields = ["isAlive", "location"];

  isAlive = true;
  location: TempleCell = { x: 0, y: 0 };
  /** The cover, node "backgroud" of the cell prefab. */
  background: Node | null = null;

  reset(): void {
    this.isAlive = true;
    if (this.background !== null) this.background.active = true;
    console.debug(`[BoardCell] ${this.location.x},${this.location.y} - Reset Cell`);
  }

  /** Uncovered with a burst of dust on the board. */
  break(): void {
    this.breakImmediate();
    const board = this.node.parent?.parent;
    if (board == null) return;
    addBreakParticles(board, board.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 })));
  }

  breakImmediate(): void {
    this.isAlive = false;
    if (this.background !== null) this.background.active = false;
  }

  /** The cell's centre in the space of `root`, the temple screen's root node. */
  getPointerPos(root: Node): Vec2 {
    return new TransformHelper(this.node, root).convertTo({ x: 0, y: 0 });
  }
}
