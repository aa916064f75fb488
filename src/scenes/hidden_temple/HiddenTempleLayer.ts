/*
 * Keeps the temple record, the gate and the board of the level in play in step. initialize runs
 * once: it subscribes to the temple manager, copies the stored level and state, then calls
 * playGame, which shows them and wires the callbacks. Picked gems go from the board to the gate; a
 * full gate records showReward, and a finished chest leads to the next level or to the end state.
 * A map change reads the record again and starts over.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { DialogManager, type NestedPrefab, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { HiddenTempleManager, LevelState } from "../../manager/hidden_temple/index.ts";
import { Component, registerClass, required, type Vec2 } from "../../platform/engine/index.ts";
import { BoardLayer } from "./BoardLayer.ts";
import { GateLayer } from "./GateLayer.ts";
import { HiddenTempInfoDialog } from "./HiddenTempInfoDialog.ts";
import { HiddenTempleTutorial } from "./HiddenTempleTutorial.ts";
import type { HiddenTempleTutorialView } from "./HiddenTempleTutorialView.ts";

export const HIDDEN_TEMPLE_LAYER_PREFAB = "prefabs/hidden_temple/hidden_temple_layer";
/** Temple levels, each with its board, gate and chest. */
export const TEMPLE_LEVELS = 5;

/** The temple screen: the board and the gate of the level in play, wired together, and the tutorial. */
@registerClass("HiddenTempleLayer")
export class HiddenTempleLayer extends Component {
  static override readonly transientFields = [
    "audio",
    "dialogManager",
    "temple",
    "currentLevel",
    "currentState",
    "templeTutorial",
  ];

  @nest(GateLayer) private readonly _gate!: GateLayer | null;
  @nest(BoardLayer) private readonly _board!: BoardLayer | null;
  declare _gate_prefab: NestedPrefab | null;
  declare _board_prefab: NestedPrefab | null;
  @required tutorialView!: HiddenTempleTutorialView;

  private audio: AudioManager | null = null;
  private dialogManager: DialogManager | null = null;
  private temple: HiddenTempleManager | null = null;
  currentLevel = 1;
  currentState = LevelState.begin;
  templeTutorial: HiddenTempleTutorial | null = null;

  get gate(): GateLayer {
    return retrieveNull(this._gate);
  }
  get board(): BoardLayer {
    return retrieveNull(this._board);
  }

  /** Once, right after the screen is made and before it enters the scene. */
  initialize(endCallback: () => void): void {
    this.audio = ServiceLocator.resolve(AudioManager);
    this.dialogManager = ServiceLocator.resolve(DialogManager);
    const temple = ServiceLocator.resolve(HiddenTempleManager);
    this.temple = temple;
    temple?.setChangeAxeCallback(() => this.onChangeAxe());
    temple?.setChangeMapCallback(() => this.onChangeMap());
    this.board.setEndEventCallback(endCallback);
    this.readStage();
    // Made before playGame, since a loaded board asks it through onBoardLoaded and would skip the
    // lesson while it is null.
    this.templeTutorial = new HiddenTempleTutorial(this, this.dialogManager);
    this.tutorialView.hide();
    this.playGame(false);
  }

  playGame(animate = false): void {
    this.setCurrentLevel(this.currentLevel, animate);
    this.board.setShowInfoCallback(() => this.showDialogInfo());
    this.board.setListener({
      onLoaded: () => this.onBoardLoaded(),
      onShowNoMoreAxe: (position) => this.showNoMorePickaxesTutorial(position),
      onCompleteTutorial: () => this.completeTutorial(),
      onPickGem: (gem) => this.gate.receiveGemFrom(gem),
      onPickGemImmediate: (gem) => this.gate.receiveGemImmediately(gem),
    });
    // currentLevel is read when the callback runs. After level 3 it becomes 4, is recorded as
    // begin and is played with animate true; after level 5 the state becomes end and both layers
    // show their finish.
    this.gate.setCompleteGateCallback(() => {
      if (this.currentLevel < TEMPLE_LEVELS) {
        this.currentLevel += 1;
        this.temple?.setLevelState(this.currentLevel, LevelState.begin);
        this.currentState = LevelState.begin;
        this.playGame(true);
        return;
      }
      this.temple?.setLevelState(this.currentLevel, LevelState.end);
      this.currentState = LevelState.end;
      this.gate.finishGame();
      this.board.finishGame();
    });
    // Runs when the last slot fills, before the door opens, so a record read after that leads
    // setCurrentLevel straight to the chest.
    this.gate.setShowChestCallback(() => this.temple?.setLevelState(this.currentLevel, LevelState.showReward));
  }

