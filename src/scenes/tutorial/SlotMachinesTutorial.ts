/*
 * Makes the slot machines present at the start blink after the dialog, and ends when the first
 * three agree. start takes the list, followUp lights it up, and finish stops the blink on
 * whichever machines the level holds by then.
 */
import type { Entity } from "../../engine/ov_engine.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { blink, entitiesOf, stopBlink } from "./levelEntities.ts";

type SlotMachineItem = Entity & { getSlotState(): unknown };

/** Slot machines blink after the dialog; learnt once the first three show the same symbol. */
export class SlotMachinesTutorial extends DialogTutorial {
  private highlighted: readonly SlotMachineItem[] = [];

  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.SlotMachines);
  }

  private machines(): readonly SlotMachineItem[] {
    return entitiesOf<{ getSlotState(): unknown }>(this.scene.levelView.entityView.entityManager, "SlotMachine");
  }

  protected canStart(): boolean {
    return this.machines().length > 0;
  }

  override start(): void {
    if (this.isStarted) return;
    // Copied before the base start runs, so later changes to the level's entities do not alter
    // which machines get highlighted.
    const present = [...this.machines()];
    super.start();
    this.highlighted = present;
  }

  protected override followUp(): void {
    for (const machine of this.highlighted) blink(machine, true);
  }

  /**
   * Fewer than three machines never pass. States are compared with ===: 2, 2, 2 passes and 2, 2, 5
   * does not, while a fourth machine is ignored.
   */
  protected canFinish(): boolean {
    const [first, second, third] = this.machines();
    if (first === undefined || second === undefined || third === undefined) return false;
    const state = first.getSlotState();
    return second.getSlotState() === state && third.getSlotState() === state;
  }

  override finish(): void {
    super.finish();
    for (const machine of this.machines()) stopBlink(machine);
  }
}
