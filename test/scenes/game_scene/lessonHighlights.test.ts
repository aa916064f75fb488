// The scene's highlights over its touch zones, as the tap lessons play them: the screen around the zone dims
// and takes the taps there, while the zone itself stays clear and leaves its taps to the level beneath.
import { expect, it } from "vitest";
import { Sprite } from "../../../src/platform/engine/index.ts";
import type { GameSceneImpl } from "../../../src/scenes/game_scene/GameSceneImpl.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import { startLevel, useGameSceneWorld } from "./gameSceneKit.ts";

const world = useGameSceneWorld();

it.each([
  {
    name: "mining",
    play: (scene: GameSceneImpl) => scene.lessons.playAnimationMiningArea(),
    stop: (scene: GameSceneImpl) => scene.lessons.stopAnimationMiningArea(),
    zone: (scene: GameSceneImpl) => scene.lessons.miningAreaMask,
    around: (scene: GameSceneImpl) => scene.lessons.movingAreaMask,
  },
  {
    name: "moving",
    play: (scene: GameSceneImpl) => scene.lessons.playAnimationMovingArea(),
    stop: (scene: GameSceneImpl) => scene.lessons.stopAnimationMovingArea(),
    zone: (scene: GameSceneImpl) => scene.lessons.movingAreaMask,
    around: (scene: GameSceneImpl) => scene.lessons.miningAreaMask,
  },
])(
  "the $name hint dims around its zone and takes the taps there, leaves the zone clear, and once stopped takes none",
  async ({ play, stop, zone, around }) => {
    const scene = await startLevel(world);
    const highlight = zone(scene);
    play(scene);
    expect(highlight.getComponent(Sprite)).toBeNull();
    expect(tapNode(around(scene))?.parent).toBe(highlight);
    expect(tapNode(highlight)?.parent ?? null).not.toBe(highlight);
    expect(scene.lessons.tutorialHand?.position).toEqual(highlight.position);
    stop(scene);
    expect(tapNode(around(scene))?.parent ?? null).not.toBe(highlight);
    expect(scene.lessons.tutorialHand).toBeNull();
  },
);
