import type { Node } from "../engine/index.ts";
import type { Context2D } from "./DrawContext.ts";
import {
  ARC,
  BEGIN_PATH,
  CLIP,
  CLOSE_PATH,
  DRAW_IMAGE_3,
  DRAW_IMAGE_5,
  DRAW_IMAGE_9,
  ELLIPSE,
  FILL,
  FILL_RECT,
  FILL_TEXT,
  LINE_TO,
  MOVE_TO,
  RECT,
  RESTORE,
  ROTATE,
  SAVE,
  SCALE,
  SET_ALPHA,
  SET_COMPOSITE,
  SET_FILL,
  SET_FONT,
  SET_LINE_CAP,
  SET_LINE_JOIN,
  SET_LINE_WIDTH,
  SET_STROKE,
  SET_TEXT_ALIGN,
  SET_TEXT_BASELINE,
  SET_TRANSFORM,
  STROKE,
  STROKE_RECT,
  STROKE_TEXT,
  TRANSLATE,
} from "./displayCommands.ts";
import { copyBox, type DrawOp, EMPTY, empty, type ImageDraw, type PixelBox, unite } from "./displayOps.ts";
import type { DrawableImage } from "./ImageCache.ts";
import type { PictureShape, PlacedDraw } from "./PictureShape.ts";
import { forEachImageOf, replayOp } from "./replayOps.ts";

export type { DrawOp, ImageDraw, PixelBox } from "./displayOps.ts";

/** A picture drawn, with the device state it was drawn in. */
interface Picture {
  code: number;
  image: DrawableImage;
  readonly transform: number[];
  alpha: number;
  readonly args: number[];
  argCount: number;
  readonly bounds: PixelBox;
  readonly cover: PixelBox;
  coverImage: DrawableImage | null;
  shape: PictureShape | null;
  isOpaqueDraw: boolean;
}

interface Saved {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  alpha: number;
  composite: string;
  clips: number;
  lineWidth: number;
  font: string;
  align: string;
}

const FONT_SIZE = /(\d+(?:\.\d+)?)px/;

// A picture drawn this many times in a frame, each over the one before, is heaped: its shape is worth reading from
// its pixels. Copies side by side (a row of tiles, a strip of dots) are not.
export const HEAPED_DRAWS = 32;

/**
 * A frame's drawing, recorded instead of painted: it stands in for the 2D context while drawers run (only
 * the calls they make), keeps each node's commands apart, notes what each may paint, and replays them on
 * a real context, whole or op by op. So the renderer can see what changed since the last frame before
 * painting anything.
 */
export class DisplayList {
  readonly ops: DrawOp[] = [];
  opCount = 0;
  // The arrays keep their length from frame to frame (growing them anew each frame costs more than the
  // recording): what is recorded is what lies below the counts, and what lies above is stale.
  private readonly commands: number[] = [];
  private readonly numbers: number[] = [];
  private readonly objects: unknown[] = [];
  private commandCount = 0;
  private numberCount = 0;
  private objectCount = 0;
  private current: DrawOp | null = null;
  // Whether the open op has only drawn pictures so far, and those pictures.
  private isPicturesOnly = true;
  private pictureCount = 0;
  private readonly pictures: Picture[] = [];
  // The recording state: the device transform, alpha, compositing and clips in force, and the path's box.
  private a = 1;
  private b = 0;
  private c = 0;
  private d = 1;
  private e = 0;
  private f = 0;
  private alpha = 1;
  private composite = "source-over";
  private clips = 0;
  private width = 1;
  private font_ = "";
  private align = "start";
  private readonly stack: Saved[] = [];
  /**
   * A picture's shape: known already, or read from its pixels when `mayRead`; null when unknown. Without it, a
   * picture may paint all its box and hides only what a record of its opacity says.
   */
  shapeOf: ((image: DrawableImage, mayRead: boolean) => PictureShape | null) | null = null;
  /** Per picture this frame: how many of its draws lay over the one before, and the box of its last. */
  private readonly heapOf = new Map<DrawableImage, { count: number; readonly last: PixelBox }>();
  /** Measures text in a CSS font; without it, text may paint anywhere. */
  textWidth: ((font: string, text: string) => number) | null = null;
  private readonly path = EMPTY();
  readonly canvas = { width: 0, height: 0 };

