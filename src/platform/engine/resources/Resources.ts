import { Asset } from "./Asset.ts";
import { AudioClipAsset } from "./AudioClipAsset.ts";
import { JsonAsset } from "./JsonAsset.ts";
import { Prefab, type PrefabFactory } from "./Prefab.ts";
import { TextAsset } from "./TextAsset.ts";

export const RESOURCE_NOT_FOUND = "Resource not found: ";
export const UNKNOWN_FILE_KIND = "No resource kind reads files of type ";

/** An asset class, abstract ones included; loads match it or a subclass. */
export type AssetClass<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/** Reads a file's content on demand: raw text for text formats, an address for binary ones. */
export type FileSource = () => Promise<unknown>;

/**
 * Built-in files by path relative to the resources root, extension included
 * ("levels_json/levels_checksum.json"), each with a reader of its content.
 */
export type ResourceManifest = Readonly<Record<string, FileSource>>;

/** How files with some extensions become assets; later issues register more kinds. */
export interface ResourceKind<T extends Asset = Asset> {
  readonly type: AssetClass<T>;
  /** Lower-case extensions with the dot, as ".json". */
  readonly extensions: readonly string[];
  create(path: string, content: unknown): T | Promise<T>;
  /** Stands in for a file of this kind that is not there (missing art); without it a missing file rejects. */
  createMissing?(path: string): T;
}

/** A lazily loaded table of prefabs: factories by path, or a registration filling the store it is given. */
export type PrefabTable = Readonly<Record<string, PrefabFactory>> | ((store: Resources) => void);

interface PendingTable {
  readonly group: string;
  readonly load: () => Promise<PrefabTable>;
}

/** A loaded asset with the path it was found at. */
export interface LoadedAsset<T extends Asset = Asset> {
  readonly path: string;
  readonly asset: T;
}

interface Entry {
  readonly type: AssetClass;
  readonly load: () => Promise<Asset>;
  cached: Promise<Asset> | null;
  /** The asset once a read of it has settled. */
  value: Asset | null;
}

/** The message of a failed load: the path and the asked type. */
export function resourceNotFoundMessage(path: string, type: AssetClass): string {
  return `${RESOURCE_NOT_FOUND}"${path}" (${type.name})`;
}

const asText = (content: unknown): string => (typeof content === "string" ? content : String(content));

const BUILT_IN_KINDS: readonly ResourceKind[] = [
  {
    type: JsonAsset,
    extensions: [".json"],
    create: (path, content) => new JsonAsset(path, JSON.parse(asText(content))),
  },
  {
    type: TextAsset,
    extensions: [".txt", ".yaml", ".yml", ".csv", ".xml", ".md"],
    create: (path, content) => new TextAsset(path, asText(content)),
  },
  {
    type: AudioClipAsset,
    extensions: [".mp3", ".ogg", ".wav", ".m4a"],
    create: (path, content) => new AudioClipAsset(path, typeof content === "string" ? content : null),
  },
];

/**
 * The resource store: assets by path (no extension) and type. Loads always settle in a later turn,
 * exactly once; an asset is read once and shared by later loads. Built-in files come from a manifest;
 * prefabs are factories registered by path; tests add fixtures directly.
 */
export class Resources {
  private readonly kinds: ResourceKind[] = [...BUILT_IN_KINDS];
  private readonly entries = new Map<string, Entry[]>();
  /** Prefab tables whose code has not been brought in yet (see `registerPrefabTable`). */
  private pendingTables: PendingTable[] = [];
  /** Tables being brought in, each settling once it is in (or failed and is pending again). */
  private readonly tablesLoading = new Set<{ readonly group: string; readonly done: Promise<void> }>();

  /** Teaches the store a new file kind (sprite frames, fonts ...). */
  registerKind<T extends Asset>(kind: ResourceKind<T>): void {
    this.kinds.push(kind as ResourceKind);
  }

