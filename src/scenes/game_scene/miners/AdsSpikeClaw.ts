import { editorMenu } from "../../../engine/ov_engine.ts";
import { registerClass } from "../../../platform/engine/index.ts";
import type { RuvazClawDisplayType } from "../../miner_looks/RuvazClawDisplayType.ts";
import { SpikeClaw } from "./SpikeClaw.ts";

/** The Spike claw of the ads scenes: its look stays as placed. */
@registerClass("AdsSpikeClaw")
@editorMenu("ruvaz/Spike Claw")
export class AdsSpikeClaw extends SpikeClaw {
  override setDisplayType(_displayType: RuvazClawDisplayType): this {
    return this;
  }
}
