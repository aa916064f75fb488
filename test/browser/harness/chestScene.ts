// A chest opening on the harness page: the economy services over memory storage, a seeded Gold chest in the
// chest-opening dialog, the gold balance on a label that follows the grant, and a row of card cells.
import { ChestDialog, type ChestDialogImpl } from "../../../src/dialog/index.ts";
import { LanguageManager } from "../../../src/libraries/zy/index.ts";
import { ChestType } from "../../../src/manager/chest/index.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import {
  Color,
  installParticleAssets,
  installSkeletonData,
  instantiate,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Node,
  type PosedPart,
  Prefab,
  poseParts,
  resources,
  SeededRandomSource,
  type Skeleton,
  setRandomSource,
} from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { ITEM_CARD_VIEW_PREFAB, ItemCardView } from "../../../src/scenes/character/index.ts";
import { buildHarnessEconomy } from "./harnessEconomy.ts";

export interface ChestSceneState {
  /** The dialog is on screen; false once it has hidden. */
  readonly isOpen: boolean;
  readonly count: number;
  readonly isSumUp: boolean;
  readonly isRevealing: boolean;
  /**
   * Sub-types in the order the rewards were handed to the reveal, repeats kept; each snapshot gets
   * its own copy.
   */
  readonly revealed: string[];
  readonly gold: number;
  readonly goldLabel: string;
  /**
   * Unowned cells in the card row, counted as 0 until the dialog has hidden, because the row stays
   * inactive until then.
   */
  readonly grayCovers: number;
  /** World boxes of the reveal: the room the chest's parts sweep in all its animations, and the revealed
   * reward's copies bar, name and set labels while shown (null when hidden). */
  readonly boxes: Readonly<Record<"chest" | "progress" | "name" | "set", WorldBox | null>>;
}

/**
 * An upright rectangle in world units: x and y are its left and bottom edges, so the right edge is
 * x + width.
 */
export interface WorldBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const DEGREES = Math.PI / 180;
/**
 * Each animation is read at 61 moments, both ends included; one of duration 3 is read every 0.05,
 * so a swing that peaks between two moments comes out slightly small.
 */
const SAMPLES_PER_ANIMATION = 60;

/** The box of every part's picture rectangle over the rest pose and each animation, in world space. */
function sweptBox(skeleton: Skeleton): WorldBox | null {
  const data = skeleton.skeletonData;
  if (data === null) return null;
  const parts = data.partsOf(skeleton.skin);
  const posed: PosedPart[] = [];
  // Inverted infinities let the first corner set all four edges; with no parts they would survive,
  // which is why the return checks for an empty list.
  let [left, bottom, right, top] = [Infinity, Infinity, -Infinity, -Infinity];
  const take = (keys: Parameters<typeof poseParts>[1], time: number) => {
    poseParts(parts, keys, time, posed);
    for (const { part, x, y, angle, scale } of posed) {
      const [cos, sin] = [Math.cos(angle * DEGREES) * scale, Math.sin(angle * DEGREES) * scale];
      // Corners are measured from the pivot: a width of 100 with pivotX 0.5 runs from -50 to 50,
      // so the part turns and scales about that point.
      const [x0, y0] = [-part.pivotX * part.width, -part.pivotY * part.height];
      for (const [cx, cy] of [
        [x0, y0],
        [x0 + part.width, y0],
        [x0, y0 + part.height],
        [x0 + part.width, y0 + part.height],
      ]) {
        // Turns the corner, then shifts it to the part's place: at 90 degrees and scale 1, corner
        // (50, 0) lands at (x, y + 50). Corners are converted to world space one by one, so a
        // turned or scaled node still gets a box round the whole part.
        const world = skeleton.node.convertToWorldSpaceAR({ x: x + cx * cos - cy * sin, y: y + cx * sin + cy * cos });
        [left, right] = [Math.min(left, world.x), Math.max(right, world.x)];
        [bottom, top] = [Math.min(bottom, world.y), Math.max(top, world.y)];
      }
    }
  };
  // Null keys stand for the rest pose, measured apart because an animation need not pass through
  // it.
  take(null, 0);
  for (const name of data.animationNames) {
    const animation = data.findAnimation(name)!;
    for (let i = 0; i <= SAMPLES_PER_ANIMATION; i++) {
      take(animation.keys ?? null, (animation.duration * i) / SAMPLES_PER_ANIMATION);
    }
  }
  return parts.length === 0 ? null : { x: left, y: bottom, width: right - left, height: top - bottom };
}