  /** Adds every file of a manifest; a file of an unknown kind is skipped with a warning. */
  addManifest(manifest: ResourceManifest): void {
    for (const [file, source] of Object.entries(manifest)) {
      const dot = file.lastIndexOf(".");
      const extension = dot < 0 ? "" : file.slice(dot).toLowerCase();
      // One file can be several assets (an image is a sprite frame and a texture).
      const kinds = this.kinds.filter((candidate) => candidate.extensions.includes(extension));
      if (kinds.length === 0) {
        console.warn(`[Resources] ${UNKNOWN_FILE_KIND}"${extension}": ${file}`);
        continue;
      }
      const path = normalize(dot < 0 ? file : file.slice(0, dot));
      for (const kind of kinds) this.put(path, kind.type, async () => kind.create(path, await source()));
    }
  }

  /** Registers a prefab factory under one or more paths; each path gets its own prefab asset. */
  registerPrefab(paths: string | readonly string[], factory: PrefabFactory): void {
    for (const path of typeof paths === "string" ? [paths] : paths) {
      const prefab = new Prefab(normalize(path), factory);
      this.put(prefab.path, Prefab, async () => prefab);
    }
  }

  /**
   * Registers a table of prefab factories whose code is a chunk of its own: the first load of a prefab the store
   * does not hold brings the tables of no group in, then, while it is still missing, every other table, and looks
   * again. A table that fails to load is tried again then.
   * `group` names the scene the table serves, so that scene brings in its own table alone (`loadPrefabTables`).
   * The table may also be a registration that fills a store; what the store already holds stays as it is.
   */
  registerPrefabTable(load: () => Promise<PrefabTable>, group = ""): void {
    this.pendingTables.push({ group, load });
  }

  /** Brings the pending prefab tables of `group` in, or every one without a group given. */
  loadPrefabTables(group?: string): Promise<void> {
    const matches = (table: { readonly group: string }): boolean => group === undefined || table.group === group;
    const starting = this.pendingTables.filter(matches);
    this.pendingTables = this.pendingTables.filter((table) => !matches(table));
    for (const table of starting) {
      const loading = {
        group: table.group,
        done: table.load().then(
          (loaded) => {
            this.tablesLoading.delete(loading);
            this.addPrefabTable(loaded);
          },
          (error: unknown) => {
            this.tablesLoading.delete(loading);
            this.pendingTables.push(table);
            throw error;
          },
        ),
      };
      this.tablesLoading.add(loading);
    }
    const waits = [...this.tablesLoading].filter(matches).map((loading) => loading.done);
    return waits.length === 0 ? Promise.resolve() : Promise.all(waits).then(() => {});
  }

  private addPrefabTable(table: PrefabTable): void {
    if (typeof table !== "function") {
      for (const [path, factory] of Object.entries(table))
        if (!this.has(path, Prefab)) this.registerPrefab(path, factory);
      return;
    }
    const filled = new Resources();
    table(filled);
    for (const [path, entries] of filled.entries) {
      for (const entry of entries) if (!this.has(path, entry.type)) this.put(path, entry.type, entry.load);
    }
  }

  /** Adds a ready asset at its path (fixtures). */
  addAsset(asset: Asset): void {
    this.put(normalize(asset.path), asset.constructor as AssetClass, async () => asset);
  }

  addJson(path: string, json: unknown): void {
    this.addAsset(new JsonAsset(normalize(path), json));
  }

  addText(path: string, text: string): void {
    this.addAsset(new TextAsset(normalize(path), text));
  }

  /** Forgets the assets at a path (of one type, when given). */
  remove(path: string, type?: AssetClass): void {
    const key = normalize(path);
    const kept = (this.entries.get(key) ?? []).filter((entry) => type !== undefined && !isOfType(entry.type, type));
    if (kept.length === 0) this.entries.delete(key);
    else this.entries.set(key, kept);
  }

  /** Forgets everything added, pending prefab tables too; registered kinds stay. */
  clear(): void {
    this.entries.clear();
    this.pendingTables = [];
  }

  has(path: string, type: AssetClass = Asset): boolean {
    return this.find(normalize(path), type) !== undefined;
  }

