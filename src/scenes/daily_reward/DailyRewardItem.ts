import type { RawReward } from "../../manager/reward/index.ts";
import { Component, instantiate, type Label, type Node, registerClass, required } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";

export const REWARD_ICON_FOLDER = "prefabs/reward/";

/** "titanRope" gives "icon_titan_rope": each capital becomes an underscore and its small letter. */
export function convertBoosterTypeToIcon(subType: string): string {
  return `icon_${subType.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}`;
}

/** The icon prefab of a raw reward. */
export function getIconPath(raw: RawReward): string {
  const folder = `${REWARD_ICON_FOLDER}${raw.type}/`;
  switch (raw.type) {
    case "store":
      return `${folder}icon_${raw.subType}`;
    case "booster":
      return folder + convertBoosterTypeToIcon(raw.subType);
    case "card":
      return `${folder}random`;
    case "chest":
      return `${folder}${raw.subType}_chest`;
    default:
      return `${folder}icon_gold`;
  }
}

/** One reward of a day: its icon and quantity. */
@registerClass("DailyRewardItem")
export class DailyRewardItem extends Component {
  @required quantityLabel!: Label;
  @required iconParent!: Node;

  override onLoad(): void {
    void this.quantityLabel;
  }

  setQuantity(quantity: number): this {
    this.quantityLabel.string = String(quantity);
    return this;
  }

  /** Loads the icon and adds it when it arrives; a card sits behind the item's own layers. */
  setIcon(raw: RawReward): this {
    const parent = this.iconParent;
    PrefabUtils.loadPrefab(this.getIconPath(raw)).then(
      (prefab) => {
        if (!this.isValid) return;
        const icon = instantiate(prefab);
        if (raw.type === "card" && parent.parent !== null) {
          parent.parent.addChild(icon, -1);
          icon.setPosition(parent.position.x, parent.position.y);
        } else parent.addChild(icon);
      },
      // The quantity shows all the same.
      (error: unknown) => console.warn("[DailyReward] no icon:", error),
    );
    return this;
  }

  getIconPath(raw: RawReward): string {
    return getIconPath(raw);
  }

  convertBoosterTypeToIcon(subType: string): string {
    return convertBoosterTypeToIcon(subType);
  }
}
