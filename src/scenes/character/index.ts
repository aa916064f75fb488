export { dressCardRewardAvatar, dressCardRewardView } from "./CardRewardLooks.ts";
export type { CardUpgradeInfo } from "./CardUpgradeInfo.ts";
export {
  CHARACTER_DIALOGS,
  type CharacterDialogs,
  type NotEnoughGoldDialog,
  type UpgradeDialog,
} from "./CharacterDialogs.ts";
export {
  FLASH_SECONDS,
  ITEM_CARD_AVATAR_VIEW_PREFAB,
  ItemCardAvatarView,
  ItemCardAvatarViewImpl,
  LEVEL_MAXED_KEY,
  NEW_KEY,
  STAR_COUNTS,
} from "./ItemCardAvatarView.ts";
export {
  type ButtonViewListener,
  IN_DECK_KEY,
  ITEM_CARD_DECK_VIEW_PREFAB,
  ITEM_CARD_INFO_VIEW_PREFAB,
  ITEM_CARD_NULL_VIEW_PREFAB,
  ITEM_CARD_UPGRADE_VIEW_PREFAB,
  ItemCardDeckView,
  ItemCardInfoView,
  ItemCardNullView,
  ItemCardUpgradeView,
  ItemCardUpgradeViewImpl,
  SetSkillIconView,
  USE_IN_DECK_KEY,
} from "./ItemCardButtons.ts";
export {
  ITEM_CARD_PROGRESS_VIEW_PREFAB,
  ItemCardProgressView,
  PROGRESS_LABEL_FONT_SIZE,
} from "./ItemCardProgressView.ts";
export {
  CardCellFrame,
  EVENT_DECK_INDEX,
  ITEM_CARD_VIEW_PREFAB,
  ItemCardView,
  ItemCardViewImpl,
  type ItemCardViewListener,
} from "./ItemCardView.ts";
export {
  CHARACTER_SKELETONS,
  type CharacterLook,
  LevelUpLoadoutPreview,
  LOADOUT_PREVIEW_PREFAB,
  LoadoutPreview,
  PREVIEW_PATHS,
  ROPE_SWING,
} from "./LoadoutPreview.ts";
export { UPGRADE_DIALOG_FAILED, type UpgradeHost, upgradeCard, upgradeHostOf } from "./upgradeCard.ts";
