/** Where the profile holder keeps its values; the game never gives one. */
export interface ProfileStore {
  /** The live table of stored values; changes to it are written by `save`. */
  get(): Record<string, unknown>;
  save(): void;
}

// A registry symbol, so every copy of the library loaded in the process finds the same holder.
const INSTANCE_SLOT = Symbol.for("zy.ProfileManager");

type InstanceSlot = { [INSTANCE_SLOT]?: ProfileManager };

/** A tiny process-wide settings holder; the language manager reads its start values from it. */
export class ProfileManager {
  private profile: ProfileStore | null = null;

  static getInstance(): ProfileManager {
    const slot = globalThis as InstanceSlot;
    slot[INSTANCE_SLOT] ??= new ProfileManager();
    return slot[INSTANCE_SLOT];
  }

  setProfile(profile: ProfileStore | null): void {
    this.profile = profile;
  }

  getProfile(): ProfileStore | null {
    return this.profile;
  }

  /** The stored value, or undefined without a store. */
  loadData(key: string): unknown {
    return this.profile?.get()[key];
  }

  saveData(key: string, value: unknown): void {
    if (this.profile === null) return;
    this.profile.get()[key] = value;
    this.profile.save();
  }

  /** Holds nothing that needs releasing. */
  destroy(): void {}
}
