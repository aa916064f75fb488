/*
 * Checks how the collection board shows its pieces and completion effects. A fixture builds a
 * board by hand in a running scene, the tests hand it caught pieces at scene positions, and the
 * director is ticked to move the jumps and animations on. Timing matters throughout: a piece takes
 * 1 s to reach its place, and the effects are looked for just before and just after that moment.
 * The skeleton data is loaded once and shared by every board.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  director,
  installSkeletonData,
  Node,
  resources,
  Scene,
  Skeleton,
  SkeletonData,
} from "../../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../../src/resources/manifest.ts";
import {
  CollectionBoard,
  CollectionBoardChild,
  CollectionItemType,
  CollectionType,
} from "../../../../src/scenes/game_scene/scene_items/index.ts";
import { useFreshEngine } from "../../../engine/entityFixtures.ts";

const BONUS_SKELETON = "spine/level_items/collection_bonus/collecting_full_bonus";
let bonusData: SkeletonData;

beforeAll(async () => {
  installBuiltinResources(resources);
  await installSkeletonData(resources);
  bonusData = await resources.load(BONUS_SKELETON, SkeletonData);
});
useFreshEngine();

/**
 * Runs whole frames of 1/60 s, so 1.1 s is 66 frames. The loop goes on while the count is above 0,
 * so without the rounding a leftover fraction would add a frame.
 */
function play(seconds: number): void {
  for (let frame = Math.round(seconds * 60); frame > 0; frame--) director.tick(1 / 60);
}

function effect(name: string): Skeleton {
  const node = new Node(name);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = bonusData;
  return skeleton;
}

/** A board at (100, 0) of the scene with four collections of four pieces, pieces at (i × 50, 0). */
function boardFixture(type: CollectionType): CollectionBoard {
  const scene = new Scene("hud");
  director.runScene(scene);
  const root = new Node("collection_board");
  root.setPosition(100, 0);
  const board = root.addComponent(CollectionBoard);
  board.type = type;
  for (let b = 0; b < 4; b++) {
    const holder = new Node(`board${b}`);
    const child = holder.addComponent(CollectionBoardChild);
    for (let i = 0; i < 4; i++) {
      const piece = new Node(`item${i}`);
      piece.setPosition(i * 50, 0);
      holder.addChild(piece);
      child.items.push(piece);
    }
    root.addChild(holder);
    // The position in this list is the collection type's value: with Mask the second board shows,
    // with Chip the third. The order of pushing therefore has to follow the enum.
    board.boards.push(holder);
  }
  board.effectBonus = effect("effectBonus");
  board.effectBonus2 = effect("effectBonus2");
  root.addChild(board.effectBonus.node);
  root.addChild(board.effectBonus2.node);
  // The board enters the running scene only after its type, boards and effects are set, so
  // whatever it does on entering or in the zero-length tick finds them in place.
  scene.addChild(root);
  director.tick(0);
  return board;
}

const childOf = (board: CollectionBoard, type: CollectionType) =>
  board.boards[type]!.getComponent(CollectionBoardChild)!;

describe("the collection board", () => {
  it("shows only its type's board, with every piece and effect hidden, and none for None", () => {
    const board = boardFixture(CollectionType.Mask);
    expect(board.boards.map((node) => node.active)).toEqual([false, true, false, false]);
    expect(childOf(board, CollectionType.Mask).items.some((item) => item.active)).toBe(false);
    expect([board.effectBonus!.node.active, board.effectBonus2!.node.active]).toEqual([false, false]);
    board.updateType(CollectionType.None);
    expect(board.boards.some((node) => node.active)).toBe(false);
    board.updateType(CollectionType.Chip);
    expect(board.boards.map((node) => node.active)).toEqual([false, false, true, false]);
  });

  it("a piece jumps in from where it was caught to its place in 1 s", () => {
    const board = boardFixture(CollectionType.Gem);
    board.collectItem(CollectionItemType.Item2, { x: 500, y: 300 });
    const piece = childOf(board, CollectionType.Gem).items[1]!;
    expect(piece.active).toBe(true);
    // The catch point is given in scene space and the board stands at (100, 0), so 500 becomes 400
    // in the piece's own coordinates.
    expect([piece.x, piece.y]).toEqual([400, 300]);
    play(1);
    expect(piece.x).toBeCloseTo(50, 6);
    expect(piece.y).toBeCloseTo(0, 6);
  });

  it("the fourth piece alone brings the completion effects, the second at the piece's start, gone when played", () => {
    const board = boardFixture(CollectionType.Quart);
    // Three of the four pieces, with time for their jumps to end: an incomplete set must leave the
    // effect hidden.
    for (const index of [0, 1, 2]) board.collectItem(index, { x: 100, y: 100 });
    play(1.1);
    expect(board.effectBonus!.node.active).toBe(false);
    board.collectItem(CollectionItemType.Item4, { x: 300, y: 200 });
    // The last piece is still in the air at 0.9 s. The next 0.2 s carry it past its landing at 1
    // s, and only then do the effects start.
    play(0.9);
    expect(board.effectBonus!.node.active).toBe(false);
    play(0.2);
    expect(board.effectBonus!.getCurrent(0)!.animation.name).toBe("bonus");
    const second = board.effectBonus2!;
    expect(second.node.active).toBe(true);
    expect(second.getCurrent(0)!.animation.name).toBe("tiki_bonus");
    // The catch at (300, 200) less the board's offset of (100, 0).
    expect([second.node.x, second.node.y]).toEqual([200, 200]);
    // Long enough for the second effect to finish and hide itself, while the first one stays on
    // show.
    play(1.5);
    expect(second.node.active).toBe(false);
    expect(board.effectBonus!.node.active).toBe(true);

    // A piece already held is caught again. The count still rises to 5, but the completion effect
    // must not play a second time, which is looked for 0.2 s after the landing.
    board.collectItem(CollectionItemType.Item1, { x: 0, y: 0 });
    play(1.2);
    expect(board.count).toBe(5);
    expect(second.node.active).toBe(false);
  });
});
