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
  readonly deltaY: number;
}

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

  private onWheel(event: WheelLike): void {
    const point = this.screen.toWorld(event.clientX, event.clientY);
    this.input.mouseWheel(point.x, point.y, -event.deltaY);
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
