import { GameMode, LEVELS_OVERRIDE_KEY, LevelCloudSyncer, LevelLoaderManager } from "../manager/level/index.ts";
import { Component, type JsonAsset, registerClass } from "../platform/engine/index.ts";

/**
 * Shows story level 1-1 through the game's own loading chain, built by hand over test doubles. Neither the
 * server link nor the syncer is initialised, so only the stored file and the built-in file are tried.
 */
@registerClass("LevelCloudSyncerSceneTest")
export class LevelCloudSyncerSceneTest extends Component {
  /** The level-override table stored in the fake configuration. */
  levelOverrideJson: JsonAsset | null = null;
  /** Settles when the level is shown; rejects with the first failure, leaving the scene empty. */
  finished: Promise<void> = Promise.resolve();

  override start(): void {
    this.finished = this.run();
    this.finished.catch((error: unknown) => console.error(error));
  }

  private async run(): Promise<void> {
    // Loaded here: the doubles derive from services that load after this folder.
    const [{ FakeCheatManager, FakeConfigManager, FakeDataManager }, server, { PluginManager }] = await Promise.all([
      import("../dependencies/index.ts"),
      import("../manager/game_server/index.ts"),
      import("../zy-x/index.ts"),
    ]);
    const { defaultServerConfig, GameServerManager } = server;
    PluginManager.initializePlugins();
    const gameServer = new GameServerManager(defaultServerConfig(), new FakeDataManager());
    const syncer = new LevelCloudSyncer(gameServer);
    const config = new FakeConfigManager();
    config.setDefaultValue(LEVELS_OVERRIDE_KEY, this.levelOverrideJson?.json);
    const loaders = new LevelLoaderManager(config, syncer, new FakeCheatManager());
    const loader = await loaders.create(1, 1, GameMode.STORY);
    this.node.addChild(await loader.load());
  }
}
