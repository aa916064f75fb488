/*
 * Checks PrefabUtils, which loads a prefab by path, instantiates it and returns a chosen component
 * from the new root. A prefab that cannot load rejects, while a root without the component gives
 * null, so callers have to handle both outcomes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, Node, resources, view } from "../../src/platform/engine/index.ts";
import { PrefabUtils } from "../../src/utils/PrefabUtils.ts";
import { useFreshEngine } from "./utilsTestSetup.ts";

class Marker extends Component {}
/**
 * Never added to the prefab, so asking for it exercises the null result.
 */
class Other extends Component {}

function registerMarkerPrefab(path: string): void {
  resources.registerPrefab(path, () => {
    const node = new Node("root");
    node.addComponent(Marker);
    return node;
  });
}

describe("PrefabUtils", () => {
  useFreshEngine();

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("createPrefab gives the component on a new instance's root", async () => {
    registerMarkerPrefab("prefabs/marker");
    const marker = await PrefabUtils.createPrefab(Marker, "prefabs/marker");
    expect(marker).toBeInstanceOf(Marker);
    // The new instance has no parent yet; attaching it is left to the caller.
    expect(marker!.node.parent).toBeNull();
  });

  it("createPrefab whose root lacks the component resolves with nothing", async () => {
    registerMarkerPrefab("prefabs/marker");
    await expect(PrefabUtils.createPrefab(Other, "prefabs/marker")).resolves.toBeNull();
  });

  it("createPrefab of a missing prefab passes the store's rejection on", async () => {
    await expect(PrefabUtils.createPrefab(Marker, "prefabs/missing")).rejects.toThrow("prefabs/missing");
  });

  // Even a count of 0 loads the prefab once and then resolves with an empty array.
  it.each([3, 0])("createMultiplePrefab of %d makes that many distinct copies from one load", async (count) => {
    registerMarkerPrefab("prefabs/marker");
    const loads = vi.spyOn(resources, "load");
    const markers = await PrefabUtils.createMultiplePrefab(Marker, "prefabs/marker", count);

    expect(loads).toHaveBeenCalledOnce();
    expect(markers).toHaveLength(count);
    // A set drops duplicates, so a size equal to the count proves that no component, and below no
    // node, is shared.
    expect(new Set(markers).size).toBe(count);
    expect(new Set(markers.map((marker) => marker!.node)).size).toBe(count);
  });

  it("winSize follows a design resolution set after the module loaded", () => {
    view.setDesignResolutionSize(1920, 1080);
    view.setFrameSize(1920, 1080);
    // winSize has to be read from the view at each access; a copy taken when the module loaded
    // would miss this change.
    expect(PrefabUtils.winSize).toEqual({ width: 1920, height: 1080 });
  });
});
