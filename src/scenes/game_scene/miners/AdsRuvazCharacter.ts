import { editorMenu } from "../../../engine/ov_engine.ts";
import { registerClass } from "../../../platform/engine/index.ts";
import { RuvazCharacter } from "./RuvazCharacter.ts";

/** The character of the ads scenes; its display hook does nothing, and nothing calls it. */
@registerClass("AdsRuvazCharacter")
@editorMenu("ruvaz/Ruvaz Character")
export class AdsRuvazCharacter extends RuvazCharacter {
  updateDisplay(): void {}
}
