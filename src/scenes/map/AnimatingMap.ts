import { retrieveNull, TransformHelper } from "../../engine/utils/index.ts";
import {
  Component,
  callFunc,
  delayTime,
  type Graphics,
  type Point,
  registerClass,
  type Skeleton,
  type Sprite,
  SpriteFrame,
  sequence,
  Texture2D,
  Vec2,
} from "../../platform/engine/index.ts";
import { ResourcesUtils } from "../../utils/index.ts";

/** The area picture is this path followed by the area number ("images/event/map/02"). */
export const ANIMATING_MAP_PICTURE_PATH = "images/event/map/0";
/** The reveal animation is this name followed by the area number ("map_2"). */
export const ANIMATING_MAP_ANIMATION_PREFIX = "map_";

const LOG_TAG = "[AnimatingMap]";

/**
 * One area of an animated event map: the area's still picture and the skeleton that reveals it once. Works
 * the same in a layout preview as in the game; it has no per-frame work of its own.
 */
@registerClass("AnimatingMap")
export class AnimatingMap extends Component {
  animation: Skeleton | null = null;
  sprite: Sprite | null = null;
  /** Only for checking clipping outlines by eye. */
  graphics: Graphics | null = null;
  index = 0;

  override onLoad(): void {
    retrieveNull(this.sprite);
    retrieveNull(this.animation);
  }

  getAnimation(): Skeleton {
    return retrieveNull(this.animation);
  }

  /** Shows the area's picture once it has loaded; `index` changes at once. */
  setArea(index: number): this {
    this.index = index;
    const path = ANIMATING_MAP_PICTURE_PATH + index;
    ResourcesUtils.loadResources(path, Texture2D).then(
      (texture) => {
        // A later area asked meanwhile keeps its own picture.
        if (!this.isValid || this.index !== index) return;
        this.getSprite().spriteFrame = new SpriteFrame(texture);
      },
      (error: unknown) => console.warn(LOG_TAG, "picture failed to load:", path, error),
    );
    return this;
  }

  /** Plays the area's reveal once; resolves when its length has passed on this node's clock. */
  playAnimation(): Promise<void> {
    const animation = this.getAnimation();
    const name = ANIMATING_MAP_ANIMATION_PREFIX + this.index;
    animation.setAnimation(0, name, false);
    const duration = animation.getAnimationDuration(name);
    animation.node.active = true;
    return new Promise<void>((resolve) => {
      this.node.runAction(
        sequence(
          delayTime(duration),
          callFunc(() => resolve()),
        ),
      );
    });
  }

  stopAnimation(): void {
    this.getAnimation().node.active = false;
  }

  getSprite(): Sprite {
    return retrieveNull(this.sprite);
  }

  /** Strokes the closed outline through points given in the animation node's space. */
  drawDebug(points: readonly Point[]): void {
    const graphics = this.graphics;
    if (graphics === null) return;
    graphics.clear();
    if (points.length === 0) return;
    const helper = new TransformHelper(this.getAnimation().node, graphics.node);
    const [first, ...rest] = points.map((point) => helper.convertTo(point));
    graphics.moveTo(first.x, first.y);
    for (const point of rest) graphics.lineTo(point.x, point.y);
    graphics.close();
    graphics.stroke();
  }

  /** The outline the named slot's attachment shows, in the animation node's space; empty without one. */
  getClippingVertices(slotName: string): Vec2[] {
    const attachment = this.getAnimation().findSlot(slotName)?.attachment ?? null;
    if (attachment === null) return [];
    const vertices = attachment.vertices;
    const points: Vec2[] = [];
    for (let i = 0; i + 1 < vertices.length; i += 2) points.push(new Vec2(vertices[i], vertices[i + 1]));
    return points;
  }
}