function shownBox(node: Node): WorldBox | null {
  if (!node.activeInHierarchy) return null;
  const { x, y, width, height } = node.getBoundingBoxToWorld();
  return { x, y, width, height };
}

export async function buildChestScene(root: Node): Promise<() => ChestSceneState> {
  // With ?seed=7 the draws repeat from run to run; a missing or non-numeric seed ends as NaN and
  // leaves the engine's random source as it was. This comes first so that nothing built below
  // draws before the seed is set.
  const seed = Number(new URLSearchParams(location.search).get("seed") ?? Number.NaN);
  if (Number.isFinite(seed)) setRandomSource(new SeededRandomSource(seed));
  installBuiltinResources(resources);
  await installParticleAssets(resources);
  await installSkeletonData(resources);
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  // Looks again every 20 ms until the phrase can be found, so the dialog is not built ahead of its
  // texts.
  while (languages.getFormat("text_you_got") === undefined) await new Promise((resolve) => setTimeout(resolve, 20));

  const { cards, store, dialogs } = buildHarnessEconomy(root);

  const goldNode = new Node("gold_label");
  const goldLabel = goldNode.addComponent(Label);
  goldLabel.fontSize = 48;
  goldNode.color = Color.WHITE;
  goldNode.setPosition(-root.width / 2 + 200, root.height / 2 - 50);
  root.addChild(goldNode);
  const showGold = () => (goldLabel.string = `Gold ${store.getItemBalance(StoreItem.Gold)}`);
  showGold();

  // A row of card cells: one of each ownership, for the grey cover.
  const row = new Node("card_row");
  row.setPosition(0, root.height / 2 - 200);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = 40;
  const cellPrefab = await resources.load(ITEM_CARD_VIEW_PREFAB, Prefab);
  const shown = cards.findCards().slice(0, 3);
  for (const [index, card] of shown.entries()) {
    const node = instantiate(cellPrefab);
    const cell = node.getComponent(ItemCardView)!;
    cell.rarity = card.rarity;
    // The second cell alone is unowned, so with three cards grayCovers becomes 1 once the row
    // shows.
    cell.owned = index !== 1;
    cell.level = card.level;
    cell.progress = index;
    cell.next = card.next;
    cell.selected = false;
    // An icon that fails to load becomes null, so one picture cannot stop the scene from being
    // built.
    cell.icon = await card.iconLoader.load().catch(() => null);
    row.addChild(node);
  }
  root.addChild(row);
  row.active = false;

  const dialog = (await ChestDialog.create()) as ChestDialogImpl;
  dialog.chestType = ChestType.Gold;
  dialog.isRewardGold = true;
  let isOpen = true;
  dialog.onDidHide(() => {
    isOpen = false;
    row.active = true;
  });
  const revealed: string[] = [];
  const reveal = dialog.chestReward.setReward.bind(dialog.chestReward);
  // Replaces the method on this one instance, noting the sub-type before passing the reward on. It
  // has to be in place before show, or an early reveal would go unrecorded.
  dialog.chestReward.setReward = (reward) => {
    revealed.push(reward.raw.subType);
    reveal(reward);
  };
  dialog.show(dialogs);
  return () => {
    // Refreshes the label first, so goldLabel and gold in one snapshot come from the same balance.
    showGold();
    return {
      isOpen,
      count: dialog.count,
      isSumUp: dialog.isSumUpShown,
      isRevealing: dialog.playOpenning,
      revealed: [...revealed],
      gold: store.getItemBalance(StoreItem.Gold),
      goldLabel: goldLabel.string,
      grayCovers: row.active
        ? row.children.filter((node) => node.getComponent(ItemCardView)?.owned === false).length
        : 0,
      boxes: {
        chest: sweptBox(dialog.chestAnimation),
        progress: shownBox(dialog.chestReward.progress!.node),
        name: shownBox(dialog.chestReward.nameReward!.node),
        set: shownBox(dialog.chestReward.cardSet!.node),
      },
    };
  };
}
