// The screens the services' ports show, in the popups' chunk: the menu brings them in with its code, a level when a
// port first shows one of them (see `loadPortScreens` in lazy_scenes.ts), so a start fetches none of their code.
export {
  AlertDialog,
  ChestDialog,
  ConfirmLoadGameDataDialog,
  EventFullCollectedSetDialog,
  LevelUpDialog,
  OfferDialog,
  RateGameDialog,
  RewardDialog,
  RewardDialogFullScreen,
  StatsDescriptionDialog,
  UpgradeCharacterDialog,
  WaitingDialog,
} from "../dialog/index.ts";
export { MoreGoldDialog } from "../game/more_currency_dialog/index.ts";
export { UnlockTempleDialog } from "../scenes/hidden_temple/index.ts";
export { MaxVipDialog } from "../scenes/vip/index.ts";
