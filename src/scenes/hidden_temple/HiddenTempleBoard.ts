/*
 * Runs one level's digging: it lays gems out under a grid of covers, spends a pickaxe on each dig
 * and tells its listener when a gem is free. A tap goes from onTouchBoard to dig, which records
 * the dig at once, plays it through timers and ends in checkPickGem and pickGem; the tutorial and
 * the replay of recorded digs join that path at checkPickGem. Each gem's list of undug cells is
 * the shared state. On load the layout must come before the replay, and the listener has to be set
 * earlier still to hear of gems already freed.
 */
import { TransformHelper } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { HiddenTempleManager, type TempleCell, type TempleGem } from "../../manager/hidden_temple/index.ts";
import {
  Component,
  delayTime,
  type EventTouch,
  fadeIn,
  fadeOut,
  getRandomSource,
  instantiate,
  type Label,
  moveBy,
  type Node,
  type Point,
  type Prefab,
  registerClass,
  required,
  sequence,
  spawn,
  Vec2,
} from "../../platform/engine/index.ts";
import { BoardCell } from "./BoardCell.ts";
import type { BoardGem } from "./BoardGem.ts";
import { ancestorNamed, createAxeHand, HIDDEN_TEMPLE_ROOT } from "./templeHand.ts";

/** Cell pitch of the grid, in design pixels. */
export const CELL_SIZE = 120;

/** Timings of a dig and of a board's end, in seconds. */
export const BOARD_TIMING = {
  digBreak: 0.1,
  digSettle: 0.05,
  openRestDelay: 1,
  openRestStep: 0.1,
  noticeFade: 0.5,
  noticeRise: 1,
  noticeRiseBy: 100,
  noticeHold: 0.5,
} as const;

const LAYOUT_ATTEMPTS = 100;
const PLACE_TRIES = 100;
const COUNTER_LIFT = 2;

export interface BoardListener {
  /**
   * Comes last in onLoad, after any onPickGemImmediate calls for recorded digs.
   */
  onLoaded?: () => void;
  /** The stock is empty and the full-screen explanation is due, at the counter's place in the screen. */
  onShowNoMoreAxe: (position: Vec2) => void;
  onCompleteTutorial?: () => void;
  onPickGem?: (gem: BoardGem) => void;
  onPickGemImmediate?: (gem: BoardGem) => void;
}

/** A gem's width and height in cells. */
export function gemSize(cells: readonly TempleCell[]): { width: number; height: number } {
  // Cells (1,0), (1,1) and (1,2) give width 1 and height 3. The list must not be empty, since
  // Math.min and Math.max of nothing are infinite.
  const xs = cells.map((cell) => cell.x);
  const ys = cells.map((cell) => cell.y);
  return {
    width: Math.max(...xs) - Math.min(...xs) + 1,
    height: Math.max(...ys) - Math.min(...ys) + 1,
  };
}

/**
 * With next() from 0 up to but not including 1, the result runs from 0 to n - 1.
 */
const randomBelow = (n: number): number => Math.floor(n * getRandomSource().next());

/** One temple level's digging ground: covered cells with gems under them, the pickaxe counter and its notice. */
@registerClass("HiddenTempleBoard")
export class HiddenTempleBoard extends Component {
  static override readonly transientFields = [
    "listener",
    "cells",
    "picked",
    "allPicked",
    "isPicking",
    "tutorialCells",
    "tutorialStep",
    "tutorialCallbacks",
    "occupied",
    "noticeStart",
    "temple",
    "audio",
  ];

  level = 1;
  row = 4;
  col = 4;
  @required cellPrefab!: Prefab;
  @required layout!: Node;
  @required gemLayer!: Node;
  _gems: BoardGem[] = [];
  @required outer!: Node;
  @required remain!: Label;
  @required noMore!: Node;

  listener: BoardListener | null = null;
  cells: BoardCell[] = [];
  picked = 0;
  allPicked = false;
  isPicking = false;
  tutorialCells: BoardCell[] = [];
  tutorialStep = 0;
  private tutorialCallbacks: { onShowPointer: (at: Vec2) => void; onShowRemain: (at: Vec2) => void } | null = null;
  private occupied: boolean[][] = [];
  private noticeStart: Vec2 | null = null;
  private temple: HiddenTempleManager | null = null;
  private audio: AudioManager | null = null;

