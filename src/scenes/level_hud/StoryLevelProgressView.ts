/*
 * Draws a score as text and as a bar, and places and lights one marker per target. The setters
 * only store values and raise flags; update then lays out the targets before it redraws the score.
 * The last target sets the scale for both the bar and the marker positions, so targets are
 * expected in ascending order with a last one above zero.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import {
  Component,
  type Label,
  type Node,
  type ProgressBar,
  registerClass,
  Widget,
} from "../../platform/engine/index.ts";
import { blinkMask, stopBlinkMask } from "./hudBlink.ts";
import { LevelTargetSeparator } from "./LevelTargetSeparator.ts";

export const NO_TARGETS = "The score bar has no targets.";
/** The bar ends this far past the last target. */
const BAR_SPAN = 1.1;

/** The score bar of a story level, as other code nests it. */
@registerClass("StoryLevelProgressView")
export abstract class StoryLevelProgressView extends Component {
  abstract progress: number;
  abstract targets: readonly number[];
  abstract startBlinking(): void;
  abstract stopBlinking(): void;
}

/** The score against the targets, with a star marker per target; redraws once per frame after changes. */
@registerClass("StoryLevelProgressViewImpl")
export class StoryLevelProgressViewImpl extends StoryLevelProgressView {
  _progressLayer: Node | null = null;
  _progressLabel: Label | null = null;
  _progressBar: ProgressBar | null = null;
  _whiteMask: Node | null = null;
  /**
   * This list and the holders in _separators_prefab run in parallel: the same index means the same
   * marker.
   */
  @nest([LevelTargetSeparator]) private readonly _separators!: (LevelTargetSeparator | null)[] | null;
  /**
   * Declared for its type only, so the class initialises nothing here; separatorPrefabs reads a
   * missing list as empty.
   */
  declare _separators_prefab: (NestedPrefab | null)[] | null;
  private _progress = 0;
  private _targets: readonly number[] = [];
  private targetsDirty = false;
  private progressDirty = false;

  get progressLayer(): Node {
    return retrieveNull(this._progressLayer);
  }
  get progressLabel(): Label {
    return retrieveNull(this._progressLabel);
  }
  get progressBar(): ProgressBar {
    return retrieveNull(this._progressBar);
  }
  get whiteMask(): Node {
    return retrieveNull(this._whiteMask);
  }
  get separatorPrefabs(): readonly NestedPrefab[] {
    return (this._separators_prefab ?? []).map((holder) => retrieveNull(holder));
  }

  get progress(): number {
    return this._progress;
  }
  set progress(value: number) {
    if (value === this._progress) return;
    this._progress = value;
    this.progressDirty = true;
  }

  get targets(): readonly number[] {
    return this._targets;
  }
  set targets(value: readonly number[]) {
    // Compared by content, so a new array with the same numbers causes no new layout.
    const same = value.length === this._targets.length && value.every((target, i) => target === this._targets[i]);
    if (same) return;
    // A copy, so a caller that later changes its own array cannot alter the targets without
    // raising the flags.
    this._targets = [...value];
    this.targetsDirty = true;
    // New targets change the scale and the lit markers even when the score stays the same.
    this.progressDirty = true;
  }

  override onLoad(): void {
    assert(this._progressLabel !== null, "Item not registered.");
    assert(this._progressBar !== null, "Item not registered.");
    assert(this._whiteMask !== null, "Item not registered.");
  }

  override update(_dt: number): void {
    if (this.targetsDirty) {
      // Lowered before the work, so a change made during the layout is kept for the next frame.
      this.targetsDirty = false;
      this.layoutTargets();
    }
    if (this.progressDirty) {
      this.progressDirty = false;
      this.redrawProgress();
    }
  }

  startBlinking(): void {
    blinkMask(this.whiteMask);
  }

  stopBlinking(): void {
    stopBlinkMask(this.whiteMask);
  }

  private layoutTargets(): void {
    const markers = this.separatorPrefabs;
    const targets = this._targets;
    // Without targets there is nothing to scale by: the bar is emptied, the label and markers are
    // hidden, and redrawProgress returns early and leaves them so.
    if (targets.length === 0) {
      this.progressBar.progress = 0;
      this.progressLabel.node.active = false;
      for (const marker of markers) marker.node.active = false;
      return;
    }
    this.progressLabel.node.active = true;
    const last = targets.at(-1)!;
    markers.forEach((marker, i) => {
      if (i >= targets.length) {
        marker.node.active = false;
        return;
      }
      marker.node.active = true;
      // A later target gets a smaller right margin. With targets 1000, 2000 and 4000 the margins
      // are 1.1 - 0.25 = 0.85, then 0.6 and 0.1.
      this.pinRight(marker.node, BAR_SPAN - targets[i]! / last);
    });
    // The layer is optional, unlike the views asserted in onLoad, and takes the first marker's
    // margin.
    if (this._progressLayer !== null) this.pinRight(this._progressLayer, BAR_SPAN - targets[0]! / last);
  }

  private pinRight(node: Node, margin: number): void {
    const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
    widget.enabled = true;
    widget.isAlignRight = true;
    // With this off, the widget reads the margin as a share of the parent's width, not as pixels.
    widget.isAbsoluteRight = false;
    widget.right = margin;
    widget.updateAlignment();
  }

  private redrawProgress(): void {
    const targets = this._targets;
    if (targets.length === 0) return;
    const separators = this._separators ?? [];
    this.separatorPrefabs.forEach((holder, i) => {
      if (!holder.isInstantiated) return;
      // The index is tested first, so a marker beyond the targets is unlit. Meeting a target
      // exactly counts as reached.
      separators[i]?.setReached(i < targets.length && this._progress >= targets[i]!);
    });
    // The text measures against the first target, the bar against the last: 1500 with targets 1000
    // and 3000 reads "1500/1000".
    this.progressLabel.string = `${this._progress}/${targets[0]}`;
    // The bar is full at 1.1 times the last target: with 3000 as the last, a score of 3000 gives
    // about 0.91 and 3300 gives 1.
    this.progressBar.progress = this._progress / targets.at(-1)! / BAR_SPAN;
  }
}
