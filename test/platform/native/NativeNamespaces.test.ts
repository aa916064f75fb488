/*
 * Checks that each namespace getter creates its global object only when passed true, then returns
 * that same object again. Both globals are deleted before each case and put back afterwards,
 * because other code in the process may use them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getOvNamespace, getZyNamespace } from "../../../src/platform/native/NativeNamespaces.ts";

const scope = globalThis as { ov?: unknown; zy?: unknown };
const saved = { ov: scope.ov, zy: scope.zy };

describe("native namespaces", () => {
  afterEach(() => {
    scope.ov = saved.ov;
    scope.zy = saved.zy;
  });

  it.each([
    ["ov", "zy", getOvNamespace],
    ["zy", "ov", getZyNamespace],
  ] as const)("%s is made once on the global of that name, leaving %s alone", (name, other, get) => {
    delete scope[name];
    delete scope[other];
    expect(get()).toBeUndefined();
    const made = get(true);
    expect(scope[name]).toBe(made);
    expect(get(true)).toBe(made);
    expect(scope[other]).toBeUndefined();
  });
});
