import { BoosterType } from "../engine/ov_engine.ts";
import type { ILevelLoader } from "../manager/level/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { LevelEntityViewImpl, type RuvazMiner } from "../scenes/game_scene/index.ts";
import type { PrefabLoader } from "../utils/index.ts";

/**
 * The level preview's world: the game's own entity view, loaded only from a level file, whose dynamite comes out
 * of the booster stock and is refused when the stock is empty.
 */
@registerClass("TestLevelEntityView")
export class TestLevelEntityView extends LevelEntityViewImpl {
  /** The preview loads through `loadLevelJson` only. */
  override loadLevel(): Promise<void> {
    return Promise.resolve();
  }

  loadLevelJson(count: number, levelLoader: ILevelLoader, dynamiteLoader: PrefabLoader): Promise<void> {
    return super.loadLevel(count, levelLoader, dynamiteLoader);
  }

  /** Resolves false, without loading the prefab, when the stock holds no dynamite. */
  override async throwDynamite(miner: RuvazMiner): Promise<boolean> {
    const stock = this.boosterStorageManager;
    if (stock.getBalance(BoosterType.Dynamite) <= 0) return false;
    const thrown = await super.throwDynamite(miner);
    if (thrown) stock.addBalance(BoosterType.Dynamite, -1);
    return thrown;
  }
}