  /** Empties the list for a surface of this size. */
  reset(width: number, height: number): void {
    this.canvas.width = width;
    this.canvas.height = height;
    this.opCount = 0;
    this.commandCount = 0;
    this.numberCount = 0;
    // Pictures and texts of the last frame are not held on to.
    this.objects.length = 0;
    this.objectCount = 0;
    this.current = null;
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.e = 0;
    this.f = 0;
    this.alpha = 1;
    this.composite = "source-over";
    this.clips = 0;
    this.width = 1;
    this.font_ = "";
    this.align = "start";
    this.stack.length = 0;
    this.heapOf.clear();
  }

  /** This list as the context drawers draw on. */
  asContext(): Context2D {
    return this as unknown as Context2D;
  }

  /** Starts the op of `node`; what is recorded until `endOp` belongs to it. */
  beginOp(node: Node): void {
    let op = this.ops[this.opCount];
    if (op === undefined) {
      op = {
        node,
        part: 0,
        commandStart: 0,
        commandEnd: 0,
        numberStart: 0,
        numberEnd: 0,
        objectStart: 0,
        objectEnd: 0,
        bounds: EMPTY(),
        isBlending: false,
        coverImage: null,
        cover: EMPTY(),
        shape: null,
        isOpaqueDraw: false,
      };
      this.ops.push(op);
    }
    op.node = node;
    op.part = 0;
    op.commandStart = this.commandCount;
    op.numberStart = this.numberCount;
    op.objectStart = this.objectCount;
    empty(op.bounds);
    empty(op.cover);
    op.isBlending = false;
    op.coverImage = null;
    op.shape = null;
    op.isOpaqueDraw = false;
    this.current = op;
    this.isPicturesOnly = true;
    this.pictureCount = 0;
  }

  /**
   * Ends the op begun last; one that recorded nothing is dropped. A node that only drew pictures becomes one
   * op per picture, each in its own device transform and alpha, so that a still picture (an item's body)
   * can be kept while another of the same node (its twinkle) changes.
   */
  endOp(): void {
    const op = this.current;
    if (op === null) return;
    this.current = null;
    if (this.isPicturesOnly && this.pictureCount > 0) {
      this.splitIntoPictures(op);
      return;
    }
    op.commandEnd = this.commandCount;
    op.numberEnd = this.numberCount;
    op.objectEnd = this.objectCount;
    if (op.commandEnd > op.commandStart) this.opCount++;
  }

  private splitIntoPictures(op: DrawOp): void {
    const node = op.node;
    const pictures = this.pictures;
    const count = this.pictureCount;
    this.commandCount = op.commandStart;
    this.numberCount = op.numberStart;
    this.objectCount = op.objectStart;
    for (let part = 0; part < count; part++) {
      const picture = pictures[part];
      this.beginOp(node);
      const piece = this.current!;
      piece.part = part;
      this.command(SET_TRANSFORM);
      this.command(SET_ALPHA);
      this.command(picture.code);
      const t = picture.transform;
      this.number6(t[0], t[1], t[2], t[3], t[4], t[5]);
      this.number(picture.alpha);
      const args = picture.args;
      for (let i = 0; i < picture.argCount; i++) this.number(args[i]);
      this.object(picture.image);
      copyBox(piece.bounds, picture.bounds);
      copyBox(piece.cover, picture.cover);
      piece.coverImage = picture.coverImage;
      piece.shape = picture.shape;
      piece.isOpaqueDraw = picture.isOpaqueDraw;
      piece.commandEnd = this.commandCount;
      piece.numberEnd = this.numberCount;
      piece.objectEnd = this.objectCount;
      this.current = null;
      this.opCount++;
    }
    this.pictureCount = 0;
  }

