import type { Context2D } from "../../../src/platform/render/index.ts";

export interface ContextCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly globalAlpha: number;
  readonly fillStyle: unknown;
  /** How many clips are in force when the call is made. */
  readonly clipDepth: number;
}

/**
 * A 2D context that draws nothing and records every call with the state it was made in; save, restore
 * and clip keep a stack so tests can see what is clipped.
 */
export class FakeContext2D {
  readonly calls: ContextCall[] = [];
  readonly canvas = { width: 800, height: 600 };
  private readonly state: Record<string, unknown> = { globalAlpha: 1, fillStyle: "#000" };
  private readonly stack: Array<{ state: Record<string, unknown>; clipDepth: number }> = [];
  private clipDepth = 0;

  asContext(): Context2D {
    const calls = this.calls;
    return new Proxy(this, {
      get: (target, key) => {
        if (key === "canvas") return target.canvas;
        if (typeof key !== "string") return undefined;
        if (key in target.state) return target.state[key];
        if (key === "measureText") return (text: string) => ({ width: text.length * 10 });
        return (...args: unknown[]) => {
          calls.push({
            name: key,
            args,
            globalAlpha: target.state.globalAlpha as number,
            fillStyle: target.state.fillStyle,
            clipDepth: target.clipDepth,
          });
          if (key === "save") target.stack.push({ state: { ...target.state }, clipDepth: target.clipDepth });
          if (key === "restore") {
            const top = target.stack.pop();
            if (top !== undefined) {
              Object.assign(target.state, top.state);
              target.clipDepth = top.clipDepth;
            }
          }
          if (key === "clip") target.clipDepth++;
        };
      },
      set: (target, key, value) => {
        if (typeof key === "string") target.state[key] = value;
        return true;
      },
    }) as unknown as Context2D;
  }

  /** Calls of one method, in order. */
  named(name: string): ContextCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  get openSaves(): number {
    return this.stack.length;
  }
}
