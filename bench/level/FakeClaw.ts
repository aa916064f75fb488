import { DefaultClaw, type Entity } from "../../src/engine/ov_engine.ts";
import { registerClass } from "../../src/platform/engine/index.ts";

/** A claw with no look: its hooks do nothing, and what it catches hangs from its own node. */
@registerClass("FakeClaw")
export class FakeClaw extends DefaultClaw {
  readonly entityId = "fake_claw";

  get strength(): number {
    return 0;
  }

  canBreakStones(): boolean {
    return false;
  }

  canPullHeavyItems(): boolean {
    return false;
  }

  override captureItem(entity: Entity): boolean {
    if (!super.captureItem(entity)) return false;
    entity.node.setParent(this.node);
    return true;
  }

  protected updateType(): void {}

  protected updateGripping(): void {}
}
