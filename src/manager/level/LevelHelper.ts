/** Story areas come in worlds of three. */
const AREAS_PER_WORLD = 3;

/** An (area, level) pair, both counted from 0, with the story world it lies in. */
export class LevelHelper {
  constructor(
    readonly area: number,
    readonly level: number,
  ) {}

  get world(): number {
    return Math.floor(this.area / AREAS_PER_WORLD);
  }
}
