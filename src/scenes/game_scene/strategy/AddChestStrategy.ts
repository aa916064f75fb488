import {
  Border,
  Chest,
  Collidable,
  type EntityManager,
  EntityOrder,
  NullShape,
  SpaceFinder,
} from "../../../engine/ov_engine.ts";
import { assert, ServiceLocator } from "../../../libraries/zy/index.ts";
import { ChestManager, type LevelManager } from "../../../manager/ov_manager.ts";
import { director, instantiate, Prefab, Rect, resources } from "../../../platform/engine/index.ts";
import { levelHudButtonBoxes } from "../levelHudButtons.ts";

const LOG_TAG = "[AddChest]";

export const CHEST_PREFAB = "prefabs/level_items/chest";
export const VIEW_NOT_CENTRED = "The chest drop needs the entity view anchored at its centre.";
export const NOT_A_CHEST = "The chest prefab holds no chest item.";

/** The drop area as shares of the view's size, from its centre: the middle 80 % across, 10 % to 60 % up. */
export const CHEST_AREA = { left: -0.4, right: 0.4, bottom: -0.4, top: 0.1 } as const;

/** Puts a bonus chest into the level; returns at once, the chest arrives when its prefab has loaded. */
export interface AddChestStrategy {
  perform(entityManager: EntityManager): void;
}

/** A chest at a random free place of the drop area. */
export class DefaultAddChestStrategy implements AddChestStrategy {
  perform(entityManager: EntityManager): void {
    const view = entityManager.getView().node;
    assert(view.anchorX === 0.5 && view.anchorY === 0.5, VIEW_NOT_CENTRED);
    const { width, height } = view;
    const area = new Rect(
      CHEST_AREA.left * width,
      CHEST_AREA.bottom * height,
      (CHEST_AREA.right - CHEST_AREA.left) * width,
      (CHEST_AREA.top - CHEST_AREA.bottom) * height,
    );
    const finder = new SpaceFinder(area);
    // The level as it stands now: what arrives while the prefab loads is not avoided.
    for (const collidable of entityManager.findComponents(Collidable)) {
      // The border frames the whole field: its box would cover every place.
      if (collidable.entity instanceof Border) continue;
      const shape = collidable.getShape(view);
      // A collidable without an outline touches nothing, so it takes no room.
      if (!(shape instanceof NullShape)) finder.addObstacle(shape.getAABB());
    }
    // Nor under a button of the play screen, centred on the view as the screen is: in a window of the design's
    // shape the buttons stand furthest over the field.
    finder.addObstacle(...levelHudButtonBoxes(director.view.getDesignResolutionSize()));

    resources.load(CHEST_PREFAB, Prefab).then(
      (prefab) => {
        if (view.isValid) this.place(entityManager, prefab, finder);
      },
      // The level goes on without its chest.
      (error: unknown) => console.error(LOG_TAG, "the chest failed to load:", error),
    );
  }

  private place(entityManager: EntityManager, prefab: Prefab, finder: SpaceFinder): void {
    const view = entityManager.getView().node;
    const node = instantiate(prefab);
    const chest = node.getComponent(Chest);
    if (chest === null) {
      node.destroy();
      console.error(LOG_TAG, NOT_A_CHEST);
      return;
    }
    view.addChild(node, EntityOrder.Chest);
    const chests = ServiceLocator.resolve(ChestManager);
    if (chests !== null) chest.setType(chests.getRandomSpawnChestType());
    entityManager.addEntity(chest);
    const collidable = node.getComponent(Collidable);
    const box = collidable === null ? new Rect(node.x, node.y, 0, 0) : collidable.getShape(view).getAABB();
    const corner = finder.solve(box);
    node.setPosition(node.x + corner.x - box.x, node.y + corner.y - box.y);
  }
}

/** Drops the chest only past the first levels of the story. */
export class ConditionAddChestStrategy implements AddChestStrategy {
  constructor(
    private readonly inner: AddChestStrategy,
    private readonly levelManager: LevelManager,
    readonly limitArea: number,
    readonly limitLevel: number,
  ) {}

  perform(entityManager: EntityManager): void {
    const area = this.levelManager.getCurrentStoryArea();
    const level = this.levelManager.getCurrentStoryLevel();
    if (area > this.limitArea || level >= this.limitLevel) this.inner.perform(entityManager);
  }
}
