import { editorMenu } from "../../../engine/ov_engine.ts";
import { registerClass } from "../../../platform/engine/index.ts";
import type { RuvazClawDisplayType } from "../../miner_looks/RuvazClawDisplayType.ts";
import { TriviaClaw } from "./TriviaClaw.ts";

/** The plain claw of the ads scenes: jaws and skin stay as placed. */
@registerClass("AdsTriviaClaw")
@editorMenu("ruvaz/Trivia Claw")
export class AdsTriviaClaw extends TriviaClaw {
  override setDisplayType(_displayType: RuvazClawDisplayType): this {
    return this;
  }
}
