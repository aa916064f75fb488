import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import { Color, type ColorLike } from "../../geometry/index.ts";
import { type EventTouch, TouchEventType } from "../../input/index.ts";
import { type ClickEventHandler, emitEventHandlers } from "./ClickEventHandler.ts";

/** Node events of edit boxes; each comes with the edit box. */
export const EditBoxEventType = {
  EDITING_DID_BEGAN: "editing-did-began",
  TEXT_CHANGED: "text-changed",
  EDITING_DID_ENDED: "editing-did-ended",
  EDITING_RETURN: "editing-return",
} as const;

let focusedBox: EditBox | null = null;

/**
 * A one-line text field's state and events; typing itself is the platform's (in a browser an input element
 * laid over the box while it is focused). A tap focuses the box. What the player types arrives through
 * `inputText`, which applies `maxLength`, runs `textChanged` with (text, box) and emits "text-changed";
 * `blur` ends the edit with `editingDidEnded` and "editing-did-ended"; `pressReturn` runs `editingReturn`
 * and "editing-return", then ends the edit. Setting `string` from code raises no event.
 */
@registerClass("EditBox")
@disallowMultiple
export class EditBox extends Component {
  placeholder = "";
  fontSize = 40;
  /** Characters at most; negative for no limit. */
  maxLength = -1;
  editingDidBegan: ClickEventHandler[] = [];
  textChanged: ClickEventHandler[] = [];
  editingDidEnded: ClickEventHandler[] = [];
  editingReturn: ClickEventHandler[] = [];
  private _string = "";
  private _fontColor = Color.WHITE;
  private _placeholderFontColor = new Color(187, 187, 187);

  /** The box being edited, if any: the platform lays its text input over that one. */
  static getFocused(): EditBox | null {
    return focusedBox;
  }

  get string(): string {
    return this._string;
  }

  set string(value: string) {
    this._string = this.limit(String(value));
  }

  get fontColor(): Color {
    return this._fontColor.clone();
  }

  set fontColor(value: ColorLike) {
    this._fontColor = Color.from(value);
  }

  get placeholderFontColor(): Color {
    return this._placeholderFontColor.clone();
  }

  set placeholderFontColor(value: ColorLike) {
    this._placeholderFontColor = Color.from(value);
  }

  isFocused(): boolean {
    return focusedBox === this;
  }

  /** Starts editing (another box being edited ends first); ignored while this one is. */
  focus(): void {
    if (focusedBox === this || !this.enabledInHierarchy) return;
    focusedBox?.blur();
    focusedBox = this;
    emitEventHandlers(this.editingDidBegan, [this]);
    this.node.emit(EditBoxEventType.EDITING_DID_BEGAN, this);
  }

  /** Ends editing; ignored when the box is not being edited. */
  blur(): void {
    if (focusedBox !== this) return;
    focusedBox = null;
    emitEventHandlers(this.editingDidEnded, [this]);
    this.node.emit(EditBoxEventType.EDITING_DID_ENDED, this);
  }

  /** The player's text, as the input now holds it. */
  inputText(text: string): void {
    const limited = this.limit(text);
    if (limited === this._string) return;
    this._string = limited;
    emitEventHandlers(this.textChanged, [limited, this]);
    this.node.emit(EditBoxEventType.TEXT_CHANGED, this);
  }

  /** The player pressed return. */
  pressReturn(): void {
    emitEventHandlers(this.editingReturn, [this]);
    this.node.emit(EditBoxEventType.EDITING_RETURN, this);
    this.blur();
  }

  override onEnable(): void {
    this.node.on(TouchEventType.TOUCH_END, this.onTap, this);
  }

  override onDisable(): void {
    this.node.off(TouchEventType.TOUCH_END, this.onTap, this);
    this.blur();
  }

  private onTap(event: EventTouch): void {
    this.focus();
    event.stopPropagation();
  }

  private limit(text: string): string {
    return this.maxLength >= 0 ? [...text].slice(0, this.maxLength).join("") : text;
  }
}
