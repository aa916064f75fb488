import { dirname } from "node:path";
import { type ImportEdge, importsOf, valueCycles } from "./importGraph.ts";

/** The layers of src/, lowest first; a module imports only from its own layer or one below. */
export const LAYER_ORDER = [
  "tree",
  "data",
  "platform",
  "library",
  "utilities",
  "simulation",
  "services",
  "screens",
  "factories",
  "boot",
] as const;

export type Layer = (typeof LAYER_ORDER)[number];

export interface LayerEntry {
  /** A folder (ending in "/") or a file, from the repository root. */
  readonly path: string;
  readonly layer: Layer;
  /** Only files with this extension; at equal path length such an entry wins over one without. */
  readonly extension?: string;
}

/** Each path of src/ takes the layer of its longest matching entry; a path no entry matches fails the layer test. */
export const LAYER_TABLE: readonly LayerEntry[] = [
  { path: "src/platform/", layer: "platform" },
  { path: "src/libraries/", layer: "library" },
  { path: "src/behavior-tree/", layer: "tree" },
  { path: "src/zy-x/", layer: "library" },
  { path: "src/utils/", layer: "utilities" },
  { path: "src/engine/", layer: "simulation" },
  { path: "src/manager/", layer: "services" },
  { path: "src/dialog/", layer: "screens" },
  { path: "src/scenes/", layer: "screens" },
  { path: "src/game/", layer: "screens" },
  { path: "src/ui/", layer: "screens" },
  { path: "src/resources/", layer: "factories" },
  // Level files, configuration defaults, slot tables and skeleton data import nothing, so any layer may read them,
  // at their resource paths rather than through a door; only the platform may not (it knows no game at all).
  { path: "src/resources/", extension: ".json", layer: "data" },
  { path: "src/editor/", layer: "factories" },
  { path: "src/dependencies/", layer: "factories" },
  { path: "src/boot/", layer: "boot" },
  { path: "src/main.ts", layer: "boot" },
  { path: "src/buildSwitches.d.ts", layer: "boot" },
];

export const PLATFORM = "src/platform/";

/** A folder that imports only itself (and packages), wherever the import points, in src/ or out of it. */
interface SealedFolder {
  readonly folder: string;
  readonly kind: ViolationKind;
  readonly detail: string;
}

const SEALED_FOLDERS: readonly SealedFolder[] = [
  // The game hands the platform what it needs of the game (its settings, its palette) from the entry.
  { folder: PLATFORM, kind: "platform", detail: "the platform imports no game code, in src/ or out of it" },
  { folder: "src/behavior-tree/", kind: "tree", detail: "the behaviour tree imports only itself" },
];

/** The layer of one path of src/, or undefined when no entry of the table covers it. */
export function layerOf(path: string, table: readonly LayerEntry[] = LAYER_TABLE): Layer | undefined {
  let best: LayerEntry | undefined;
  for (const entry of table) {
    const covers = entry.path.endsWith("/") ? path.startsWith(entry.path) : path === entry.path;
    if (!covers || (entry.extension !== undefined && !path.endsWith(entry.extension))) continue;
    if (
      best === undefined ||
      entry.path.length > best.path.length ||
      (entry.path.length === best.path.length && entry.extension !== undefined && best.extension === undefined)
    ) {
      best = entry;
    }
  }
  return best?.layer;
}

/** "src/manager" for "src/manager/level/LevelManager.ts"; a file straight under src/ is its own top. */
export function topFolderOf(path: string): string {
  return path.split("/").slice(0, 2).join("/");
}

/** A folder's generated index (`ov_<name>.ts`, see tools/ov_manager/) is a door beside its index.ts. */
function isGeneratedIndex(path: string): boolean {
  return /\/ov_[^/]+\.ts$/.test(path);
}

const generatedByModules = new WeakMap<ReadonlySet<string>, Map<string, string[]>>();

/** The generated indexes among `modules`, by folder. */
function generatedIndexes(modules: ReadonlySet<string>): Map<string, string[]> {
  let byFolder = generatedByModules.get(modules);
  if (byFolder === undefined) {
    byFolder = new Map();
    for (const module of modules) {
      if (!isGeneratedIndex(module)) continue;
      const list = byFolder.get(dirname(module)) ?? [];
      list.push(module);
      byFolder.set(dirname(module), list);
    }
    generatedByModules.set(modules, byFolder);
  }
  return byFolder;
}

export interface Door {
  /** Where an importer from another top folder should import the target from. */
  readonly door: string;
  /** False when `door` is an index.ts that does not exist yet. */
  readonly exists: boolean;
  /** Every module such an importer may import the target from: the door and the generated indexes on the way. */
  readonly accepted: ReadonlySet<string>;
}

