/*
 * Checks that ScrollViewClipper turns the view port's extent into the content's coordinates before
 * passing it to an optimizer.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/platform/engine/index.ts";
import { ScrollViewClipper } from "../../src/utils/ScrollViewClipper.ts";

describe("ScrollViewClipper", () => {
  // The view port spans -200 to 200. Vertically, the content's y of -50 gives -150 to 250, and an
  // offset of 200 widens that at both ends; horizontally, x of 80 shifts -400 to 400 into -480 to
  // 320.
  it.each([
    [0, true, [-150, 250]],
    [200, true, [-350, 450]],
    [200, false, [-480, 320]],
  ])(
    "offset %d (vertical %s) hands the view port's band, seen from the content, to the optimizer",
    (offset, isVertical, band) => {
      const viewPort = new Node("view");
      viewPort.setContentSize(400, 400);
      const content = new Node("content");
      content.setPosition(80, -50);
      viewPort.addChild(content);
      const bands: number[][] = [];
      new ScrollViewClipper(content, isVertical, { process: (from, to) => bands.push([from, to]) })
        .offset(offset)
        .clip();
      expect(bands).toEqual([band]);
    },
  );
});
