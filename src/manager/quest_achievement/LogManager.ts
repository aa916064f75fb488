import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";

/** The countable happenings of play and of the economy; the numbers live in memory only. */
export enum CountType {
  Ant = 0,
  Bone = 1,
  Boomerang = 2,
  BreakStone = 3,
  Chest = 4,
  Coral = 5,
  Detonator = 6,
  Diamond = 7,
  BigDiamond = 8,
  Fish = 9,
  FishBlue = 10,
  FishRed = 11,
  CollectGem = 12,
  BlueGhost = 13,
  Gold = 14,
  LavaGhost = 15,
  CollectMask = 16,
  MoneyBag = 17,
  Mouse = 18,
  Niece = 19,
  Pearl = 20,
  CollectChip = 21,
  SlotMachine = 22,
  Stone = 23,
  StrangerBoat = 24,
  Thief = 25,
  Wolf = 26,
  CollectCharacterCard = 27,
  CollectCartCard = 28,
  CollectPetCard = 29,
  CompleteAustralia = 30,
  CompleteHawaii = 31,
  CompleteRuvaz = 32,
  CompleteArizona = 33,
  CompleteEvent = 34,
  BuyBooster = 35,
  SpinWheel = 36,
  OpenChest = 37,
  RateGame = 38,
  LoginFacebook = 39,
  InviteFriends = 40,
  LikeFanpage = 41,
  ShareFacebook = 42,
  CompleteLevel = 43,
  FishPurple = 44,
  FishPuffer = 45,
  FishColorado = 46,
  Hedgehog = 47,
  Monkey = 48,
  Safe = 49,
  Scorpion = 50,
  BlueShark = 51,
  ClawChest = 52,
  VultureWhite = 53,
  BlowUpSafe = 54,
  Mineral = 55,
  UpgradeCard = 56,
  UpgradeSetCard = 57,
}

/** What a producer counts: an amount per happening (the game's producers send one member). */
export type CountRecord = Partial<Record<CountType, number>>;

/** A tracker's handler of count records, kept under a text key. */
export type CountObserver = (record: CountRecord) => void;

/** The count-event log: hands every count record to the trackers that listen. It stores nothing. */
@service("Log")
export abstract class LogManager extends DefaultObserverManager<CountObserver> {
  /** Never fails and reports nothing back. */
  abstract countEvent(record: CountRecord): void;
  abstract destroy(): void;
}
