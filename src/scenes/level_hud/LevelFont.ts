import {
  Component,
  disallowMultiple,
  Font,
  Label,
  registerClass,
  requireComponent,
  resources,
} from "../../platform/engine/index.ts";

/** The level's lettering: the HUD labels and the money labels. */
export const LEVEL_FONT = "fonts/MarkerFelt-Thin";

/**
 * Puts the level's font on its label once the font has loaded; until then, or when the load fails, the
 * label keeps the default font.
 */
@registerClass("LevelFont")
@disallowMultiple
@requireComponent(Label)
export class LevelFont extends Component {
  font = LEVEL_FONT;

  override onLoad(): void {
    resources.load(this.font, Font).then(
      (font) => {
        const label = this.node.getComponent(Label);
        if (this.isValid && label !== null) label.font = font;
      },
      (error: unknown) => console.warn("[LevelFont] the font failed to load:", error),
    );
  }
}
