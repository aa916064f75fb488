// The playable ad in play: its end check starts 10 s in, a failed play shows the install panel at once with
// "TRY AGAIN?", a won one 2 s later with "NEXT LEVEL!", and the install button leaves the host page first.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Camera, director, Node, registerClass, resources, Scene } from "../../../../src/platform/engine/index.ts";
import {
  clearHeadlessSystemRequests,
  getHeadlessSystemRequests,
  overrideSettings,
  resetSettings,
} from "../../../../src/platform/native/index.ts";
import { installBuiltinResources } from "../../../../src/resources/manifest.ts";
import { buildPlayableAd } from "../../../../src/resources/playable_ad_scene.ts";
import { registerLevelBackgrounds } from "../../../../src/resources/prefabs/level_backgrounds/index.ts";
import { AdsLevelView, LevelStatus, NO_PROMOTED_STORE } from "../../../../src/scenes/game_scene/index.ts";
import { tapNode } from "../../../dialog/dialogTestSupport.ts";
import { advance, useSceneEngine } from "../../../manager/scene/sceneTestKit.ts";

/** A play view whose status the test scripts, counting every question. */
@registerClass("ScriptedAdsLevelView")
class ScriptedAdsLevelView extends AdsLevelView {
  /**
   * Static, because buildPlayableAd is handed the class and no instance reaches the test;
   * beforeEach puts both fields back, or a Failed left by one case would end the next ad at its
   * first check.
   */
  static status = LevelStatus.Playing;
  static asked = 0;
  /**
   * The count goes up before the answer, so a check that asks and ignores the reply still shows in
   * asked.
   */
  override getStatus(): LevelStatus {
    ScriptedAdsLevelView.asked++;
    return ScriptedAdsLevelView.status;
  }
}

/**
 * Builds a canvas of the visible size, centred at half its width and height, runs it as the scene
 * and returns it, since the cases reach their nodes by name from there. The status is read while
 * time advances, so a case may script it before or after this call.
 */
function openAd(): Node {
  const canvas = new Node("Canvas");
  const { width, height } = director.view.getVisibleSize();
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  buildPlayableAd(canvas, { playView: ScriptedAdsLevelView });
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
  const scene = new Scene("playable_ad");
  scene.addChild(canvas);
  director.runScene(scene);
  return canvas;
}

/**
 * Both lookups go by node name and assert the result, so a renamed node ends the case in a
 * TypeError, not in a failed expectation.
 */
const panel = (canvas: Node) => canvas.getChildByName("dialog_install")!;
const line = (canvas: Node, name: string) => panel(canvas).getChildByName("promotion_dialog")!.getChildByName(name)!;

describe("the playable ad", () => {
  useSceneEngine();
  let warnings: string[];

  beforeEach(() => {
    installBuiltinResources(resources);
    registerLevelBackgrounds();
    ScriptedAdsLevelView.status = LevelStatus.Playing;
    ScriptedAdsLevelView.asked = 0;
    // A new array for each case; the parts of one warning are joined by a space, so a warning
    // matches NO_PROMOTED_STORE only when its whole joined text is equal.
    warnings = [];
    vi.spyOn(console, "warn").mockImplementation((...parts: unknown[]) => warnings.push(parts.join(" ")));
    clearHeadlessSystemRequests();
  });

  // The settings override and the global ExitApi outlive a case unless they are undone here.
  afterEach(() => {
    resetSettings();
    delete (globalThis as { ExitApi?: unknown }).ExitApi;
  });

  it("does not ask the play's status in its first 10 s, whatever it would say", async () => {
    // Failed from the start is the status that would raise the panel at once, so a hidden panel at
    // 9.9 s means that nobody asked.
    ScriptedAdsLevelView.status = LevelStatus.Failed;
    const canvas = openAd();
    await advance(9.9);
    expect(ScriptedAdsLevelView.asked).toBe(0);
    expect(panel(canvas).active).toBe(false);
    // 9.9 + 0.2 = 10.1 s, just past the start of the check. How often it asks by then is left
    // open.
    await advance(0.2);
    expect(ScriptedAdsLevelView.asked).toBeGreaterThan(0);
  });

  it("a play failed at 12 s shows the panel and TRY AGAIN? in that frame, with the play-store badge", async () => {
    const canvas = openAd();
    // At 12 s the check has been running for 2 s, so the hidden panel also shows that a Playing
    // answer leaves it down.
    await advance(12);
    expect(panel(canvas).active).toBe(false);
    ScriptedAdsLevelView.status = LevelStatus.Failed;
    // A step of 0.01 s leaves no room for a delay like the 2 s of a won play.
    await advance(0.01);
    expect(panel(canvas).active).toBe(true);
    expect(line(canvas, "try_again").active).toBe(true);
    expect(line(canvas, "next_level").active).toBe(false);
    expect([line(canvas, "google_store").active, line(canvas, "app_store").active]).toEqual([true, false]);
  });

  it("a won play shows the panel and NEXT LEVEL! 2 s after its first won frame", async () => {
    const canvas = openAd();
    await advance(11);
    ScriptedAdsLevelView.status = LevelStatus.Completed;
    // The win is set at 11 s, so the panel is due at about 13 s: still hidden at 12.9 s, shown at
    // 13.1 s.
    await advance(1.9);
    expect(panel(canvas).active).toBe(false);
    await advance(0.2);
    expect(panel(canvas).active).toBe(true);
    expect(line(canvas, "next_level").active).toBe(true);
    expect(line(canvas, "try_again").active).toBe(false);
  });

  it.each([
    [
      "https://store.example.invalid/promoted",
      [{ name: "openUrl", args: ["https://store.example.invalid/promoted"] }],
      0,
    ],
    ["", [], 1],
  ])("install with the address %j leaves the host page first, then opens %j", async (address, opened, warned) => {
    overrideSettings({ device: { promotedStoreUrl: address } });
    // The stub notes how many system requests exist when the host page is left. An outcome of [0]
    // proves two things: exit ran exactly once, and nothing had been opened by then; opening first
    // would give [1].
    const seenAtExit: unknown[] = [];
    (globalThis as { ExitApi?: unknown }).ExitApi = {
      exit: () => seenAtExit.push(getHeadlessSystemRequests().length),
    };
    // A failed play needs no 2 s wait, so at 10.1 s the install button is already up to be tapped.
    ScriptedAdsLevelView.status = LevelStatus.Failed;
    const canvas = openAd();
    await advance(10.1);
    tapNode(line(canvas, "install_button"));
    await advance(0.1);
    expect(seenAtExit).toEqual([0]);
    expect(getHeadlessSystemRequests()).toEqual(opened);
    // Filtered by text, so unrelated warnings do not disturb the count.
    expect(warnings.filter((text) => text === NO_PROMOTED_STORE)).toHaveLength(warned);
  });
});
