import { EFFECT_ICON_VIEW, EFFECT_ITEM_VIEW_PREFAB } from "../../manager/effect/index.ts";
import { CARD_COVER, type RewardInfo, RewardType } from "../../manager/reward/index.ts";
import {
  Component,
  disallowMultiple,
  Node,
  type Resources,
  registerClass,
  resources,
  type Sprite,
} from "../../platform/engine/index.ts";
import { spriteOn } from "../../utils/index.ts";

export { EFFECT_ITEM_VIEW_PREFAB };
export const EFFECT_LOAD_FAILED = "[EffectItemView] Cannot load the reward picture: ";

const ICON_SIZE = 80;
/** The card picture keeps the card art's proportions. */
const CARD_SIZE = { width: 68, height: 88 };

/** One flying reward icon: a card picture for card rewards, the reward's own picture for the others. */
@registerClass("EffectItemView")
@disallowMultiple
export class EffectItemView extends Component {
  cardSprite: Sprite | null = null;
  commonLayer: Node | null = null;
  private rewardVersion = 0;

  setReward(reward: RewardInfo): void {
    const version = ++this.rewardVersion;
    const isCard = reward.type === RewardType.Card;
    if (this.cardSprite !== null) this.cardSprite.node.active = isCard;
    const layer = this.commonLayer;
    if (layer === null) return;
    layer.active = !isCard;
    if (isCard) return;
    // A reward built without a picture shows an empty icon rather than failing the flight.
    const effect = reward.effect as RewardInfo["effect"] | undefined;
    if (effect === undefined) return;
    effect.load().then(
      (picture) => {
        // A later reward, or a view gone meanwhile, does not want this picture.
        if (version !== this.rewardVersion || !layer.isValid) {
          picture.destroy();
          return;
        }
        layer.destroyAllChildren();
        layer.addChild(picture);
      },
      (error: unknown) => console.warn(EFFECT_LOAD_FAILED + (error instanceof Error ? error.message : String(error))),
    );
  }
}

/** Boot step: the effect service's flying icons show their reward through this view. */
export function registerEffectIconView(): void {
  EFFECT_ICON_VIEW.install((icon, reward) => icon.getComponent(EffectItemView)?.setReward(reward));
}

/** The icon's node tree: the view on the root, the card picture and a layer for the reward's picture. */
export function createEffectItemViewNode(): Node {
  const root = new Node("effect_item_view");
  root.setContentSize(ICON_SIZE, ICON_SIZE);
  const view = root.addComponent(EffectItemView);
  const card = new Node("card");
  card.setContentSize(CARD_SIZE.width, CARD_SIZE.height);
  view.cardSprite = spriteOn(card, CARD_COVER);
  root.addChild(card);
  const layer = new Node("common");
  layer.setContentSize(ICON_SIZE, ICON_SIZE);
  view.commonLayer = layer;
  root.addChild(layer);
  return root;
}

/** Serves the icon prefab at its path: the boot list does, again after a store is cleared. */
export function registerEffectItemViewPrefab(store: Resources = resources): void {
  store.registerPrefab(EFFECT_ITEM_VIEW_PREFAB, createEffectItemViewNode);
}