  /** Whether two ops (of this list or another) record the same calls with the same values. */
  static isSame(list: DisplayList, op: DrawOp, other: DisplayList, otherOp: DrawOp): boolean {
    const count = op.commandEnd - op.commandStart;
    if (count !== otherOp.commandEnd - otherOp.commandStart) return false;
    const numberCount = op.numberEnd - op.numberStart;
    if (numberCount !== otherOp.numberEnd - otherOp.numberStart) return false;
    const objectCount = op.objectEnd - op.objectStart;
    if (objectCount !== otherOp.objectEnd - otherOp.objectStart) return false;
    for (let i = 0; i < count; i++) {
      if (list.commands[op.commandStart + i] !== other.commands[otherOp.commandStart + i]) return false;
    }
    for (let i = 0; i < numberCount; i++) {
      const x = list.numbers[op.numberStart + i];
      const y = other.numbers[otherOp.numberStart + i];
      // NaN stands for an argument left out.
      if (x !== y && !(Number.isNaN(x) && Number.isNaN(y))) return false;
    }
    for (let i = 0; i < objectCount; i++) {
      if (list.objects[op.objectStart + i] !== other.objects[otherOp.objectStart + i]) return false;
    }
    return true;
  }

  /** Where an op with a shape (one picture drawn upright) puts its picture, read from its numbers into `out`. */
  placementOf(op: DrawOp, out: PlacedDraw): void {
    const n = this.numbers;
    const k = op.numberStart;
    const image = this.objects[op.objectStart] as DrawableImage;
    out.a = n[k];
    out.d = n[k + 3];
    out.e = n[k + 4];
    out.f = n[k + 5];
    // After the transform and the alpha come the draw's own numbers.
    const code = this.commands[op.commandStart + 2];
    const args = k + 7;
    const isPart = code === DRAW_IMAGE_9;
    const at = isPart ? args + 4 : args;
    out.sx = isPart ? n[args] : 0;
    out.sy = isPart ? n[args + 1] : 0;
    out.sw = isPart ? n[args + 2] : image.width;
    out.sh = isPart ? n[args + 3] : image.height;
    out.x = n[at];
    out.y = n[at + 1];
    out.w = code === DRAW_IMAGE_3 ? image.width : n[at + 2];
    out.h = code === DRAW_IMAGE_3 ? image.height : n[at + 3];
  }

  /** Paints `op` on `ctx`, moved by (-dx, -dy) device pixels. The context's state is left as the op left it. */
  replay(ctx: Context2D, op: DrawOp, dx = 0, dy = 0): void {
    replayOp(ctx, this.commands, this.numbers, this.objects, op, dx, dy);
  }

  /** Calls `visit` for each image the ops draw, in drawing order (the frame's pictures, for a comparison). */
  forEachImage(visit: (draw: ImageDraw) => void): void {
    forEachImageOf(this.commands, this.numbers, this.objects, this.ops, this.opCount, visit);
  }

  // --- the context calls the drawers make ---

  get globalAlpha(): number {
    return this.alpha;
  }
  set globalAlpha(value: number) {
    this.alpha = value;
    this.push1(SET_ALPHA, value);
  }
  get globalCompositeOperation(): string {
    return this.composite;
  }
  set globalCompositeOperation(value: string) {
    this.composite = value;
    if (value !== "source-over" && this.current !== null) {
      this.current.isBlending = true;
      this.isPicturesOnly = false;
    }
    this.pushObject(SET_COMPOSITE, value);
  }
  set fillStyle(value: string) {
    this.pushObject(SET_FILL, value);
  }
  set strokeStyle(value: string) {
    this.pushObject(SET_STROKE, value);
  }
  get lineWidth(): number {
    return this.width;
  }
  set lineWidth(value: number) {
    this.width = value;
    this.push1(SET_LINE_WIDTH, value);
  }
  set lineJoin(value: string) {
    this.pushObject(SET_LINE_JOIN, value);
  }
  set lineCap(value: string) {
    this.pushObject(SET_LINE_CAP, value);
  }
  set font(value: string) {
    this.font_ = value;
    this.pushObject(SET_FONT, value);
  }
  set textAlign(value: string) {
    this.align = value;
    this.pushObject(SET_TEXT_ALIGN, value);
  }
  set textBaseline(value: string) {
    this.pushObject(SET_TEXT_BASELINE, value);
  }

  save(): void {
    this.isPicturesOnly = false;
    const { a, b, c, d, e, f, alpha, composite, clips, width, font_, align } = this;
    this.stack.push({ a, b, c, d, e, f, alpha, composite, clips, lineWidth: width, font: font_, align });
    this.command(SAVE);
  }

