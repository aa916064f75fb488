import { Component, registerClass } from "../../../platform/engine/index.ts";
import { LevelStatus } from "../LevelStatus.ts";

/** The playable ad's play view: it never ends, so the ad's install panel waits for a view that does. */
@registerClass("AdsLevelView")
export class AdsLevelView extends Component {
  getStatus(): LevelStatus {
    return LevelStatus.Playing;
  }

  changeMoney(_amount: number): void {}
}
