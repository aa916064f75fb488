/*
 * Checks the helpers that turn class properties into accessors reacting to a change. Each test
 * makes a small class whose static block calls a helper, with the value itself held in the
 * underscored field. `redrawOnChange` ties a property to a method to run, `flagOnChange` to a
 * boolean to raise.
 */
import { describe, expect, it } from "vitest";
import { flagOnChange } from "../../../src/scenes/common/changeAccessors.ts";
import { CHANGE_HANDLER_MISSING, redrawOnChange } from "../../../src/scenes/common/index.ts";

describe("change accessors", () => {
  it("a table naming no method of the class fails as the class is made, naming the property", () => {
    expect(() => {
      class Badge {
        declare count: number;
        static {
          // Badge has no `repaint`, so this throws while the class is being defined, before an
          // instance exists.
          redrawOnChange(this, { count: "repaint" });
        }
      }
      return Badge;
    }).toThrow(`${CHANGE_HANDLER_MISSING}count → repaint`);
  });

  it("a different value is stored before its method runs; the same value again runs nothing", () => {
    class Badge {
      /**
       * Only declared, so no own field can hide the accessor.
       */
      declare count: number;
      _count = 0;
      readonly seen: number[] = [];
      static {
        redrawOnChange(this, { count: "repaint" });
      }
      repaint(): void {
        this.seen.push(this._count);
      }
    }
    const badge = new Badge();
    badge.count = 3;
    badge.count = 3;
    badge.count = 5;
    expect([badge.count, badge.seen]).toEqual([5, [3, 5]]);
    expect(Object.keys(badge)).not.toContain("count");
  });

  it("a flagging property keeps what its rule makes of each value and raises the flag only when that differs", () => {
    class Grid {
      declare columns: number;
      _columns = 4;
      needLayout = false;
      static {
        flagOnChange(this, "needLayout", ["columns"], (value: number) => Math.max(1, Math.trunc(value)));
      }
    }
    const grid = new Grid();
    // 4.7 is cut to 4, the value already held, so the flag stays down; 0 becomes 1 and raises it.
    grid.columns = 4.7;
    expect([grid.columns, grid.needLayout]).toEqual([4, false]);
    grid.columns = 0;
    expect([grid.columns, grid.needLayout]).toEqual([1, true]);
  });
});
