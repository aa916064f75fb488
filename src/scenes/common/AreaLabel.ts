import { retrieveNull } from "../../engine/utils/index.ts";
import { Component, disallowMultiple, type Label, registerClass } from "../../platform/engine/index.ts";

/** An area's name, shown as given: a plain name from the level configuration, not a text key. */
@registerClass("AreaLabel")
@disallowMultiple
export class AreaLabel extends Component {
  _label: Label | null = null;
  private _area = "";

  get label(): Label {
    return retrieveNull(this._label);
  }

  override onLoad(): void {
    retrieveNull(this._label);
  }

  get area(): string {
    return this._area;
  }

  set area(name: string) {
    this._area = name;
    this.label.string = name;
  }
}
