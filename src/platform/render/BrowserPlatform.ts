import {
  Camera,
  Color,
  type ColorLike,
  type Director,
  director as defaultDirector,
  type Node,
  setCaptureRasterizer,
  setTextMeasurer,
} from "../engine/index.ts";
import { CanvasRasterizer } from "./CanvasRasterizer.ts";
import { CanvasRenderer } from "./CanvasRenderer.ts";
import { CanvasScreen } from "./CanvasScreen.ts";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer.ts";
import { DomInput } from "./DomInput.ts";
import { EditBoxOverlay } from "./EditBoxOverlay.ts";
import { FontLoader } from "./FontLoader.ts";
import { FrameLoop, MAX_FRAME_DT } from "./FrameLoop.ts";
import { FrameStatsBox } from "./FrameStatsBox.ts";
import { registerStandardDrawers } from "./registerStandardDrawers.ts";

export interface BrowserPlatformOptions {
  readonly canvas: HTMLCanvasElement;
  readonly director?: Director;
  /** The colour behind everything; black by default. */
  readonly clearColor?: ColorLike;
  /** Whether a node's own drawing is skipped; by default, when the main camera's culling mask leaves it out. */
  readonly isCulled?: (node: Node) => boolean;
  /** Frames only move when `stepFrames` is called (screenshots); off by default. */
  readonly manualFrames?: boolean;
}

const isOutsideMainCamera = (node: Node): boolean => !Camera.isNodeHittable(node);

/**
 * The engine in a browser page: the canvas is the frame, a frame loop ticks the director, the director's
 * draw hook paints the running scene, and DOM input feeds the engine's input. Labels measure text with
 * the canvas and camera captures are drawn by the same renderer.
 */
export class BrowserPlatform {
  readonly screen: CanvasScreen;
  readonly renderer = new CanvasRenderer();
  readonly loop: FrameLoop;
  readonly input: DomInput;
  readonly editBoxes: EditBoxOverlay;
  readonly director: Director;
  /** Told after each frame how many milliseconds its tick and drawing took. */
  onFrameMeasured: ((durationMs: number) => void) | null = null;
  private readonly context: CanvasRenderingContext2D;
  private readonly clearColor: ColorLike;
  private readonly isCulled: (node: Node) => boolean;
  private readonly textMeasurer: CanvasTextMeasurer;
  private readonly manualFrames: boolean;
  private lastFrameMs = 0;
  private readonly stats = new FrameStatsBox();

  constructor(options: BrowserPlatformOptions) {
    const context = options.canvas.getContext("2d");
    if (context === null) throw new Error("[Render] the canvas has no 2D context");
    this.context = context;
    this.director = options.director ?? defaultDirector;
    this.clearColor = options.clearColor ?? new Color(0, 0, 0, 255);
    this.isCulled = options.isCulled ?? isOutsideMainCamera;
    this.manualFrames = options.manualFrames ?? false;
    this.screen = new CanvasScreen(options.canvas, this.director.view);
    this.input = new DomInput(this.director.input, this.screen, { canvas: options.canvas, window, document });
    this.loop = new FrameLoop((dt) => this.step(dt));
    this.editBoxes = new EditBoxOverlay(this.screen, document);
    // A context of its own, so measuring never touches the drawing state of the page canvas.
    const measuring = document.createElement("canvas").getContext("2d");
    this.textMeasurer = new CanvasTextMeasurer(measuring ?? context);
    // The renderer tells where text lands from its width, so a label does not count as covering the page.
    this.renderer.textWidth = this.textMeasurer.widthOf;
    const fonts = new FontLoader(document.fonts, (family) => {
      this.textMeasurer.clear(family);
      // Text drawn before the font came looks different now.
      this.renderer.invalidate();
    });
    registerStandardDrawers(this.renderer.drawers, { fonts });
  }

  /**
   * Plugs canvas text measurement and capture into the engine, sizes the canvas, wires input and the
   * draw hook, and starts ticking (unless frames are manual). Start it before the first scene is built: labels measure as they lay out.
   */
  start(): this {
    setTextMeasurer(this.textMeasurer.measure);
    setCaptureRasterizer(new CanvasRasterizer(this.renderer));
    this.screen.resize();
    this.input.attach();
    this.director.drawHook = (scene) => {
      this.draw(scene);
      this.editBoxes.update();
    };
    if (!this.manualFrames) this.loop.start();
    return this;
  }

  /** Runs `count` frames of `dt` seconds each now, drawing each; for frames driven by hand. */
  stepFrames(count: number, dt: number): void {
    const frames = Math.max(0, Math.floor(count));
    const step = Math.min(MAX_FRAME_DT, Math.max(0, dt));
    for (let frame = 0; frame < frames; frame++) this.step(step);
  }

  /** Paints the running scene again without ticking: what arrived since the last frame shows, nothing moves. */
  repaint(): void {
    const scene = this.director.getScene();
    if (scene !== null) this.draw(scene);
  }

  stop(): void {
    this.loop.stop();
    this.input.detach();
    this.editBoxes.dispose();
    this.director.drawHook = null;
    setTextMeasurer(null);
    setCaptureRasterizer(null);
  }

  /** Milliseconds the last frame's tick and drawing took. */
  get lastFrameDuration(): number {
    return this.lastFrameMs;
  }

  /** Paints `root` on the page canvas now. */
  draw(root: Node): void {
    this.renderer.render(
      this.context,
      root,
      { pixelsPerUnit: this.screen.pixelsPerUnit, surfaceHeight: this.context.canvas.height },
      { clearColor: this.clearColor, isCulled: this.isCulled },
    );
    if (this.director.settings.displayStats) {
      this.stats.draw(this.context, root, this.lastFrameMs, performance.now());
    }
  }

  private step(dt: number): void {
    const started = performance.now();
    this.director.tick(dt);
    this.lastFrameMs = performance.now() - started;
    this.onFrameMeasured?.(this.lastFrameMs);
  }
}
