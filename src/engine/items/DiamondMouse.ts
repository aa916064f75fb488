/*
 * Specialises `PatrolMouse` through three overrides that supply its worth, its set of look names
 * and one extra component; all movement and state handling stays in the base class.
 */
import { registerClass } from "../../platform/engine/index.ts";
import { HasDiamond } from "../components/HasDiamond.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type MouseLooks, PatrolMouse } from "./PatrolMouse.ts";

export const DIAMOND_MOUSE_VALUE = 610;
export const DIAMOND_MOUSE_BONUS = 300;

const LOOKS: MouseLooks = { running: "gem_koala", pulled: "gem_koala_arrested", carted: "gem_koala_catched" };

/** A mouse carrying a gem: worth 610, and its gem's bonus with the diamond polish. */
@registerClass("DiamondMouse")
@editorMenu("engine/items/Diamond Mouse")
export class DiamondMouse extends PatrolMouse {
  protected get value(): number {
    return DIAMOND_MOUSE_VALUE;
  }

  protected get names(): MouseLooks {
    return LOOKS;
  }

  /**
   * Keeps the gem's 300 out of `value`: the mouse counts 610 alone, and 610 + 300 = 910 with the
   * polish.
   */
  protected override addKindComponents(): void {
    this.addComponent(HasDiamond).setBonus(DIAMOND_MOUSE_BONUS);
  }
}
