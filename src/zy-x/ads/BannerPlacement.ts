import type { AdVec2 } from "./AdVec2.ts";

/** A banner's size, anchor and top-left corner; the position is derived, never stored. */
export class BannerPlacement {
  private currentSize: AdVec2;
  private currentAnchor: AdVec2 = [0, 0];
  private currentCorner: AdVec2 = [0, 0];

  public constructor(size: AdVec2 = [0, 0]) {
    this.currentSize = size;
  }

  public get size(): AdVec2 {
    return this.currentSize;
  }

  public get anchor(): AdVec2 {
    return this.currentAnchor;
  }

  public get corner(): AdVec2 {
    return this.currentCorner;
  }

  public get position(): AdVec2 {
    const [left, top] = this.currentCorner;
    const [width, height] = this.currentSize;
    const [x, y] = this.currentAnchor;
    return [left + x * width, top + y * height];
  }

  public set position([x, y]: AdVec2) {
    const [width, height] = this.currentSize;
    const [anchorX, anchorY] = this.currentAnchor;
    this.currentCorner = [x - anchorX * width, y - anchorY * height];
  }

  /** The banner moves so that its new anchor point lies where the old one was. */
  public set anchor([x, y]: AdVec2) {
    const [left, top] = this.currentCorner;
    const [width, height] = this.currentSize;
    const [oldX, oldY] = this.currentAnchor;
    this.currentCorner = [left - (x - oldX) * width, top - (y - oldY) * height];
    this.currentAnchor = [x, y];
  }

  /** The anchor point stays where it was. */
  public set size([width, height]: AdVec2) {
    const [left, top] = this.currentCorner;
    const [oldWidth, oldHeight] = this.currentSize;
    const [anchorX, anchorY] = this.currentAnchor;
    this.currentCorner = [left - (width - oldWidth) * anchorX, top - (height - oldHeight) * anchorY];
    this.currentSize = [width, height];
  }
}
