import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import { Color, type ColorLike } from "../../geometry/index.ts";
import { type EventMouse, type EventTouch, MouseEventType, TouchEventType } from "../../input/index.ts";
import type { Node } from "../../node/index.ts";
import type { SpriteFrame } from "../../resources/SpriteFrame.ts";
import { Sprite } from "../graphics/Sprite.ts";
import { type ClickEventHandler, emitEventHandlers } from "./ClickEventHandler.ts";

/** How the target shows the state: not at all, by its colour, by the sprite frame, or by its scale. */
export const ButtonTransition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

export const ButtonState = { NORMAL: "normal", PRESSED: "pressed", HOVER: "hover", DISABLED: "disabled" } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

/** Node events of buttons. */
export const ButtonEventType = { CLICK: "click" } as const;

// Sums of ticks like 0.025 miss a duration by a rounding error; such a transition has still ended.
const TIME_TOLERANCE = 1e-9;

const lerp = (from: number, to: number, ratio: number): number => from + (to - from) * ratio;

/**
 * A pressable node. A press that began on the button and is released while the button is interactable and
 * enabled is a click: the `clickEvents` handlers run with the touch event (and their custom data), then the
 * node emits "click" with the button; the release never reaches the ancestors. With `waitForTransition` the
 * click waits for the first frame at which the release transition has finished, and the handlers then get
 * null for the event. The look follows the state over `duration` seconds.
 */
@registerClass("Button")
@disallowMultiple
export class Button extends Component {
  /** Touch state: a copy starts at rest. */
  static override readonly transientFields = ["_isPressed", "isHovered", "isClickPending"];
  clickEvents: ClickEventHandler[] = [];
  /** Deliver the click only once the release transition has finished. */
  waitForTransition = false;
  /** Seconds a colour or scale transition takes. */
  duration = 0.1;
  /** The pressed scale, as a factor of the target's scale at rest. */
  zoomScale = 1.2;
  private _interactable = true;
  private _transition: ButtonTransition = ButtonTransition.NONE;
  private _target: Node | null = null;
  private _normalColor = new Color(214, 214, 214);
  private _pressedColor = new Color(211, 211, 211);
  private _hoverColor = Color.WHITE;
  private _disabledColor = new Color(124, 124, 124);
  private _normalSprite: SpriteFrame | null = null;
  private _pressedSprite: SpriteFrame | null = null;
  private _hoverSprite: SpriteFrame | null = null;
  private _disabledSprite: SpriteFrame | null = null;
  private _isPressed = false;
  private isTouchInside = false;
  private isHovered = false;
  private isClickPending = false;
  private _state: ButtonState = ButtonState.NORMAL;
  private isFinished = true;
  private elapsed = 0;
  private fromColor = Color.WHITE;
  private toColor = Color.WHITE;
  private restScaleX = 1;
  private restScaleY = 1;
  private fromScaleX = 1;
  private fromScaleY = 1;
  private toScaleX = 1;
  private toScaleY = 1;

  get interactable(): boolean {
    return this._interactable;
  }

  /** A button that is not interactable ignores touches and shows its disabled look. */
  set interactable(value: boolean) {
    if (this._interactable === value) return;
    this._interactable = value;
    if (!value) this._isPressed = false;
    this.refreshState();
  }

  get transition(): ButtonTransition {
    return this._transition;
  }

  set transition(value: ButtonTransition) {
    this._transition = value;
    this.showLookAtOnce();
  }

  /** The node whose colour, sprite or scale shows the state; the button's own node by default. */
  get target(): Node {
    return this._target ?? this.node;
  }

  set target(node: Node | null) {
    this._target = node;
    this.rememberRestScale();
    this.showLookAtOnce();
  }

  get normalColor(): Color {
    return this._normalColor.clone();
  }

  set normalColor(value: ColorLike) {
    this._normalColor = Color.from(value);
    this.showLookAtOnce();
  }

  get pressedColor(): Color {
    return this._pressedColor.clone();
  }

  set pressedColor(value: ColorLike) {
    this._pressedColor = Color.from(value);
    this.showLookAtOnce();
  }

  get hoverColor(): Color {
    return this._hoverColor.clone();
  }

  set hoverColor(value: ColorLike) {
    this._hoverColor = Color.from(value);
    this.showLookAtOnce();
  }

  get disabledColor(): Color {
    return this._disabledColor.clone();
  }

  set disabledColor(value: ColorLike) {
    this._disabledColor = Color.from(value);
    this.showLookAtOnce();
  }

  get normalSprite(): SpriteFrame | null {
    return this._normalSprite;
  }

  set normalSprite(frame: SpriteFrame | null) {
    this._normalSprite = frame;
    this.showLookAtOnce();
  }

  /** Without its own frame a state shows the normal frame. */
  get pressedSprite(): SpriteFrame | null {
    return this._pressedSprite;
  }

  set pressedSprite(frame: SpriteFrame | null) {
    this._pressedSprite = frame;
    this.showLookAtOnce();
  }

  get hoverSprite(): SpriteFrame | null {
    return this._hoverSprite;
  }

  set hoverSprite(frame: SpriteFrame | null) {
    this._hoverSprite = frame;
    this.showLookAtOnce();
  }

  get disabledSprite(): SpriteFrame | null {
    return this._disabledSprite;
  }

  set disabledSprite(frame: SpriteFrame | null) {
    this._disabledSprite = frame;
    this.showLookAtOnce();
  }

