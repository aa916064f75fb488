/*
 * Gives the stock rope empty display hooks, so changes of its angle or length draw nothing here.
 */
import { DefaultRope } from "../../src/engine/ov_engine.ts";
import { registerClass } from "../../src/platform/engine/index.ts";

/** A rope with no look. */
@registerClass("FakeRope")
export class FakeRope extends DefaultRope {
  readonly entityId = "fake_rope";

  protected updateDisplayType(): void {}

  protected updateAngle(): void {}

  protected updateLength(): void {}
}
