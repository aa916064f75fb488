// The nodes' transforms in flat typed arrays, one slot per node: position, scale and angle, the local and
// world matrices, the parent's slot and a few flags. A pass over many nodes then walks memory in order
// instead of chasing node objects and their matrices across the heap, so its cost per node stays flat as
// the tree grows.

/** The world matrix (and every one under it) must be made again. */
export const STALE = 2;
/** Handed out to a node. */
export const LIVE = 4;

/** Per slot: a, b, c, d, tx, ty. */
export const MATRIX = 6;

const DEG_TO_RAD = Math.PI / 180;
const INITIAL_CAPACITY = 256;
// Pass stamps are even per pass (odd: changed in it); the stamps start over before they overflow.
const LAST_PASS = 0x7fff_fff0;

/**
 * The store of the nodes' transforms. It holds no node: a slot is given back when its node says so, and a
 * dropped tree's slots once its root is reported collected.
 */
export class TransformStore {
  capacity = 0;
  /** Slots below this have been handed out at least once. */
  top = 0;
  liveCount = 0;
  local = new Float64Array(0);
  world = new Float64Array(0);
  version = new Float64Array(0);
  parent = new Int32Array(0);
  stamp = new Uint32Array(0);
  flags = new Uint8Array(0);
  /** How many watched nodes the slot's subtree holds, itself included. */
  watchedBelow = new Int32Array(0);
  private free = new Int32Array(0);
  private freeCount = 0;
  private isFreeSorted = true;
  private pass = 0;
  private chain = new Int32Array(64);
  private staged = new Float64Array(64 * MATRIX);
  private stagedSlots = new Int32Array(64);
  private stagedCount = 0;
  // Roots of dropped trees reported collected, given back with their trees before a slot is handed out.
  private dropped: number[] = [];

  constructor() {
    this.grow(INITIAL_CAPACITY);
  }

  /** A fresh slot: no parent. The caller makes its local matrix. */
  allocate(): number {
    if (this.dropped.length > 0) this.releaseDropped();
    let slot: number;
    if (this.freeCount > 0) {
      if (!this.isFreeSorted) this.sortFree();
    }
    if (this.freeCount > 0) slot = this.free[--this.freeCount]!;
    else {
      if (this.top === this.capacity) this.grow(this.capacity * 2);
      slot = this.top++;
    }
    this.parent[slot] = -1;
    this.stamp[slot] = 0;
    this.watchedBelow[slot] = 0;
    this.flags[slot] = LIVE;
    this.liveCount++;
    return slot;
  }

  /** Gives the slot back for reuse; its owner no longer uses it. */
  release(slot: number): void {
    if ((this.flags[slot]! & LIVE) === 0) return;
    this.flags[slot] = 0;
    this.parent[slot] = -1;
    this.free[this.freeCount++] = slot;
    this.isFreeSorted = false;
    this.liveCount--;
  }

  /**
   * Makes the local matrix from position, scale and angle (degrees). The node does, before any pass that
   * needs it: the store keeps no copy of them, so a move touches the node and no line of the store.
   */
  setLocal(slot: number, x: number, y: number, scaleX: number, scaleY: number, angle: number): void {
    writeLocal(this.local, slot * MATRIX, x, y, scaleX, scaleY, angle);
  }

  /**
   * Makes a local matrix into the next place of a staging area, in order; `commitStaged` then moves them
   * to their slots. Writing straight to slots scattered over a big store waits on each cache line in
   * turn; a short copying loop can wait on many at once.
   */
  stageLocal(slot: number, x: number, y: number, scaleX: number, scaleY: number, angle: number): void {
    const index = this.stagedCount++;
    if (index === this.stagedSlots.length) {
      const slots = new Int32Array(index * 2);
      slots.set(this.stagedSlots);
      this.stagedSlots = slots;
      const staged = new Float64Array(index * 2 * MATRIX);
      staged.set(this.staged);
      this.staged = staged;
    }
    this.stagedSlots[index] = slot;
    writeLocal(this.staged, index * MATRIX, x, y, scaleX, scaleY, angle);
  }

