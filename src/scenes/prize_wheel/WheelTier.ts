import type { LanguageComponent } from "../../libraries/zy/index.ts";
import { Component, type Label, type Node, registerClass } from "../../platform/engine/index.ts";

/** A tier's panel: its title and the chances of the gold, booster and card kinds; the last tier shows "MAX". */
@registerClass("WheelTier")
export class WheelTier extends Component {
  nameTier: LanguageComponent | null = null;
  value1: Label | null = null;
  value2: Label | null = null;
  value3: Label | null = null;
  normal: Node | null = null;
  maxNode: Node | null = null;

  setTierInfo(titleKey: string, chances: readonly [number, number, number], tier: number): this {
    if (this.nameTier !== null) {
      this.nameTier.key = titleKey;
      this.nameTier.paramValues = [tier];
    }
    [this.value1, this.value2, this.value3].forEach((label, index) => {
      if (label !== null) label.string = `${chances[index]}%`;
    });
    return this;
  }

  showMaxNode(isMax: boolean): void {
    if (this.maxNode !== null) this.maxNode.active = isMax;
    if (this.normal !== null) this.normal.active = !isMax;
  }
}
