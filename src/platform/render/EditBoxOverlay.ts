import { DEFAULT_FONT_FAMILY, EditBox } from "../engine/index.ts";
import type { CanvasScreen } from "./CanvasScreen.ts";

/**
 * Typing into edit boxes: while a box is being edited, a text input lies over the box on the page and
 * feeds the box (`inputText` on each change, `pressReturn` on Enter, `blur` when the input loses focus
 * or on Escape). It follows the box every frame and goes away when the edit ends.
 */
export class EditBoxOverlay {
  private input: HTMLInputElement | null = null;
  private box: EditBox | null = null;

  constructor(
    private readonly screen: CanvasScreen,
    private readonly document: Document,
  ) {}

  /** Called after each frame is drawn. */
  update(): void {
    const focused = EditBox.getFocused();
    if (focused !== this.box) {
      this.close();
      if (focused?.isValid) this.open(focused);
    }
    if (this.box !== null && this.input !== null) this.place(this.box, this.input);
  }

  /** Removes the input without ending the edit (the platform is stopping). */
  dispose(): void {
    this.close();
  }

  private open(box: EditBox): void {
    const input = this.document.createElement("input");
    input.type = "text";
    input.autocomplete = "off";
    input.spellcheck = false;
    input.value = box.string;
    input.placeholder = box.placeholder;
    if (box.maxLength >= 0) input.maxLength = box.maxLength;
    Object.assign(input.style, {
      position: "fixed",
      margin: "0",
      padding: "0 0.3em",
      border: "none",
      outline: "none",
      boxSizing: "border-box",
      background: "rgba(255, 255, 255, 0.92)",
      color: "#111",
      fontFamily: `"${DEFAULT_FONT_FAMILY}", sans-serif`,
      zIndex: "10",
    });
    input.addEventListener("input", () => {
      box.inputText(input.value);
      // The box may refuse characters (its length limit); the field shows what the box holds.
      if (input.value !== box.string) input.value = box.string;
    });
    input.addEventListener("keydown", (event) => {
      if (event.key === "Enter") box.pressReturn();
      else if (event.key === "Escape") box.blur();
    });
    input.addEventListener("blur", () => box.blur());
    this.document.body.appendChild(input);
    this.input = input;
    this.box = box;
    this.place(box, input);
    input.focus();
  }

  private place(box: EditBox, input: HTMLInputElement): void {
    if (!box.isValid || !box.node.activeInHierarchy) {
      box.blur();
      return;
    }
    const bounds = box.node.getBoundingBoxToWorld();
    const rect = this.screen.toClientRect(bounds.x, bounds.y, bounds.width, bounds.height);
    input.style.left = `${rect.left}px`;
    input.style.top = `${rect.top}px`;
    input.style.width = `${rect.width}px`;
    input.style.height = `${rect.height}px`;
    input.style.fontSize = `${Math.max(1, (box.fontSize * rect.height) / Math.max(1, bounds.height))}px`;
  }

  private close(): void {
    const input = this.input;
    this.input = null;
    this.box = null;
    input?.remove();
  }
}
