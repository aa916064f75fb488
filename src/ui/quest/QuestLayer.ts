import { Component, registerClass } from "../../platform/engine/index.ts";
import type { BottomHud } from "../../scenes/menu/BottomHud.ts";
import type { TopHud } from "../../scenes/menu/TopHud.ts";

export const QUEST_LAYER_PREFAB = "prefabs/quest/quest_layer";

/** The quests sub-page of the home page; so far its title and the HUDs it is handed. */
@registerClass("QuestLayer")
export class QuestLayer extends Component {
  topHud: TopHud | null = null;
  bottomHud: BottomHud | null = null;
}
