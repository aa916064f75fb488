/*
 * Checks the order in which a shared registry applies its widgets after a removal, and that the
 * same instance is handed out again.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import { DynamicWidgetRegistry } from "../../../src/scenes/widget/index.ts";
import { startNativeHost } from "../../utils/nativeTestSetup.ts";

let host: SimulatedNativeHost;

beforeEach(() => {
  host = startNativeHost();
});

afterEach(() => host.uninstall());

it("removing a widget moves the last one into its slot; removing an unknown one changes nothing", () => {
  const registry = DynamicWidgetRegistry.getInstance();
  const applied: string[] = [];
  const [a, b, c, stranger] = ["a", "b", "c", "stranger"].map((name) => ({ applyInset: () => applied.push(name) }));
  for (const widget of [a, b, c]) registry.add(widget);
  // The list a, b, c becomes c, b: the last entry fills the gap, so order is not kept.
  registry.remove(a);
  registry.remove(stranger);
  // Drops anything recorded so far, so that only the calls made by applyAll count.
  applied.length = 0;
  registry.applyAll();
  expect(applied).toEqual(["c", "b"]);
  expect(DynamicWidgetRegistry.getInstance()).toBe(registry);
});