  get gems(): BoardGem[] {
    return this._gems;
  }

  override onLoad(): void {
    this.temple = ServiceLocator.resolve(HiddenTempleManager);
    this.audio = ServiceLocator.resolve(AudioManager);
    for (let y = 0; y < this.row; y++) {
      for (let x = 0; x < this.col; x++) {
        const node = instantiate(this.cellPrefab);
        const cell = node.getComponent(BoardCell) ?? node.addComponent(BoardCell);
        cell.location = { x, y };
        cell.isAlive = true;
        node.name = `board_cell_${x}_${y}`;
        node.setPosition(this.cellCentre({ x, y }));
        this.layout.addChild(node);
        this.cells.push(cell);
      }
    }
    // Gems are reset before the layout is loaded, as reset drops their cells. Recorded digs are
    // replayed after it, since placeGem centres a gem on its full set of cells and the replay
    // takes cells away.
    this.gatherGems();
    this.loadLayout();
    this.updateAxeRemain();
    this.replayBrokenCells();
    this.noticeStart = this.noMore.getPosition();
    this.noMore.opacity = 0;
    this.listener?.onLoaded?.();
  }

  setListener(listener: BoardListener): void {
    this.listener = listener;
  }

  /** The board's tap: digs the covered cell under the touch. */
  onTouchBoard(touch: EventTouch | null): void {
    // A dig holds isPicking for 0.15 s (0.1 + 0.05), so taps in that time are dropped; once all
    // gems are picked, taps do nothing until resetBoard.
    if (touch === null || this.isPicking || this.allPicked) return;
    this.dig(touch.getLocation());
  }

  updateAxeRemain(): void {
    this.remain.string = String(this.temple?.getData().axeAmount ?? 0);
  }

  resetBoard(): void {
    // Pending timers go first: a delayed openRest from the finished round would otherwise uncover
    // cells of the new one.
    this.unscheduleAllCallbacks();
    this.gemLayer.active = true;
    this.layout.active = true;
    for (const cell of this.cells) cell.reset();
    this.gatherGems();
    this.loadLayout();
    this.updateAxeRemain();
    this.picked = 0;
    this.isPicking = false;
    this.allPicked = false;
  }

  showGameEnd(): void {
    this.hideGround();
  }

  showChestReward(): void {
    this.hideGround();
  }

  finishGame(): void {
    this.node.active = false;
  }

  /** Guides the digging of the first gem: `onShowPointer` at each of its covered cells in turn. */
  playTutorial(onShowPointer: (at: Vec2) => void, onShowRemain: (at: Vec2) => void): void {
    this.tutorialCallbacks = { onShowPointer, onShowRemain };
    this.tutorialStep = 0;
    const first = this.firstGem();
    // Cells dug before are left out, so a tutorial started on a half-dug gem points at what
    // remains.
    this.tutorialCells = (first?.locations ?? [])
      .map((point) => this.coveredCellAt(point))
      .filter((cell): cell is BoardCell => cell !== null);
    if (this.tutorialCells.length === 0) {
      // Its cells were all dug already: there is nothing left to guide.
      this.endTutorial();
      return;
    }
    onShowRemain(this.getCounterPos());
    onShowPointer(this.tutorialCells[0].getPointerPos(this.screenRoot()));
  }

  /** Digs the cell the tutorial points at; guided digs do not test the stock. */
  breakTheTutorialCell(): void {
    // Call this once for each pointer shown, as tutorialStep moves on 0.15 s later. Past the last
    // cell it does nothing.
    const cell = this.tutorialCells[this.tutorialStep];
    if (cell === undefined) return;
    const point = { ...cell.location };
    this.scheduleOnce(() => {
      this.audio?.playSound(SoundType.TempleDig);
      cell.breakImmediate();
      this.spendAndRecord(point);
      this.scheduleOnce(() => {
        this.checkPickGem(point, false);
        if ((this.firstGem()?.locations.length ?? 0) === 0) {
          this.endTutorial();
          return;
        }
        this.tutorialStep += 1;
        const next = this.tutorialCells[this.tutorialStep];
        if (next !== undefined) this.tutorialCallbacks?.onShowPointer(next.getPointerPos(this.screenRoot()));
      }, BOARD_TIMING.digSettle);
    }, BOARD_TIMING.digBreak);
  }

