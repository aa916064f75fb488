/*
 * Checks the resource loaders, which wrap the asset store behind a common load(). They differ in
 * how they report a missing asset: the default loader rejects, the null loader gives null, and the
 * fallback tries its paths in order and rejects once none is left. Missing art is a special case,
 * since the store answers it with a placeholder instead of an error.
 */
import { describe, expect, it, vi } from "vitest";
import { JsonAsset, resources, SpriteAtlas, SpriteFrame, Texture2D } from "../../src/platform/engine/index.ts";
import {
  DefaultSpriteLoader,
  FALLBACK_RESOURCES_LOADER_ERROR,
  FallbackResourcesLoader,
  makeResourcesLoader,
  NullResourcesLoader,
} from "../../src/utils/ResourcesLoader.ts";
import { useFreshEngine } from "./utilsTestSetup.ts";

describe("resources loaders", () => {
  useFreshEngine();

  it("a fallback over a missing and a present path gives the second asset", async () => {
    resources.addJson("data/present", { found: true });
    const asset = await new FallbackResourcesLoader(["data/missing", "data/present"], JsonAsset).load();
    expect(asset.json).toEqual({ found: true });
  });

  it("a fallback passes over missing art, which only loads as a placeholder, to the frame that exists", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const present = new SpriteFrame(new Texture2D("textures/present", null, 4, 4));
    resources.addAsset(present);
    const loader = new FallbackResourcesLoader(["textures/missing", "textures/present"], SpriteFrame);
    await expect(loader.load()).resolves.toBe(present);
    // With a single missing path, the fallback must reject and not settle for the placeholder
    // texture.
    const missing = new FallbackResourcesLoader(["textures/missing"], Texture2D);
    await expect(missing.load()).rejects.toThrow(FALLBACK_RESOURCES_LOADER_ERROR);
  });

  // it.each spreads each row into arguments, hence the extra brackets around the path lists. An
  // empty list ends in the same error as a list where each path fails.
  it.each([[[]], [["data/missing", "data/gone"]]])("a fallback over %j rejects with its own text", async (paths) => {
    await expect(new FallbackResourcesLoader(paths, JsonAsset).load()).rejects.toThrow(FALLBACK_RESOURCES_LOADER_ERROR);
  });

  it("a default loader asks the store again on every load, passing its rejection on", async () => {
    const loader = makeResourcesLoader("data/late", JsonAsset);
    await expect(loader.load()).rejects.toThrow("data/late");
    // The asset is added between two loads of the same loader, so a remembered failure would make
    // the second load reject.
    resources.addJson("data/late", 1);
    await expect(loader.load()).resolves.toMatchObject({ json: 1 });
  });

  it("the null loader resolves with no asset", async () => {
    await expect(new NullResourcesLoader().load()).resolves.toBeNull();
  });

  it("a sprite loader over an atlas gives the frame named by its path, or nothing when the atlas lacks it", async () => {
    const frame = new SpriteFrame(null, undefined, "btn_spin_ticket");
    resources.addAsset(new SpriteAtlas("packed/sheet-main", [frame]));
    await expect(new DefaultSpriteLoader("btn_spin_ticket", "packed/sheet-main").load()).resolves.toBe(frame);
    // An atlas that lacks the frame gives null, not a placeholder, so callers have to check for
    // it.
    await expect(new DefaultSpriteLoader("btn_unknown", "packed/sheet-main").load()).resolves.toBeNull();
  });

  it("a sprite loader without an atlas gives the frame at its path, and missing art a placeholder", async () => {
    const frame = new SpriteFrame(null, undefined, "textures/cards/hero");
    resources.addAsset(frame);
    await expect(new DefaultSpriteLoader("textures/cards/hero").load()).resolves.toBe(frame);
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    const missing = await new DefaultSpriteLoader("textures/cards/none").load();
    // Without an atlas, missing art still resolves to a frame, and only isPlaceholder tells it
    // from real art.
    expect(missing?.isPlaceholder).toBe(true);
    expect(warnings).toHaveBeenCalled();
    warnings.mockRestore();
  });
});
