import { ChestType } from "./ChestType.ts";

const TYPE_STRINGS: Readonly<Record<ChestType, string>> = {
  [ChestType.Free]: "free",
  [ChestType.Copper]: "copper",
  [ChestType.Silver]: "silver",
  [ChestType.Gold]: "gold",
  [ChestType.Diamond]: "diamond",
  [ChestType.Star]: "star",
};

export class ChestUtils {
  /** The chest's word in raw rewards ("copper"). */
  static getTypeString(type: ChestType): string {
    return TYPE_STRINGS[type];
  }
}
