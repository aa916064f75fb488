// A level in play with this game's explosives and containers, from the shipped prefabs and art, stepped by
// the level's own item activities: a barrel is set off and the scene stops a fifth of a second into the
// blast, with the barrel beside it, the safe box and the moldy caught in it.
import {
  ActionActivity,
  Chest,
  ChestType,
  ConsumeActivity,
  DefaultEntityManager,
  DefaultEventManager,
  DestructionActivity,
  Entity,
  EntityView,
  Explosible,
  ExplosionActivity,
  installSinglePlayerEcho,
} from "../../../src/engine/ov_engine.ts";
import { instantiate, Node, Prefab, resources } from "../../../src/platform/engine/index.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";

/** Where each item sits, in the field's space (origin at its centre, y up). */
const LAYOUT: readonly [string, number, number][] = [
  ["TNT", -420, -260],
  ["TNT", -260, -330],
  ["safety_box_close", -560, -380],
  ["moldy", -230, -130],
  ["stone_red", 420, -60],
  ["lava_ghost", 620, -240],
  ["electric_line", 330, -470],
  ["detonator", 780, -420],
  ["chest", 40, -250],
  ["bag_3", 300, -300],
  ["dynamite_small", -760, -180],
  ["claw_chest_1", 180, -120],
  ["gem_stone_light", 560, -420],
  ["gold_3", -780, -420],
];
const STEP = 1 / 60;
/** Steps into the blast when the scene stops. */
const BLAST_STEPS = 12;

export interface ExplosionSceneState {
  /** Explosion effects on the field. */
  readonly effects: string[];
  /** Entity ids still registered. */
  readonly entities: string[];
}

export async function buildExplosionScene(root: Node): Promise<() => ExplosionSceneState> {
  registerLevelItems(resources);
  root.addChild(instantiate(await resources.load("prefabs/level_backgrounds/area_5_day", Prefab)));
  const viewNode = new Node("entity_view");
  root.addChild(viewNode);
  const view = viewNode.addComponent(EntityView);
  const bus = new DefaultEventManager();
  installSinglePlayerEcho(bus, "level_scene");
  const manager = new DefaultEntityManager(view, bus);
  const placed: Entity[] = [];
  for (const [id, x, y] of LAYOUT) {
    const node = instantiate(await resources.load(`prefabs/level_items/${id}`, Prefab));
    node.setPosition(x, y);
    viewNode.addChild(node);
    const entity = node.getComponent(Entity)!;
    manager.addEntity(entity);
    placed.push(entity);
  }
  (placed.find((entity) => entity instanceof Chest) as Chest).setType(ChestType.Gold);
  const effects: string[] = [];
  const activities = [
    new ActionActivity(),
    new ConsumeActivity(),
    new DestructionActivity(),
    new ExplosionActivity().setListener((effect) => effects.push(effect.entityId)),
  ];
  placed[0].getComponent(Explosible)!.explode();
  for (let i = 0; i < BLAST_STEPS; i++) for (const activity of activities) activity.processUpdate(STEP, manager);
  return () => ({ effects: [...effects], entities: manager.getEntities().map((entity) => entity.entityId) });
}
