/*
 * Runs the start scene on a simulated native host and checks its layout, button art and tap
 * handling. The built-in resources have to be installed and the scene registered before the
 * director loads it; the test then finds nodes by name and taps at world positions.
 */
import { describe, expect, it } from "vitest";
import { director, Label, resources, Sprite, SpriteFrame } from "../../src/platform/engine/index.ts";
import { MemoryDeviceIdStore, SimulatedNativeHost } from "../../src/platform/native/index.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { pressedText, registerSplashScene, SPLASH_GREETING, SPLASH_SCENE } from "../../src/resources/splash_scene.ts";
import { settle, useFreshEngine } from "../platform/engine/engineTestSetup.ts";

describe("the start scene", () => {
  useFreshEngine();

  it("fills the visible area, shows its button art, and each tap on the button changes the label", async () => {
    const host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore() }).install();
    try {
      director.view.setDesignResolutionSize(1920, 1080);
      // Design and frame sizes share the 16:9 ratio, so the canvas is expected at exactly 1920 by
      // 1080, centred on 960, 540.
      director.view.setFrameSize(1280, 720);
      installBuiltinResources(resources);
      // Read the art file first, so the scene's own load of it settles within a few turns.
      await resources.load("textures/splash/button", SpriteFrame);
      registerSplashScene();
      director.loadScene(SPLASH_SCENE);
      await settle();
      const scene = director.getScene()!;
      const canvas = scene.getChildByName("Canvas")!;
      expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([1920, 1080, 960, 540]);
      const label = canvas.getChildByName("label")!.getComponent(Label)!;
      expect(label.string).toBe(SPLASH_GREETING);
      const buttonNode = canvas.getChildByName("button")!;
      expect(buttonNode.getComponent(Sprite)!.spriteFrame?.isPlaceholder).toBe(false);
      const button = buttonNode.getBoundingBoxToWorld();
      // The box is given by its corner, so half the size is added to hit the middle.
      const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
      for (const presses of [1, 2]) {
        director.input.tap(centre.x, centre.y);
        director.tick(0.2);
        expect(label.string).toBe(pressedText(presses));
      }
      // A tap near the corner misses the button, so the label must still show two presses.
      director.input.tap(10, 10);
      expect(label.string).toBe(pressedText(2));
    } finally {
      // Runs even when an expectation fails, so the host doesn't stay installed for later tests.
      host.uninstall();
    }
  });
});
