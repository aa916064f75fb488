import { editorMenu } from "../../../engine/ov_engine.ts";
import { type Node, registerClass } from "../../../platform/engine/index.ts";
import { TriviaClaw } from "./TriviaClaw.ts";
import { assertReference } from "./ViewSubClaw.ts";

/** Jaws as the plain claw, and a laser pointer that goes out while the claw holds something. */
@registerClass("LaserClaw")
@editorMenu("ruvaz/Laser Claw")
export class LaserClaw extends TriviaClaw {
  /** Editor reference: the laser pointer. */
  _laser: Node | null = null;

  protected override assertReferences(): void {
    super.assertReferences();
    assertReference(this._laser, "laser");
  }

  override getStrength(): number {
    return 3;
  }

  override setGripping(gripping: boolean): this {
    super.setGripping(gripping);
    this._laser!.active = !gripping;
    return this;
  }
}
