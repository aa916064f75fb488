import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import { Color, type ColorLike } from "../../geometry/index.ts";

/** An outline around the text of the label (or rich text) on the same node. */
@registerClass("LabelOutline")
@disallowMultiple
export class LabelOutline extends Component {
  /** In design pixels. */
  width = 1;
  private _color = Color.BLACK;

  /** A copy; assigning copies the given colour. */
  get color(): Color {
    return this._color.clone();
  }

  set color(value: ColorLike) {
    this._color = Color.from(value);
  }
}
