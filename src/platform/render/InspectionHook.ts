import {
  type AnyClass,
  Button,
  type Director,
  getClassName,
  getPendingPictureLoads,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  measureText,
  type Node,
  VerticalTextAlignment,
} from "../engine/index.ts";
import type { CanvasScreen, ScreenRect } from "./CanvasScreen.ts";
import { getPlaceholderDrawCount } from "./drawPlaceholder.ts";
import type { ImageCache, ReadbackStats } from "./ImageCache.ts";

/** The name under which the hook sits on `window`. */
export const INSPECTION_HOOK_NAME = "__goldClawInspect";

export interface InspectedNode {
  readonly name: string;
  /** Names from the scene's first level down, joined by "/". */
  readonly path: string;
  readonly activeInHierarchy: boolean;
  /** The node's opacity multiplied down from the scene, 0 to 255, as it is drawn: at 0 nothing of it shows. */
  readonly opacity: number;
  /** The node's world bounding box on the page, in CSS pixels. */
  readonly rect: ScreenRect;
  /** Whether the node's button takes taps; null for a node without a button. */
  readonly interactable: boolean | null;
}

export interface InspectedComponent {
  /** The name the engine knows the class by. */
  readonly registeredName: string;
  /** The class's JavaScript name as it runs (a minifier would change it). */
  readonly constructorName: string;
}

export interface InspectedLabel {
  readonly path: string;
  readonly text: string;
  /** The font family it draws in. */
  readonly fontFamily: string;
  /** The drawn font size on the page, in CSS pixels: the height of one line of its letters. */
  readonly pageFontSize: number;
  /** The label's box on the page, in CSS pixels. */
  readonly rect: ScreenRect;
  /** Where its laid-out lines are drawn on the page, outline included (the widest line's width), in CSS pixels. */
  readonly textRect: ScreenRect;
}

/** Read-only looks into the running scene for browser tests and the console. */
export interface InspectionHook {
  /** The running scene's name, or null. */
  sceneName(): string | null;
  /** A node by path ("Canvas/button") or, when no path matches, the first node of that name. */
  findNode(pathOrName: string): InspectedNode | null;
  /** The node's children, in drawing order; empty when there is no such node. */
  listChildren(pathOrName: string): InspectedNode[];
  /** The text of the node's label, rich text or edit box, or null when it has none. */
  readLabel(pathOrName: string): string | null;
  /** Every component of every node of the running scene. */
  listComponents(): InspectedComponent[];
  /** Every label of the running scene that is shown (active in the hierarchy, not fully transparent) with text. */
  listLabels(): InspectedLabel[];
  /** Frames the director has ticked. */
  frameCount(): number;
  /** Placeholder boxes drawn so far (missing pictures, skeletons without parts); 0 when all art is there. */
  placeholderDraws(): number;
  /**
   * Pictures asked for that are still loading or decoding (sprite frames, skeleton parts, their images);
   * once 0, the next frame draws everything asked for so far.
   */
  pendingLoads(): number;
  /** What the game's start-up reports of itself (its last step or failure and its timings); null before it runs. */
  startupState(): unknown;
  /** Pictures read back so far to learn whether they are opaque (those whose files record nothing), and the time. */
  imageReadbacks(): ReadbackStats;
  /** With manual frames only: runs `count` frames of `dt` seconds (1/60 by default), then returns the frame count. */
  step?(count: number, dt?: number): number;
  /** With manual frames only: paints the current frame again, so pictures that arrived since show in it. */
  repaint?(): void;
  /** Where the page allows it: paints the running scene again as a first frame, all of it, keeping nothing. */
  redrawWhole?(): void;
}

/** What the hook may do beyond looking: step frames when the page runs them by hand. */
export interface InspectionOptions {
  readonly stepFrames?: (count: number, dt: number) => void;
  /** Paints the current frame again without ticking (with `stepFrames`). */
  readonly repaint?: () => void;
  readonly redrawWhole?: () => void;
  /** The renderer's images, whose loads count as pending. */
  readonly images?: ImageCache;
  /** The game's start-up report. */
  readonly startupState?: () => unknown;
}

const DEFAULT_STEP_DT = 1 / 60;

interface TextHolder {
  readonly string?: unknown;
}

