import { type InputManager, KeyCode } from "../engine/index.ts";
import type { CanvasScreen } from "./CanvasScreen.ts";

/** What DomInput needs of the canvas, the window and the document: DOM event targets. */
export interface DomEventSource {
  addEventListener(type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export interface DomInputTargets {
  readonly canvas: DomEventSource & { setPointerCapture?(pointerId: number): void };
  readonly window: DomEventSource;
  readonly document: DomEventSource & { readonly visibilityState: string };
}

/** The fields of a pointer event that are read (PointerEvent has them all). */
interface PointerLike extends Event {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly clientX: number;
  readonly clientY: number;
  readonly button: number;
}

interface WheelLike extends Event {
  readonly clientX: number;
  readonly clientY: number;
  readonly deltaX: number;
  readonly deltaY: number;
  /** 0 pixels, 1 lines, 2 pages. */
  readonly deltaMode: number;
  readonly shiftKey: boolean;
  readonly ctrlKey: boolean;
}

/** Page pixels per wheel line and per wheel page, for wheels that count in those. */
const WHEEL_LINE_PIXELS = 40;
const WHEEL_PAGE_PIXELS = 600;

interface KeyLike extends Event {
  readonly key: string;
  readonly keyCode: number;
  readonly repeat: boolean;
  readonly target: EventTarget | null;
}

const EDITABLE_TAGS = new Set(["INPUT", "TEXTAREA"]);

/**
 * Turns DOM input into engine input: pointers become touches (and mouse events for a mouse) in world
 * coordinates, Escape is the back key, page visibility is the application's hide and show, and a window
 * resize resizes the screen (the view then emits "canvas-resize" and "resize").
 */
export class DomInput {
  private readonly downPointers = new Set<number>();
  private readonly bindings: Array<[DomEventSource, string, (event: Event) => void]> = [];

  constructor(
    private readonly input: InputManager,
    private readonly screen: CanvasScreen,
    private readonly targets: DomInputTargets,
  ) {}

  attach(): void {
    if (this.bindings.length > 0) return;
    const { canvas, window, document } = this.targets;
    this.bind(canvas, "pointerdown", (event) => this.onPointerDown(event as PointerLike));
    this.bind(canvas, "pointermove", (event) => this.onPointerMove(event as PointerLike));
    this.bind(canvas, "pointerup", (event) => this.onPointerUp(event as PointerLike));
    this.bind(canvas, "pointercancel", (event) => this.onPointerCancel(event as PointerLike));
    this.bind(canvas, "wheel", (event) => this.onWheel(event as WheelLike));
    this.bind(window, "keydown", (event) => this.onKey(event as KeyLike, true));
    this.bind(window, "keyup", (event) => this.onKey(event as KeyLike, false));
    this.bind(window, "resize", () => this.screen.resize());
    this.bind(document, "visibilitychange", () => this.onVisibilityChange());
  }

  detach(): void {
    for (const [source, type, listener] of this.bindings) source.removeEventListener(type, listener);
    this.bindings.length = 0;
    for (const id of this.downPointers) this.input.touchCancelled(id);
    this.downPointers.clear();
  }

  private bind(source: DomEventSource, type: string, listener: (event: Event) => void): void {
    source.addEventListener(type, listener);
    this.bindings.push([source, type, listener]);
  }

  private onPointerDown(event: PointerLike): void {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    const point = this.screen.toWorld(event.clientX, event.clientY);
    this.targets.canvas.setPointerCapture?.(event.pointerId);
    this.downPointers.add(event.pointerId);
    this.input.touchBegan(event.pointerId, point.x, point.y);
    if (event.pointerType === "mouse") this.input.mouseDown(point.x, point.y, event.button);
  }

  private onPointerMove(event: PointerLike): void {
    const point = this.screen.toWorld(event.clientX, event.clientY);
    if (this.downPointers.has(event.pointerId)) this.input.touchMoved(event.pointerId, point.x, point.y);
    if (event.pointerType === "mouse") this.input.mouseMove(point.x, point.y);
  }

  private onPointerUp(event: PointerLike): void {
    const point = this.screen.toWorld(event.clientX, event.clientY);
    if (this.downPointers.delete(event.pointerId)) this.input.touchEnded(event.pointerId, point.x, point.y);
    if (event.pointerType === "mouse") this.input.mouseUp(point.x, point.y, event.button);
  }

  private onPointerCancel(event: PointerLike): void {
    if (this.downPointers.delete(event.pointerId)) this.input.touchCancelled(event.pointerId);
  }

  /** The wheel and the touchpad scroll what lies under the pointer; ctrl + wheel is left to the browser's zoom. */
  private onWheel(event: WheelLike): void {
    if (event.ctrlKey) return;
    event.preventDefault();
    const unit = event.deltaMode === 1 ? WHEEL_LINE_PIXELS : event.deltaMode === 2 ? WHEEL_PAGE_PIXELS : 1;
    // Shift turns a plain wheel sideways where the browser has not done so already.
    const isTurned = event.shiftKey && event.deltaX === 0;
    const dx = (isTurned ? event.deltaY : event.deltaX) * unit;
    const dy = (isTurned ? 0 : event.deltaY) * unit;
    const point = this.screen.toWorld(event.clientX, event.clientY);
    const moved = this.screen.toWorld(event.clientX + dx, event.clientY + dy);
    // In world units: a turn down asks for what lies below, so scrollY (positive upwards) is its opposite.
    this.input.mouseWheel(point.x, point.y, moved.y - point.y, point.x - moved.x);
  }

  private onKey(event: KeyLike, isDown: boolean): void {
    // Typing into the edit box overlay is the text field's business, not the game's.
    const target = event.target as { tagName?: string } | null;
    if (target?.tagName !== undefined && EDITABLE_TAGS.has(target.tagName)) return;
    if (isDown && event.repeat) return;
    const keyCode = event.key === "Escape" ? KeyCode.BACK : event.keyCode;
    if (isDown) this.input.keyDown(keyCode);
    else this.input.keyUp(keyCode);
  }

  private onVisibilityChange(): void {
    if (this.targets.document.visibilityState === "hidden") this.input.application.hide();
    else this.input.application.show();
  }
}
