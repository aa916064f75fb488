import { LanguageComponent } from "../../libraries/zy/index.ts";
import { Component, type Label, registerClass, required, type Sprite } from "../../platform/engine/index.ts";

/** One row of the help guide: an icon and a short text. */
@registerClass("ObjectGuide")
export class ObjectGuide extends Component {
  @required objectIcon!: Sprite;
  @required objectDescription!: Label;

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
