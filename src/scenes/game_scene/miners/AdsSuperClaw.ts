import { editorMenu } from "../../../engine/ov_engine.ts";
import { registerClass } from "../../../platform/engine/index.ts";
import { SuperClaw } from "./SuperClaw.ts";

/** The Super claw of the ads scenes: the icon frame never follows gripping. */
@registerClass("AdsSuperClaw")
@editorMenu("ruvaz/Super Claw")
export class AdsSuperClaw extends SuperClaw {
  protected override updateDisplay(): void {}
}