/** Builds the hook over a director and the screen that maps its world to the page. */
export function createInspectionHook(
  director: Director,
  screen: CanvasScreen,
  options: InspectionOptions = {},
): InspectionHook {
  const find = (pathOrName: string): Node | null => {
    const scene = director.getScene();
    if (scene === null) return null;
    return findByPath(scene, pathOrName) ?? findByName(scene, pathOrName);
  };
  const describe = (node: Node): InspectedNode => {
    const box = node.getBoundingBoxToWorld();
    return {
      name: node.name,
      path: pathOf(node),
      activeInHierarchy: node.activeInHierarchy,
      opacity: drawnOpacity(node),
      rect: screen.toClientRect(box.x, box.y, box.width, box.height),
      interactable: node.getComponent(Button)?.interactable ?? null,
    };
  };
  return Object.freeze({
    sceneName: () => director.getScene()?.name ?? null,
    findNode(pathOrName: string): InspectedNode | null {
      const node = find(pathOrName);
      return node === null ? null : describe(node);
    },
    listChildren(pathOrName: string): InspectedNode[] {
      return find(pathOrName)?.children.map(describe) ?? [];
    },
    readLabel(pathOrName: string): string | null {
      const node = find(pathOrName);
      if (node === null) return null;
      for (const kind of ["Label", "RichText", "EditBox"]) {
        const text = (node.getComponent(kind) as TextHolder | null)?.string;
        if (typeof text === "string") return text;
      }
      return null;
    },
    listComponents(): InspectedComponent[] {
      const found: InspectedComponent[] = [];
      director.getScene()?.walk((node) => {
        for (const component of node.components) {
          const cls = component.constructor as AnyClass;
          found.push({ registeredName: getClassName(cls), constructorName: cls.name });
        }
      });
      return found;
    },
    listLabels(): InspectedLabel[] {
      const found: InspectedLabel[] = [];
      const scale = screen.designToClientScale();
      director.getScene()?.walk((node) => {
        const label = node.getComponent(Label);
        if (label === null || !node.activeInHierarchy || label.string.trim() === "" || drawnOpacity(node) === 0) return;
        const m = node.getWorldMatrix();
        const box = node.getBoundingBoxToWorld();
        found.push({
          path: pathOf(node),
          text: label.string,
          fontFamily: label.fontFamily,
          pageFontSize: label.actualFontSize * Math.hypot(m.c, m.d) * scale,
          rect: screen.toClientRect(box.x, box.y, box.width, box.height),
          textRect: textRectOf(label, screen),
        });
      });
      return found;
    },
    frameCount: () => director.getTotalFrames(),
    placeholderDraws: getPlaceholderDrawCount,
    pendingLoads: () => (options.images?.pendingCount() ?? 0) + getPendingPictureLoads(),
    startupState: options.startupState ?? (() => null),
    imageReadbacks: () => ({ ...(options.images?.readbacks ?? { count: 0, ms: 0 }) }),
    ...(options.stepFrames === undefined
      ? {}
      : {
          step(count: number, dt = DEFAULT_STEP_DT): number {
            options.stepFrames!(count, dt);
            return director.getTotalFrames();
          },
          repaint(): void {
            options.repaint?.();
          },
        }),
    ...(options.redrawWhole === undefined ? {} : { redrawWhole: options.redrawWhole }),
  });
}

/** Puts the hook on `window` (read-only). */
export function installInspectionHook(hook: InspectionHook, target: object = globalThis): void {
  Object.defineProperty(target, INSPECTION_HOOK_NAME, { value: hook, configurable: true, enumerable: false });
}

function findByPath(root: Node, path: string): Node | null {
  let node: Node | null = root;
  for (const name of path.split("/")) {
    if (name === "") continue;
    node = node.getChildByName(name);
    if (node === null) return null;
  }
  return node === root ? null : node;
}

function findByName(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findByName(child, name);
    if (found !== null) return found;
  }
  return null;
}

function drawnOpacity(node: Node): number {
  let share = 1;
  for (let at: Node | null = node; at !== null; at = at.parent) share *= at.opacity / 255;
  return share * 255;
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let at: Node | null = node; at !== null && at.parent !== null; at = at.parent) names.unshift(at.name);
  return names.join("/");
}

/** The drawn lines' extent, aligned in the node's box as the label drawer aligns them (an unrotated node). */
function textRectOf(label: Label, screen: CanvasScreen): ScreenRect {
  const node = label.node;
  const box = node.getBoundingBoxToWorld();
  const { width, height } = node.getContentSize();
  const style = { fontSize: label.actualFontSize, fontFamily: label.fontFamily };
  const outline = node.getComponent(LabelOutline);
  const rim = outline?.enabled ? outline.width : 0;
  const lines = label.lines;
  const textWidth = Math.max(0, ...lines.map((line) => measureText(line, style))) + 2 * rim;
  const textHeight = lines.length * label.actualLineHeight + 2 * rim;
  const align = label.horizontalAlign;
  const left =
    align === HorizontalTextAlignment.LEFT
      ? -rim
      : align === HorizontalTextAlignment.CENTER
        ? (width - textWidth) / 2
        : width - textWidth + rim;
  const vertical = label.verticalAlign;
  // Measured from the box's bottom, as the world is laid out.
  const bottom =
    vertical === VerticalTextAlignment.TOP
      ? height - textHeight + rim
      : vertical === VerticalTextAlignment.CENTER
        ? (height - textHeight) / 2
        : -rim;
  const scaleX = width === 0 ? 0 : box.width / width;
  const scaleY = height === 0 ? 0 : box.height / height;
  return screen.toClientRect(box.x + left * scaleX, box.y + bottom * scaleY, textWidth * scaleX, textHeight * scaleY);
}
