import { CommonDialog } from "../../dialog/index.ts";
import { registerClass } from "../../platform/engine/index.ts";

/** A popup of the settings family that nothing creates yet. */
@registerClass("LanguageDialog")
export class LanguageDialog extends CommonDialog {}