  restore(): void {
    const saved = this.stack.pop();
    if (saved !== undefined) {
      this.a = saved.a;
      this.b = saved.b;
      this.c = saved.c;
      this.d = saved.d;
      this.e = saved.e;
      this.f = saved.f;
      this.alpha = saved.alpha;
      this.composite = saved.composite;
      this.clips = saved.clips;
      this.width = saved.lineWidth;
      this.font_ = saved.font;
      this.align = saved.align;
    }
    this.command(RESTORE);
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    this.command(SET_TRANSFORM);
    this.number6(a, b, c, d, e, f);
  }

  translate(x: number, y: number): void {
    this.e += this.a * x + this.c * y;
    this.f += this.b * x + this.d * y;
    this.push2(TRANSLATE, x, y);
  }

  rotate(angle: number): void {
    const { a, b, c, d } = this;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    this.a = a * cos + c * sin;
    this.b = b * cos + d * sin;
    this.c = c * cos - a * sin;
    this.d = d * cos - b * sin;
    this.push1(ROTATE, angle);
  }

  scale(x: number, y: number): void {
    this.a *= x;
    this.b *= x;
    this.c *= y;
    this.d *= y;
    this.push2(SCALE, x, y);
  }

  beginPath(): void {
    this.isPicturesOnly = false;
    empty(this.path);
    this.command(BEGIN_PATH);
  }

  moveTo(x: number, y: number): void {
    this.addPoint(x, y);
    this.push2(MOVE_TO, x, y);
  }

  lineTo(x: number, y: number): void {
    this.addPoint(x, y);
    this.push2(LINE_TO, x, y);
  }

  closePath(): void {
    this.command(CLOSE_PATH);
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.addBox(x, y, width, height);
    this.command(RECT);
    this.number4(x, y, width, height);
  }

  arc(x: number, y: number, radius: number, start: number, end: number, isCounterClockwise = false): void {
    this.addBox(x - radius, y - radius, 2 * radius, 2 * radius);
    this.command(ARC);
    this.number6(x, y, radius, start, end, isCounterClockwise ? 1 : 0);
  }

  ellipse(
    x: number,
    y: number,
    radiusX: number,
    radiusY: number,
    rotation: number,
    start: number,
    end: number,
    isCounterClockwise = false,
  ): void {
    const r = Math.max(radiusX, radiusY);
    this.addBox(x - r, y - r, 2 * r, 2 * r);
    this.command(ELLIPSE);
    this.number4(x, y, radiusX, radiusY);
    this.number4(rotation, start, end, isCounterClockwise ? 1 : 0);
  }

  clip(): void {
    this.isPicturesOnly = false;
    this.clips++;
    this.command(CLIP);
  }

  fill(): void {
    this.isPicturesOnly = false;
    this.paintPath(0);
    this.command(FILL);
  }

  stroke(): void {
    this.isPicturesOnly = false;
    this.paintPath(this.width);
    this.command(STROKE);
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    this.isPicturesOnly = false;
    this.paintBox(x, y, width, height, 0);
    this.command(FILL_RECT);
    this.number4(x, y, width, height);
  }

