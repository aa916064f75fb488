/*
 * Checks the art and prefabs of the miners' rig against the tables that name them. The first group
 * loads skeletons and pictures through the look tables and compares skins, animation names and
 * durations with fixed values. The second instantiates the prefabs, runs a frame in a level and
 * measures the sub-claw outlines. Adding a look, sprite or animation therefore usually means
 * updating an expected count or duration here.
 */
import { describe, expect, it } from "vitest";
import {
  director,
  instantiate,
  PolygonCollider,
  Prefab,
  resources,
  SkeletonData,
  SpriteFrame,
} from "../../../src/platform/engine/index.ts";
import {
  CHARACTER_PREFAB,
  CLAW_PREFAB,
  MINER_EFFECT_PREFAB,
  MINER_EFFECT_SKELETON,
  PET_PREFAB,
  ROPE_PREFAB,
  SKIN_CLAW_PREFAB,
  SUB_CLAW_PREFABS,
  SUB_CLAW_SIZES,
} from "../../../src/resources/prefabs/miners/index.ts";
import {
  CHARACTER_ANIMATION_NAMES,
  CHARACTER_LOOKS,
  CLAW_PICTURE_DIR,
  CLAW_PICTURES,
  carSkin,
  PET_LOOKS,
  ROPE_SPRITE_DIR,
  ROPE_SPRITES,
} from "../../../src/scenes/game_scene/miners/index.ts";
import { ResourcesUtils } from "../../../src/utils/index.ts";
import { createLevel, useRigResources } from "../../scenes/game_scene/miners/rigFixtures.ts";

useRigResources();

/**
 * Durations in seconds, keyed by animation name. The table serves twice: its keys must equal the
 * names the game uses, and its values must match each character skeleton.
 */
const CHARACTER_DURATIONS: Readonly<Record<string, number>> = {
  wait: 1.0,
  dig: 0.5,
  pull_light: 0.8,
  pull_heavy: 0.8,
  disappear: 0.6,
  appear: 0.6,
  strong: 1.5,
  throw: 0.6,
  electrocuted: 1.0,
  happy: 1.0,
  sad: 0.8,
  startle: 1.2,
  eat_rib: 1.5,
  ant_bites: 1.0,
  too_heavy: 0.8,
};

const skeleton = (path: string) => ResourcesUtils.loadResources(path, SkeletonData);
const picture = (path: string) => ResourcesUtils.loadResources(path, SpriteFrame);

describe("rig looks", () => {
  it("every character look resolves to skeletons that carry its skins, cart and boat alike", async () => {
    for (const look of Object.values(CHARACTER_LOOKS)) {
      // The second argument to expect labels a failure with the skeleton path and skin.
      expect((await skeleton(look.body)).hasSkin(look.bodySkin), look.body + look.bodySkin).toBe(true);
      const car = await skeleton(look.car);
      // One car skeleton has to carry both skins, as only the boat flag changes between the two
      // lookups.
      for (const boat of [false, true]) expect(car.hasSkin(carSkin(look.carSkinWord, boat))).toBe(true);
    }
  });

  it("the six character skeletons carry the fifteen animations, with the same durations", async () => {
    // The set folds together skeletons that several looks share, so each file is checked once.
    const paths = new Set(Object.values(CHARACTER_LOOKS).flatMap((look) => [look.body, look.car]));
    expect(paths.size).toBe(6);
    expect(Object.values(CHARACTER_ANIMATION_NAMES).sort()).toEqual(Object.keys(CHARACTER_DURATIONS).sort());
    for (const path of paths) {
      const data = await skeleton(path);
      const durations = Object.fromEntries(
        data.animationNames.map((name) => [name, data.findAnimation(name)!.duration]),
      );
      // Whole objects are compared, so an extra animation fails just as a missing or retimed one
      // does.
      expect(durations, path).toEqual(CHARACTER_DURATIONS);
    }
  });

  it("every pet look resolves with its skin, idling and moving", async () => {
    expect(Object.keys(PET_LOOKS)).toHaveLength(14);
    for (const look of Object.values(PET_LOOKS)) {
      const data = await skeleton(look.skeleton);
      // A missing animation gives undefined here and shows up in the comparison instead of
      // throwing.
      expect([
        data.hasSkin(look.skin),
        data.findAnimation("idle")?.duration,
        data.findAnimation("move")?.duration,
      ]).toEqual([true, 1.0, 0.6]);
    }
  });

  it("the effect skeleton carries every celebration", async () => {
    const data = await skeleton(MINER_EFFECT_SKELETON);
    const durations = Object.fromEntries(data.animationNames.map((name) => [name, data.findAnimation(name)!.duration]));
    expect(durations).toEqual({
      prime_rip: 1.2,
      gem_bonus: 1.5,
      chip_bonus: 1.5,
      tiki_bonus: 1.5,
      claw_laser: 1.2,
      claw_spike: 1.2,
      claw_super: 1.2,
    });
  });

  it("every rope sprite, claw picture and claw icon is drawn, not a placeholder", async () => {
    const paths = [
      ...Object.values(ROPE_SPRITES).map((name) => ROPE_SPRITE_DIR + name),
      ...Object.values(CLAW_PICTURES).map((name) => CLAW_PICTURE_DIR + name),
      ...resources.listDir("images/claw", SpriteFrame),
    ];
    // The counts are rope sprites, claw pictures and claw icons, 37 in all. Without them an empty
    // listing would let the loop below pass unchecked.
    expect(paths).toHaveLength(15 + 14 + 8);
    // A frame can load and still be a placeholder, so the flag is what proves the art is there.
    for (const path of paths) expect((await picture(path)).isPlaceholder, path).toBe(false);
  });
});

describe("rig prefabs", () => {
  it.each([
    CHARACTER_PREFAB,
    ROPE_PREFAB,
    CLAW_PREFAB,
    SKIN_CLAW_PREFAB,
    ...Object.values(SUB_CLAW_PREFABS),
    PET_PREFAB,
    MINER_EFFECT_PREFAB,
  ])("%s instantiates and loads", async (path) => {
    const node = instantiate(await resources.load(path, Prefab));
    createLevel().view.node.addChild(node);
    // One frame at 60 per second runs with the node attached to a level's view.
    director.tick(1 / 60);
    expect(node.isValid).toBe(true);
  });

  it("the effect prefab's root node is named miner_effect", async () => {
    expect(instantiate(await resources.load(MINER_EFFECT_PREFAB, Prefab)).name).toBe("miner_effect");
  });

  it.each(Object.entries(SUB_CLAW_PREFABS))(
    "the %s claw's outline is a hexagon of its size just below the origin",
    async (kind, path) => {
      const node = instantiate(await resources.load(path, Prefab));
      const points = node.getComponent(PolygonCollider)!.points;
      const xs = points.map((point) => point.x);
      const ys = points.map((point) => point.y);
      // Object.entries widens the keys to string, hence the cast back to the size table's keys.
      const size = SUB_CLAW_SIZES[kind as keyof typeof SUB_CLAW_SIZES];
      expect(points).toHaveLength(6);
      // Width is the span between the outermost points. The top edge lies at y 0 and the bottom at
      // minus the height, so the outline hangs from the node's origin.
      expect([Math.max(...xs) - Math.min(...xs), Math.max(...ys), Math.min(...ys)]).toEqual([
        size.width,
        0,
        -size.height,
      ]);
    },
  );
});
