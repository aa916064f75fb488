import { registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { ItemAnimationType } from "./ItemAnimationType.ts";
import { type MouseLooks, PatrolMouse } from "./PatrolMouse.ts";

export const TRIVIA_MOUSE_VALUE = 10;

const LOOKS: MouseLooks = { running: "koala_run", pulled: "koala_run", carted: "koala_catched" };

/** A small mouse worth 10 that walks the patrol. */
@registerClass("TriviaMouse")
@editorMenu("engine/items/Trivia Mouse")
export class TriviaMouse extends PatrolMouse {
  protected get value(): number {
    return TRIVIA_MOUSE_VALUE;
  }

  protected get names(): MouseLooks {
    return LOOKS;
  }

  /** In frame-animation mode it plays its frames as the diamond mouse does, and no skeleton look when carted. */
  override playCartedAnimation(): void {
    if (this.animationType !== ItemAnimationType.Animation) super.playCartedAnimation();
  }
}
