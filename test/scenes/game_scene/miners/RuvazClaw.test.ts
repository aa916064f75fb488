/*
 * Exercises a claw that holds a view for each of its kinds and shows one at a time. Assigning the
 * type switches the view, the contact shape and the abilities, while strength carries over from
 * kind to kind until resetForLevel. Catching an item hangs it below the shown kind and closes the
 * grip; releasing undoes both. The tests then cover how kind, skin and grip change the picture,
 * and how a snapshot restores them.
 */
import { describe, expect, it, vi } from "vitest";
import { ClawType, Collidable } from "../../../../src/engine/ov_engine.ts";
import { director, Node, Sprite } from "../../../../src/platform/engine/index.ts";
import { CLAW_PREFAB } from "../../../../src/resources/prefabs/miners/index.ts";
import {
  LaserClaw,
  NULL_CLAW,
  RuvazClaw,
  RuvazClawDisplayType,
  type SkinClaw,
  SpikeClaw,
  SuperClaw,
  TriviaClaw,
  VIEW_NOT_INSTANTIATED,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { createLevel, placeItem, placePrefab, settle, useRigResources } from "./rigFixtures.ts";

useRigResources();

async function loadedClaw() {
  const level = createLevel();
  const claw = await placePrefab(level, CLAW_PREFAB, RuvazClaw);
  return { level, claw };
}

/**
 * In order: breaks stones, pulls heavy items, strength.
 */
function abilities(claw: RuvazClaw): [boolean, boolean, number] {
  return [claw.canBreakStones(), claw.canPullHeavyItems(), claw.strength];
}

describe("claw kinds", () => {
  it("Spike, Super, Spike from Trivia: stone breaking, heavy pulls and strength only as each kind allows", async () => {
    const { claw } = await loadedClaw();
    expect([claw.type, ...abilities(claw)]).toEqual([ClawType.Trivia, false, false, 0]);
    // The steps build on each other. Spike starts with strength 3 and cannot pull heavy items;
    // after Super has raised the strength to 120, the same Spike keeps 120 and can. Trivia keeps
    // the 120 too, but gains neither ability from it.
    const steps: [ClawType, [boolean, boolean, number]][] = [
      [ClawType.Spike, [true, false, 3]],
      [ClawType.Super, [false, true, 120]],
      [ClawType.Spike, [true, true, 120]],
      // A change of kind within a level never lowers the strength.
      [ClawType.Trivia, [false, false, 120]],
    ];
    for (const [type, expected] of steps) {
      claw.type = type;
      expect(abilities(claw)).toEqual(expected);
    }
  });

  it("the kind shown gives the claw its contact shape; the same kind again changes nothing", async () => {
    const { claw } = await loadedClaw();
    claw.type = ClawType.Super;
    const collidable = claw.getComponent(Collidable)!;
    expect(collidable.collider).toBe(claw.currentClaw!.getCollider());
    expect(claw.currentClaw).toBeInstanceOf(SuperClaw);
    // Placed after the first switch, so it counts calls made by the repeated assignment alone.
    const setCollider = vi.spyOn(collidable, "setCollider");
    const shown = claw.currentClaw;
    claw.type = ClawType.Super;
    expect(setCollider).not.toHaveBeenCalled();
    expect(claw.currentClaw).toBe(shown);
    expect(abilities(claw)).toEqual([false, true, 120]);
  });

  it("only the shown kind's view is active", async () => {
    const { claw } = await loadedClaw();
    claw.type = ClawType.Laser;
    // The views of the kinds not shown stay instantiated and are merely inactive, so a switch has
    // to turn the previous one off.
    const active = Object.values(claw.prefabs).filter((holder) => holder!.view!.active);
    expect(active.map((holder) => holder!.view!.getComponent(LaserClaw))).toEqual([claw.currentClaw]);
  });

  it("resetForLevel after a Super claw starts over at Trivia with strength 0", async () => {
    const { claw } = await loadedClaw();
    claw.type = ClawType.Super;
    // Assigning Trivia would leave the strength at 120; the reset is what brings it back to 0
    // between levels.
    claw.resetForLevel();
    expect([claw.type, ...abilities(claw)]).toEqual([ClawType.Trivia, false, false, 0]);
    expect(claw.currentClaw).toBeInstanceOf(TriviaClaw);
  });

  it("a kind whose view is not instantiated is refused and keeps the kind shown, abilities and strength", async () => {
    const { claw } = await loadedClaw();
    claw.type = ClawType.Spike;
    const shown = claw.currentClaw;
    // Takes away the Super view, so the switch has nothing to show.
    claw.superClawPrefab!.instantiate = false;
    expect(() => {
      claw.type = ClawType.Super;
    }).toThrow(VIEW_NOT_INSTANTIATED);
    // The refusal comes before anything is changed: the strength is still Spike's 3, not 120, and
    // the old view stays.
    expect(claw.currentClaw).toBe(shown);
    expect(abilities(claw)).toEqual([true, false, 3]);
  });
});

describe("capture and release", () => {
  it("an item is caught upright under the holder view and released with its angle, whole", async () => {
    const { level, claw } = await loadedClaw();
    // Placed at 30 degrees, so the angle can be seen going to 0 in the claw and coming back on
    // release.
    const item = placeItem(level, 30);
    expect(claw.captureItem(item)).toBe(true);
    expect(item.node.angle).toBe(0);
    expect(item.node.parent).toBe((claw.currentClaw as TriviaClaw)._holderView);
    expect(claw.gripping).toBe(true);
    // A claw that already holds an item refuses a second one with false, without an error.
    expect(claw.captureItem(placeItem(level))).toBe(false);

    expect(claw.releaseItem()).toBe(item);
    expect(item.node.angle).toBe(30);
    // The released item belongs to no parent but is not destroyed; putting it back into the scene
    // is up to the caller.
    expect(item.node.parent).toBeNull();
    expect(item.node.isValid).toBe(true);
    expect(item.node.getComponent(Collidable) ?? item.getComponent(item.constructor as never)).not.toBeNull();
    expect(claw.gripping).toBe(false);
  });

  it("releasing an empty claw gives null and leaves gripping as it was", async () => {
    const { claw } = await loadedClaw();
    // Set by hand without an item. The release finds nothing to let go and leaves the flag alone.
    claw.gripping = true;
    expect(claw.releaseItem()).toBeNull();
    expect(claw.gripping).toBe(true);
  });

  it("a claw with no kind shown cannot catch", () => {
    const level = createLevel();
    // A claw on a bare node has no views and so no current kind. Catching then throws, unlike the
    // plain false of a claw that is full.
    const claw = new Node("bare").addComponent(RuvazClaw);
    expect(() => claw.captureItem(placeItem(level))).toThrow(NULL_CLAW);
    expect(claw.getCapturedItem()).toBeNull();
  });
});

describe("claw looks", () => {
  it("the Trivia claw shows its jaws for Miner and the card's picture for any other skin", async () => {
    const { claw } = await loadedClaw();
    const trivia = claw.currentClaw as TriviaClaw;
    const skin = trivia.skinClaw!;
    expect([trivia._leftIcon!.active, trivia._rightIcon!.active, skin.node.active]).toEqual([true, true, false]);
    claw.displayType = RuvazClawDisplayType.Pirate;
    // The picture is loaded, so it needs time to arrive; the frame's isPlaceholder being false
    // shows that the real one is in place.
    await settle();
    expect([trivia._leftIcon!.active, trivia._rightIcon!.active, skin.node.active]).toEqual([false, false, true]);
    const frame = skin.getComponent(Sprite)!.spriteFrame!;
    expect([frame.name, frame.isPlaceholder]).toEqual(["claw_pirate", false]);
    // Going back to Miner takes effect at once, since the jaws are already part of the view.
    claw.displayType = RuvazClawDisplayType.Miner;
    expect([trivia._leftIcon!.active, skin.node.active]).toEqual([true, false]);
  });

  it.each([
    [ClawType.Spike, SpikeClaw],
    [ClawType.Super, SuperClaw],
  ])("kind %i always shows its own icon", async (type, kind) => {
    const { claw } = await loadedClaw();
    // The skin is chosen before the kind, so the new kind has a skin to ignore: its icon stays on
    // and the skin node stays off.
    claw.displayType = RuvazClawDisplayType.Pirate;
    claw.type = type;
    const shown = claw.currentClaw as SpikeClaw | SuperClaw;
    expect(shown).toBeInstanceOf(kind);
    expect([shown._icon!.active, shown.skinClaw!.node.active]).toEqual([true, false]);
  });

  it("gripping closes the Trivia jaws in 0.1 s, hides the laser and swaps the Super frame", async () => {
    const { claw, level } = await loadedClaw();
    const trivia = claw.currentClaw as TriviaClaw;
    const item = placeItem(level);
    claw.captureItem(item);
    // The jaws turn over time, so the clock must run the full 0.1 s before they stand at 15 and
    // -15 degrees.
    director.tick(0.1);
    expect([trivia._leftIcon!.angle, trivia._rightIcon!.angle]).toEqual([15, -15]);
    claw.releaseItem();
    director.tick(0.1);
    expect([trivia._leftIcon!.angle, trivia._rightIcon!.angle]).toEqual([0, 0]);

    // The laser goes off and on directly with the grip, with no tick in between. The item released
    // by the Trivia claw is caught again here.
    claw.type = ClawType.Laser;
    const laser = claw.currentClaw as LaserClaw;
    claw.captureItem(item);
    expect(laser._laser!.active).toBe(false);
    claw.releaseItem();
    expect(laser._laser!.active).toBe(true);

    claw.type = ClawType.Super;
    const superClaw = claw.currentClaw as SuperClaw;
    const frame = () => superClaw._icon!.getComponent(Sprite)!.spriteFrame;
    // Frame 0 is the open claw, frame 1 the gripping one.
    expect(frame()).toBe(superClaw.iconSpriteFrames[0]);
    claw.captureItem(item);
    expect(frame()).toBe(superClaw.iconSpriteFrames[1]);
  });
});

describe("claw snapshot", () => {
  it("writes type, gripping, item and skin; a restore catches the saved item and hands back the held one", async () => {
    const { level, claw } = await loadedClaw();
    const saved = placeItem(level);
    const held = placeItem(level);
    claw.displayType = RuvazClawDisplayType.Thor;
    claw.captureItem(saved);
    const record = claw.serialize(level.manager);
    // The item is stored as its component id, which the entity manager turns back into the item on
    // restore.
    expect(record).toEqual({
      type: ClawType.Trivia,
      gripping: true,
      item: level.manager.getComponentId(saved),
      displayType: RuvazClawDisplayType.Thor,
    });
    claw.releaseItem();
    // Another item is in the claw when the record is restored. It must not vanish with the swap:
    // it goes back to the level's view while the saved one takes its place.
    claw.captureItem(held);
    claw.deserialize(record, level.manager);
    expect(claw.getCapturedItem()).toBe(saved);
    expect(saved.node.parent).toBe((claw.currentClaw as TriviaClaw)._holderView);
    expect(held.node.parent).toBe(level.view.node);
  });

  it("a record without type or skin restores Trivia and Miner", async () => {
    const { level, claw } = await loadedClaw();
    claw.type = ClawType.Spike;
    claw.displayType = RuvazClawDisplayType.Doll;
    // Kind and skin were both changed beforehand, so an empty record has to reset them rather than
    // leave them alone.
    claw.deserialize({}, level.manager);
    expect([claw.type, claw.displayType]).toEqual([ClawType.Trivia, RuvazClawDisplayType.Miner]);
  });

  it("gripping of an empty claw is restored without redrawing the pose", async () => {
    const { level, claw } = await loadedClaw();
    // Watches the shown kind, which draws the pose, not the claw's own flag. The record names no
    // item, so the flag is restored and the pose is left untouched.
    const setGripping = vi.spyOn(claw.currentClaw!, "setGripping");
    claw.deserialize({ type: ClawType.Trivia, gripping: true }, level.manager);
    expect(claw.gripping).toBe(true);
    expect(setGripping).not.toHaveBeenCalled();
  });
});

describe("skin picture", () => {
  it("a skin without a picture leaves the sprite as it was", async () => {
    const { claw } = await loadedClaw();
    const skin = (claw.currentClaw as TriviaClaw).skinClaw as SkinClaw;
    skin.type = RuvazClawDisplayType.Samurai;
    await settle();
    // Taken after the first skin has settled, so the comparison is with whatever the sprite showed
    // just before the change to a skin without a picture.
    const frame = skin.getComponent(Sprite)!.spriteFrame;
    skin.type = RuvazClawDisplayType.Viking;
    await settle();
    expect(skin.getComponent(Sprite)!.spriteFrame).toBe(frame);
  });
});
