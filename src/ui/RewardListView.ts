/*
 * Shows rewards as child cells, matched to the rewards by index. A call to setItems replaces the
 * cells if the types differ, then updates the quantities and starts loading the pictures that are
 * not shown yet. Loads finish later, so the version counter tells whether a picture still belongs
 * to the latest call.
 */
import type { RewardInfo, RewardType } from "../manager/reward/index.ts";
import { Component, instantiate, type Prefab, registerClass } from "../platform/engine/index.ts";
import { CommonReward } from "../scenes/common/index.ts";

export const NOT_SUPPORTED_REWARD_TYPE = "Not supported reward type.";

/** A row of reward cells, rebuilt only when the sequence of reward types changes. */
@registerClass("RewardListView")
export abstract class RewardListView extends Component {
  static override readonly transientFields = ["version", "types", "shownPictures"];
  version = 0;
  types: RewardType[] = [];
  /** The picture each cell shows, by reward kind, so the once-a-second refresh makes no nodes. */
  private shownPictures: string[] = [];

  abstract getPrefab(type: RewardType): Prefab;

  setItems(rewards: readonly RewardInfo[]): void {
    const isSameSequence =
      rewards.length === this.types.length && rewards.every((reward, i) => reward.type === this.types[i]);
    if (!isSameSequence) {
      // All prefabs are fetched before the old cells go, so a getPrefab that throws leaves the row
      // as it was.
      const prefabs = rewards.map((reward) => this.getPrefab(reward.type));
      this.node.destroyAllChildren();
      this.node.removeAllChildren();
      this.types = rewards.map((reward) => reward.type);
      this.shownPictures = [];
      for (const prefab of prefabs) this.node.addChild(instantiate(prefab));
    }
    // A newer call makes earlier loads stale: their views are destroyed on arrival instead of
    // being put in a cell.
    const version = ++this.version;
    rewards.forEach((reward, i) => {
      const cell = this.node.children[i]?.getComponent(CommonReward);
      if (cell === null || cell === undefined) return;
      cell.setQuantity(reward.quantity);
      const picture = `${reward.raw.type}/${reward.raw.subType}`;
      if (this.shownPictures[i] === picture) return;
      reward.preview.load().then(
        (view) => {
          if (version !== this.version || !cell.isValid) {
            view.destroy();
            return;
          }
          cell.setView(view);
          // Noted only once the picture is in its cell, so a failed load is tried again at the
          // next call.
          this.shownPictures[i] = picture;
        },
        () => {},
      );
    });
  }
}
