import { Rect, Vec2 } from "../geometry/index.ts";
import { resources } from "./defaultResources.ts";
import { Font } from "./Font.ts";
import { getPlaceholderFrame, getPlaceholderTexture } from "./missingArt.ts";
import { RESOURCE_NOT_FOUND, type Resources } from "./Resources.ts";
import { SpriteAtlas } from "./SpriteAtlas.ts";
import { SpriteFrame } from "./SpriteFrame.ts";
import { Texture2D } from "./Texture2D.ts";

export const IMAGE_EXTENSIONS: readonly string[] = [".svg", ".png", ".jpg", ".jpeg", ".webp"];
export const FONT_EXTENSIONS: readonly string[] = [".ttf", ".otf", ".woff", ".woff2"];
export const ATLAS_EXTENSIONS: readonly string[] = [".atlas"];
export const ATLAS_FORMAT_ERROR = "Not a sprite atlas file: ";

/**
 * An atlas file (".atlas", JSON): the resource path of its texture (default: the atlas's own path) and its
 * frames by name, each with a rect [x, y, width, height] in texture pixels from the top-left corner and
 * optional nine-slice insets [left, right, top, bottom], untrimmed size [width, height] and trim offset [x, y].
 */
export interface AtlasFile {
  readonly texture?: string;
  readonly frames: Readonly<Record<string, AtlasFrameEntry>>;
}

export interface AtlasFrameEntry {
  readonly rect?: readonly [number, number, number, number];
  readonly insets?: readonly [number, number, number, number];
  readonly originalSize?: readonly [number, number];
  readonly offset?: readonly [number, number];
}

/**
 * A texture from a file's content: SVG markup gives its size (and its opacity, where the art tools recorded it)
 * and becomes a data URL; anything else is the file's address, whose size the renderer learns when it decodes the
 * image.
 */
export function createTexture(path: string, content: unknown): Texture2D {
  if (typeof content !== "string") return new Texture2D(path, null);
  if (!content.trimStart().startsWith("<")) return new Texture2D(path, content);
  const size = svgSize(content);
  const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(content)}`;
  return new Texture2D(path, url, size.width, size.height, false, svgOpacity(content));
}

/**
 * Teaches a store the widget assets: image files are sprite frames and textures, ".atlas" files sprite
 * atlases, font files fonts. The boot list teaches the default store before the built-in files are added.
 */
export function registerWidgetAssetKinds(store: Resources): void {
  store.registerKind({
    type: SpriteFrame,
    extensions: IMAGE_EXTENSIONS,
    create: (path, content) => new SpriteFrame(createTexture(path, content)),
    createMissing: getPlaceholderFrame,
  });
  store.registerKind({
    type: Texture2D,
    extensions: IMAGE_EXTENSIONS,
    create: createTexture,
    createMissing: getPlaceholderTexture,
  });
  store.registerKind({
    type: SpriteAtlas,
    extensions: ATLAS_EXTENSIONS,
    create: (path, content) => createAtlas(path, content, store),
  });
  store.registerKind({
    type: Font,
    extensions: FONT_EXTENSIONS,
    create: (path, content) => new Font(path, typeof content === "string" ? content : null),
  });
}

let pendingPictureLoads = 0;

/** Sprite frame and texture loads started and not settled yet (pictures asked for that are not in). */
export function getPendingPictureLoads(): number {
  return pendingPictureLoads;
}

async function counted<T>(load: Promise<T>): Promise<T> {
  pendingPictureLoads++;
  try {
    return await load;
  } finally {
    pendingPictureLoads--;
  }
}

/** The sprite frame at `path`; missing art gives its named placeholder frame (warned once per path). */
export function loadSpriteFrame(path: string, store: Resources = resources): Promise<SpriteFrame> {
  return counted(findSpriteFrame(path, store));
}

async function findSpriteFrame(path: string, store: Resources): Promise<SpriteFrame> {
  try {
    return await store.load(path, SpriteFrame);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
  return getPlaceholderFrame(path);
}

/** The texture at `path` (also an image file's sprite frame's texture); missing art gives a placeholder. */
export function loadTexture(path: string, store: Resources = resources): Promise<Texture2D> {
  return counted(findTexture(path, store));
}

async function findTexture(path: string, store: Resources): Promise<Texture2D> {
  if (store.has(path, Texture2D)) return store.load(path, Texture2D);
  if (store.has(path, SpriteFrame)) {
    const texture = (await store.load(path, SpriteFrame)).texture;
    if (texture !== null) return texture;
  }
  return getPlaceholderTexture(path);
}

async function createAtlas(path: string, content: unknown, store: Resources): Promise<SpriteAtlas> {
  const file = JSON.parse(typeof content === "string" ? content : String(content)) as AtlasFile;
  if (typeof file !== "object" || file === null || typeof file.frames !== "object" || file.frames === null) {
    throw new Error(ATLAS_FORMAT_ERROR + path);
  }
  const texture = await loadTexture(file.texture ?? path, store);
  const frames = Object.entries(file.frames).map(([name, entry]) => {
    const frame = new SpriteFrame(texture, entry.rect === undefined ? undefined : new Rect(...entry.rect), name);
    if (entry.insets !== undefined) frame.setInsets(...entry.insets);
    if (entry.originalSize !== undefined) {
      frame.originalSize = { width: entry.originalSize[0], height: entry.originalSize[1] };
    }
    if (entry.offset !== undefined) frame.offset = new Vec2(entry.offset[0], entry.offset[1]);
    return frame;
  });
  return new SpriteAtlas(path, frames);
}

function isNotFound(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith(RESOURCE_NOT_FOUND);
}

/** The root element's width and height attributes, else its viewBox size, else 0 × 0. */
/** What the root's `data-opaque` records: "1" every pixel opaque, "0" not; null when it is not there. */
function svgOpacity(markup: string): boolean | null {
  const root = /<svg\b[^>]*>/i.exec(markup)?.[0] ?? "";
  const record = /\sdata-opaque\s*=\s*["']([01])["']/.exec(root);
  return record === null ? null : record[1] === "1";
}

function svgSize(markup: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/i.exec(markup)?.[0] ?? "";
  const attribute = (name: string): number => {
    const match = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([\\d.]+)(?:px)?\\s*["']`).exec(root);
    return match === null ? Number.NaN : Number(match[1]);
  };
  const viewBox = /\sviewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(root);
  const width = attribute("width");
  const height = attribute("height");
  return {
    width: Number.isFinite(width) ? width : viewBox === null ? 0 : Number(viewBox[1]),
    height: Number.isFinite(height) ? height : viewBox === null ? 0 : Number(viewBox[2]),
  };
}