  /** Moves the staged local matrices to their slots. */
  commitStaged(): void {
    const count = this.stagedCount;
    const slots = this.stagedSlots;
    const staged = this.staged;
    const local = this.local;
    for (let i = 0, from = 0; i < count; i++, from += MATRIX) {
      const m = slots[i]! * MATRIX;
      local[m] = staged[from]!;
      local[m + 1] = staged[from + 1]!;
      local[m + 2] = staged[from + 2]!;
      local[m + 3] = staged[from + 3]!;
      local[m + 4] = staged[from + 4]!;
      local[m + 5] = staged[from + 5]!;
    }
    this.stagedCount = 0;
  }

  /** A new pass: its stamp (even; plus one for a slot the pass changed). */
  nextPass(): number {
    if (this.pass >= LAST_PASS) {
      this.stamp.fill(0);
      this.pass = 0;
    }
    this.pass += 2;
    return this.pass;
  }

  /**
   * Makes the slot's world matrix again from its parent's (current) and its local one, and stamps it as
   * changed in the pass.
   */
  refreshWorld(slot: number, parent: number, changed: number): void {
    const flags = this.flags;
    const f = flags[slot]!;
    const local = this.local;
    const world = this.world;
    const m = slot * MATRIX;
    if (parent < 0) {
      world[m] = local[m]!;
      world[m + 1] = local[m + 1]!;
      world[m + 2] = local[m + 2]!;
      world[m + 3] = local[m + 3]!;
      world[m + 4] = local[m + 4]!;
      world[m + 5] = local[m + 5]!;
    } else {
      // outer ∘ inner, in the same order of operations as AffineTransform.concat.
      const p = parent * MATRIX;
      const pa = world[p]!;
      const pb = world[p + 1]!;
      const pc = world[p + 2]!;
      const pd = world[p + 3]!;
      const la = local[m]!;
      const lb = local[m + 1]!;
      const lc = local[m + 2]!;
      const ld = local[m + 3]!;
      const ltx = local[m + 4]!;
      const lty = local[m + 5]!;
      world[m] = pa * la + pc * lb;
      world[m + 1] = pb * la + pd * lb;
      world[m + 2] = pa * lc + pc * ld;
      world[m + 3] = pb * lc + pd * ld;
      world[m + 4] = pa * ltx + pc * lty + world[p + 4]!;
      world[m + 5] = pb * ltx + pd * lty + world[p + 5]!;
    }
    this.version[slot]!++;
    this.stamp[slot] = changed;
    flags[slot] = f & ~STALE;
  }

  /**
   * One pass over every slot: each stale slot and each slot under one gets its world matrix made again,
   * parents before children. Returns the pass's stamp. Slots are mostly in tree order (a node is made before it is given
   * children), so a parent is nearly always done already; when not, its line of ancestors is done first.
   */
  sweep(): number {
    const done = this.nextPass();
    const changed = done + 1;
    const flags = this.flags;
    const parent = this.parent;
    const stamp = this.stamp;
    const top = this.top;
    const local = this.local;
    const world = this.world;
    const version = this.version;
    for (let slot = 0; slot < top; slot++) {
      const f = flags[slot]!;
      if ((f & LIVE) === 0 || stamp[slot]! >= done) continue;
      const p = parent[slot]!;
      // A parent further on is not done yet (a parent behind is: the pass has been there).
      if (p > slot && stamp[p]! < done) {
        this.settleLine(slot, done);
        continue;
      }
      // Unchanged: not even stamped, the pass is past it and later slots only ask whether it changed.
      if ((f & STALE) === 0 && (p < 0 || stamp[p] !== changed)) continue;
      if (p < 0) {
        this.refreshWorld(slot, p, changed);
        continue;
      }
      // The common case, inline: a node under a parent (calling refreshWorld here makes the pass about 15 % slower).
      const m = slot * MATRIX;
      const q = p * MATRIX;
      const pa = world[q]!;
      const pb = world[q + 1]!;
      const pc = world[q + 2]!;
      const pd = world[q + 3]!;
      const la = local[m]!;
      const lb = local[m + 1]!;
      const lc = local[m + 2]!;
      const ld = local[m + 3]!;
      const ltx = local[m + 4]!;
      const lty = local[m + 5]!;
      world[m] = pa * la + pc * lb;
      world[m + 1] = pb * la + pd * lb;
      world[m + 2] = pa * lc + pc * ld;
      world[m + 3] = pb * lc + pd * ld;
      world[m + 4] = pa * ltx + pc * lty + world[q + 4]!;
      world[m + 5] = pb * ltx + pd * lty + world[q + 5]!;
      version[slot]!++;
      stamp[slot] = changed;
      flags[slot] = f & ~STALE;
    }
    return done;
  }

