/*
 * Answers the SubClaw calls neutrally: strength is 0, and the setters ignore their argument but
 * return `this`, so chained calls keep working.
 */
import { type Node, registerClass } from "../../../platform/engine/index.ts";
import type { RuvazClawDisplayType } from "../../miner_looks/RuvazClawDisplayType.ts";
import { SubClaw } from "./SubClaw.ts";

/** A kind that shows nothing and gives no strength. */
@registerClass("NullSubClaw")
export class NullSubClaw extends SubClaw {
  getStrength(): number {
    return 0;
  }

  setDisplayType(_displayType: RuvazClawDisplayType): this {
    return this;
  }

  setGripping(_gripping: boolean): this {
    return this;
  }

  captureItem(_item: Node): this {
    return this;
  }
}
