import { Dialog } from "../libraries/zy/index.ts";
import { ChestType } from "../manager/chest/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";

export const CHEST_DIALOG_PREFAB = "prefabs/chest_reward/chest_dialog";
export const CHEST_DIALOG_MISSING = "The chest prefab has no ChestDialog: ";

/**
 * Opens one chest full screen: rolls its contents on load, reveals them one tap at a time, sums them up and
 * grants them after it has hidden and they have flown to the menu. Set the inputs before `show`.
 */
@registerClass("ChestDialog")
export abstract class ChestDialog extends Dialog {
  chestType: ChestType = ChestType.Free;
  /** A slot's stored origin gives the contents instead of a fresh roll. */
  chestSlotId: number | undefined = undefined;
  isTutorialEnabled = false;
  /** Unless true, a fresh roll drops its gold. */
  isRewardGold: boolean | undefined = undefined;

  static async create(): Promise<ChestDialog> {
    const dialog = await PrefabUtils.createPrefab(ChestDialog, CHEST_DIALOG_PREFAB);
    if (dialog === null) throw new Error(CHEST_DIALOG_MISSING + CHEST_DIALOG_PREFAB);
    return dialog;
  }

  abstract touchOnScreen(): void;
  abstract pressedVideo(): void;
  abstract pressedShare(): void;
}