/**
 * The door into `target` for a module of another top folder: the index.ts of the first folder on the way down that
 * has one. A generated index on the way is accepted too. Without an index.ts the door is the target folder's
 * generated index, or else the index.ts that folder lacks.
 */
export function doorOf(target: string, modules: ReadonlySet<string>): Door {
  const parts = target.split("/");
  if (target.startsWith(PLATFORM) && parts.length > 3) {
    // The game enters the platform through its three parts' doors only (engine, native, render).
    const door = `${parts.slice(0, 3).join("/")}/index.ts`;
    return { door, exists: modules.has(door), accepted: new Set([door]) };
  }
  const generated = generatedIndexes(modules);
  const accepted = new Set<string>();
  for (let depth = 2; depth < parts.length; depth++) {
    const folder = parts.slice(0, depth).join("/");
    for (const module of generated.get(folder) ?? []) accepted.add(module);
    const index = `${folder}/index.ts`;
    if (modules.has(index)) {
      accepted.add(index);
      return { door: index, exists: true, accepted };
    }
  }
  const own = generated.get(dirname(target))?.[0];
  if (own !== undefined) return { door: own, exists: true, accepted };
  return { door: `${dirname(target)}/index.ts`, exists: false, accepted };
}

export type ViolationKind = "unlayered" | "platform" | "tree" | "upward" | "door" | "cycle";

export interface Violation {
  readonly kind: ViolationKind;
  /** Stable text that names the violation in the allow-list and the pending list. */
  readonly key: string;
  /** What to do about it, for the failure message. */
  readonly detail: string;
  /** For a door skip: the door the import should go through. */
  readonly door?: string;
}

/** The largest group of modules that may import each other by value (static imports and re-exports). */
export const MAX_CYCLE = 8;

export function cycleKey(members: readonly string[]): string {
  return `cycle ${members.join(" ")}`;
}

/** Every relative import of the given sources, resolved from the repository root. */
export function edgesOf(sources: ReadonlyMap<string, string>): ImportEdge[] {
  return [...sources].flatMap(([file, text]) => importsOf(file, text));
}

/**
 * Every layer rule `sources` break. `paths` are all files of src/ (assets too), which must each have a layer;
 * the doors are looked for among the keys of `sources`.
 */
export function findViolations(
  sources: ReadonlyMap<string, string>,
  paths: Iterable<string> = sources.keys(),
  table: readonly LayerEntry[] = LAYER_TABLE,
): Violation[] {
  const found = new Map<string, Violation>();
  const add = (violation: Violation) => {
    if (!found.has(violation.key)) found.set(violation.key, violation);
  };
  for (const path of paths) {
    if (path.startsWith("src/") && layerOf(path, table) === undefined) {
      add({ kind: "unlayered", key: `unlayered ${path}`, detail: "give its folder a layer in tools/layers/layers.ts" });
    }
  }
  const modules = new Set(sources.keys());
  const edges = edgesOf(sources);
  for (const edge of edges) {
    const { from, to } = edge;
    if (!from.startsWith("src/")) continue;
    const link = `${from} -> ${to}`;
    const sealed = SEALED_FOLDERS.find((entry) => from.startsWith(entry.folder));
    if (sealed !== undefined) {
      if (!to.startsWith(sealed.folder))
        add({ kind: sealed.kind, key: `${sealed.kind} ${link}`, detail: sealed.detail });
      continue;
    }
    // The rest of the game may read files outside src/ (the palette, the settings): no layer covers them.
    if (!to.startsWith("src/")) continue;
    const fromLayer = layerOf(from, table);
    const toLayer = layerOf(to, table);
    if (
      fromLayer !== undefined &&
      toLayer !== undefined &&
      LAYER_ORDER.indexOf(toLayer) > LAYER_ORDER.indexOf(fromLayer)
    ) {
      add({ kind: "upward", key: `upward ${link}`, detail: `${fromLayer} imports ${toLayer} (${edge.kind})` });
    }
    if (topFolderOf(from) === topFolderOf(to) || toLayer === "data") continue;
    const door = doorOf(to, modules);
    if (!door.accepted.has(to)) {
      add({
        kind: "door",
        key: `door ${link}`,
        door: door.door,
        detail: door.exists
          ? `import it from ${door.door}`
          : `give its folder a door (${door.door}) and import it from there`,
      });
    }
  }
  for (const members of valueCycles(edges)) {
    if (members.length > MAX_CYCLE) {
      add({ kind: "cycle", key: cycleKey(members), detail: `${members.length} modules import each other by value` });
    }
  }
  return [...found.values()];
}
