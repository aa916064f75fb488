import type { Font } from "../engine/index.ts";

/** The page's font set, as far as the loader uses it. */
export interface FontSet {
  add(font: FontFace): void;
}

/**
 * Registers each font asset's file with the page once, under the font's family; until it has loaded
 * (or when it fails) the browser draws with its fallback font.
 */
export class FontLoader {
  private readonly requested = new Set<string>();

  constructor(
    private readonly fontSet: FontSet | null = typeof document === "undefined" ? null : document.fonts,
    private readonly onLoaded: (family: string) => void = () => {},
  ) {}

  ensure(font: Font): void {
    const url = font.url;
    if (url === null || this.fontSet === null || typeof FontFace === "undefined") return;
    const key = `${font.family}\u0000${url}`;
    if (this.requested.has(key)) return;
    this.requested.add(key);
    const face = new FontFace(font.family, `url(${JSON.stringify(url)})`);
    this.fontSet.add(face);
    face.load().then(
      () => this.onLoaded(font.family),
      () => console.warn(`[Render] font "${font.family}" failed to load; the default font stays`),
    );
  }
}
