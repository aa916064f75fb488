import { registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { MaskedItem } from "./MaskedItem.ts";

/** The base of every mouse: asking an item for its `Mouse` finds any kind of mouse. */
@registerClass("Mouse")
@editorMenu("engine/items/Mouse")
export abstract class Mouse extends MaskedItem {}
