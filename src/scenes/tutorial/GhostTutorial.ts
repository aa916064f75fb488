import { type Entity, GhostColor, GhostType } from "../../engine/ov_engine.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { blink, entitiesOf, onPulled, stopBlink } from "./levelEntities.ts";

interface GhostItem {
  getType(): GhostType;
  getColor(): GhostColor;
}

/** The dialog's look counts one and each pulled ghost one more: the fourth pull finishes the lesson. */
export const GHOST_TUTORIAL_COUNT = 5;

/** Blue ghosts blink; the lesson is learnt once four ghosts have been pulled, if the first is still its kind. */
export class GhostTutorial extends DialogTutorial {
  count = 0;
  private readonly hooked = new WeakSet<Entity>();

  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost, type: TutorialType) {
    super(tutorialManager, scene, type);
  }

  private get ghostType(): GhostType {
    return this.type === TutorialType.Vulture ? GhostType.Vulture : GhostType.Ghost;
  }

  private ghosts(): readonly (Entity & GhostItem)[] {
    return entitiesOf<GhostItem>(this.scene.levelView.entityView.entityManager, "Ghost");
  }

  private isFirstOfKind(): boolean {
    return this.ghosts()[0]?.getType() === this.ghostType;
  }

  protected canStart(): boolean {
    return this.isFirstOfKind();
  }

  protected override followUp(): void {
    this.reevaluate();
  }

  protected canFinish(): boolean {
    return this.count === GHOST_TUTORIAL_COUNT && this.isFirstOfKind();
  }

  private reevaluate(): void {
    for (const ghost of this.ghosts()) {
      if (ghost.getColor() === GhostColor.Blue) blink(ghost, true);
      else stopBlink(ghost);
      if (this.hooked.has(ghost)) continue;
      this.hooked.add(ghost);
      onPulled(ghost, () => {
        stopBlink(ghost);
        this.reevaluate();
      });
    }
    this.count++;
  }
}
