import { Component, registerClass } from "../../platform/engine/index.ts";

/** The home page's temple button: it shows only while the temple event runs, which it never does yet. */
@registerClass("HiddenTempleButton")
export class HiddenTempleButton extends Component {
  override onLoad(): void {
    this.node.active = false;
  }

  showButton(): void {
    this.node.active = false;
  }
}
