import { ServiceLocator } from "../../../libraries/zy/index.ts";
import { nodeLifecycleBreadcrumbs } from "../../../manager/crashlytic/index.ts";
import { LevelManager } from "../../../manager/level/index.ts";
import { registerClass, required } from "../../../platform/engine/index.ts";
import { queueWhileValid } from "../../common/queueWhileValid.ts";
import type { MapLayer, MapOptions } from "../../map/index.ts";
import { EventLayerController } from "../EventLayerController.ts";
import type { CharEventMapLayer } from "./CharEventMapLayer.ts";

/** The character event's mode layer: its header and the map it carries for good. */
@registerClass("CharEventLayer")
@nodeLifecycleBreadcrumbs
export class CharEventLayer extends EventLayerController {
  @required mapLayer!: CharEventMapLayer;

  override onLoad(): void {
    queueWhileValid(this, "CharEventLayer", () => this.initialize());
  }

  initialize(): void {
    this.isInitialized = true;
  }

  updateDisplay(): void {
    this.pushMapLayer(false, { area: 0 }).catch((error: unknown) =>
      console.error("[CharEventLayer] The map could not show:", error),
    );
  }

  /** The map is part of this layer: it is handed the menu's parts, never created or faded here. */
  async pushMapLayer(_animate: boolean, options?: MapOptions): Promise<MapLayer> {
    const map = this.mapLayer;
    this.handMenuParts(map);
    if (options !== undefined) await map.scrollToLevel(options);
    return map;
  }

  getNextLevel(): number {
    return ServiceLocator.resolve(LevelManager)?.getCharacterAreaInfo()?.unlockedLevels ?? 1;
  }

  /** The map's play applies the Zaro rule; the page never opens the mode for it. */
  onPressOpenLevel(): boolean {
    this.mapLayer.onPlayButtonPressed();
    return true;
  }
}
