import { LanguageComponent } from "../libraries/zy/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";
import { CommonDialog } from "./CommonDialog.ts";

export const COLLECTED_SET_DIALOG_PREFAB = "prefabs/common/collected_set_dialog";
export const COLLECTED_SET_DIALOG_MISSING = "The collected-set prefab has no EventFullCollectedSetDialog: ";
export const COLLECTED_SET_NAME_NODE = "set_name";

/** What the dialog shows of each card of the set. */
export interface CollectedSetCard {
  readonly id: string;
  readonly set: string;
}

/** Announces a completed card set once. */
@registerClass("EventFullCollectedSetDialog")
export class EventFullCollectedSetDialog extends CommonDialog {
  cards: readonly CollectedSetCard[] = [];

  static async create(): Promise<EventFullCollectedSetDialog> {
    const dialog = await PrefabUtils.createPrefab(EventFullCollectedSetDialog, COLLECTED_SET_DIALOG_PREFAB);
    if (dialog === null) throw new Error(COLLECTED_SET_DIALOG_MISSING + COLLECTED_SET_DIALOG_PREFAB);
    return dialog;
  }

  /** The five cards of the set. */
  setInfo(cards: readonly CollectedSetCard[]): this {
    this.cards = cards;
    const text = this.node.getChildByName(COLLECTED_SET_NAME_NODE)?.getComponent(LanguageComponent);
    if (text) text.key = `name_${cards[0]?.set ?? ""}`;
    return this;
  }
}