  /** The pickaxe counter's place in the temple screen, for the overlay's copy of it. */
  getCounterPos(): Vec2 {
    const holder = this.remain.node.parent ?? this.remain.node;
    const at = new TransformHelper(holder, this.screenRoot()).convertTo({ x: 0, y: 0 });
    return new Vec2(at.x, at.y + COUNTER_LIFT);
  }

  /** The centre of the cell (x, y) in the gem layer's space; rows count from the top. */
  cellCentre(point: TempleCell): Vec2 {
    // On a 4 × 4 board cell (0, 0) lands at (-180, 180) and (3, 3) at (180, -180). Half cells work
    // too, which placeGem needs for gems an even number of cells long.
    return new Vec2(CELL_SIZE * (point.x - (this.col - 1) / 2), CELL_SIZE * ((this.row - 1) / 2 - point.y));
  }

  private dig(at: Point): void {
    let cell: BoardCell | null = null;
    // Searched backwards, so where boxes overlap the cell added last is dug; uncovered cells are
    // skipped.
    for (let i = this.cells.length - 1; i >= 0 && cell === null; i--) {
      const candidate = this.cells[i];
      if (candidate.isAlive && candidate.node.getBoundingBoxToWorld().contains(at)) cell = candidate;
    }
    if (cell === null) return;
    const temple = this.temple;
    // A stock below zero, left by guided digs, is as empty as zero.
    if ((temple?.getData().axeAmount ?? 0) <= 0) {
      this.audio?.playSound(SoundType.TouchBarrier);
      // The first tap on an empty stock asks the listener for the full explanation and sets the
      // flag in the manager; while the flag is set, such taps get the short floating notice.
      if (temple?.isHadShowNoMoreAxe() === true) this.playNotice();
      else {
        this.listener?.onShowNoMoreAxe(this.getCounterPos());
        temple?.setHadShowNoMoreAxe();
      }
      return;
    }
    this.isPicking = true;
    const point = { ...cell.location };
    const centre = cell.node.getPosition();
    // The hand is added to the board while the cell's position is in the layout's space, so the
    // layout's offset is added.
    const hand = createAxeHand(centre.x + this.layout.x, centre.y + this.layout.y);
    this.node.addChild(hand);
    this.spendAndRecord(point);
    const dug = cell;
    this.scheduleOnce(() => {
      this.audio?.playSound(SoundType.TempleDig);
      dug.break();
      this.scheduleOnce(() => {
        hand.destroy();
        this.isPicking = false;
        this.checkPickGem(point, false);
      }, BOARD_TIMING.digSettle);
    }, BOARD_TIMING.digBreak);
  }

  /** Spends a pickaxe and saves the dig before its animation plays. */
  private spendAndRecord(point: TempleCell): void {
    this.temple?.addAxeAmount(-1);
    this.updateAxeRemain();
    this.temple?.addBrokenCell(point);
  }

  private checkPickGem(point: TempleCell, isReplay: boolean): void {
    // A gem with no cells left answers false, so one already picked is not counted twice; the loop
    // stops at the first gem the dig completes.
    for (const gem of this.gems) {
      if (gem.removeLocationForPick(point)) {
        this.pickGem(gem, isReplay);
        return;
      }
    }
  }

  private pickGem(gem: BoardGem, isReplay: boolean): void {
    this.picked += 1;
    // allPicked is set before the listener is told, so its callback can already see that this was
    // the last gem. The rest opens a second later, also when a replay completes the board.
    if (this.picked >= this.gems.length) {
      this.allPicked = true;
      this.scheduleOnce(() => this.openRest(), BOARD_TIMING.openRestDelay);
    }
    // The world position is taken before the change of parent and then turned into outer's space,
    // so the gem does not jump on screen.
    const world = gem.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    gem.node.setParent(this.outer);
    gem.node.setPosition(this.outer.convertToNodeSpaceAR(world));
    if (isReplay) this.listener?.onPickGemImmediate?.(gem);
    else this.listener?.onPickGem?.(gem);
  }

