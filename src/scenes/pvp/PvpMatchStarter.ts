/*
 * Ties the two finding buttons to a matchmaker and carries a found match to the versus screen.
 * Start shows the stop button and waits for find; stop only tells the matchmaker, and the buttons
 * swap back once find resolves, with a match or with null.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneManager } from "../../manager/ov_manager.ts";
import type { PvpStartFindingButton, PvpStopFindingButton } from "./PvpFindingButtons.ts";
import { PVP_LOADING_SCENE_NAME, PvpLoadingScene } from "./PvpLoadingScene.ts";
import type { PvpMatch, PvpOrigin } from "./PvpMatch.ts";
import type { SimulatedPvpMatchmaker } from "./SimulatedPvpMatchmaker.ts";

export const PVP_VERSUS_FAILED = "[PvpMatchStarter] The versus screen did not open:";

/** The finding buttons' owner: start searches, stop gives up, and a match found opens the versus screen. */
export class PvpMatchStarter {
  constructor(
    private readonly matchmaker: Pick<SimulatedPvpMatchmaker, "find" | "stop">,
    private readonly start: PvpStartFindingButton,
    private readonly stop: PvpStopFindingButton,
    private readonly origin: PvpOrigin | null = null,
  ) {
    start.listener = { pressed: () => void this.search() };
    stop.listener = { pressed: () => this.matchmaker.stop() };
    this.showSearching(false);
  }

  private async search(): Promise<void> {
    this.showSearching(true);
    const match = await this.matchmaker.find();
    // The menu may have gone during the search; then there are no buttons left to swap, and a
    // match that was found is dropped.
    if (!this.start.isValid) return;
    this.showSearching(false);
    if (match !== null) await this.openVersus(match);
  }

  private async openVersus(match: PvpMatch): Promise<void> {
    const scenes = ServiceLocator.resolve(SceneManager);
    if (scenes === null) return;
    try {
      await scenes.loadScene(PVP_LOADING_SCENE_NAME, PvpLoadingScene, {
        // These are set in pre because the versus screen needs them before it enters. The map is
        // copied, so changes to the scene's mapInfo fields leave the match object alone.
        pre: (scene) => {
          scene.mapInfo = { ...match.mapInfo };
          scene.userInfo = match.userInfo;
          scene.origin = this.origin;
        },
      });
    } catch (error) {
      console.error(PVP_VERSUS_FAILED, error);
    }
  }

  private showSearching(isSearching: boolean): void {
    this.start.node.active = !isSearching;
    this.stop.node.active = isSearching;
  }
}
