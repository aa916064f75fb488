/*
 * Shows a list of rewards in a horizontal scroll view. The optimizer holds the reward list and
 * knows how to create and bind a cell, while the clipper works on the same content node and drives
 * the optimizer as the content moves. Both are built on first use and kept afterwards. New rewards
 * and scroll events end in the same clip and layout steps, and scroll events are heard only while
 * the component is enabled.
 */
import { retrieveNull } from "../engine/utils/index.ts";
import type { RewardInfo } from "../manager/reward/index.ts";
import {
  Component,
  instantiate,
  Layout,
  type Node,
  type Prefab,
  registerClass,
  required,
  type ScrollView,
  ScrollViewEventType,
} from "../platform/engine/index.ts";
import { RewardView } from "../scenes/common/index.ts";
import { GenericOptimizer, ScrollViewClipper } from "../utils/index.ts";

/** Cells this far beyond either edge of the list are real cells; farther ones are bare placeholders. */
export const REWARD_FRAME_CLIP_OFFSET = 250;

/** A horizontal list of reward cells that only builds the cells near the visible band. */
@registerClass("RewardFrame")
export class RewardFrame extends Component {
  static override readonly transientFields = ["optimizer", "clipper", "rewards"];
  @required scrollView!: ScrollView;
  @required rewardPrefab!: Prefab;
  rewards: readonly RewardInfo[] = [];
  private optimizer: GenericOptimizer<RewardInfo> | null = null;
  private clipper: ScrollViewClipper | null = null;

  override onEnable(): void {
    this.scrollView.node.on(ScrollViewEventType.SCROLLING, this.onScrolling, this);
  }

  override onDisable(): void {
    this.scrollView.node.off(ScrollViewEventType.SCROLLING, this.onScrolling, this);
  }

  /** The same list object again keeps the cells' bindings; a new list rebinds them. */
  setRewards(rewards: readonly RewardInfo[]): this {
    this.rewards = rewards;
    this.updateDisplay();
    return this;
  }

  private get content(): Node {
    return retrieveNull(this.scrollView.content);
  }

  private getOptimizer(): GenericOptimizer<RewardInfo> {
    if (this.optimizer === null) {
      const prefab = this.rewardPrefab;
      // The creator and updater are set once, when the optimizer is built; later lists reach it
      // through setModels alone.
      this.optimizer = new GenericOptimizer<RewardInfo>(this.content)
        .setCreator(() => instantiate(prefab))
        .setUpdater((_index, cell, reward) => void cell.getComponent(RewardView)?.setRewardInfo(reward));
    }
    return this.optimizer;
  }

  private getClipper(): ScrollViewClipper {
    this.clipper ??= new ScrollViewClipper(this.content, false, this.getOptimizer()).offset(REWARD_FRAME_CLIP_OFFSET);
    return this.clipper;
  }

  private updateDisplay(): void {
    this.getOptimizer().setModels(this.rewards);
    const clipper = this.getClipper();
    clipper.clip();
    const content = this.content;
    // The layout must run before the width is read below, otherwise the comparison would use the
    // width of the previous list.
    content.getComponent(Layout)?.updateLayout();
    const scroll = this.scrollView;
    // A row of 500 in a view of 640 fits, so scrolling is turned off and the content is put at 0;
    // a row of 900 goes on to scroll from its left end.
    if (content.width <= scroll.node.width) {
      scroll.horizontal = false;
      content.x = 0;
      return;
    }
    scroll.horizontal = true;
    scroll.scrollToLeft(0);
    // The jump to the left end may have moved the content since the first clip, so the visible
    // band is worked out again.
    clipper.clip();
  }

  private onScrolling(): void {
    this.getClipper().clip();
    this.content.getComponent(Layout)?.updateLayout();
  }
}
