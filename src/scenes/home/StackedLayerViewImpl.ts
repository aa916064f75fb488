/*
 * Keeps a stack of full-page layers, each in a wrapper node that is moved, faded and switched on
 * or off in its place. A push attaches the wrapper at once but adds the entry after the entry
 * animation; a pop removes the entry at once and destroys the wrapper after the exit animation.
 * The stack therefore lists settled pages only. The incoming counter links the two, so that a pop
 * ending during a push leaves the lower layer asleep.
 */
import {
  type Action,
  callFunc,
  disallowMultiple,
  Easing,
  fadeIn,
  fadeOut,
  moveTo,
  Node,
  NodeEventType,
  registerClass,
  sequence,
  spawn,
} from "../../platform/engine/index.ts";
import { type StackedLayerOptions, StackedLayerView } from "./StackedLayerView.ts";

/**
 * The options are kept from the push so that the pop can play the same durations backwards.
 */
interface StackedEntry {
  readonly wrapper: Node;
  readonly layer: Node;
  readonly options: StackedLayerOptions | undefined;
}

/** The layers' own parts of an animation, or null when there is nothing to play. */
function buildAnimation(parts: readonly (Action | null)[]): Action | null {
  const actions = parts.filter((part): part is Action => part !== null);
  if (actions.length === 0) return null;
  return actions.length === 1 ? actions[0] : spawn(actions);
}

/**
 * Treats undefined and 0 alike, which lets an override of 0 cancel a stored slide or fade.
 */
const isPositive = (seconds: number | undefined): seconds is number => seconds !== undefined && seconds > 0;

@registerClass("StackedLayerViewImpl")
@disallowMultiple
export class StackedLayerViewImpl extends StackedLayerView {
  /**
   * Ordered from bottom to top, so the last entry is the visible one.
   */
  private readonly layers: StackedEntry[] = [];
  /** Pushes still animating in: a pop that ends meanwhile must not wake the layer under them. */
  private incomingCount = 0;

  getSize(): number {
    return this.layers.length;
  }

  getTopLayer(): Node | null {
    return this.layers.at(-1)?.layer ?? null;
  }

  pushLayer(layer: Node, options?: StackedLayerOptions): Promise<void> {
    const below = this.layers.at(-1);
    if (below !== undefined) below.wrapper.active = false;
    const { width, height } = this.node.getContentSize();
    layer.setContentSize(width, height);
    const wrapper = new Node("stacked_layer");
    wrapper.setContentSize(width, height);
    wrapper.addChild(layer);
    this.node.addChild(wrapper);
    const entry: StackedEntry = { wrapper, layer, options };
    const slide = options?.slide;
    const fade = options?.fade;
    const animation = buildAnimation([
      isPositive(slide) ? moveTo(slide, 0, 0).easing(Easing.cubicOut) : null,
      isPositive(fade) ? fadeIn(fade).easing(Easing.cubicIn) : null,
    ]);
    if (animation === null) {
      this.layers.push(entry);
      return Promise.resolve();
    }
    // Starts one full height below and slides up to 0: with a height of 1280, from y -1280.
    if (isPositive(slide)) wrapper.setPosition(0, -height);
    if (isPositive(fade)) wrapper.opacity = 0;
    this.incomingCount++;
    return new Promise((resolve) => {
      wrapper.runAction(
        sequence(
          animation,
          callFunc(() => {
            this.incomingCount--;
            this.layers.push(entry);
            // Whatever came or went during the animation, only the new top stays awake.
            for (const other of this.layers) if (other !== entry) other.wrapper.active = false;
            resolve();
          }),
        ),
      );
    });
  }

  popLayer(overrides?: StackedLayerOptions): Promise<void> {
    // Taken out before the animation, so getSize and getTopLayer already ignore the leaving page
    // and a push in the meantime does not switch it off.
    const entry = this.layers.pop();
    if (entry === undefined) return Promise.resolve();
    const stored = entry.options;
    const animation =
      stored === undefined
        ? null
        : (() => {
            // The ?? keeps an explicit 0. Stored { slide: 0.25 } with overrides { slide: 0, fade:
            // 0.5 } gives a plain 0.5 s fade. A layer pushed without options skips this and
            // vanishes at once.
            const slide = overrides?.slide ?? stored.slide;
            const fade = overrides?.fade ?? stored.fade;
            const height = entry.wrapper.getContentSize().height;
            return buildAnimation([
              isPositive(slide) ? moveTo(slide, 0, -height).easing(Easing.cubicIn) : null,
              isPositive(fade) ? fadeOut(fade).easing(Easing.cubicIn) : null,
            ]);
          })();
    const finish = (): void => {
      entry.wrapper.removeFromParent(true);
      entry.wrapper.destroy();
      // While a push is animating, its page is not yet in the list; waking the last entry would
      // show an old page beneath it.
      if (this.incomingCount === 0) {
        const top = this.layers.at(-1);
        if (top !== undefined) top.wrapper.active = true;
      }
    };
    if (animation === null) {
      finish();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      entry.wrapper.runAction(
        sequence(
          animation,
          callFunc(() => {
            finish();
            resolve();
          }),
        ),
      );
    });
  }

  onSizeChanged(): void {
    const { width, height } = this.node.getContentSize();
    for (const entry of this.layers) entry.wrapper.setContentSize(width, height);
  }

  override onEnable(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  /**
   * Needs the same callback and target as in onEnable for the listener to be found and removed.
   */
  override onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }
}
