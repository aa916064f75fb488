import { Component, disallowMultiple, registerClass } from "../component/index.ts";
import { director } from "../director/index.ts";
import { Color, Rect } from "../geometry/index.ts";
import { addHitFilter, type HitFilter } from "../input/InputManager.ts";
import type { Node } from "../node/index.ts";
import { getCaptureRasterizer } from "./globalCaptureRasterizer.ts";
import type { RenderTexture } from "./RenderTexture.ts";
import { getGroupBit } from "./renderGroups.ts";

/** A culling mask that sees every group. */
export const ALL_GROUPS_MASK = 0xffffffff;

const enabledCameras: Camera[] = [];

/**
 * Looks at the scene: its node sits at the centre of what it shows (the visible size of the view). Only
 * nodes whose render group bit is set in `cullingMask` are drawn and hit. With a `targetTexture`,
 * `render` draws into that texture instead of the screen.
 */
@registerClass("Camera")
@disallowMultiple
export class Camera extends Component {
  /** Fills a capture where nothing is drawn. */
  backgroundColor = new Color(0, 0, 0, 255);
  targetTexture: RenderTexture | null = null;
  private _cullingMask = ALL_GROUPS_MASK;

  /** The first enabled camera: the one the screen is drawn with. */
  static get main(): Camera | null {
    return enabledCameras[0] ?? null;
  }

  /** Enabled cameras in the order they were enabled. */
  static get cameras(): readonly Camera[] {
    return enabledCameras;
  }

  /** Whether touches may reach the node: no camera culls nothing, else the main camera must see its group. */
  static isNodeHittable(node: Node): boolean {
    return Camera.main?.isNodeVisible(node) ?? true;
  }

  /** Bit g (1 << g) stands for render group g; kept as an unsigned 32-bit number. */
  get cullingMask(): number {
    return this._cullingMask;
  }

  set cullingMask(mask: number) {
    this._cullingMask = mask >>> 0;
  }

  override onEnable(): void {
    if (!enabledCameras.includes(this)) enabledCameras.push(this);
  }

  override onDisable(): void {
    const index = enabledCameras.indexOf(this);
    if (index >= 0) enabledCameras.splice(index, 1);
  }

  /** Whether the node's render group is in the culling mask (drawn and hit). */
  isNodeVisible(node: Node): boolean {
    return (this._cullingMask & getGroupBit(node)) !== 0;
  }

  /** The world rectangle the camera shows. */
  getViewRect(): Rect {
    const size = director.view.getVisibleSize();
    const centre = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return new Rect(centre.x - size.width / 2, centre.y - size.height / 2, size.width, size.height);
  }

  /**
   * Draws `root` (by default the camera's parent) and its subtree once into `targetTexture`, with the
   * culling mask as it is now. Without a target texture it does nothing: the screen is redrawn every frame.
   */
  render(root: Node = this.node.parent ?? this.node): void {
    const texture = this.targetTexture;
    if (texture === null) return;
    const pixels = getCaptureRasterizer().rasterize({
      root,
      viewRect: this.getViewRect(),
      width: texture.width,
      height: texture.height,
      clearColor: this.backgroundColor.clone(),
      isVisible: (node) => this.isNodeVisible(node),
    });
    texture._writeTopRowFirst(pixels);
  }
}

const cameraHitFilter: HitFilter = (node) => Camera.isNodeHittable(node);

/** A node the main camera culls can be neither seen nor touched; again is harmless. */
export function installCameraHitFilter(): void {
  addHitFilter(cameraHitFilter);
}
