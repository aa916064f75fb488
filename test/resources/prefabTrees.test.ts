// Every registered prefab's built tree, written out (names, transforms, order, components and their fields) and
// kept as one hash per prefab: reshaping a layout builder must build the very same nodes. After a change that
// means to move a tree, PREFAB_TREES_UPDATE=1 writes the hashes anew and PREFAB_TREES_DUMP=<dir> the trees.
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Asset, Component, Node, Prefab, resources } from "../../src/platform/engine/index.ts";

const HASHES_FILE = new URL("./prefabTrees.hashes.json", import.meta.url);

// The base class's bookkeeping and the process-wide id: not what a builder chose.
const ENGINE_FIELDS = new Set(["node", "_id", ...Object.keys(new Component())]);
const MAX_DEPTH = 8;

/** Where `node` sits under `root`: child indices from the root, or its name when it lies outside. */
function placeOf(node: Node, root: Node): string {
  const steps: number[] = [];
  for (let at: Node | null = node; at !== null; at = at.parent) {
    if (at === root) return `@/${steps.reverse().join("/")}`;
    const parent: Node | null = at.parent;
    if (parent === null) break;
    steps.push(parent.children.indexOf(at));
  }
  return `@outside:${node.name}`;
}

function writeValue(value: unknown, root: Node, seen: Set<object>, depth: number): unknown {
  if (typeof value === "function") return "fn";
  if (typeof value === "number" && !Number.isFinite(value)) return String(value);
  if (typeof value !== "object" || value === null) return value;
  if (value instanceof Node) return placeOf(value, root);
  if (value instanceof Component) return `${placeOf(value.node, root)}#${value.constructor.name}`;
  if (value instanceof Asset) return `${value.constructor.name}:${value.path}`;
  if (seen.has(value)) return "cycle";
  if (depth > MAX_DEPTH) return "deep";
  seen.add(value);
  const next = (item: unknown) => writeValue(item, root, seen, depth + 1);
  let written: unknown;
  if (Array.isArray(value) || ArrayBuffer.isView(value)) written = Array.from(value as ArrayLike<unknown>, next);
  else if (value instanceof Map) written = { Map: Array.from(value, ([key, item]) => [next(key), next(item)]) };
  else if (value instanceof Set) written = { Set: Array.from(value, next) };
  else {
    const fields: Record<string, unknown> = { class: value.constructor?.name ?? "null" };
    for (const [key, item] of Object.entries(value)) fields[key] = next(item);
    written = fields;
  }
  seen.delete(value);
  return written;
}

function writeNode(node: Node, root: Node): unknown {
  const components = node.components.map((component) => {
    const fields: Record<string, unknown> = { class: component.constructor.name, enabled: component.enabled };
    for (const [key, value] of Object.entries(component)) {
      if (!ENGINE_FIELDS.has(key)) fields[key] = writeValue(value, root, new Set(), 0);
    }
    return fields;
  });
  return {
    name: node.name,
    class: node.constructor.name,
    active: node.active,
    position: [node.x, node.y],
    scale: [node.scaleX, node.scaleY],
    angle: node.angle,
    anchor: [node.anchorX, node.anchorY],
    size: [node.width, node.height],
    opacity: node.opacity,
    color: node.colorView.toString(),
    zIndex: node.zIndex,
    group: node.ownGroup,
    prefab: node.prefabPath,
    touch: node.touchListener !== null,
    components,
    children: node.children.map((child) => writeNode(child, root)),
  };
}

/** Lets the art a builder asked for arrive, so the frames it sets join the tree. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function writtenTree(path: string): Promise<string> {
  const prefab = await resources.load(path, Prefab);
  const node = prefab.createNode();
  await settle();
  const text = JSON.stringify(writeNode(node, node), null, 1);
  node.destroy();
  return text;
}

const paths = resources.listDir("", Prefab);

describe("built prefab trees", () => {
  it("stay as they were built", { timeout: 120000 }, async () => {
    const hashes: Record<string, string> = {};
    const dump = process.env.PREFAB_TREES_DUMP;
    if (dump !== undefined) mkdirSync(dump, { recursive: true });
    for (const path of paths) {
      const text = await writtenTree(path);
      hashes[path] = createHash("sha256").update(text).digest("hex").slice(0, 16);
      if (dump !== undefined) writeFileSync(join(dump, `${path.replaceAll("/", "__")}.json`), text);
    }
    if (process.env.PREFAB_TREES_UPDATE === "1") writeFileSync(HASHES_FILE, `${JSON.stringify(hashes, null, 1)}\n`);
    expect(hashes).toEqual(JSON.parse(readFileSync(HASHES_FILE, "utf8")));
  });
});
