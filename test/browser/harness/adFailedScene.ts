// The playable ad with a play view that has already failed: the install panel shows at the first end check.
import { type Node, registerClass } from "../../../src/platform/engine/index.ts";
import { buildPlayableAd } from "../../../src/resources/playable_ad_scene.ts";
import { AdsLevelView, LevelStatus } from "../../../src/scenes/game_scene/index.ts";

@registerClass("FailedAdsLevelView")
class FailedAdsLevelView extends AdsLevelView {
  override getStatus(): LevelStatus {
    return LevelStatus.Failed;
  }
}

export function buildAdFailedScene(root: Node): void {
  buildPlayableAd(root, { playView: FailedAdsLevelView });
}
