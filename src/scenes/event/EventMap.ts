import { retrieveNull } from "../../engine/utils/index.ts";
import { nest } from "../../libraries/zy/index.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import { AnimatingMap } from "../map/index.ts";

/** The first area's number in the map's pictures and animations; the four areas are 2 to 5. */
const FIRST_AREA_NUMBER = 2;
const BUTTONS_PER_AREA = 2;

/**
 * An animated map of four areas: the areas up to the unlocked one show, the unlocked one plays its reveal
 * and then the pair of buttons of the area after it appears. Works the same in a layout preview as in the game.
 */
@registerClass("EventMap")
export class EventMap extends Component {
  @nest([AnimatingMap]) readonly areas!: readonly (AnimatingMap | null)[] | null;
  /** Parent of the area buttons: a pair per area in order, then the pair after the last area. */
  buttonHolder: Node | null = null;
  btnList: Node[] = [];
  unlockedArea = 3;

  /** Call before the component loads. */
  setUnlockedArea(area: number): this {
    this.unlockedArea = area;
    return this;
  }

  override onLoad(): void {
    this.btnList = [...retrieveNull(this.buttonHolder).children];
    this.getAreas().forEach((area, index) => {
      area.setArea(index + FIRST_AREA_NUMBER).stopAnimation();
      area.node.active = false;
    });
    this.showArea(this.unlockedArea);
  }

  /** Shows the areas up to `area` with their buttons, then reveals `area` and the next pair of buttons. */
  showArea(area: number): void {
    const areas = this.getAreas();
    areas.forEach((view, index) => {
      if (index <= area) view.node.active = true;
    });
    const shownButtons = BUTTONS_PER_AREA * (area + 1);
    this.btnList.forEach((button, index) => {
      button.active = index < shownButtons;
    });
    const revealed = areas[area];
    if (revealed === undefined) return;
    void revealed.playAnimation().then(() => {
      for (let index = shownButtons; index < shownButtons + BUTTONS_PER_AREA; index++) {
        const button = this.btnList[index];
        if (button !== undefined) button.active = true;
      }
    });
  }

  private getAreas(): AnimatingMap[] {
    return (this.areas ?? []).map((area) => retrieveNull(area));
  }
}
