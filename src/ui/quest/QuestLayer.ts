import { Component, registerClass } from "../../platform/engine/index.ts";
import type { BottomHud, TopHud } from "../../scenes/menu/index.ts";

export const QUEST_LAYER_PREFAB = "prefabs/quest/quest_layer";

/** The quests sub-page of the home page; so far its title and the HUDs it is handed. */
@registerClass("QuestLayer")
export class QuestLayer extends Component {
  topHud: TopHud | null = null;
  bottomHud: BottomHud | null = null;
}
