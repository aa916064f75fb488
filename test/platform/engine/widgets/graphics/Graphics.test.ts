/*
 * Checks the list of shapes that drawing commands leave behind. Path commands build up a path, and
 * stroke or fill records it with the current style. No scene or tick is needed, because the shapes
 * can be read at once.
 */
import { describe, expect, it } from "vitest";
import { Color, Node } from "../../../../../src/platform/engine/index.ts";
import { Graphics } from "../../../../../src/platform/engine/widgets/graphics/Graphics.ts";
import { useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();

function graphics(): Graphics {
  return new Node("debug").addComponent(Graphics);
}

describe("Graphics", () => {
  it("a closed outline is stroked with the width and colour of that moment", () => {
    const g = graphics();
    g.lineWidth = 3;
    g.strokeColor = new Color(255, 0, 0, 255);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.lineTo(10, 10);
    g.close();
    g.stroke();
    // Changed after the stroke to show that the recorded shape keeps its own width of 3.
    g.lineWidth = 9;
    expect(g.shapes).toEqual([
      {
        mode: "stroke",
        lineWidth: 3,
        color: new Color(255, 0, 0, 255),
        subpaths: [
          {
            isClosed: true,
            points: [
              { x: 0, y: 0 },
              { x: 10, y: 0 },
              { x: 10, y: 10 },
            ],
          },
        ],
      },
    ]);
  });

  it("a fill right after a stroke draws the same path; the next path command starts a new one", () => {
    const g = graphics();
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    g.stroke();
    // Stroking does not use up the path, so this fill gets the same two points.
    g.fill();
    g.moveTo(1, 1);
    g.lineTo(2, 2);
    g.stroke();
    expect(g.shapes.map((shape) => [shape.mode, shape.subpaths[0].points.length])).toEqual([
      ["stroke", 2],
      ["fill", 2],
      ["stroke", 2],
    ]);
    // The third shape has just the new line, without the earlier one carried along.
    expect(g.shapes[2].subpaths).toHaveLength(1);
  });

  it("clear forgets the shapes and the path; drawing an empty path adds nothing", () => {
    const g = graphics();
    g.moveTo(0, 0);
    g.lineTo(1, 1);
    g.stroke();
    g.clear();
    // Would add a second shape if clear had dropped only the shapes and kept the path.
    g.stroke();
    expect(g.shapes).toEqual([]);
  });
});
