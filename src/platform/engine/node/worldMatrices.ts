// The world matrices of every tree: the one store of their transforms, and the pass that brings the stale
// ones up to date.
import type { AffineTransform } from "../geometry/index.ts";
import type { Node } from "./Node.ts";
import { MATRIX, STALE, TransformStore } from "./TransformStore.ts";

// The transforms of the nodes of every tree live in one store. A node is made with a slot, and its tree
// keeps slots as it grows; a branch taken off a tree gives its slots back (so a dropped branch holds
// nothing there) and takes new ones when it joins a tree again. A destroyed node gives its slot back.
export const transforms = new TransformStore();
// The store holds no node: a tree dropped without being destroyed gives its slots back once its root is
// collected. Only roots are registered.
export const rootReleaser = new FinalizationRegistry<number>((slot) => transforms.dropTree(slot));

// Nodes whose world matrix, and their subtrees', is out of date, each once: when it is empty, every world
// matrix is current. Reads bring it up to date first; the director does once per frame.
// The lists keep their length and a count, so emptying one frees nothing and refilling it allocates
// nothing; a pass works on one while moves made as it tells the watchers fill the other.
let staleNodes: (Node | null)[] = [];
let spareStaleNodes: (Node | null)[] = [];
export let staleCount = 0;
let isTelling = false;
// A long headless run that never reads a world matrix still brings them up to date now and then.
const STALE_NODE_LIMIT = 8192;
// Each listed node's slot, taken as a pass starts: the pass then finds the few with watchers without
// visiting every node again.
const staleSlots = new Int32Array(STALE_NODE_LIMIT + 1);
// With at least this share of the nodes stale, one pass over the whole store in memory order beats
// walking each stale node's subtree.
const SWEEP_SHARE = 1 / 16;

// What a node owes the store until the next pass, kept on the node itself: a move then touches the node
// and the list and nothing else, which keeps it cheap when the nodes no longer fit in the cache.
/** Position, scale or angle changed since the local matrix was made. */
export const OWES_LOCAL = 1;
/** Listed as stale: the next pass makes its world matrix, and its subtree's, again. */
export const OWES_WORLD = 2;
export const OWES_BOTH = OWES_LOCAL | OWES_WORLD;

/**
 * Brings every world matrix up to date in one pass, parents before children: each node that moved (or
 * changed parent) and the subtree under it, nothing else. Reads call it when something moved; the
 * director calls it once per frame before drawing.
 */
export function refreshWorldMatrices(): void {
  const count = staleCount;
  if (count === 0) return;
  const stale = staleNodes;
  // A watcher that moves nodes and reads a matrix starts a pass inside this one: it gets lists of its own.
  const slots = isTelling ? new Int32Array(STALE_NODE_LIMIT + 1) : staleSlots;
  staleNodes = isTelling ? [] : spareStaleNodes;
  spareStaleNodes = stale;
  staleCount = 0;
  // What the listed nodes owe goes to the store: the moved ones' local matrices, from their fields
  // (they were just touched, the store was not), and the stale marks.
  const flags = transforms.flags;
  for (let i = 0; i < count; i++) {
    const node = stale[i]!;
    const owes = node.owes;
    node.owes = 0;
    const slot = node.slot;
    slots[i] = slot;
    if (slot < 0) continue;
    if ((owes & OWES_LOCAL) !== 0) node.stageLocal(slot);
    flags[slot]! |= STALE;
  }
  transforms.commitStaged();
  let changed: number;
  if (count >= transforms.liveCount * SWEEP_SHARE) changed = transforms.sweep() + 1;
  else {
    changed = transforms.nextPass() + 1;
    const stamp = transforms.stamp;
    for (let i = 0; i < count; i++) {
      const slot = stale[i]!.slot;
      // Given its slot back since, or already done as part of a moved ancestor's subtree.
      if (slot >= 0 && stamp[slot] !== changed) stale[i]!.refreshSubtree(changed);
    }
  }
  // Then the watchers of what changed, through the moved nodes' subtrees where watched nodes lie.
  const wasTelling = isTelling;
  isTelling = true;
  try {
    for (let i = 0; i < count; i++) {
      const slot = slots[i]!;
      if (slot >= 0 && transforms.watchedBelow[slot]! > 0 && stale[i]!.slot === slot) {
        stale[i]!.tellWatchers(changed);
      }
    }
  } finally {
    isTelling = wasTelling;
    for (let i = 0; i < count; i++) stale[i] = null;
  }
}

/** Lists `node` as stale; a long list is brought up to date at once. */
export function listStale(node: Node): void {
  staleNodes[staleCount++] = node;
  if (staleCount > STALE_NODE_LIMIT) refreshWorldMatrices();
}

/** Copies the slot's matrix out of `matrices` into `out`. */
export function copyMatrix(matrices: Float64Array, slot: number, out: AffineTransform): AffineTransform {
  const m = slot * MATRIX;
  return out.set(
    matrices[m]!,
    matrices[m + 1]!,
    matrices[m + 2]!,
    matrices[m + 3]!,
    matrices[m + 4]!,
    matrices[m + 5]!,
  );
}
