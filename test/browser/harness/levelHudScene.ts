// The in-play HUD over the level scene, as a play shows it a second in: the score bar at 350 of the targets
// 1000, 1200 and 1400, the time bar 12 s in, two collection pieces flown to their slots, the target label,
// a gain of money resting above the miner and a loss's broken gold bursting at the miner.
import { CollectionSlot, CollectionType } from "../../../src/engine/ov_engine.ts";
import { LanguageManager } from "../../../src/libraries/zy/index.ts";
import {
  callFunc,
  delayTime,
  Font,
  Node,
  resources,
  Skeleton,
  SkeletonData,
  sequence,
} from "../../../src/platform/engine/index.ts";
import {
  createLevelCollectionNode,
  createLevelTargetViewNode,
  createLevelTimeViewNode,
  createStoryLevelProgressViewNode,
  TOP_HUD,
  TOP_HUD_PLACES,
} from "../../../src/resources/prefabs/game_scene/index.ts";
import {
  LEVEL_FONT,
  LevelCollectionViewImpl,
  LevelTargetViewImpl,
  LevelTimeViewImpl,
  StoryLevelProgressViewImpl,
  TARGET_TEXT_KEY,
} from "../../../src/scenes/game_scene/index.ts";
import {
  AnimatedChangeMoneyStrategy,
  BROKEN_GOLD_SKELETON,
  ConditionalChangeMoneyStrategy,
  DefaultCollectionAnimationStrategy,
  LoseMoneyStrategy,
  StackableChangeMoneyStrategy,
} from "../../../src/scenes/game_scene/strategy/index.ts";

/** Where the miner's money labels start, in the field's space, and where they go (150 left, 160 up). */
const MINER_AT = { x: 0, y: 330 };
const MONEY_TO = { x: MINER_AT.x - 150, y: MINER_AT.y + 160 };

export async function addLevelHud(root: Node, visible: { width: number; height: number }): Promise<void> {
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  while (languages.getFormat(TARGET_TEXT_KEY) === undefined) await new Promise((resolve) => setTimeout(resolve, 20));
  // The lettering is there before the first frame, so the picture never shows the fallback font.
  await resources.load(LEVEL_FONT, Font);
  // The parts stand where the level's HUD strip puts them.
  const hudY = visible.height / 2 - TOP_HUD.top - TOP_HUD.height / 2 + TOP_HUD_PLACES.y;

  const score = createStoryLevelProgressViewNode();
  score.setPosition(TOP_HUD_PLACES.score, hudY);
  root.addChild(score);
  const progress = score.getComponent(StoryLevelProgressViewImpl)!;
  progress.targets = [1000, 1200, 1400];
  progress.progress = 350;

  const target = createLevelTargetViewNode();
  target.setPosition(score.x - score.width / 2 + target.width / 2, score.y - score.height / 2 - 16 - target.height / 2);
  root.addChild(target);
  target.getComponent(LevelTargetViewImpl)!.target = 1000;

  const time = createLevelTimeViewNode();
  time.setPosition(TOP_HUD_PLACES.time, hudY);
  root.addChild(time);
  const clock = time.getComponent(LevelTimeViewImpl)!;
  clock.maxTime = 60;
  clock.time = 12.4;

  const collection = createLevelCollectionNode();
  collection.setPosition(TOP_HUD_PLACES.collection, hudY);
  root.addChild(collection);
  const slots = collection.getComponent(LevelCollectionViewImpl)!;

  const flights = new DefaultCollectionAnimationStrategy();
  for (const slot of [CollectionSlot.Slot1, CollectionSlot.Slot3]) {
    const to = root.convertToNodeSpaceAR(slots.getSlot(slot).convertToWorldSpaceAR({ x: 0, y: 0 }));
    slots.addItem();
    void flights.perform(CollectionType.Gem, slot, root, MINER_AT, to);
  }

  // Skeleton parts load when first drawn: one burst behind the background asks for them during the warm-up, so
  // the burst of the screenshot's frame is drawn whole.
  const warm = new Node("broken_gold_warm_up");
  warm.addComponent(Skeleton).skeletonData = await resources.load(BROKEN_GOLD_SKELETON, SkeletonData);
  warm.setPosition(MINER_AT.x, MINER_AT.y);
  root.insertChild(warm, 0);

  const money = new StackableChangeMoneyStrategy(
    new ConditionalChangeMoneyStrategy(
      new AnimatedChangeMoneyStrategy(),
      new LoseMoneyStrategy(new AnimatedChangeMoneyStrategy()),
    ),
  );
  // Timed for the screenshot's frame (about 1.08 s in): the gain rests green at its place, the loss bursts.
  root.runAction(
    sequence(
      delayTime(0.4),
      callFunc(() => void money.perform(root, MINER_AT, MONEY_TO, 250)),
      delayTime(0.45),
      callFunc(() => void money.perform(root, MINER_AT, MONEY_TO, -30)),
    ),
  );
}