  /** Every still covered cell falls open, one after another, free of charge. */
  private openRest(): void {
    const rest = this.cells.filter((cell) => cell.isAlive);
    rest.forEach((cell, i) => {
      // Three cells left open after 0, 0.1 and 0.2 s. isAlive is tested again because a cell may
      // have been uncovered while it waited.
      this.scheduleOnce(() => {
        if (cell.isAlive) cell.break();
      }, i * BOARD_TIMING.openRestStep);
    });
  }

  private replayBrokenCells(): void {
    for (const point of this.temple?.getBrokenData() ?? []) {
      const cell = this.coveredCellAt(point);
      // A point recorded twice, or one outside the grid, finds no covered cell and is skipped.
      if (cell === null) continue;
      cell.breakImmediate();
      this.checkPickGem(point, true);
    }
  }

  private playNotice(): void {
    const notice = this.noMore;
    notice.stopAllActions();
    // moveBy is relative, so a notice cut off half way must return to its start, or repeated taps
    // would lift it further each time. The whole run takes 2 s: 1 rising, 0.5 holding and 0.5
    // fading.
    if (this.noticeStart !== null) notice.setPosition(this.noticeStart);
    notice.opacity = 0;
    notice.runAction(
      sequence(
        spawn(fadeIn(BOARD_TIMING.noticeFade), moveBy(BOARD_TIMING.noticeRise, 0, BOARD_TIMING.noticeRiseBy)),
        delayTime(BOARD_TIMING.noticeHold),
        fadeOut(BOARD_TIMING.noticeFade),
      ),
    );
  }

  private endTutorial(): void {
    this.temple?.completeTutorial();
    this.listener?.onCompleteTutorial?.();
  }

  private hideGround(): void {
    // resetBoard switches both back on; finishGame instead turns off the board's own node, which
    // resetBoard leaves alone.
    this.gemLayer.active = false;
    this.layout.active = false;
  }

  private gatherGems(): void {
    for (const gem of this.gems) {
      gem.node.setParent(this.gemLayer);
      gem.reset();
    }
  }

  private firstGem(): BoardGem | undefined {
    // Looked up by index because makeRandomLayout sorts `gems` by size, so position 0 need not
    // hold gem 0.
    return this.gems.find((gem) => gem.index === 0);
  }

  private coveredCellAt(point: TempleCell): BoardCell | null {
    return (
      this.cells.find((cell) => cell.isAlive && cell.location.x === point.x && cell.location.y === point.y) ?? null
    );
  }

  private screenRoot(): Node {
    return ancestorNamed(this.node, HIDDEN_TEMPLE_ROOT);
  }

  // ---- layout

  /** The saved layout of the board in play, or a new random one, saved; then the gems take their places. */
  private loadLayout(): void {
    const saved = this.temple?.getGemData() ?? [];
    if (saved.length > 0 && this.fits(saved)) {
      for (const gem of this.gems) gem.locations = saved[gem.index].locations.map((cell) => ({ ...cell }));
    } else {
      this.makeRandomLayout();
      const layout: TempleGem[] = [];
      // Stored under each gem's index, the key the branch above reads by, since sorting may have
      // changed the array order.
      for (const gem of this.gems) layout[gem.index] = { locations: gem.locations.map((cell) => ({ ...cell })) };
      this.temple?.setGemData(layout);
    }
    for (const gem of this.gems) this.placeGem(gem);
  }

  /** Whether a saved layout belongs on this board: a place for each gem, of its size, inside the grid. */
  private fits(saved: readonly TempleGem[]): boolean {
    // Cell counts are compared with the design, so a layout with a missing gem or a wrong count is
    // refused and a new one is made.
    return this.gems.every((gem) => {
      const cells = saved[gem.index]?.locations;
      return (
        Array.isArray(cells) &&
        cells.length === gem._locations.length &&
        cells.every((cell) => cell.x >= 0 && cell.x < this.col && cell.y >= 0 && cell.y < this.row)
      );
    });
  }

