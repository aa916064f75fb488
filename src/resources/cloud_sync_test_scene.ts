// The developers' check of the level loading chain: story level 1-1 as the game would load it. Never loaded by the game.
import { LevelCloudSyncerSceneTest } from "../editor/index.ts";
import { ConfigDefaults } from "../manager/config/index.ts";
import { Camera, type Director, director, Node, Scene, type SceneFactory } from "../platform/engine/index.ts";

export const CLOUD_SYNC_TEST_SCENE = "cloud_sync_test";

function createCloudSyncTestScene(): Scene {
  const scene = new Scene(CLOUD_SYNC_TEST_SCENE);
  const canvas = new Node("Canvas");
  const { width, height } = director.view.getVisibleSize();
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  const test = canvas.addComponent(LevelCloudSyncerSceneTest);
  test.levelOverrideJson = new ConfigDefaults().levels_override;
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
  scene.addChild(canvas);
  return scene;
}

/** The check's scene by name. */
export const CLOUD_SYNC_TEST_SCENES: Readonly<Record<string, SceneFactory>> = {
  [CLOUD_SYNC_TEST_SCENE]: createCloudSyncTestScene,
};

/** Makes "cloud_sync_test" loadable by name. */
export function registerCloudSyncTestScene(target: Director = director): void {
  target.registerScene(CLOUD_SYNC_TEST_SCENE, createCloudSyncTestScene);
}