  setCurrentLevel(level: number, animate: boolean): void {
    // animate matters in the default case alone; the two later stages are put up as they stand.
    // The end case uses the last level, whatever level was given.
    switch (this.currentState) {
      case LevelState.end:
        this.gate.showGameEnd(TEMPLE_LEVELS);
        this.board.showGameEnd(TEMPLE_LEVELS);
        return;
      case LevelState.showReward:
        this.gate.showChestReward(level);
        this.board.showChestReward(level);
        return;
      default:
        this.gate.setCurrentGate(level, animate);
        this.board.setCurrentBoard(level, animate);
    }
  }

  onBoardLoaded(): void {
    // checkStart turns false once the lesson has started, so later board loads pass by.
    if (this.templeTutorial?.checkStart() === true) this.templeTutorial.start();
  }

  showDialogInfo(): void {
    this.audio?.playSound(SoundType.ButtonPress);
    HiddenTempInfoDialog.create().then(
      (dialog) => {
        if (this.dialogManager !== null) dialog.show(this.dialogManager);
      },
      (error: unknown) => console.error("[HiddenTempleLayer] the info dialog could not open:", error),
    );
  }

  onChangeAxe(): void {
    this.board.onChangeAxe();
  }

  onChangeMap(): void {
    // Read first, because playGame works from currentLevel and currentState.
    this.readStage();
    this.playGame(false);
    this.gate.resetGate();
    this.board.resetBoard();
  }

  /** The first tap with no pickaxes: the overlay's counter there and, for an empty or spent stock, the panel. */
  showNoMorePickaxesTutorial(position: Vec2): void {
    const stock = this.temple?.getData().axeAmount ?? 0;
    const view = this.tutorialView;
    view.updateRemainLabel(stock);
    view.showRemain(position);
    // Below zero, left by guided digs, is as empty as zero: the player is told why nothing digs.
    if (stock <= 0) view.showNoMoreAxe(position);
    else view.hide();
  }

  playHiddenTempleTutorial(delay: number): void {
    const view = this.tutorialView;
    view.setOnBreakCell(() => this.breakTheCellTutorial());
    view.show();
    // The overlay is already up during the delay, but the pointer waits for the position that
    // playTutorial reports. The current board is looked up then, not when the delay starts.
    this.scheduleOnce(() => {
      this.board.currentBoard?.playTutorial(
        (position) => this.posThePointer(position),
        (position) => this.posRemain(position),
      );
    }, delay);
  }

  breakTheCellTutorial(): void {
    // The overlay shows a copy of the cell, so the real one is broken on the board here. The
    // dialog flag is set by this dig, not by closing the text dialog.
    this.board.currentBoard?.breakTheTutorialCell();
    this.temple?.setHadShowDialog();
  }

  posThePointer(position: Vec2): void {
    this.tutorialView.updateRemainLabel(this.temple?.getData().axeAmount ?? 0);
    this.tutorialView.showPointer(position);
  }

  posRemain(position: Vec2): void {
    this.tutorialView.showRemain(position);
  }

  completeTutorial(): void {
    this.tutorialView.hide();
  }

  override onDisable(): void {
    this.audio?.stopAllSounds();
  }

  override onDestroy(): void {
    // Without this the manager would keep callbacks into a destroyed screen.
    this.temple?.setChangeAxeCallback(null);
    this.temple?.setChangeMapCallback(null);
  }

  private readStage(): void {
    const record = this.temple?.getData();
    // Keeps the level in 1 to 5: a stored 0 becomes 1 and a 7 becomes 5. With no temple manager it
    // is 1, in state begin.
    this.currentLevel = Math.min(Math.max(record?.currentLevel ?? 1, 1), TEMPLE_LEVELS);
    this.currentState = record?.levelState ?? LevelState.begin;
  }
}
