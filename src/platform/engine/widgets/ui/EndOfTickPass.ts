import { DirectorEvent, director } from "../../director/index.ts";
import type { Node } from "../../node/index.ts";

/** Work a widget does after the tick's updates, actions and late updates. */
export interface EndOfTickWork {
  readonly node: Node;
  /** @internal */
  _runEndOfTick(): void;
}

function depthOf(node: Node): number {
  let depth = 0;
  for (let parent = node.parent; parent !== null; parent = parent.parent) depth++;
  return depth;
}

/**
 * Runs text layout, then layouts, then alignments, once per tick on the director's after-update event.
 * Texts first, since labels size their nodes; layouts deepest first, since a container's size follows its
 * children's; alignments top down, since a node follows its parent. Layouts stay listed while enabled
 * (they look for changes each tick); texts and alignments run once per request.
 */
class EndOfTickPass {
  private readonly texts = new Set<EndOfTickWork>();
  private readonly layouts = new Set<EndOfTickWork>();
  private readonly alignments = new Set<EndOfTickWork>();
  private isInstalled = false;

  requestText(work: EndOfTickWork): void {
    this.install();
    this.texts.add(work);
  }

  /** Lays out every text that changed, so sizes read from here on are current. */
  flushTexts(): void {
    if (this.texts.size === 0) return;
    const due = [...this.texts];
    this.texts.clear();
    for (const work of due) work._runEndOfTick();
  }

  watchLayout(work: EndOfTickWork): void {
    this.install();
    this.layouts.add(work);
  }

  unwatchLayout(work: EndOfTickWork): void {
    this.layouts.delete(work);
  }

  requestAlignment(work: EndOfTickWork): void {
    this.install();
    this.alignments.add(work);
  }

  cancelAlignment(work: EndOfTickWork): void {
    this.alignments.delete(work);
  }

  private install(): void {
    if (this.isInstalled) return;
    this.isInstalled = true;
    director.on(DirectorEvent.AFTER_UPDATE, () => this.flush());
  }

  private flush(): void {
    this.flushTexts();
    if (this.layouts.size > 0) {
      for (const work of byDepth(this.layouts, -1)) work._runEndOfTick();
    }
    if (this.alignments.size > 0) {
      const due = byDepth(this.alignments, 1);
      this.alignments.clear();
      for (const work of due) work._runEndOfTick();
    }
  }
}

function byDepth(works: Iterable<EndOfTickWork>, direction: 1 | -1): EndOfTickWork[] {
  return [...works]
    .map((work) => ({ work, depth: depthOf(work.node) }))
    .sort((a, b) => direction * (a.depth - b.depth))
    .map((entry) => entry.work);
}

/** The one pass of the process. */
export const endOfTickPass = new EndOfTickPass();
