import { retrieveNull } from "../../engine/utils/index.ts";
import { LanguageComponent } from "../../libraries/zy/index.ts";
import { Component, type Label, registerClass, type Sprite } from "../../platform/engine/index.ts";

/** One row of the help guide: an icon and a short text. */
@registerClass("ObjectGuide")
export class ObjectGuide extends Component {
  _objectIcon: Sprite | null = null;
  _objectDescription: Label | null = null;

  get objectIcon(): Sprite {
    return retrieveNull(this._objectIcon);
  }

  get objectDescription(): Label {
    return retrieveNull(this._objectDescription);
  }

  setDescription(key: string): this {
    const language = this.objectDescription.node.getComponent(LanguageComponent);
    if (language !== null) language.key = key;
    return this;
  }

  /** The rows carry no icon of their own yet. */
  setObjectIcon(): this {
    return this;
  }
}
