import { Dialog } from "../libraries/zy/index.ts";
import { Label, registerClass } from "../platform/engine/index.ts";
import { PrefabUtils } from "../utils/index.ts";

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
export class EventFullCollectedSetDialog extends Dialog {
  cards: readonly CollectedSetCard[] = [];

  static async create(): Promise<EventFullCollectedSetDialog> {
    const dialog = await PrefabUtils.createPrefab(EventFullCollectedSetDialog, COLLECTED_SET_DIALOG_PREFAB);
    if (dialog === null) throw new Error(COLLECTED_SET_DIALOG_MISSING + COLLECTED_SET_DIALOG_PREFAB);
    return dialog;
  }

  /** The five cards of the set. */
  setInfo(cards: readonly CollectedSetCard[]): this {
    this.cards = cards;
    const label = this.node.getChildByName(COLLECTED_SET_NAME_NODE)?.getComponent(Label);
    if (label) label.string = cards[0]?.set ?? "";
    return this;
  }
}
