import { retrieveNull } from "../../engine/utils/index.ts";
import type { NestedPrefab } from "../../libraries/zy/index.ts";
import { type RewardInfo, RewardType } from "../../manager/reward/index.ts";
import {
  Component,
  disallowMultiple,
  type Label,
  type Node,
  registerClass,
  required,
  Sprite,
  type SpriteFrame,
} from "../../platform/engine/index.ts";
import { ItemCardView } from "../character/index.ts";

/** Unlimited energy shows its icon without a number. */
const NO_QUANTITY_SUB_TYPE = "energy_limit";
/** The axe sits on the yellow background. */
const YELLOW_SUB_TYPE = "axe";

/** One reward: a bare card for a card reward, else the reward's icon, and the quantity after an x. */
@registerClass("RewardView")
@disallowMultiple
export class RewardView extends Component {
  static override readonly transientFields = [
    "_reward",
    "isLoaded",
    "isRewardChanged",
    "drawVersion",
    "background",
    "isShowingAxe",
  ];
  @required cardPrefab!: NestedPrefab;
  @required commonPrefab!: NestedPrefab;
  @required cardNode!: Node;
  _commonNode: Node | null = null;
  @required quantityLabel!: Label;
  private _yellowSprite: SpriteFrame | null = null;
  private _reward: RewardInfo | null = null;
  private isLoaded = false;
  private isRewardChanged = false;
  /** Raised by each drawing: a display node of an older drawing is dropped. */
  private drawVersion = 0;
  /** The prefab's own background, restored for every reward but the axe. */
  private background: SpriteFrame | null = null;
  private isShowingAxe = false;

  get commonNode(): Node {
    return retrieveNull(this._commonNode);
  }

  /** Optional; a frame that arrives while an axe shows is put on at once. */
  get yellowSprite(): SpriteFrame | null {
    return this._yellowSprite;
  }

  set yellowSprite(frame: SpriteFrame | null) {
    this._yellowSprite = frame;
    const sprite = this._commonNode?.getComponent(Sprite) ?? null;
    if (frame !== null && sprite !== null && this.isShowingAxe) sprite.spriteFrame = frame;
  }

  get reward(): RewardInfo {
    return retrieveNull(this._reward);
  }

  override onLoad(): void {
    void this.cardPrefab;
    void this.commonPrefab;
    void this.quantityLabel;
    this.cardNode.active = false;
    this.commonNode.active = false;
    this.isLoaded = true;
    void this.redraw();
  }

  /** Completes once redrawn, or at once before load (the load draws it). */
  setRewardInfo(reward: RewardInfo): Promise<void> {
    this._reward = reward;
    this.isRewardChanged = true;
    return this.redraw();
  }

  private async redraw(): Promise<void> {
    if (!this.isLoaded || !this.isRewardChanged) return;
    this.isRewardChanged = false;
    const reward = this.reward;
    const version = ++this.drawVersion;
    this.cardNode.active = false;
    this.commonNode.active = false;
    this.quantityLabel.string = `x ${reward.quantity}`;
    const picture = await reward.display.load();
    if (version !== this.drawVersion || !this.isValid) {
      picture.destroy();
      return;
    }
    this.quantityLabel.node.active = reward.raw.subType !== NO_QUANTITY_SUB_TYPE;
    if (reward.type === RewardType.Card) {
      this.isShowingAxe = false;
      this.cardNode.active = true;
      this.cardPrefab.view = picture;
      const card = picture.getComponent(ItemCardView);
      if (card !== null) {
        card.selected = false;
        card.equipped = false;
        card.detailed = false;
      }
      return;
    }
    this.commonNode.active = true;
    this.commonPrefab.view = picture;
    this.isShowingAxe = reward.raw.subType === YELLOW_SUB_TYPE;
    const sprite = this.commonNode.getComponent(Sprite);
    if (sprite === null) return;
    // The prefab's art may arrive after load: the first frame seen before any change is its own.
    if (this.background === null && sprite.spriteFrame !== this.yellowSprite) this.background = sprite.spriteFrame;
    if (this.isShowingAxe) {
      if (this.yellowSprite !== null) sprite.spriteFrame = this.yellowSprite;
    } else if (this.background !== null) {
      sprite.spriteFrame = this.background;
    }
  }
}
