/*
 * Covers what a claw keeps (its kind, its grip and the item it holds) and who is told when these
 * change. Kind and grip report to view hooks, while captures and releases report to a callback.
 * Saving and restoring go through the entity manager, which turns a stored id back into an item.
 * The stand-alone `NullClaw` is checked for refusing everything.
 */
import { describe, expect, it } from "vitest";
import { Serializable } from "../../../../src/engine/components/index.ts";
import { CAPTURE_WITHOUT_ENTITY, ClawType, NullClaw } from "../../../../src/engine/miners/index.ts";
import type { PlainRecord } from "../../../../src/engine/PlainRecord.ts";
import { Node } from "../../../../src/platform/engine/index.ts";
import { createLevel, useFreshEngine } from "../../entityFixtures.ts";
import { createRig, placeNugget, TestNugget } from "../minerFixtures.ts";

useFreshEngine();

/** A claw that notes its callback calls beside its hooks. */
function watchedClaw() {
  const rig = createRig();
  const calls: boolean[] = [];
  rig.claw.setCaptureItemCallback((isCapturing) => calls.push(isCapturing));
  return { ...rig, calls };
}

describe("DefaultClaw", () => {
  it("adds its snapshot component and shows its kind, then its grip, once at load", () => {
    const { claw } = createRig();
    expect(claw.getComponent(Serializable)).not.toBeNull();
    // Loading alone fills the log with one entry per hook, which is why later tests empty it
    // before they count.
    expect(claw.hooks).toEqual(["updateType", "updateGripping"]);
  });

  it("a capture while holding is refused and a release while empty gives null, neither telling the callback", () => {
    const rig = watchedClaw();
    const { claw, calls } = rig;
    const first = placeNugget(rig);
    expect(claw.releaseItem()).toBeNull();
    expect(claw.captureItem(first)).toBe(true);
    expect(claw.captureItem(placeNugget(rig))).toBe(false);
    expect([claw.getCapturedItem(), claw.isCapturing()]).toEqual([first, true]);
    expect(claw.releaseItem()).toBe(first);
    // Of the two captures and two releases, only the successful pair reaches the callback: true
    // for the capture, false for the release.
    expect(calls).toEqual([true, false]);
  });

  it("refuses to capture nothing", () => {
    const { claw } = createRig();
    // The cast gets null past the type checker, so the check at run time is what answers.
    expect(() => claw.captureItem(null as never)).toThrow(CAPTURE_WITHOUT_ENTITY);
  });

  it("a change of kind or grip runs its hook once; setting the current value runs none", () => {
    const { claw } = createRig();
    claw.hooks.length = 0;
    // Trivia and an open grip are the values a new claw already has, so these assignments change
    // nothing.
    claw.type = ClawType.Trivia;
    claw.gripping = false;
    expect(claw.hooks).toEqual([]);
    claw.type = ClawType.Spike;
    claw.gripping = true;
    // A repeat of the current kind, so the expected log has no third entry.
    claw.type = ClawType.Spike;
    expect(claw.hooks).toEqual(["updateType", "updateGripping"]);
  });

  it.each([
    [{ type: ClawType.Laser, gripping: true }, ClawType.Laser, true],
    [{}, ClawType.Trivia, false],
  ])("restores %j as type %d, gripping %s, the grip without its hook", (data, type, gripping) => {
    const { claw, manager } = createRig();
    // Super differs from both expected kinds, so each restore is a real change and runs
    // `updateType`. That includes the empty data, which falls back to Trivia and no grip.
    claw.type = ClawType.Super;
    claw.hooks.length = 0;
    claw.deserialize(data as PlainRecord, manager);
    expect([claw.type, claw.gripping]).toEqual([type, gripping]);
    expect(claw.hooks).toEqual(["updateType"]);
  });

  it("a claw saved holding an item restores holding it, and hands the item it held before to the view", () => {
    const rig = createRig();
    const { claw, manager, view } = rig;
    const saved = placeNugget(rig);
    const before = placeNugget(rig);
    // Both items must be known to the manager, because the saved data holds only the node's uuid
    // and restoring looks the item up by it.
    manager.addEntity(saved);
    manager.addEntity(before);
    claw.captureItem(saved);
    const data = claw.serialize(manager);
    expect(data).toEqual({ type: ClawType.Trivia, gripping: false, item: saved.node.uuid });
    claw.releaseItem();
    // This test claw does not take items into its own node, so `before` would still be a child of
    // the view and the last check would prove nothing. Moving it below the claw first means that
    // only the restore can bring it back to the view.
    const pocket = new Node("pocket");
    claw.node.addChild(pocket);
    before.node.setParent(pocket);
    claw.captureItem(before);

    claw.deserialize(data, manager);
    expect(claw.getCapturedItem()).toBe(saved);
    expect(before.node.parent).toBe(view.node);
  });

  it("a saved item that no longer exists restores an empty claw", () => {
    const { claw, manager } = createRig();
    // An id that the manager cannot resolve is not an error: the claw ends up empty, and saving it
    // again gives no item.
    claw.deserialize({ item: "gone" }, manager);
    expect(claw.getCapturedItem()).toBeNull();
    expect(claw.serialize(manager)).toEqual({ type: ClawType.Trivia, gripping: false });
  });
});

describe("NullClaw", () => {
  it("can do nothing and holds nothing", () => {
    const claw = new NullClaw();
    const item = createLevel().view.node.addComponent(TestNugget);
    expect(claw.captureItem(item)).toBe(false);
    expect([claw.entityId, claw.type, claw.strength, claw.gripping, claw.releaseItem()]).toEqual([
      "null_claw",
      ClawType.Trivia,
      0,
      false,
      null,
    ]);
    expect([claw.canBreakStones(), claw.canPullHeavyItems()]).toEqual([false, false]);
  });
});