  strokeRect(x: number, y: number, width: number, height: number): void {
    this.isPicturesOnly = false;
    this.paintBox(x, y, width, height, this.width);
    this.command(STROKE_RECT);
    this.number4(x, y, width, height);
  }

  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this.isPicturesOnly = false;
    this.paintText(text, x, y, maxWidth, 0);
    this.command(FILL_TEXT);
    this.number2(x, y);
    this.number(maxWidth ?? Number.NaN);
    this.object(text);
  }

  strokeText(text: string, x: number, y: number, maxWidth?: number): void {
    this.isPicturesOnly = false;
    this.paintText(text, x, y, maxWidth, this.width);
    this.command(STROKE_TEXT);
    this.number2(x, y);
    this.number(maxWidth ?? Number.NaN);
    this.object(text);
  }

  drawImage(
    image: DrawableImage,
    n0: number,
    n1: number,
    n2?: number,
    n3?: number,
    n4?: number,
    n5?: number,
    n6?: number,
    n7?: number,
  ): void {
    let x: number;
    let y: number;
    let w: number;
    let h: number;
    let code: number;
    // By the count of arguments, as the context does: an argument given as undefined still counts.
    // biome-ignore lint/complexity/noArguments: a rest array here would be made for every picture of every frame.
    const count = arguments.length - 1;
    if (count >= 8) {
      code = DRAW_IMAGE_9;
      x = n4!;
      y = n5!;
      w = n6!;
      h = n7!;
      this.number4(n0, n1, n2!, n3!);
      this.number4(x, y, w, h);
    } else if (count >= 4) {
      code = DRAW_IMAGE_5;
      x = n0;
      y = n1;
      w = n2!;
      h = n3!;
      this.number4(x, y, w, h);
    } else {
      code = DRAW_IMAGE_3;
      x = n0;
      y = n1;
      w = image.width;
      h = image.height;
      this.number2(x, y);
    }
    this.command(code);
    this.object(image);
    const op = this.current;
    if (op === null) return;
    if (!this.isPicturesOnly) {
      this.paintBox(x, y, w, h, 0, op.bounds);
      this.noteCover(image, x, y, w, h, op);
      return;
    }
    let picture = this.pictures[this.pictureCount];
    if (picture === undefined) {
      picture = {
        code: 0,
        image,
        transform: [1, 0, 0, 1, 0, 0],
        alpha: 1,
        args: [0, 0, 0, 0, 0, 0, 0, 0],
        argCount: 0,
        bounds: EMPTY(),
        cover: EMPTY(),
        coverImage: null,
        shape: null,
        isOpaqueDraw: false,
      };
      this.pictures.push(picture);
    }
    this.pictureCount++;
    picture.code = code;
    picture.image = image;
    const t = picture.transform;
    t[0] = this.a;
    t[1] = this.b;
    t[2] = this.c;
    t[3] = this.d;
    t[4] = this.e;
    t[5] = this.f;
    picture.alpha = this.alpha;
    const args = picture.args;
    if (code === DRAW_IMAGE_9) {
      picture.argCount = 8;
      args[0] = n0;
      args[1] = n1;
      args[2] = n2!;
      args[3] = n3!;
      args[4] = x;
      args[5] = y;
      args[6] = w;
      args[7] = h;
    } else if (code === DRAW_IMAGE_5) {
      picture.argCount = 4;
      args[0] = x;
      args[1] = y;
      args[2] = w;
      args[3] = h;
    } else {
      picture.argCount = 2;
      args[0] = x;
      args[1] = y;
    }
    empty(picture.bounds);
    empty(picture.cover);
    picture.coverImage = null;
    picture.shape = null;
    picture.isOpaqueDraw = false;
    this.paintBox(x, y, w, h, 0, picture.bounds);
    // Everything it drew counts for the op too, should it not be split after all.
    unite(op.bounds, picture.bounds.x0, picture.bounds.y0, picture.bounds.x1, picture.bounds.y1);
    if (this.shapeOf !== null && this.b === 0 && this.c === 0) this.noteShape(image, picture);
    this.noteCover(image, x, y, w, h, picture);
    if (picture.coverImage !== null) this.noteCover(image, x, y, w, h, op);
  }

  // --- bookkeeping ---

  private command(code: number): void {
    this.commands[this.commandCount++] = code;
  }

  private number(value: number): void {
    this.numbers[this.numberCount++] = value;
  }

  private number2(x: number, y: number): void {
    const n = this.numbers;
    const k = this.numberCount;
    n[k] = x;
    n[k + 1] = y;
    this.numberCount = k + 2;
  }

  private number4(x: number, y: number, z: number, w: number): void {
    const n = this.numbers;
    const k = this.numberCount;
    n[k] = x;
    n[k + 1] = y;
    n[k + 2] = z;
    n[k + 3] = w;
    this.numberCount = k + 4;
  }

  private number6(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const n = this.numbers;
    const k = this.numberCount;
    n[k] = a;
    n[k + 1] = b;
    n[k + 2] = c;
    n[k + 3] = d;
    n[k + 4] = e;
    n[k + 5] = f;
    this.numberCount = k + 6;
  }

  private object(value: unknown): void {
    this.objects[this.objectCount++] = value;
  }

  private push1(code: number, value: number): void {
    this.command(code);
    this.number(value);
  }

  private push2(code: number, x: number, y: number): void {
    this.command(code);
    this.number2(x, y);
  }

  private pushObject(code: number, value: unknown): void {
    this.command(code);
    this.object(value);
  }

  private addPoint(x: number, y: number): void {
    const px = this.a * x + this.c * y + this.e;
    const py = this.b * x + this.d * y + this.f;
    const path = this.path;
    if (px < path.x0) path.x0 = px;
    if (py < path.y0) path.y0 = py;
    if (px > path.x1) path.x1 = px;
    if (py > path.y1) path.y1 = py;
  }

  private addBox(x: number, y: number, width: number, height: number): void {
    this.addPoint(x, y);
    this.addPoint(x + width, y);
    this.addPoint(x, y + height);
    this.addPoint(x + width, y + height);
  }

  private paintPath(lineWidth: number, box: PixelBox | undefined = this.current?.bounds): void {
    if (box === undefined) return;
    // Joins and caps reach a little past half the line; smoothing a pixel past the edge.
    const reach = lineWidth * Math.max(Math.hypot(this.a, this.b), Math.hypot(this.c, this.d)) + 2;
    const { x0, y0, x1, y1 } = this.path;
    unite(box, x0 - reach, y0 - reach, x1 + reach, y1 + reach);
  }

  private paintBox(x: number, y: number, width: number, height: number, lineWidth: number, box?: PixelBox): void {
    const path = this.path;
    const { x0, y0, x1, y1 } = path;
    empty(path);
    this.addBox(x, y, width, height);
    this.paintPath(lineWidth, box ?? this.current?.bounds);
    path.x0 = x0;
    path.y0 = y0;
    path.x1 = x1;
    path.y1 = y1;
  }

  private paintText(text: string, x: number, y: number, maxWidth: number | undefined, lineWidth: number): void {
    const op = this.current;
    if (op === null) return;
    const size = FONT_SIZE.exec(this.font_);
    if (this.textWidth === null || size === null) {
      unite(op.bounds, -Infinity, -Infinity, Infinity, Infinity);
      return;
    }
    const em = Number(size[1]);
    const width = Math.min(this.textWidth(this.font_, text), maxWidth ?? Infinity);
    const align = this.align;
    const left = align === "center" ? x - width / 2 : align === "right" || align === "end" ? x - width : x;
    // Whatever the baseline, the letters stay within an em and a half of it, and a little more for italics.
    this.paintBox(left - em / 2, y - 1.5 * em, width + em, 3 * em, lineWidth);
  }

  /** The shape of a picture drawn upright, and whether it is drawn so that it hides what is under its opaque pixels. */
  private noteShape(image: DrawableImage, picture: Picture): void {
    const { bounds } = picture;
    let heap = this.heapOf.get(image);
    if (heap === undefined) {
      heap = { count: 0, last: EMPTY() };
      this.heapOf.set(image, heap);
    } else if (
      bounds.x0 < heap.last.x1 &&
      heap.last.x0 < bounds.x1 &&
      bounds.y0 < heap.last.y1 &&
      heap.last.y0 < bounds.y1
    ) {
      heap.count++;
    }
    copyBox(heap.last, bounds);
    picture.shape = this.shapeOf!(image, heap.count >= HEAPED_DRAWS);
    picture.isOpaqueDraw = this.alpha === 1 && this.clips === 0 && this.composite === "source-over";
  }

  private noteCover(
    image: DrawableImage,
    x: number,
    y: number,
    width: number,
    height: number,
    op: { readonly cover: PixelBox; coverImage: DrawableImage | null },
  ): void {
    if (this.alpha !== 1 || this.clips > 0 || this.composite !== "source-over") return;
    if (this.b !== 0 || this.c !== 0) return;
    const left = this.a * x + this.e;
    const right = this.a * (x + width) + this.e;
    const top = this.d * y + this.f;
    const bottom = this.d * (y + height) + this.f;
    // Only pixels wholly inside, one more in for the smoothing at the picture's edge.
    const x0 = Math.ceil(Math.min(left, right)) + 1;
    const x1 = Math.floor(Math.max(left, right)) - 1;
    const y0 = Math.ceil(Math.min(top, bottom)) + 1;
    const y1 = Math.floor(Math.max(top, bottom)) - 1;
    if (!(x1 > x0 && y1 > y0)) return;
    const cover = op.cover;
    if (op.coverImage !== null && (x1 - x0) * (y1 - y0) <= (cover.x1 - cover.x0) * (cover.y1 - cover.y0)) return;
    cover.x0 = x0;
    cover.y0 = y0;
    cover.x1 = x1;
    cover.y1 = y1;
    op.coverImage = image;
  }
}
