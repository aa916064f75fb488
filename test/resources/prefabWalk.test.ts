// Every prefab the game registers, instantiated into a running scene with null services: a factory that leaves
// an editor reference out fails its load here.
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import { NullAudioManager } from "../../src/manager/audio/NullAudioManager.ts";
import { CrashlyticManager } from "../../src/manager/crashlytic/CrashlyticManager.ts";
import { instantiate, Prefab, resources } from "../../src/platform/engine/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";

// Every folder door registers its prefabs when it loads; a new one joins the walk by itself.
import.meta.glob(["../../src/**/index.ts", "!../../src/platform/render/**", "!../../src/main.ts"], { eager: true });

class QuietCrashlytics extends CrashlyticManager {
  destroy(): void {}
  log(): void {}
}

useFreshEngine();

// Tables whose code is a chunk of its own (the menu's) come in first, so their prefabs join the walk too.
await resources.loadPrefabTables();
const paths = resources.listDir("", Prefab);

describe("registered prefabs", () => {
  it("include the dialogs and the menu's prefabs", () => {
    expect(paths).toEqual(
      expect.arrayContaining([
        "prefabs/common/alert_dialog",
        "prefabs/profile/user_profile_dialog",
        "prefabs/menu_scene/top_hud",
      ]),
    );
  });

  it.each(paths)("%s instantiates and loads in a running scene", async (path) => {
    ServiceLocator.register(new NullAudioManager());
    ServiceLocator.register(new QuietCrashlytics());
    const scene = runNewScene();
    const prefab = await resources.load(path, Prefab);
    const node = instantiate(prefab);
    scene.addChild(node);
    tickFrames(2);
    expect(node.isValid).toBe(true);
  });
});
