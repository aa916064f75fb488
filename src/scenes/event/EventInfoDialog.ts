import { type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { CrashlyticManager, crashlytics } from "../../manager/crashlytic/index.ts";
import { Component, registerClass, required, type Sprite, type SpriteFrame } from "../../platform/engine/index.ts";
import type { PlayButton } from "../../ui/index.ts";
import type { EventLayerController } from "./EventLayerController.ts";
import { EventLayerMode } from "./EventLayerMode.ts";

/** What a mode's card shows. */
export interface EventInfoRow {
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** Index into the card's icon frames. */
  readonly iconFrame: number;
}

export const EVENT_INFO_ROWS: Readonly<Record<EventLayerMode, EventInfoRow>> = {
  [EventLayerMode.Main]: { titleKey: "text_event", descriptionKey: "event_title", iconFrame: 0 },
  [EventLayerMode.Zaro]: { titleKey: "text_event_zaro", descriptionKey: "event_zaro_desc", iconFrame: 1 },
};

/** One mode's card on the event page: its name, description, next level to play and its open button. */
@registerClass("EventInfoDialog")
export class EventInfoDialog extends Component {
  static override readonly transientFields = ["eventController", "openCallback", "mode"];
  @required title!: LanguageComponent;
  @required description!: LanguageComponent;
  @required playButton!: PlayButton;
  @required icon!: Sprite;
  /** Frame 0 the weekly event's, 1 the character event's; frames that arrive late are drawn then. */
  iconSpriteFrames: (SpriteFrame | null)[] = [];
  eventController: EventLayerController | null = null;
  private openCallback: () => void = () => {};
  private mode: EventLayerMode | null = null;

  /** The play button keeps the level number of this moment: it does not follow later progress. */
  setInfo(mode: EventLayerMode, layer: EventLayerController, open: () => void): void {
    const row = this.getData(mode);
    this.mode = mode;
    this.title.key = row.titleKey;
    this.description.key = row.descriptionKey;
    this.drawIcon();
    this.openCallback = open;
    this.eventController = layer;
    this.playButton.setNextLevel(layer.getNextLevel());
    // The mode opens when it cannot take the player to a level at once.
    this.playButton.setPressedCallback(() => {
      if (!layer.onPressOpenLevel()) this.openCallback();
    });
  }

  getData(mode: EventLayerMode): EventInfoRow {
    return EVENT_INFO_ROWS[mode];
  }

  /** Shows the icon of the card's mode, once its frame is there. */
  drawIcon(): void {
    if (this.mode === null) return;
    this.icon.spriteFrame = this.iconSpriteFrames[this.getData(this.mode).iconFrame] ?? null;
  }

  @crashlytics
  onPressOpen(): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, this.onPressOpen, this.uuid);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.openCallback();
  }
}
