/*
 * Checks how pieces built by createCollectionNode behave when caught, released, saved and
 * restored. Each test makes its own level, puts a piece into it, and in most cases drives it
 * through its Pullable, then reads back the state id together with the clip on track 0. Skeleton
 * time moves here through director ticks, with no level steps involved. The last case expects the
 * load itself to throw.
 */
import { describe, expect, it } from "vitest";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import { Chip } from "../../../src/engine/items/Chip.ts";
import type { CollectionPiece } from "../../../src/engine/items/CollectionPiece.ts";
import { Gem } from "../../../src/engine/items/Gem.ts";
import { ItemAnimationType } from "../../../src/engine/items/ItemAnimationType.ts";
import { ITEM_COMPONENTS_MISMATCH } from "../../../src/engine/items/itemChecks.ts";
import { Mask } from "../../../src/engine/items/Mask.ts";
import { Quart } from "../../../src/engine/items/Quart.ts";
import { director } from "../../../src/platform/engine/index.ts";
import { createCollectionNode } from "../../../src/resources/prefabs/level_items/collectionPrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { internalOf, placeNode, restoreInternal, spawnNode } from "./familyFixtures.ts";

useFreshEngine();

function spawnPiece(level: TestLevel, id: string, animationType?: ItemAnimationType): CollectionPiece {
  const node = createCollectionNode(id);
  // A chip has none of these three components, so the lookup ends in null and the animation type
  // is left alone. For the others the type is set on the bare node, before spawning, so the piece
  // already has it when it enters the level.
  const piece = node.getComponent(Gem) ?? node.getComponent(Quart) ?? node.getComponent(Mask);
  if (piece !== null && animationType !== undefined) piece.animationType = animationType;
  return spawnNode<CollectionPiece>(level, node);
}

function shownAnimation(piece: CollectionPiece): string | null {
  return piece.animation!.getCurrent(0)?.animation.name ?? null;
}

describe("collection pieces", () => {
  it.each([
    ["gem_red", "Spine", Gem, ItemAnimationType.Spine, "pulled"],
    ["gem_red", "Animation", Gem, ItemAnimationType.Animation, "idle"],
    ["quart_pink", "Animation", Quart, ItemAnimationType.Animation, "idle"],
    ["mask_green", "Spine", Mask, ItemAnimationType.Spine, "pulled"],
    ["chip_white", "no", Chip, undefined, "pulled"],
  ])('caught, "%s" with %s animation type changes to "pulled"', (id, _typeName, cls, type, shown) => {
    const level = createLevel();
    const piece = spawnPiece(level, id, type);
    expect(piece).toBeInstanceOf(cls);
    expect([piece.state.id, shownAnimation(piece)]).toEqual(["alive", "idle"]);
    piece.getComponent(Pullable)!.pull();
    // The state id becomes "pulled" in every row; the animation type decides just the clip, so an
    // Animation gem keeps showing "idle".
    expect([piece.state.id, shownAnimation(piece)]).toEqual(["pulled", shown]);
  });

  it('released, a piece is back in "alive"', () => {
    const level = createLevel();
    const piece = spawnPiece(level, "mask_yellow");
    const pullable = piece.getComponent(Pullable)!;
    pullable.pull();
    pullable.release();
    expect(piece.state.id).toBe("alive");
  });

  it('saved while pulled, it is restored in "pulled" and plays "pulled" from its start', () => {
    const level = createLevel();
    const piece = spawnPiece(level, "chip_green");
    piece.getComponent(Pullable)!.pull();
    // Taken before the clock moves. The record holds the state id and no track time, which is why
    // a restore has to start the clip from 0.
    const saved = internalOf(level, piece);
    expect(saved).toEqual({ state: "pulled" });
    // Moves the clip to 0.3 s first, so that the 0 read after the restore proves a restart and not
    // a clip that never ran.
    director.tick(0.3);
    expect(piece.animation!.getTrackTime(0)).toBeCloseTo(0.3);
    restoreInternal(level, piece, saved);
    expect([piece.state.id, shownAnimation(piece), piece.animation!.getTrackTime(0)]).toEqual(["pulled", "pulled", 0]);
  });

  it("a piece's skeleton runs on the engine's own clock", () => {
    const level = createLevel();
    const piece = spawnPiece(level, "quart_violet");
    director.tick(0.5);
    expect(piece.animation!.getTrackTime(0)).toBeCloseTo(0.5);
  });

  it("a prefab that brings its own Valuable fails the load check: the value is the class's", () => {
    const level = createLevel();
    const node = createCollectionNode("gem_blue");
    node.addComponent(Valuable);
    expect(() => placeNode(level, node)).toThrow(ITEM_COMPONENTS_MISMATCH);
  });
});