  private makeRandomLayout(): void {
    const keepsFirst = this.level === 1;
    // On level 1 gem 0 keeps its designed cells and the others are placed around it; on other
    // levels no gem is held in place.
    const first = keepsFirst ? this.firstGem() : undefined;
    const clear = (): Map<BoardGem, TempleCell[]> => {
      this.occupied = Array.from({ length: this.row }, () => new Array<boolean>(this.row).fill(false));
      const placements = new Map<BoardGem, TempleCell[]>();
      if (first !== undefined) {
        const cells = first._locations.map((cell) => ({ ...cell }));
        for (const cell of cells) this.occupied[cell.x][cell.y] = true;
        placements.set(first, cells);
      }
      return placements;
    };
    // Largest first, so the big gems find room while the grid is still empty.
    this.gems.sort((a, b) => b._locations.length - a._locations.length);
    for (let attempt = 0; attempt < LAYOUT_ATTEMPTS; attempt++) {
      // Each attempt starts over with clear(), because cells claimed in a failed attempt stay
      // marked.
      const placements = clear();
      let isPlaced = true;
      for (const gem of this.gems) {
        if (gem === first) continue;
        const cells = this.tryPlace(gem);
        if (cells === null) {
          isPlaced = false;
          break;
        }
        placements.set(gem, cells);
      }
      if (isPlaced) {
        for (const gem of this.gems) gem.locations = placements.get(gem) ?? gem.locations;
        return;
      }
    }
    // After 100 failed attempts every gem, the kept one included, falls back to its designed
    // cells.
    for (const gem of this.gems) gem.locations = gem._locations.map((cell) => ({ ...cell }));
  }

  private tryPlace(gem: BoardGem): TempleCell[] | null {
    const { width, height } = gemSize(gem._locations);
    for (let i = 0; i < PLACE_TRIES; i++) {
      // The gem is tried as designed, then with its sides swapped, each at a fresh random corner.
      // For a 3 × 1 gem on 4 columns, randomBelow(2) gives column 0 or 1.
      const cells =
        this.claim(randomBelow(this.col - width + 1), randomBelow(this.row - height + 1), width, height) ??
        this.claim(randomBelow(this.col - height + 1), randomBelow(this.row - width + 1), height, width);
      if (cells !== null) return cells;
    }
    return null;
  }

  /** Marks the w × h rectangle at (x, y) when it is free; its cells column by column. */
  private claim(x: number, y: number, width: number, height: number): TempleCell[] | null {
    // A gem wider or taller than the grid gets a start of 0 or less from randomBelow, and this
    // test refuses it.
    if (x < 0 || y < 0 || x + width > this.col || y + height > this.row) return null;
    for (let cx = x; cx < x + width; cx++)
      for (let cy = y; cy < y + height; cy++) if (this.occupied[cx][cy]) return null;
    const cells: TempleCell[] = [];
    for (let cx = x; cx < x + width; cx++) {
      for (let cy = y; cy < y + height; cy++) {
        this.occupied[cx][cy] = true;
        cells.push({ x: cx, y: cy });
      }
    }
    return cells;
  }

  private placeGem(gem: BoardGem): void {
    const cells = gem.locations;
    // gemSize and the centre below need at least one cell, so a gem without cells keeps its
    // position and angle.
    if (cells.length === 0) return;
    const xs = cells.map((cell) => cell.x);
    const ys = cells.map((cell) => cell.y);
    const centre = this.cellCentre({
      x: (Math.min(...xs) + Math.max(...xs)) / 2,
      y: (Math.min(...ys) + Math.max(...ys)) / 2,
    });
    gem.node.setPosition(centre);
    const { width, height } = gemSize(cells);
    // A gem on (1,0) and (2,0) is 2 × 1 and stays at 0 degrees; on (1,0) and (1,1) it is turned by
    // 90. Square gems stay at 0.
    gem.node.angle = width >= height ? 0 : 90;
  }
}