  /**
   * Settles the slot after its ancestors that the pass has not reached (further on, not stamped), from
   * the top down.
   */
  private settleLine(slot: number, done: number): void {
    const parent = this.parent;
    const stamp = this.stamp;
    let length = 0;
    for (let s = slot; s >= slot && stamp[s]! < done; s = parent[s]!) {
      if (length === this.chain.length) {
        const longer = new Int32Array(length * 2);
        longer.set(this.chain);
        this.chain = longer;
      }
      this.chain[length++] = s;
    }
    const chain = this.chain;
    const changed = done + 1;
    for (let i = length - 1; i >= 0; i--) {
      const s = chain[i]!;
      const p = parent[s]!;
      if ((this.flags[s]! & STALE) !== 0 || (p >= 0 && stamp[p] === changed)) this.refreshWorld(s, p, changed);
      else stamp[s] = done;
    }
  }

  /** The root of a tree no one refers to any more was collected: its tree's slots go back soon. */
  dropTree(root: number): void {
    this.dropped.push(root);
  }

  /**
   * Orders the free slots so that the lowest is handed out first (a tree made node by node then lies in
   * memory order, parents first), and lowers the top past free slots at the end: a pass stops there.
   */
  private sortFree(): void {
    const free = this.free.subarray(0, this.freeCount).sort();
    let count = this.freeCount;
    while (count > 0 && free[count - 1] === this.top - 1) {
      count--;
      this.top--;
    }
    this.freeCount = count;
    free.subarray(0, count).reverse();
    this.isFreeSorted = true;
  }

  /** Gives back the dropped roots' slots, then every slot whose line of parents leads to a given-back one. */
  private releaseDropped(): void {
    for (const root of this.dropped) this.release(root);
    this.dropped.length = 0;
    const flags = this.flags;
    const parent = this.parent;
    for (let slot = 0; slot < this.top; slot++) {
      if ((flags[slot]! & LIVE) === 0) continue;
      let p = parent[slot]!;
      while (p >= 0 && (flags[p]! & LIVE) !== 0) p = parent[p]!;
      if (p >= 0) this.release(slot);
    }
  }

  private grow(capacity: number): void {
    const grown = <A extends Float64Array | Int32Array | Uint32Array | Uint8Array>(
      old: A,
      make: (n: number) => A,
      per = 1,
    ): A => {
      const array = make(capacity * per);
      array.set(old);
      return array;
    };
    this.local = grown(this.local, (n) => new Float64Array(n), MATRIX);
    this.world = grown(this.world, (n) => new Float64Array(n), MATRIX);
    this.version = grown(this.version, (n) => new Float64Array(n));
    this.parent = grown(this.parent, (n) => new Int32Array(n));
    this.stamp = grown(this.stamp, (n) => new Uint32Array(n));
    this.flags = grown(this.flags, (n) => new Uint8Array(n));
    this.watchedBelow = grown(this.watchedBelow, (n) => new Int32Array(n));
    this.free = grown(this.free, (n) => new Int32Array(n));
    this.capacity = capacity;
  }
}

/** Writes the local matrix of position, scale and angle (degrees) at `at` of `matrices`. */
function writeLocal(
  matrices: Float64Array,
  at: number,
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  angle: number,
): void {
  const radians = angle * DEG_TO_RAD;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  matrices[at] = cos * scaleX;
  matrices[at + 1] = sin * scaleX;
  matrices[at + 2] = -sin * scaleY;
  matrices[at + 3] = cos * scaleY;
  matrices[at + 4] = x;
  matrices[at + 5] = y;
}
