/*
 * Checks how rig JSON becomes drawable parts and how animation keys turn them. Both successful
 * tests parse the same RIG and look at what a skin resolves to, first at rest and then posed at a
 * given time. The last table feeds in broken rigs and expects a named fault.
 */
import { describe, expect, it } from "vitest";
import {
  type PosedPart,
  poseParts,
  SKELETON_DATA_INVALID,
  SkeletonData,
} from "../../../../src/platform/engine/index.ts";

/**
 * The head keys are deliberately out of time order (2, 0, 1), so the sampled values below hold
 * only if the keys are put in order.
 */
const RIG = {
  width: 100,
  height: 100,
  skins: ["day", "night"],
  parts: {
    default: {
      head: { picture: "p/head", width: 10, height: 10, order: 2 },
      body: { picture: "p/body", width: 10, height: 10, order: 1 },
    },
    night: { head: { picture: "p/head_night", width: 10, height: 10, order: 2 }, body: { picture: "" } },
  },
  animations: {
    nod: {
      duration: 2,
      keys: {
        head: [
          { time: 2, angle: 0 },
          { time: 0, angle: 0 },
          { time: 1, angle: 30, opacity: 0.5, curve: "linear" },
        ],
      },
    },
  },
};

describe("skeleton parts and keys", () => {
  it("gives each skin the default parts it does not replace or hide, in drawing order", () => {
    const data = SkeletonData.fromJson("spine/rig", RIG);
    expect(data.partsOf("day").map((part) => part.picture)).toEqual(["p/body", "p/head"]);
    expect(data.partsOf("night").map((part) => part.picture)).toEqual(["p/head_night"]);
    expect(data.picturePaths).toEqual(["p/body", "p/head", "p/head_night"]);
  });

  it.each([
    [0, 0, 1],
    [0.5, 15, 0.75],
    [1, 30, 0.5],
    [1.5, 15, 0.75],
    [2, 0, 1],
  ])("at %f s the head is turned %f° with opacity %f (eased in, linear out)", (time, angle, opacity) => {
    // The key at 0 names no opacity and counts as 1, so halfway to the key at 1 the head has 15°
    // and (1 + 0.5) / 2 = 0.75.
    const data = SkeletonData.fromJson("spine/rig", RIG);
    const posed: PosedPart[] = [];
    poseParts(data.partsOf("day"), data.findAnimation("nod")!.keys!, time, posed);
    const head = posed.find((entry) => entry.part.name === "head")!;
    expect(head.angle).toBeCloseTo(angle);
    expect(head.opacity).toBeCloseTo(opacity);
  });

  it.each([
    [{ parts: { default: { a: { picture: "p", width: 0, height: 5 } } } }, "needs a size"],
    [{ parts: { default: { a: { picture: "p", width: 5, height: 5, pivot: [1] } } } }, "needs a pivot"],
    [{ skins: ["day"], parts: { dusk: {} } }, 'unknown skin "dusk"'],
    [{ animations: { a: { duration: 1, keys: { arm: [{ time: 3 }] } } } }, "outside the animation"],
    [{ animations: { a: { duration: 1, keys: { arm: [{ time: 0, curve: "bouncy" }] } } } }, "bad curve"],
  ])("rejects a bad rig: %j", (patch, fault) => {
    // The patch is spread last, so its fields replace the valid base. Two calls are needed because
    // each toThrow tests one fragment of the message.
    expect(() => SkeletonData.fromJson("spine/bad", { animations: { a: { duration: 1 } }, ...patch })).toThrow(fault);
    expect(() => SkeletonData.fromJson("spine/bad", { animations: { a: { duration: 1 } }, ...patch })).toThrow(
      SKELETON_DATA_INVALID,
    );
  });
});
