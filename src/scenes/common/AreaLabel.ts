import { Component, disallowMultiple, type Label, registerClass, required } from "../../platform/engine/index.ts";

/** An area's name, shown as given: a plain name from the level configuration, not a text key. */
@registerClass("AreaLabel")
@disallowMultiple
export class AreaLabel extends Component {
  @required label!: Label;
  private _area = "";

  override onLoad(): void {}

  get area(): string {
    return this._area;
  }

  set area(name: string) {
    this._area = name;
    this.label.string = name;
  }
}
