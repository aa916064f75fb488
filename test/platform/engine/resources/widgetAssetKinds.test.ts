/*
 * Checks the asset kinds that drawing code loads: sprite frames, textures, atlases and fonts.
 * Small SVG and atlas texts go into the shared store as manifest files, and loading them by path
 * and type shows the size, name and texture each asset gets. The other theme is missing art: an
 * image that is not there gives a placeholder and one warning per path, while a missing asset of
 * another kind rejects. Tests that expect such warnings replace `console.warn` through
 * `spyOnWarnings` and must restore it at the end.
 */
import { describe, expect, it, vi } from "vitest";
import {
  Asset,
  Font,
  JsonAsset,
  loadSpriteFrame,
  loadTexture,
  MISSING_ART,
  resources,
  SpriteAtlas,
  SpriteFrame,
  Texture2D,
} from "../../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

/**
 * `width` and `height` are whole attributes such as `width="64"`, so passing "" leaves them out.
 * The inner rect has a width of 1 and a stroke width of 9 on purpose: a size search over the whole
 * markup, not just the root tag, would pick those up.
 */
const svg = (width: string, height: string, viewBox = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${width} ${height} ${viewBox}><rect stroke-width="9" width="1" height="1"/></svg>`;

/**
 * Wraps each text in an async reader, the form `addManifest` expects, so that nothing is read
 * until a load asks for it.
 */
function addFiles(files: Record<string, string>): void {
  resources.addManifest(Object.fromEntries(Object.entries(files).map(([file, text]) => [file, async () => text])));
}

/**
 * Silences the console and reports only warnings that begin with `MISSING_ART`, so unrelated
 * warnings do not disturb the counts. The spy stays in place until `restore` is called.
 */
function spyOnWarnings() {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  return {
    missing: () => warn.mock.calls.filter(([text]) => String(text).startsWith(MISSING_ART)).map(([text]) => text),
    restore: () => warn.mockRestore(),
  };
}

describe("image files", () => {
  it.each([
    ["width and height", svg('width="64"', 'height="32px"'), [64, 32]],
    ["the view box", svg("", "", 'viewBox="0 0 48 24"'), [48, 24]],
  ])("a frame from an SVG takes its size from %s and its name from the file", async (_case, markup, size) => {
    addFiles({ "images/other/white.svg": markup });
    const frame = await resources.load("images/other/white", SpriteFrame);
    expect([frame.name, frame.width, frame.height, frame.isPlaceholder]).toEqual(["white", ...size, false]);
    // The frame's picture is the markup itself as a data URL, so drawing it needs no further file.
    expect(frame.texture?.url).toMatch(/^data:image\/svg\+xml/);
    const texture = await loadTexture("images/other/white");
    // A frame built by hand from a loaded texture takes over the texture's name and size.
    const fromTexture = new SpriteFrame(texture);
    expect([fromTexture.name, fromTexture.width]).toEqual(["white", size[0]]);
  });

  it("gives missing art a placeholder frame named after the file, warning once per path", async () => {
    const warnings = spyOnWarnings();
    const first = await loadSpriteFrame("images/missing/btn_gold");
    const again = await loadSpriteFrame("images/missing/btn_gold");
    const texture = await loadTexture("images/missing/other_art");
    expect([first.name, first.isPlaceholder, again]).toEqual(["btn_gold", true, first]);
    expect(texture.isPlaceholder).toBe(true);
    // Three loads but two warnings: the second request for btn_gold adds none.
    expect(warnings.missing()).toEqual([
      `${MISSING_ART}"images/missing/btn_gold"`,
      `${MISSING_ART}"images/missing/other_art"`,
    ]);
    warnings.restore();
  });
});

describe("the resource store with missing art", () => {
  it("answers a plain load of missing art with the placeholder, and any other missing kind with a rejection", async () => {
    const warnings = spyOnWarnings();
    const frame = await resources.load("images/missing/icon_ruby", SpriteFrame);
    // The same missing path answers as either image type, each with its own kind of placeholder.
    const texture = await resources.load("images/missing/icon_ruby", Texture2D);
    expect([frame.name, frame.isPlaceholder, texture.isPlaceholder]).toEqual(["icon_ruby", true, true]);
    await expect(resources.load("images/missing/icon_ruby", JsonAsset)).rejects.toThrow("icon_ruby");
    // Asking for the base `Asset` type does not bring a placeholder either; only the two image
    // types do.
    await expect(resources.load("images/missing/icon_ruby", Asset)).rejects.toThrow("icon_ruby");
    warnings.restore();
  });

  it("an image file is both a sprite frame and a texture", async () => {
    addFiles({ "images/other/both.svg": svg('width="8"', 'height="4"') });
    const texture = await resources.load("images/other/both", Texture2D);
    expect([texture.width, texture.isPlaceholder]).toEqual([8, false]);
    expect((await resources.load("images/other/both", SpriteFrame)).width).toBe(8);
  });
});

describe("atlases", () => {
  // In a rect the third and fourth numbers are the width and height. The second frame also gives
  // an original size of 110 by 54, larger than its packed 100 by 50, and that is what the frame
  // must report as `originalSize`.
  const atlas = JSON.stringify({
    frames: {
      btn_spin_ticket: { rect: [0, 0, 120, 60], insets: [10, 10, 5, 5] },
      btn_spin_movie: { rect: [0, 60, 100, 50], originalSize: [110, 54], offset: [2, -1] },
    },
  });

  it("gives frames by name from the packed texture, and nothing for an unknown name", async () => {
    // Texture and atlas share one path and differ only in extension; that shared path is how the
    // atlas finds its picture.
    addFiles({ "packed/sheet-main.svg": svg('width="256"', 'height="256"'), "packed/sheet-main.atlas": atlas });
    const sheet = await resources.load("packed/sheet-main", SpriteAtlas);
    const ticket = sheet.getSpriteFrame("btn_spin_ticket")!;
    expect([ticket.name, ticket.rect.width, ticket.insetLeft, ticket.texture?.width]).toEqual([
      "btn_spin_ticket",
      120,
      10,
      256,
    ]);
    expect(sheet.getSpriteFrame("btn_spin_movie")!.originalSize).toEqual({ width: 110, height: 54 });
    // An unknown name gives null and no placeholder, so callers have to handle it.
    expect(sheet.getSpriteFrame("btn_spin_gold")).toBeNull();
  });

  it("keeps its frames' names on a placeholder when its texture is missing", async () => {
    const warnings = spyOnWarnings();
    // Only the atlas file is added, so the texture looked up at the same path is missing. The
    // frames still exist by name, and the single warning names that path.
    addFiles({ "packed/no-texture.atlas": atlas });
    const sheet = await resources.load("packed/no-texture", SpriteAtlas);
    const frame = sheet.getSpriteFrame("btn_spin_movie")!;
    expect([frame.name, frame.isPlaceholder]).toEqual(["btn_spin_movie", true]);
    expect(warnings.missing()).toEqual([`${MISSING_ART}"packed/no-texture"`]);
    warnings.restore();
  });

  it("still rejects a missing atlas", async () => {
    // The placeholder stands in for an atlas's picture, not for the atlas itself.
    await expect(resources.load("packed/nowhere", SpriteAtlas)).rejects.toThrow("packed/nowhere");
  });
});

describe("fonts", () => {
  it("loads a font file as a family named after the file", async () => {
    resources.addManifest({ "fonts/MarkerFelt-Thin.ttf": async () => "/assets/MarkerFelt-Thin.ttf" });
    const font = await resources.load("fonts/MarkerFelt-Thin", Font);
    expect([font.family, font.url]).toEqual(["MarkerFelt-Thin", "/assets/MarkerFelt-Thin.ttf"]);
  });
});
