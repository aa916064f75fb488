// The screens the services' ports show, a chunk of its own: a level or the menu brings it in when a port first
// shows one of them (see screenPorts.ts), so a start fetches none of their code.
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
