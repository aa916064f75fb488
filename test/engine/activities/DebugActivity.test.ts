/*
 * Checks the outlines that DebugActivity strokes into a Graphics for registered collidables. The
 * Graphics sits on a node under the view, the activity is run for a step or two, and the recorded
 * shapes are compared, which shows both the coordinates used and that old drawing is cleared.
 */
import { describe, expect, it } from "vitest";
import { DebugActivity } from "../../../src/engine/activities/index.ts";
import { Collidable } from "../../../src/engine/components/Collidable.ts";
import { Graphics, Node, PolygonCollider, Vec2 } from "../../../src/platform/engine/index.ts";
import { createLevel, spawn, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/** A registered collidable at (100, 50) outlined by `points`. */
function outlined(level: TestLevel, points: Vec2[]): void {
  const item = spawn(level, TestItem, Collidable);
  item.node.setPosition(100, 50);
  const collider = item.node.addComponent(PolygonCollider);
  collider.points = points;
  item.getComponent(Collidable)!.setCollider(collider);
}

function drawing(level: TestLevel): Graphics {
  const node = new Node("debug");
  // The node stays at the view's origin, so the expected points equal positions in the view: a
  // corner at (10, 10) on an item at (100, 50) is drawn at (110, 60).
  level.view.node.addChild(node);
  return node.addComponent(Graphics);
}

describe("DebugActivity", () => {
  it("strokes a square collidable as one closed outline of its 4 vertices, in the drawing's space, once however many steps", () => {
    const level = createLevel();
    outlined(level, [new Vec2(0, 0), new Vec2(10, 0), new Vec2(10, 10), new Vec2(0, 10)]);
    const graphics = drawing(level);
    const debug = new DebugActivity(graphics);
    debug.processUpdate(1 / 60, level.manager);
    // The second step must replace the first one's stroke; if it added to it, two shapes would be
    // recorded.
    debug.processUpdate(1 / 60, level.manager);
    expect(graphics.shapes.map((shape) => [shape.mode, shape.subpaths])).toEqual([
      [
        "stroke",
        [
          {
            points: [
              { x: 100, y: 50 },
              { x: 110, y: 50 },
              { x: 110, y: 60 },
              { x: 100, y: 60 },
            ],
            isClosed: true,
          },
        ],
      ],
    ]);
  });

  it("draws nothing for a polygon without vertices, and clears the last step's drawing first", () => {
    const level = createLevel();
    outlined(level, []);
    const graphics = drawing(level);
    // A stroke left by hand stands for earlier drawing. The empty polygon adds nothing, so an
    // empty list shows that clearing happens even when there is nothing new to draw.
    graphics.moveTo(0, 0);
    graphics.lineTo(5, 5);
    graphics.stroke();
    new DebugActivity(graphics).processUpdate(1 / 60, level.manager);
    expect(graphics.shapes).toEqual([]);
  });
});