  /** The asset of `type` (or a subclass) at `path`; rejects naming both when there is none. */
  load<T extends Asset>(path: string, type: AssetClass<T>): Promise<T> {
    const key = normalize(path);
    const entry = this.find(key, type);
    if (entry !== undefined) return this.read(entry) as Promise<T>;
    const mayBePrefab = isOfType(type, Prefab) || isOfType(Prefab, type);
    if (mayBePrefab && this.hasPendingTables()) return this.loadFromTables(key, type);
    return this.loadFound(key, type);
  }

  /** Tables of no scene first, so a popup's prefab never brings a scene's whole table (and code) in; then all. */
  private async loadFromTables<T extends Asset>(key: string, type: AssetClass<T>): Promise<T> {
    await this.loadPrefabTables("");
    if (this.find(key, type) === undefined) await this.loadPrefabTables();
    return this.loadFound(key, type);
  }

  private hasPendingTables(): boolean {
    return this.pendingTables.length > 0 || this.tablesLoading.size > 0;
  }

  /** The asset at `key` once every table the store waits for is in. */
  private loadFound<T extends Asset>(key: string, type: AssetClass<T>): Promise<T> {
    const entry = this.find(key, type);
    if (entry !== undefined) return this.read(entry) as Promise<T>;
    const standIn = this.kinds.find((kind) => kind.createMissing !== undefined && kind.type === type);
    if (standIn !== undefined) return Promise.resolve().then(() => standIn.createMissing!(key) as T);
    return Promise.reject(new Error(resourceNotFoundMessage(key, type)));
  }

  /**
   * The asset of `type` at `path` when a load has already brought it in, else undefined; starts no load.
   * For what should look right from its first frame when its asset is there already.
   */
  loaded<T extends Asset>(path: string, type: AssetClass<T>): T | undefined {
    return (this.find(normalize(path), type)?.value ?? undefined) as T | undefined;
  }

  /** Loads several paths; resolves with the assets in the order of the paths, or rejects with the first error. */
  loadList<T extends Asset>(paths: readonly string[], type: AssetClass<T>): Promise<T[]> {
    return Promise.all(paths.map((path) => this.load(path, type)));
  }

  /** Every asset of `type` under the folder `dir` ("" for all), sorted by path. */
  async loadDir<T extends Asset>(
    dir: string,
    type: AssetClass<T> = Asset as unknown as AssetClass<T>,
  ): Promise<LoadedAsset<T>[]> {
    const folder = normalize(dir);
    const prefix = folder === "" ? "" : `${folder}/`;
    const found: { path: string; entry: Entry }[] = [];
    for (const [path, entries] of this.entries) {
      if (!path.startsWith(prefix)) continue;
      for (const entry of entries) if (isOfType(entry.type, type)) found.push({ path, entry });
    }
    found.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
    const assets = await Promise.all(found.map(({ entry }) => this.read(entry)));
    return assets.map((asset, i) => ({ path: found[i].path, asset: asset as T }));
  }

  /** Paths under `dir` holding an asset of `type`, sorted. */
  listDir(dir: string, type: AssetClass = Asset): string[] {
    const folder = normalize(dir);
    const prefix = folder === "" ? "" : `${folder}/`;
    const paths: string[] = [];
    for (const [path, entries] of this.entries) {
      if (path.startsWith(prefix) && entries.some((entry) => isOfType(entry.type, type))) paths.push(path);
    }
    return paths.sort();
  }

  private put(path: string, type: AssetClass, load: () => Promise<Asset>): void {
    const others = (this.entries.get(path) ?? []).filter((entry) => entry.type !== type);
    others.push({ type, load, cached: null, value: null });
    this.entries.set(path, others);
  }

  private find(path: string, type: AssetClass): Entry | undefined {
    return this.entries.get(path)?.find((entry) => isOfType(entry.type, type));
  }

  private read(entry: Entry): Promise<Asset> {
    if (entry.cached === null) {
      entry.cached = entry.load();
      // A failed read is tried again by the next load.
      entry.cached.then(
        (asset) => {
          entry.value = asset;
        },
        () => {
          entry.cached = null;
        },
      );
    }
    return entry.cached;
  }
}

function isOfType(entryType: AssetClass, asked: AssetClass): boolean {
  return entryType === asked || entryType.prototype instanceof asked;
}

function normalize(path: string): string {
  return path.replace(/^\/+|\/+$/g, "");
}
