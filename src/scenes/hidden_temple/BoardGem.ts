import type { TempleCell } from "../../manager/hidden_temple/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import { ParticleUtils, PlatformUtils } from "../../utils/index.ts";

/** Design-time labels of a gem; the game does not read them. */
export enum GemColor {
  Unknown = 0,
  Blue = 1,
  Yellow = 2,
  Green = 3,
}

export enum GemDirection {
  Unknown = 0,
  Horizontal = 1,
  Vertical = 2,
}

export const PICK_GEM_PARTICLE = "particles/gate/pick_gem";
const PICK_GEM_PARTICLE_SECONDS = 1.5;
const RESET_SCALE = 0.9;

/** One gem of a board with the cells it covers; a gate's slot for that gem is one too. */
@registerClass("BoardGem")
export class BoardGem extends Component {
  static override readonly transientFields = ["workingLocations"];

  index = 0;
  /** The gem's footprint as designed on the prefab. */
  _locations: TempleCell[] = [];
  gemColor = GemColor.Unknown;
  gemDirection = GemDirection.Unknown;
  private workingLocations: TempleCell[] | null = null;

  /** The cells of the gem not dug yet; the designed ones until a placement is given. */
  get locations(): TempleCell[] {
    if (this.workingLocations === null) this.workingLocations = this._locations.map((cell) => ({ ...cell }));
    return this.workingLocations;
  }

  set locations(cells: TempleCell[]) {
    this.workingLocations = cells;
  }

  /** Takes the point off the gem's cells; true when none are left. An empty gem answers false. */
  removeLocationForPick(point: TempleCell): boolean {
    const cells = this.locations;
    if (cells.length === 0) return false;
    this.workingLocations = cells.filter((cell) => cell.x !== point.x || cell.y !== point.y);
    return this.workingLocations.length === 0;
  }

  remove(): void {
    this.node.active = false;
  }

  reset(): void {
    this.workingLocations = null;
    this.node.scale = RESET_SCALE;
    this.node.active = true;
  }

  showParticle(): void {
    const particle = ParticleUtils.createParticle({ file: PICK_GEM_PARTICLE, duration: PICK_GEM_PARTICLE_SECONDS });
    this.node.addChild(particle);
    if (PlatformUtils.isMobileGame()) particle.setPosition(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }
}
