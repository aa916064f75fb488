import { Component, type Node, registerClass } from "../../platform/engine/index.ts";

/** A level's ranking among friends; until the ranking service answers it shows its waiting icon. */
@registerClass("LevelRankingView")
export class LevelRankingView extends Component {
  waitingIcon: Node | null = null;
  area = 0;
  level = 0;
  isEvent = false;

  /** Area and level are 0-based; nothing waits for the ranking. */
  loadRanking(area: number, level: number, isEvent: boolean): void {
    this.area = area;
    this.level = level;
    this.isEvent = isEvent;
    if (this.waitingIcon !== null) this.waitingIcon.active = true;
  }
}
