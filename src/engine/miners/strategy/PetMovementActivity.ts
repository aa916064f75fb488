/** A pet walking beside its miner. */
export interface PetMovementActivity {
  /** How far from the target the pet counts as arrived. */
  setOffset(offset: number): this;
  setTarget(x: number): this;
  update(dt: number): void;
  stop(): void;
}

export class NullPetMovementActivity implements PetMovementActivity {
  setOffset(_offset: number): this {
    return this;
  }

  setTarget(_x: number): this {
    return this;
  }

  update(_dt: number): void {}

  stop(): void {}
}
