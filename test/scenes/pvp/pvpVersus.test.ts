// The versus screen through the scene service: it shows both players once its set-up has run, opens the match
// 3 s after it has entered (not before), with the map and players as they are when the wait ends.
import { describe, expect, it } from "vitest";
import { NestedPrefab, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import type { ItemCardDeck } from "../../../src/manager/card/index.ts";
import { DefaultSceneManager } from "../../../src/manager/scene/index.ts";
import { director, Node, Prefab, registerClass, Scene } from "../../../src/platform/engine/index.ts";
import type { RankingInfo } from "../../../src/scenes/leaderboard/index.ts";
import {
  PVP_LOADING_SCENE_NAME,
  PVP_SCENE_NAME,
  PvpLoadingScene,
  PvpLoadingSceneImpl,
  type PvpLoadingSlot,
  PvpLoadingView,
  PvpScene,
  type PvpUserInfo,
} from "../../../src/scenes/pvp/index.ts";
import { advance, now, settle, useSceneEngine } from "../../manager/scene/sceneTestKit.ts";

useSceneEngine();

/**
 * Both records live outside the classes, because the engine creates the views and scenes itself
 * and the test holds no instance to ask. The test empties them before use.
 */
const shown: string[] = [];
const loads: { at: number; args: unknown[]; users: number }[] = [];

@registerClass("RecordingLoadingView")
class RecordingLoadingView extends PvpLoadingView {
  readonly slots = [0, 1].map(
    (index): PvpLoadingSlot => ({
      // The deck is accepted and dropped, which is why the players below can carry an empty object
      // as theirs.
      set deck(_deck: ItemCardDeck) {},
      set info(info: RankingInfo) {
        // Writes down which slot received which name, so the order of the calls and any repeat can
        // be checked.
        shown.push(`${index}:${info.name}`);
      },
    }),
  ) as unknown as readonly [PvpLoadingSlot, PvpLoadingSlot];
  override get info() {
    return this.slots;
  }
  override setProgress(): void {}
}

@registerClass("RecordingPvpScene")
class RecordingPvpScene extends PvpScene {
  private users: readonly PvpUserInfo[] = [];
  override async loadLevel(...args: [number, string, number, number]): Promise<void> {
    // Notes the moment and the arguments of the call and loads nothing, so the test sees exactly
    // what the versus screen passed on.
    loads.push({ at: now(), args, users: this.users.length });
  }
  /**
   * The getter is overridden along with the setter. A class that redefines only one half of an
   * accessor pair hides the other, and reading the players would give undefined.
   */
  override get userInfo(): readonly PvpUserInfo[] {
    return this.users;
  }
  override set userInfo(info: readonly PvpUserInfo[]) {
    this.users = info;
  }
}

function registerScenes(): void {
  // Scenes are registered as factories, so a new tree is built on each load. The view sits behind
  // a nested prefab, and the root component gets its holder before the scene is returned.
  director.registerScene(PVP_LOADING_SCENE_NAME, () => {
    const scene = new Scene(PVP_LOADING_SCENE_NAME);
    const root = new Node("Canvas");
    const holder = new Node("loading_view").addComponent(NestedPrefab);
    holder._prefab = new Prefab("test/versus_view", () => {
      const node = new Node("versus_view");
      node.addComponent(RecordingLoadingView);
      return node;
    });
    root.addChild(holder.node);
    root.addComponent(PvpLoadingSceneImpl)._loadingView = holder;
    scene.addChild(root);
    return scene;
  });
  director.registerScene(PVP_SCENE_NAME, () => {
    const scene = new Scene(PVP_SCENE_NAME);
    const root = new Node("Canvas");
    root.addComponent(RecordingPvpScene);
    scene.addChild(root);
    return scene;
  });
}

const player = (name: string): PvpUserInfo => ({
  deck: {} as ItemCardDeck,
  info: { id: name, rank: 0, name, value: 0, avatar: "" },
});

describe("the versus screen", () => {
  it("shows both players set before its set-up, and opens the match 3 s after entering, not at 2.9 s", async () => {
    shown.length = 0;
    loads.length = 0;
    registerScenes();
    director.runScene(new Scene("before"));
    const scenes = new DefaultSceneManager();
    ServiceLocator.register(scenes);
    let enteredAt = -1;
    // Keeps only the first entry. The match scene entering later would otherwise overwrite the
    // moment from which the 3 s are counted.
    scenes.addObserver("test", { didEnter: () => (enteredAt = enteredAt < 0 ? now() : enteredAt) });
    const versus = await settle(
      scenes.loadScene(PVP_LOADING_SCENE_NAME, PvpLoadingScene, {
        // Runs before the versus screen's set-up, which reads the map and the players from these
        // fields.
        pre: (root) => {
          root.mapInfo = {
            controllerIndex: 0,
            mapPath: "levels_json/main/mode_0_area_2_lv_5",
            timeLimit: 60,
            scoreLimit: 2000,
          };
          root.userInfo = [player("You"), player("Rival")];
        },
      }),
    );
    expect(shown).toEqual(["0:You", "1:Rival"]);
    expect(enteredAt).toBeGreaterThan(0);
    // The clock counts in milliseconds and advance takes seconds. Time that passed since the entry
    // is subtracted, so the stop is at 2.9 s after entering and not after this line.
    await advance((enteredAt + 2900 - now()) / 1000);
    expect(loads).toEqual([]);
    // Set during the wait: the match takes these.
    versus.mapInfo.scoreLimit = 3000;
    // 2.9 s and 0.2 s make 3.1 s, just past the opening time.
    await advance(0.2);
    await settle(scenes.waitForSceneLoaded(), 10);
    expect(loads).toHaveLength(1);
    expect(loads[0]!.at).toBeGreaterThanOrEqual(enteredAt + 3000);
    expect(loads[0]!.args).toEqual([0, "levels_json/main/mode_0_area_2_lv_5", 60, 3000]);
    await advance(0.1);
    const match = director.getScene()!.children[0]!.getComponent(RecordingPvpScene)!;
    expect(match.userInfo.map((user) => user.info.name)).toEqual(["You", "Rival"]);
  });
});
