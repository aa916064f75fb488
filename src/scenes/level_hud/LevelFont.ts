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
 * Puts the level's font on its label: at once when the font has loaded already (a money label would
 * otherwise show its first frame in the default font), else once it loads; until then, or when the load
 * fails, the label keeps the default font.
 */
@registerClass("LevelFont")
@disallowMultiple
@requireComponent(Label)
export class LevelFont extends Component {
  font = LEVEL_FONT;

  override onLoad(): void {
    const ready = resources.loaded(this.font, Font);
    if (ready !== undefined) {
      this.node.getComponent(Label)!.font = ready;
      return;
    }
    resources.load(this.font, Font).then(
      (font) => {
        const label = this.node.getComponent(Label);
        if (this.isValid && label !== null) label.font = font;
      },
      (error: unknown) => console.warn("[LevelFont] the font failed to load:", error),
    );
  }
}
