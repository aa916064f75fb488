/*
 * Turns reads and writes of banner properties into messages on the bridge. Anchor, position and
 * size live in one BannerPlacement and visibility in a local flag, so reading them sends nothing;
 * isLoaded is the one getter that asks the native side. Setting the anchor, position or size
 * updates the placement first and then sends the corner taken from it.
 */
import { type IMessageBridge, Utils } from "../../core/index.ts";
import type { AdVec2 } from "../AdVec2.ts";
import { BannerPlacement } from "../BannerPlacement.ts";
import type { MessageHelper } from "./MessageHelper.ts";

/** Banner placement over per-ad messages, in native view pixels (origin top left, y downwards). */
export class BannerAdHelper {
  /**
   * Remembers the last value sent, not a native answer; no message goes out for the initial false.
   */
  private visible = false;
  private readonly placement: BannerPlacement;

  public constructor(
    private readonly bridge: IMessageBridge,
    private readonly messages: MessageHelper,
    size: AdVec2,
  ) {
    this.placement = new BannerPlacement(size);
  }

  public get isLoaded(): boolean {
    return Utils.toBool(this.bridge.call(this.messages.isLoaded));
  }

  public load(): void {
    this.bridge.call(this.messages.load);
  }

  public get isVisible(): boolean {
    return this.visible;
  }

  public set isVisible(value: boolean) {
    // Sent before the field changes, so a bridge call that throws leaves the old value in place.
    this.bridge.call(this.messages.setVisible, Utils.toString(value));
    this.visible = value;
  }

  public get anchor(): AdVec2 {
    return this.placement.anchor;
  }

  public set anchor(value: AdVec2) {
    this.placement.anchor = value;
    this.sendCorner();
  }

  public get position(): AdVec2 {
    return this.placement.position;
  }

  public set position(value: AdVec2) {
    this.placement.position = value;
    this.sendCorner();
  }

  public get size(): AdVec2 {
    return this.placement.size;
  }

  public set size(value: AdVec2) {
    this.placement.size = value;
    this.sendCorner();
    const [width, height] = value;
    this.bridge.call(this.messages.setSize, JSON.stringify({ width: Math.floor(width), height: Math.floor(height) }));
  }

  // The native side takes whole pixels; the stored corner keeps its fractions.
  private sendCorner(): void {
    const [x, y] = this.placement.corner;
    // Floor rounds downwards for negative values too: a corner of 10.7, -0.5 is sent as 10, -1.
    this.bridge.call(this.messages.setPosition, JSON.stringify({ x: Math.floor(x), y: Math.floor(y) }));
  }
}