  /** A touch began on the button and has not ended. */
  get isPressed(): boolean {
    return this._isPressed;
  }

  /** The state the look shows or moves towards. */
  get state(): ButtonState {
    return this._state;
  }

  /** No colour or scale transition is under way. */
  get isTransitionFinished(): boolean {
    return this.isFinished;
  }

  override onEnable(): void {
    const node = this.node;
    node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    node.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(TouchEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    node.on(MouseEventType.MOUSE_ENTER, this.onMouseEnter, this);
    node.on(MouseEventType.MOUSE_LEAVE, this.onMouseLeave, this);
    this.rememberRestScale();
    this.showLookAtOnce();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this._isPressed = false;
    this.isHovered = false;
    this.isClickPending = false;
    this.showLookAtOnce();
  }

  override update(dt: number): void {
    if (!this.isFinished) this.stepTransition(dt);
    if (this.isClickPending && this.isFinished) {
      this.isClickPending = false;
      this.emitClick(null);
    }
  }

  /** Runs the click handlers, then emits "click"; subclasses add what a click means for them. */
  protected emitClick(event: EventTouch | null): void {
    emitEventHandlers(this.clickEvents, [event]);
    this.node.emit(ButtonEventType.CLICK, this);
  }

  private isLive(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.isLive()) return;
    this._isPressed = true;
    this.isTouchInside = true;
    this.refreshState();
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.isLive() || !this._isPressed) return;
    this.isTouchInside = this.node.hitTest(event.getLocationX(), event.getLocationY());
    this.refreshState();
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.isLive()) return;
    if (this._isPressed) {
      if (this.waitForTransition) this.isClickPending = true;
      else this.emitClick(event);
    }
    this._isPressed = false;
    this.refreshState();
    event.stopPropagation();
  }

  private onTouchCancel(): void {
    if (!this.isLive()) return;
    this._isPressed = false;
    this.refreshState();
  }

  private onMouseEnter(_event: EventMouse): void {
    this.isHovered = true;
    this.refreshState();
  }

  private onMouseLeave(_event: EventMouse): void {
    this.isHovered = false;
    this.refreshState();
  }

  private currentState(): ButtonState {
    if (!this._interactable) return ButtonState.DISABLED;
    if (this._isPressed && this.isTouchInside) return ButtonState.PRESSED;
    if (this.isHovered) return ButtonState.HOVER;
    return ButtonState.NORMAL;
  }

  /** Moves the look towards a changed state over `duration`. */
  private refreshState(): void {
    const state = this.currentState();
    if (state === this._state) return;
    this._state = state;
    this.startTransition(false);
  }

  private showLookAtOnce(): void {
    if (this.node === undefined) return;
    this._state = this.currentState();
    this.startTransition(true);
  }

  private rememberRestScale(): void {
    if (this.node === undefined || this._state === ButtonState.PRESSED || !this.isFinished) return;
    this.restScaleX = this.target.scaleX;
    this.restScaleY = this.target.scaleY;
  }

  private startTransition(isInstant: boolean): void {
    const target = this.target;
    this.elapsed = 0;
    this.isFinished = true;
    switch (this._transition) {
      case ButtonTransition.COLOR:
        this.fromColor = target.color;
        this.toColor = this.colorOf(this._state);
        break;
      case ButtonTransition.SCALE: {
        const factor = this._state === ButtonState.PRESSED ? this.zoomScale : 1;
        this.fromScaleX = target.scaleX;
        this.fromScaleY = target.scaleY;
        this.toScaleX = this.restScaleX * factor;
        this.toScaleY = this.restScaleY * factor;
        break;
      }
      case ButtonTransition.SPRITE: {
        const frame = this.spriteOf(this._state);
        const sprite = target.getComponent(Sprite);
        if (frame !== null && sprite !== null) sprite.spriteFrame = frame;
        return;
      }
      default:
        return;
    }
    if (isInstant || this.duration <= 0) this.applyTransition(1);
    else this.isFinished = false;
  }

  private stepTransition(dt: number): void {
    this.elapsed += dt;
    const isDone = this.elapsed >= this.duration - TIME_TOLERANCE;
    this.applyTransition(isDone ? 1 : this.elapsed / this.duration);
    if (isDone) this.isFinished = true;
  }

  private applyTransition(ratio: number): void {
    const target = this.target;
    if (this._transition === ButtonTransition.COLOR) {
      const from = this.fromColor;
      const to = this.toColor;
      target.color = new Color(
        lerp(from.r, to.r, ratio),
        lerp(from.g, to.g, ratio),
        lerp(from.b, to.b, ratio),
        lerp(from.a, to.a, ratio),
      );
    } else if (this._transition === ButtonTransition.SCALE) {
      target.setScale(lerp(this.fromScaleX, this.toScaleX, ratio), lerp(this.fromScaleY, this.toScaleY, ratio));
    }
  }

  private colorOf(state: ButtonState): Color {
    switch (state) {
      case ButtonState.PRESSED:
        return this._pressedColor;
      case ButtonState.HOVER:
        return this._hoverColor;
      case ButtonState.DISABLED:
        return this._disabledColor;
      default:
        return this._normalColor;
    }
  }

  private spriteOf(state: ButtonState): SpriteFrame | null {
    const own =
      state === ButtonState.PRESSED
        ? this._pressedSprite
        : state === ButtonState.HOVER
          ? this._hoverSprite
          : state === ButtonState.DISABLED
            ? this._disabledSprite
            : null;
    return own ?? this._normalSprite;
  }
}
