// Pieces the home page's sub-pages and the menu's settings and VIP dialogs share: their pictures, a slide bar,
// a plain progress bar and pressable pictures.
import { type Button, type Node, ProgressBar, Slider, Sprite } from "../../../platform/engine/index.ts";
import { ProgressSlideBar } from "../../../scenes/widget/index.ts";
import { pictureNode } from "../../nodeParts.ts";
import { pressable } from "../common/dialog_parts.ts";
import { HOME_PAGES_ART, HOME_PAGES_CAPS, HOME_PAGES_SIZES } from "./homePagesArt.ts";

export const HOME_PAGES_TAG = "HomePages";

type ArtKey = keyof typeof HOME_PAGES_ART;
const SLICED: ReadonlySet<ArtKey> = new Set<ArtKey>([
  "sliderBack",
  "sliderFill",
  "dayCell",
  "dayCellLast",
  "gridFrame",
  "vipPanel",
  "profileBlock",
]);

/** A picture of the sub-pages' art, at its own size unless one is given; panels are nine-sliced. */
export function homePicture(name: string, key: ArtKey, width?: number, height?: number): Node {
  const size = HOME_PAGES_SIZES[key];
  const caps = SLICED.has(key) ? Math.min(HOME_PAGES_CAPS, size.height / 2 - 2) : 0;
  return pictureNode(name, width ?? size.width, height ?? size.height, HOME_PAGES_ART[key], HOME_PAGES_TAG, caps);
}

/** A bar that fills from its left edge: `back` with a `fill` child whose width follows the progress. */
export function makeProgressBar(name: string, width: number, height: number): Node {
  const back = homePicture(name, "sliderBack", width, height);
  const fill = homePicture("bar", "sliderFill", width, height);
  fill.setAnchorPoint(0, 0.5);
  fill.setPosition(-width / 2, 0);
  back.addChild(fill);
  const bar = back.addComponent(ProgressBar);
  bar.totalLength = width;
  bar.barSprite = fill.getComponent(Sprite);
  bar.progress = 0;
  return back;
}

/** A slider over a progress bar, coupled by a `ProgressSlideBar` on the returned node. */
export function makeSlideBar(name: string, width: number, height: number): Node {
  const root = makeProgressBar(name, width, height);
  const handle = homePicture("handle", "sliderHandle", height + 28, height + 28);
  root.addChild(handle);
  const slider = root.addComponent(Slider);
  slider.handle = handle;
  const slide = root.addComponent(ProgressSlideBar);
  slide.slider = slider;
  slide.progressBar = root.getComponent(ProgressBar);
  return root;
}

/** A press on the node shrinks it a little and calls `method` of the `component` on `target`. */
export function makePressable(node: Node, target: Node, component: string, method: string): Button {
  return pressable(node, 0.9, { target, component, method });
}
