/** The engine release the game sees; code that patches older releases checks it. */
export const ENGINE_VERSION = "2.4.5";

const DEFAULT_MAX_CONCURRENT_DOWNLOADS = 6;

/** Engine knobs the start-up turns; headless they only hold their values. */
export class EngineSettings {
  /** The on-screen frame statistics; off until a developer turns them on. */
  displayStats = false;
  /** Packing textures into a shared atlas at run time. */
  dynamicAtlasEnabled = true;
  /** How many resource downloads may run at once. */
  maxConcurrentDownloads = DEFAULT_MAX_CONCURRENT_DOWNLOADS;

  reset(): void {
    this.displayStats = false;
    this.dynamicAtlasEnabled = true;
    this.maxConcurrentDownloads = DEFAULT_MAX_CONCURRENT_DOWNLOADS;
  }
}
