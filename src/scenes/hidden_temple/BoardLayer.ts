/*
 * Shows one temple board at a time and passes the screen's calls on to the board in play.
 * currentBoard is the shared state: updateBoard or animateNextLevel sets it and the forwarding
 * methods act on it, so a board must be chosen before they are used. Levels count from 1, while
 * the boards sit in an array from 0.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { Component, moveTo, registerClass, required } from "../../platform/engine/index.ts";
import type { BoardListener, HiddenTempleBoard } from "./HiddenTempleBoard.ts";
import type { HiddenTempleTimeCount } from "./HiddenTempleTimeCount.ts";

export const NEXT_BOARD_SLIDE = { distance: 1000, seconds: 1 } as const;

/** The five boards, one per temple level, with the event's countdown and the info button. */
@registerClass("BoardLayer")
export class BoardLayer extends Component {
  static override readonly transientFields = ["currentBoard", "showInfoCallback"];

  _boards: HiddenTempleBoard[] = [];
  @required timeCount!: HiddenTempleTimeCount;
  currentBoard: HiddenTempleBoard | null = null;
  private showInfoCallback: (() => void) | null = null;

  get boards(): HiddenTempleBoard[] {
    return this._boards;
  }

  setCurrentBoard(level: number, animate: boolean): void {
    // The animated path ignores `level` and goes to the board after the current one: from board 2,
    // a call with 5 still slides in board 3.
    if (animate) this.animateNextLevel();
    else this.updateBoard(level);
  }

  updateBoard(level: number): void {
    for (const board of this.boards) board.node.active = false;
    this.currentBoard = this.boardOf(level);
    this.currentBoard.node.active = true;
  }

  /** The next level's board slides in from the right. */
  animateNextLevel(): void {
    const old = this.current();
    old.node.active = false;
    const next = this.boardOf(old.level + 1);
    this.currentBoard = next;
    next.resetBoard();
    // The resting place is read before the board is moved 1000 to the right, because the slide
    // must end there; with home.x at 0 it runs from 1000 to 0 in one second.
    const home = next.node.getPosition();
    next.node.stopAllActions();
    next.node.setPosition(home.x + NEXT_BOARD_SLIDE.distance, home.y);
    next.node.active = true;
    next.node.runAction(moveTo(NEXT_BOARD_SLIDE.seconds, home.x, home.y));
  }

  showGameEnd(level: number): void {
    this.updateBoard(level);
    this.current().showGameEnd();
  }

  showChestReward(level: number): void {
    this.updateBoard(level);
    this.current().showChestReward();
  }

  finishGame(): void {
    this.current().finishGame();
  }

  resetBoard(): void {
    this.current().resetBoard();
  }

  setListener(listener: BoardListener): void {
    // Reaches the current board alone, so a listener has to be set again after a change of board.
    this.current().setListener(listener);
  }

  onChangeAxe(): void {
    this.currentBoard?.updateAxeRemain();
  }

  setEndEventCallback(callback: () => void): void {
    this.timeCount.setEndEventCallback(callback);
  }

  setShowInfoCallback(callback: () => void): void {
    this.showInfoCallback = callback;
  }

  onButtonInfoPressed(): void {
    this.showInfoCallback?.();
  }

  private current(): HiddenTempleBoard {
    return retrieveNull(this.currentBoard);
  }

  private boardOf(level: number): HiddenTempleBoard {
    return retrieveNull(this.boards[level - 1] ?? null);
  }
}
