import type { ColorLike } from "../engine/index.ts";
import { type PictureShape, shapeOfPixels } from "./PictureShape.ts";

/** Makes drawing surfaces and image elements; the browser's by default. */
export interface SurfaceFactory {
  createCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas;
  createImage(url: string, onLoad: () => void, onError: () => void): HTMLImageElement;
}

export const browserSurfaces: SurfaceFactory = {
  createCanvas(width, height) {
    if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
  createImage(url, onLoad, onError) {
    const image = new Image();
    image.decoding = "async";
    image.onload = onLoad;
    image.onerror = onError;
    image.src = url;
    return image;
  },
};

export type DrawableImage = HTMLImageElement | HTMLCanvasElement | OffscreenCanvas | ImageBitmap;

interface Entry {
  element: HTMLImageElement | null;
  /** What the picture's file records of its opacity; null when it records nothing. */
  isOpaque: boolean | null;
  /** The decoded picture: a bitmap where the browser makes one (it draws much faster), else the element. */
  image: DrawableImage | null;
  state: "loading" | "ready" | "failed";
}

const MAX_TINTS_PER_IMAGE = 256;
// A picture whose file records nothing of its opacity is read back at most this many pixels a side: a see-through
// patch still lowers the alpha of the pixels it is averaged into.
const MAX_READBACK_SIDE = 64;
// A picture's shape is read whole: only of pictures of about an item's size.
const MAX_SHAPE_PIXELS = 256 * 256;

/** Pictures drawn and read back to learn whether they are opaque, and the milliseconds it took. */
export interface ReadbackStats {
  count: number;
  ms: number;
}

/**
 * Images by address, loaded once on first request; drawing skips an image until it has loaded. Tinted
 * copies (the image multiplied by a colour, alpha kept) are made once per colour.
 */
export class ImageCache {
  private readonly entries = new Map<string, Entry>();
  private readonly sourceTints = new WeakMap<object, Map<number, DrawableImage>>();
  private readonly opacity = new WeakMap<object, boolean>();
  private readonly shapes = new WeakMap<object, PictureShape | null>();
  readonly readbacks: ReadbackStats = { count: 0, ms: 0 };

  constructor(private readonly surfaces: SurfaceFactory = browserSurfaces) {}

  /**
   * The loaded image at `url`, or null while it loads or when it failed. `isOpaque` is what the picture's file
   * records of its opacity (null: nothing), so that it need not be read back.
   */
  get(url: string, isOpaque: boolean | null = null): DrawableImage | null {
    let entry = this.entries.get(url);
    if (entry === undefined) {
      const created: Entry = { element: null, isOpaque, image: null, state: "loading" };
      entry = created;
      this.entries.set(url, created);
      const fail = (): void => {
        created.state = "failed";
        console.warn(`[Render] image failed to load: ${url}`);
      };
      const ready = (image: DrawableImage): void => {
        created.image = image;
        created.state = "ready";
        if (created.isOpaque !== null) this.opacity.set(image, created.isOpaque);
      };
      created.element = this.surfaces.createImage(
        url,
        () => {
          const element = created.element!;
          // Drawn as an element, vector art would be rasterised on every draw: where no bitmap can be made of
          // it, it is rasterised once here.
          const rasterise = (): void => ready(this.rasterise(element, element.width, element.height) ?? element);
          if (typeof createImageBitmap === "undefined") return rasterise();
          createImageBitmap(element).then(ready, rasterise);
        },
        fail,
      );
    } else if (entry.isOpaque === null && isOpaque !== null) {
      entry.isOpaque = isOpaque;
      if (entry.image !== null) this.opacity.set(entry.image, isOpaque);
    }
    return entry.state === "ready" ? entry.image : null;
  }

  /** Images asked for that have neither arrived decoded nor failed yet. */
  pendingCount(): number {
    let pending = 0;
    for (const entry of this.entries.values()) if (entry.state === "loading") pending++;
    return pending;
  }

  /** A new drawing surface of the given pixel size. */
  createSurface(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
    return this.surfaces.createCanvas(width, height);
  }

  /** `element` drawn once on a surface of `width` × `height` pixels, as a picture; null when no surface can be made. */
  private rasterise(element: HTMLImageElement, width: number, height: number): DrawableImage | null {
    try {
      const surface = this.surfaces.createCanvas(Math.max(1, width), Math.max(1, height));
      const context = surface.getContext("2d") as CanvasRenderingContext2D | null;
      if (context === null) return null;
      context.drawImage(element, 0, 0, surface.width, surface.height);
      return "transferToImageBitmap" in surface ? surface.transferToImageBitmap() : surface;
    } catch {
      return null;
    }
  }

  /**
   * Whether every pixel of `image` is opaque, so that it hides what it is drawn over: as its file records it, else
   * read once from a small copy of it.
   */
  isOpaque(image: DrawableImage): boolean {
    const known = this.opacity.get(image);
    if (known !== undefined) return known;
    const scale = Math.min(1, MAX_READBACK_SIDE / Math.max(image.width, image.height));
    const width = Math.max(1, Math.round(image.width * scale));
    const height = Math.max(1, Math.round(image.height * scale));
    // A surface that cannot be read (a test's stand-in) tells nothing: count it as see-through.
    const pixels = this.readPixels(image, width, height);
    let isOpaque = pixels !== null;
    for (let i = 3; pixels !== null && i < pixels.length && isOpaque; i += 4) isOpaque = pixels[i] === 255;
    this.opacity.set(image, isOpaque);
    return isOpaque;
  }

  /**
   * Where `image` paints and where it is opaque, row band by row band: as read before, or, when `mayRead`, read
   * once from its pixels; null when unknown (or too large to read).
   */
  shapeOf(image: DrawableImage, mayRead: boolean): PictureShape | null {
    const known = this.shapes.get(image);
    if (known !== undefined || !mayRead) return known ?? null;
    const { width, height } = image;
    const isReadable = width > 0 && height > 0 && width * height <= MAX_SHAPE_PIXELS;
    // One that cannot be read is taken as painting all its box.
    const pixels = isReadable ? this.readPixels(image, width, height) : null;
    const shape = pixels === null ? null : shapeOfPixels(pixels, width, height);
    this.shapes.set(image, shape);
    return shape;
  }

  /** The RGBA pixels of `image` drawn on a surface of `width` × `height`, counted as a read-back; null when unreadable. */
  private readPixels(image: DrawableImage, width: number, height: number): Uint8ClampedArray | null {
    const started = performance.now();
    let pixels: Uint8ClampedArray | null = null;
    try {
      const surface = this.surfaces.createCanvas(width, height);
      const context = surface.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D | null;
      if (context !== null) {
        context.imageSmoothingQuality = "high";
        context.drawImage(image, 0, 0, width, height);
        pixels = context.getImageData(0, 0, width, height).data;
      }
    } catch {
      pixels = null;
    }
    this.readbacks.count++;
    this.readbacks.ms += performance.now() - started;
    return pixels;
  }

  /** Whether the image at `url` failed to load. */
  hasFailed(url: string): boolean {
    return this.entries.get(url)?.state === "failed";
  }

  /** `image` multiplied by `color`; white gives the image itself. */
  tinted(image: DrawableImage, color: ColorLike): DrawableImage {
    if (color.r === 255 && color.g === 255 && color.b === 255) return image;
    let tints = this.sourceTints.get(image);
    if (tints === undefined) {
      tints = new Map();
      this.sourceTints.set(image, tints);
    }
    const key = (color.r << 16) | (color.g << 8) | color.b;
    const cached = tints.get(key);
    if (cached !== undefined) {
      // Most recently used last, so the oldest tint is the first to go.
      tints.delete(key);
      tints.set(key, cached);
      return cached;
    }
    const width = Math.max(1, image.width);
    const height = Math.max(1, image.height);
    const surface = this.surfaces.createCanvas(width, height);
    const context = surface.getContext("2d") as CanvasRenderingContext2D | null;
    if (context === null) return image;
    context.drawImage(image, 0, 0);
    context.globalCompositeOperation = "multiply";
    context.fillStyle = `rgb(${color.r},${color.g},${color.b})`;
    context.fillRect(0, 0, width, height);
    // Multiply paints the transparent parts too; take the alpha back from the image.
    context.globalCompositeOperation = "destination-in";
    context.drawImage(image, 0, 0);
    if (tints.size >= MAX_TINTS_PER_IMAGE) tints.delete(tints.keys().next().value as number);
    // A bitmap draws faster than a canvas as a source.
    const tinted = "transferToImageBitmap" in surface ? surface.transferToImageBitmap() : surface;
    // The tint keeps the alpha, so the copy is as opaque as the image.
    const isOpaque = this.opacity.get(image);
    if (isOpaque !== undefined) this.opacity.set(tinted, isOpaque);
    tints.set(key, tinted);
    return tinted;
  }
}
