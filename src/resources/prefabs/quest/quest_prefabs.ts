// The quest page: today's quest over the achievements in one vertical scroll, the task bars, the achievement rows,
// the two reward rows, the reward previews and the drop-down filter, at their prefab paths.

import { ConditionTouchListener, LanguageComponent, NestedPrefab } from "../../../libraries/zy/index.ts";
import { CARD_ICON_DIR, ICON_DIR } from "../../../manager/reward/index.ts";
import {
  Button,
  ButtonTransition,
  Color,
  clickEventHandler,
  HorizontalTextAlignment,
  Label,
  Node,
  Prefab,
  type PrefabFactory,
} from "../../../platform/engine/index.ts";
import { CommonReward, ResourceBar } from "../../../scenes/common/index.ts";
import {
  ACHIEVEMENT_ITEM_PREFAB,
  ACHIEVEMENT_LAYER_PREFAB,
  ACHIEVEMENT_PREFAB,
  AchievementItem,
  AchievementLayerImpl,
  AchievementRewardListView,
  DAILY_QUEST_LAYER_PREFAB,
  DailyQuestBar,
  DailyQuestItem,
  DailyQuestLayer,
  DailyQuestRewardListView,
  DropDownItem,
  DropDownMenu,
  QUEST_LAYER_PREFAB,
  QuestLayer,
  TimeCount,
} from "../../../ui/index.ts";
import { fitLayout } from "../../nodeParts.ts";
import { addArt, buttonsOf, keyText, makePanel, makeText } from "../common/dialog_parts.ts";
import { blankSprite, hudLabel, progressTrack } from "../common/hudParts.ts";
import { downwardScroll } from "../common/listParts.ts";
import { REWARD_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../common/small_views.ts";
import { fillNode, PAGE_COLORS, stretch } from "../menu/page_parts.ts";
import { createRewardIconPrefab } from "../reward/reward_icon.ts";
import { QUEST_ART, QUEST_SLICED, QUEST_SLICED_CAPS } from "./questArt.ts";

/**
 * Each path serves twice: as a key in `QUEST_PREFABS` and as the name given to a prefab or icon
 * built in this module. Keeping them here holds both uses together.
 */
export const QUEST_PREFAB_PATHS = {
  dailyRewardList: "prefabs/daily_quest/daily_quest_reward_list_view",
  achievementRewardList: "prefabs/achievement/achievement_reward_list_view",
  dropDownMenu: "prefabs/common/drop_down_menu",
  dailyIconGold: "prefabs/daily_quest/icon_gold",
  dailyIconCard: "prefabs/daily_quest/icon_card",
  achievementIconGold: "prefabs/achievement/icon_gold",
  achievementIconRuby: "prefabs/achievement/icon_ruby",
} as const;

/** The page's scroll lies between the top HUD and the tab bar. */
export const QUEST_PAGE = { width: 1620, top: 140, bottom: 175, spacing: 30 } as const;
const PANEL_WIDTH = 1580;
/**
 * The title and a margin of 10 leave 610 for the quest item. Three bars with two gaps use 384 and
 * the reward strip 190, so 36 remain between them. Raising a bar's height by more than 12 would
 * make them overlap.
 */
const DAILY_HEIGHT = 720;
const DAILY_TITLE = 100;
const BAR_GAP = 12;
const QUEST_REWARD_HEIGHT = 190;
const BAR = { width: 1500, height: 120 } as const;
const ROW = { width: 1500, height: 200 } as const;
/** Reward cells are drawn smaller in the rows than in a dialog. */
const CELL_SCALE = 0.72;
const ROW_CELL_SCALE = 0.6;
const HEADER_HEIGHT = 150;
const DROP_DOWN = { width: 340, height: 90, item: 84 } as const;

/**
 * Picks the drawing mode from the path: pictures listed in `QUEST_SLICED` get fixed edge caps, so
 * they can be stretched to any size, and the others pass no caps. New stretchable art must be
 * added to that set.
 */
function questArt(name: string, width: number, height: number, path: string): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  addArt(node, path, QUEST_SLICED.has(path) ? QUEST_SLICED_CAPS : undefined);
  return node;
}

/**
 * The box is centred on the node's position even though the text runs from its left edge. To start
 * text at a given x, place the node half its width further right.
 */
function leftText(name: string, key: string, width: number, height: number, fontSize: number): Node {
  const node = makeText(name, keyText(key), { fontSize, box: { width, height } });
  node.getComponent(Label)!.horizontalAlign = HorizontalTextAlignment.LEFT;
  return node;
}

/**
 * Makes an empty row whose cells come later from its component. The width starts at 0 because the
 * row layout, with gaps of 16, is left to work it out from the cells.
 */
function rewardRow<T extends DailyQuestRewardListView | AchievementRewardListView>(
  name: string,
  component: new () => T,
  scale: number,
): T {
  const node = new Node(name);
  node.setContentSize(0, 170);
  node.setScale(scale);
  fitLayout(node, "row", 16);
  return node.addComponent(component) as T;
}

/**
 * Gives the component the prefabs for its kinds of cell and creates no cell itself. The scale
 * stays 1 because the holder that nests the list sets the size it is drawn at.
 */
export function createDailyQuestRewardListNode(): Node {
  const row = rewardRow("daily_quest_reward_list_view", DailyQuestRewardListView, 1);
  row._storePrefab = rewardViewPrefab(REWARD_VIEW_PREFABS.questStore);
  row._randomCardPrefab = rewardViewPrefab(REWARD_VIEW_PREFABS.questRandomCard);
  row._boosterPrefab = rewardViewPrefab(REWARD_VIEW_PREFABS.questBooster);
  return row.node;
}

export function createAchievementRewardListNode(): Node {
  const row = rewardRow("achievement_reward_list_view", AchievementRewardListView, 1);
  row._storePrefab = rewardViewPrefab(REWARD_VIEW_PREFABS.achievementStore);
  return row.node;
}

/**
 * Wraps a reward list in a holder node. Name and scale go on the holder, so one list prefab can
 * appear small in a task bar and at full size in the reward strip.
 */
function nestedRewardList(name: string, prefab: Prefab, scale: number): Node {
  const node = NestedPrefab.createNode(prefab)!;
  node.name = name;
  node.setScale(scale);
  return node;
}

/**
 * Fetches the list component from inside a holder. The holder's view must exist already, as the
 * `!` marks assume, so call it only on a node that `nestedRewardList` has returned.
 */
function listIn<T>(holder: Node, component: new () => T): T {
  return holder.getComponent(NestedPrefab)!.view!.getComponent(component as never) as T;
}

/** The XP cell: the XP icon over its number. */
function xpCell(): CommonReward {
  const node = instantiateCell(REWARD_VIEW_PREFABS.questExp);
  const cell = node.getComponent(CommonReward)!;
  // The shared cell prefab comes without this picture; the XP icon is built here and placed in the
  // cell's item.
  cell._item!.view = createRewardIconPrefab("prefabs/daily_quest/icon_xp", `${ICON_DIR}icon_xp`);
  return cell;
}

function instantiateCell(path: string): Node {
  return rewardViewPrefab(path).createNode();
}

// ---- the daily panel

function createTaskBar(index: number): Node {
  // Node names count from 1, so index 0 gives "daily_quest_bar_1".
  const root = questArt(`daily_quest_bar_${index + 1}`, BAR.width, BAR.height, QUEST_ART.taskBar);
  const button = buttonsOf(root, "DailyQuestBar");
  const bar = root.addComponent(DailyQuestBar);
  const icon = new Node("quest_image");
  icon.setContentSize(100, 100);
  icon.setPosition(-BAR.width / 2 + 80, 0);
  // The sprite is made blank here, and the bar component holds it so that the quest's own picture
  // can be set.
  bar.questImage = blankSprite(icon);
  const title = leftText("title", "complete_level", 560, 62, 40);
  title.setPosition(-BAR.width / 2 + 430, 26);
  bar.titleLabel = title.getComponent(LanguageComponent)!;
  const track = progressTrack("progress_bar", 520, 40);
  // The title is 560 wide at -320 and the track 520 wide at -340, so both begin at -600, just
  // right of the quest image.
  track.node.setPosition(-BAR.width / 2 + 410, -28);
  const course = hudLabel("course", 500, 44, 34, "0/0");
  // The count is a child of the track, so it stays centred on the bar wherever the track is moved.
  track.node.addChild(course.node);
  bar.progressBar = track.bar;
  bar.course = course;
  const rewards = nestedRewardList(
    "reward_list",
    new Prefab(QUEST_PREFAB_PATHS.dailyRewardList, createDailyQuestRewardListNode),
    CELL_SCALE,
  );
  rewards.setPosition(180, 0);
  bar.rewardListView = listIn(rewards, DailyQuestRewardListView);
  const xp = xpCell();
  xp.node.setScale(CELL_SCALE);
  xp.node.setPosition(330, 0);
  bar.rewardExpView = xp;
  const complete = questArt("complete_icon", 72, 72, QUEST_ART.tick);
  const incomplete = questArt("incomplete_icon", 72, 72, QUEST_ART.tickEmpty);
  // Both marks stand on the same spot because they are two states of one bar; the component holds
  // each of them as `completeIcon` and `incompleteIcon`.
  for (const mark of [complete, incomplete]) mark.setPosition(450, 0);
  const claim = button("button_claim", { width: 230, height: 96 }, keyText("text_button_claim_uppper"), "claimReward");
  // The button covers 490 to 720 and the marks end at 486, so a wider button would run into them.
  claim.setPosition(BAR.width / 2 - 145, 0);
  bar.completeIcon = complete;
  bar.incompleteIcon = incomplete;
  bar.claimButton = claim;
  for (const child of [icon, title, track.node, rewards, xp.node, complete, incomplete, claim]) root.addChild(child);
  return root;
}

function createTimeCount(): Node {
  const track = progressTrack("time_count", 400, 46);
  // The counter component sits on the track's own node, which is why the caller can take the
  // returned node and ask it for `TimeCount`.
  const count = track.node.addComponent(TimeCount);
  count.progressBar = track.bar;
  const label = hudLabel("time", 380, 50, 36, "00:00:00");
  track.node.addChild(label.node);
  count.timeLabel = label;
  return track.node;
}

function createDailyQuestItem(): Node {
  const root = new Node("daily_quest_item");
  const button = buttonsOf(root, "DailyQuestItem");
  root.setContentSize(BAR.width, DAILY_HEIGHT - DAILY_TITLE - 10);
  const item = root.addComponent(DailyQuestItem);
  // Half of the item's 610 height, so 305. The size must be set before this line.
  const top = root.height / 2;
  for (let i = 0; i < 3; i++) {
    const bar = createTaskBar(i);
    // Stacks the bars from the top: centres at 245, 113 and -19, with the last one ending at -79.
    bar.setPosition(0, top - BAR.height / 2 - i * (BAR.height + BAR_GAP));
    root.addChild(bar);
    // The order of pushing matches the order on screen, so entry 0 of `dailyQuestBar` is the top
    // bar.
    item.dailyQuestBar.push(bar.getComponent(DailyQuestBar)!);
  }
  const quest = questArt("quest_reward", BAR.width, QUEST_REWARD_HEIGHT, QUEST_ART.taskBar);
  // Rests the strip on the item's bottom edge: centred at -210, it reaches up to -115, under the
  // last bar.
  quest.setPosition(0, -root.height / 2 + QUEST_REWARD_HEIGHT / 2);
  const all = leftText("complete_all", "daily_quest_complete_all", 420, 110, 38);
  all.setPosition(-BAR.width / 2 + 240, 0);
  const rewards = nestedRewardList(
    "reward_list",
    new Prefab(QUEST_PREFAB_PATHS.dailyRewardList, createDailyQuestRewardListNode),
    1,
  );
  rewards.setPosition(-190, 0);
  item.rewardListView = listIn(rewards, DailyQuestRewardListView);
  const claim = button("button_claim", { width: 260, height: 100 }, keyText("text_claim"), "claimReward");
  claim.setPosition(60, 0);
  // The cover is 940 wide and centred at -280, so it runs from the strip's left edge at -750 to
  // 190, exactly the right edge of the claim button. The countdown on the right stays uncovered.
  const blur = questArt("blur", BAR.width - 560, QUEST_REWARD_HEIGHT - 20, QUEST_ART.blur);
  blur.setPosition(-280, 0);
  const ticks = questArt("complete_ticks", 160, 120, QUEST_ART.ticks);
  // The ticks share the claim button's place at 60, as the two stand for different states of the
  // same reward.
  ticks.setPosition(60, 0);
  const next = makeText("next_daily_task", keyText("text_next_daily_task_in"), {
    fontSize: 36,
    box: { width: 420, height: 60 },
  });
  next.setPosition(BAR.width / 2 - 250, 40);
  const time = createTimeCount();
  time.setPosition(BAR.width / 2 - 250, -36);
  item.buttonClaim = claim;
  item.blurNode = blur;
  item.completeTicks = ticks;
  item.timeCount = time.getComponent(TimeCount);
  // The order sets what lies on top: the blur comes after the text and rewards, which it covers,
  // and before the claim button and the ticks, which stay clear above it.
  for (const child of [all, rewards, blur, claim, ticks, next, time]) quest.addChild(child);
  root.addChild(quest);
  return root;
}

export function createDailyQuestLayerNode(): Node {
  const root = new Node("daily_quest_layer");
  root.setContentSize(PANEL_WIDTH, DAILY_HEIGHT);
  // With the anchor at the top centre, y 0 is the panel's top edge and the children take negative
  // positions. The panel can then hang downward in the page's column.
  root.setAnchorPoint(0.5, 1);
  const panel = makePanel("background", { width: PANEL_WIDTH, height: DAILY_HEIGHT });
  panel.setPosition(0, -DAILY_HEIGHT / 2);
  const title = makeText("title", keyText("title_daily_task"), { isTitle: true, box: { width: 900, height: 90 } });
  title.setPosition(0, -DAILY_TITLE / 2 - 6);
  const item = createDailyQuestItem();
  // Puts the item's top just under the 100 high title: the centre is at -405, and its 610 height
  // runs from -100 to -710, leaving 10 at the bottom.
  item.setPosition(0, -DAILY_TITLE - item.height / 2);
  const layer = root.addComponent(DailyQuestLayer);
  // The layer reaches the quest's parts through this one component, which already holds its bars,
  // rewards and countdown.
  layer._item = item.getComponent(DailyQuestItem);
  for (const child of [panel, title, item]) root.addChild(child);
  return root;
}

// ---- the drop-down

function createDropDownItem(index: number): Node {
  const root = questArt(`item_${index + 1}`, DROP_DOWN.width - 20, DROP_DOWN.item, QUEST_ART.dropDown);
  const item = root.addComponent(DropDownItem);
  const button = root.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.95;
  // The click goes to `itemSelected` on this same node, found by the component's and method's
  // names, so renaming either breaks the entry without a compile error.
  button.clickEvents.push(clickEventHandler(root, "DropDownItem", "itemSelected"));
  const mark = questArt("arrow", 50, 50, QUEST_ART.dropDownMark);
  mark.setPosition(-root.width / 2 + 40, 0);
  const label = makeText("label", keyText("text_all"), { fontSize: 36, box: { width: root.width - 100, height: 64 } });
  label.setPosition(30, 0);
  // `arrowSprite` receives the mark's node, while `label` receives the `LanguageComponent` and so
  // takes phrase keys.
  item.arrowSprite = mark;
  item.label = label.getComponent(LanguageComponent)!;
  root.addChild(mark);
  root.addChild(label);
  return root;
}

export function createDropDownMenuNode(): Node {
  const root = new Node("drop_down_menu");
  root.setContentSize(DROP_DOWN.width, DROP_DOWN.height);
  const menu = root.addComponent(DropDownMenu);
  // The listener sits on the menu's root and is handed to the menu as `_outsideListener`.
  menu._outsideListener = root.addComponent(ConditionTouchListener);
  const title = questArt("title_button", DROP_DOWN.width, DROP_DOWN.height, QUEST_ART.dropDown);
  const button = title.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.95;
  // The button is on the title node but its handler lives on the root, where `DropDownMenu` was
  // added, so the root is the target.
  button.clickEvents.push(clickEventHandler(root, "DropDownMenu", "dropDownClick"));
  const caption = makeText("caption", keyText("text_all"), {
    fontSize: 38,
    box: { width: DROP_DOWN.width - 90, height: 64 },
  });
  caption.setPosition(-25, 0);
  const arrow = questArt("arrow", 46, 46, QUEST_ART.dropDownMark);
  arrow.setPosition(DROP_DOWN.width / 2 - 40, 0);
  // The same picture as the marks of the entries, turned a quarter so it points another way.
  arrow.angle = -90;
  title.addChild(caption);
  title.addChild(arrow);
  menu._titleButton = caption.getComponent(LanguageComponent);
  // Three entries of 84 make 252, and the extra 30 gives a margin of 15 above and below.
  const boxHeight = 3 * DROP_DOWN.item + 30;
  const box = questArt("drop_down_box", DROP_DOWN.width, boxHeight, QUEST_ART.dropDownBox);
  // Hangs the box from the title: the title's bottom edge is at -45, and the 282 high box centred
  // at -186 has its top there too.
  box.setPosition(0, -DROP_DOWN.height / 2 - boxHeight / 2);
  for (let i = 0; i < 3; i++) {
    const item = createDropDownItem(i);
    // The entries stand at 84, 0 and -84 inside the box. The count of three is also written into
    // the box's height, so change both together.
    item.setPosition(0, boxHeight / 2 - 15 - DROP_DOWN.item / 2 - i * DROP_DOWN.item);
    box.addChild(item);
    menu.dropDownItem.push(item.getComponent(DropDownItem)!);
  }
  menu._dropDownBox = box;
  root.addChild(title);
  root.addChild(box);
  return root;
}

// ---- the achievements

function createStars(): { node: Node; on: Node[]; off: Node[] } {
  // Each place holds a dark and a lit star at the same x: -70, 0 or 70. The lit one is added later
  // and covers the dark one while it is visible.
  const node = new Node("stars_layout");
  node.setContentSize(210, 64);
  const on: Node[] = [];
  const off: Node[] = [];
  for (let i = 0; i < 3; i++) {
    const x = (i - 1) * 70;
    const dark = questArt(`Star${i + 1}_off`, 60, 60, QUEST_ART.starOff);
    const light = questArt(`Star${i + 1}`, 60, 60, QUEST_ART.starOn);
    dark.setPosition(x, 0);
    light.setPosition(x, 0);
    node.addChild(dark);
    node.addChild(light);
    // Both arrays are filled from left to right, so the same index in `on` and `off` means the
    // same place.
    off.push(dark);
    on.push(light);
  }
  return { node, on, off };
}

/**
 * Lays out one achievement row from left to right: picture, texts with the progress bar, stars
 * over the rewards, and the claim area. The texts set here are placeholders held by the component
 * as language parts, so each achievement can supply its own.
 */
export function createAchievementItemNode(): Node {
  const root = questArt("achievement_item", ROW.width, ROW.height, QUEST_ART.achievementRow);
  const button = buttonsOf(root, "AchievementItem");
  const item = root.addComponent(AchievementItem);
  const left = -ROW.width / 2;
  const icon = new Node("achievement_image");
  icon.setContentSize(150, 150);
  icon.setPosition(left + 100, 0);
  item.achievementImage = blankSprite(icon);
  const name = leftText("name", "text_big_gold", 560, 60, 42);
  // Name, description and progress frame share one column, 560 wide and centred at -270, so it
  // runs from -550 to 10. They stand at 58, 2 and -58 within the 200 high row.
  name.setPosition(left + 480, 58);
  name.color = new Color(140, 60, 10);
  const description = leftText("description", "text_big_gold_collect", 560, 54, 36);
  description.setPosition(left + 480, 2);
  // The track sits inside a frame node of its own, which the item keeps as `progressFrame`. Bar
  // and text can so be handled as one.
  const frame = new Node("progress_frame");
  frame.setContentSize(560, 48);
  frame.setPosition(left + 480, -58);
  const track = progressTrack("progress_bar", 560, 46);
  const progress = makeText("progress", keyText("text_gold_progress"), {
    fontSize: 34,
    box: { width: 540, height: 48 },
    color: Color.WHITE,
  });
  track.node.addChild(progress);
  frame.addChild(track.node);
  const stars = createStars();
  stars.node.setPosition(180, 62);
  const rewardLabel = makeText("label_reward", keyText("text_reward"), {
    fontSize: 34,
    box: { width: 300, height: 46 },
  });
  rewardLabel.setPosition(180, 12);
  const rewards = nestedRewardList(
    "reward_list",
    new Prefab(QUEST_PREFAB_PATHS.achievementRewardList, createAchievementRewardListNode),
    ROW_CELL_SCALE,
  );
  rewards.setPosition(110, -52);
  // The XP reward reuses the general resource bar. It is built directly, not through a nested
  // holder, so its component can be read from the node itself.
  const xp = smallViewPrefab(SMALL_VIEW_PREFABS.resourceBar).createNode();
  xp.name = "reward_xp_bar";
  xp.setScale(0.6);
  xp.setPosition(300, -52);
  // Relies on the small view having a child named "icon"; renaming it there would make the next
  // line fail on null.
  const xpIcon = xp.getChildByName("icon")!;
  addArt(xpIcon, `${ICON_DIR}icon_xp`);
  const claim = button("button_claim", { width: 240, height: 96 }, keyText("text_button_claim"), "claimReward");
  claim.setPosition(ROW.width / 2 - 150, 0);
  const notComplete = makeText("label_not_complete", keyText("text_incomplete"), {
    fontSize: 38,
    box: { width: 260, height: 60 },
  });
  // The claim button and the two state labels stand on the same spot at 600, one for each state of
  // the achievement. Move them together.
  notComplete.setPosition(ROW.width / 2 - 150, 0);
  notComplete.color = new Color(150, 110, 80);
  const complete = makeText("label_complete", keyText("text_complete"), {
    fontSize: 40,
    box: { width: 260, height: 60 },
  });
  complete.setPosition(ROW.width / 2 - 150, 0);
  complete.color = new Color(40, 130, 40);
  item.achievementName = name.getComponent(LanguageComponent)!;
  item.achievementDescription = description.getComponent(LanguageComponent)!;
  item.achievementProgress = progress.getComponent(LanguageComponent)!;
  item.rewardListView = listIn(rewards, AchievementRewardListView);
  item.rewardXpBar = xp.getComponent(ResourceBar)!;
  item.labelReward = rewardLabel;
  item.labelNotComplete = notComplete;
  item.labelComplete = complete;
  item.progressFrame = frame;
  item.progressBar = track.bar;
  item.starsLayout = stars.node;
  item.starOn = stars.on;
  item.starOff = stars.off;
  // Here the item takes the `Button` component, unlike the daily bar and the daily item, whose
  // claim fields take the node.
  item.buttonClaim = claim.getComponent(Button)!;
  for (const child of [
    icon,
    name,
    description,
    frame,
    stars.node,
    rewardLabel,
    rewards,
    xp,
    claim,
    notComplete,
    complete,
  ]) {
    root.addChild(child);
  }
  return root;
}

export function createAchievementLayerNode(): Node {
  const root = new Node("achievement_layer");
  // The root is given the header's height only, 150, and the list hangs below it from the header's
  // bottom edge.
  root.setContentSize(PANEL_WIDTH, HEADER_HEIGHT);
  root.setAnchorPoint(0.5, 1);
  const panel = stretch(makePanel("background", { width: PANEL_WIDTH, height: HEADER_HEIGHT }));
  const content = new Node("content");
  content.setContentSize(ROW.width, 0);
  // Anchored at its top, with a height of 0 to begin with, the list grows downward as rows are
  // added and its first row keeps its place under the header.
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, -HEADER_HEIGHT);
  const layout = fitLayout(content, "column", 16);
  layout.paddingBottom = 30;
  const header = new Node("header");
  header.setContentSize(PANEL_WIDTH, HEADER_HEIGHT);
  header.setPosition(0, -HEADER_HEIGHT / 2);
  const title = makeText("title", keyText("title_achievement"), { isTitle: true, box: { width: 800, height: 90 } });
  const dropDown = createDropDownMenuNode();
  // Places the menu near the header's right end: 790 less half its width and a margin of 40 gives
  // 580, so its right edge is at 750.
  dropDown.setPosition(PANEL_WIDTH / 2 - DROP_DOWN.width / 2 - 40, 0);
  header.addChild(title);
  header.addChild(dropDown);
  const layer = root.addComponent(AchievementLayerImpl);
  // The layer gets the row's prefab and an empty `_content`, not finished rows; the rows depend on
  // the achievements to be shown.
  layer._achievementPrefab = new Prefab(ACHIEVEMENT_ITEM_PREFAB, createAchievementItemNode);
  layer._content = content;
  layer._dropDownMenu = dropDown.getComponent(DropDownMenu);
  // The header after the list: the open drop-down lies over the rows.
  for (const child of [panel, content, header]) root.addChild(child);
  return root;
}

// ---- the page

function panelHolder(prefab: Prefab): { node: Node; holder: NestedPrefab } {
  // Returns the node and its holder together, because the page puts the node into the scroll and
  // needs the holder to reach the panel inside.
  const node = NestedPrefab.createNode(prefab)!;
  const holder = node.getComponent(NestedPrefab)!;
  holder.synchronize = true;
  return { node, holder };
}

/**
 * Builds the page from the outside in: backdrop, scroll, then the two panels in one column. The
 * panels are nested by prefab, so they are the same trees that `QUEST_PREFABS` offers at their own
 * paths.
 */
export function createQuestLayerNode(): Node {
  const root = new Node("quest_layer");
  root.setContentSize(1920, 1080);
  root.addChild(stretch(fillNode(new Node("backdrop"), PAGE_COLORS.subPage)));
  const page = root.addComponent(QuestLayer);
  // `QUEST_PAGE` also supplies the distances kept at the top and bottom, 140 and 175, so the HUD
  // and the tab bar stay free.
  const { scroll, view: scrollView, content } = downwardScroll(QUEST_PAGE.width, QUEST_PAGE.width, QUEST_PAGE);
  const layout = fitLayout(content, "column", QUEST_PAGE.spacing);
  layout.paddingTop = 10;
  layout.paddingBottom = 20;
  const daily = panelHolder(new Prefab(DAILY_QUEST_LAYER_PREFAB, createDailyQuestLayerNode));
  const achievements = panelHolder(new Prefab(ACHIEVEMENT_PREFAB, createAchievementLayerNode));
  // The column follows the order of adding, which puts the daily quest above the achievements.
  content.addChild(daily.node);
  content.addChild(achievements.node);
  scroll.addChild(content);
  scrollView.content = content;
  root.addChild(scroll);
  page._scrollView = scrollView;
  page.content = content;
  // The holders' views must exist by now, since the page stores the layer components inside them
  // and not the holders' nodes.
  page.dailyQuestLayer = daily.holder.view!.getComponent(DailyQuestLayer)!;
  page.achievementLayer = achievements.holder.view!.getComponent(AchievementLayerImpl)!;
  page._panelHolders = [daily.holder, achievements.holder];
  return root;
}

/**
 * Maps each prefab path to the function that builds it. `ACHIEVEMENT_PREFAB` and
 * `ACHIEVEMENT_LAYER_PREFAB` share one factory, so a change to the achievement layer shows at both
 * paths.
 */
export const QUEST_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [QUEST_LAYER_PREFAB]: createQuestLayerNode,
  [DAILY_QUEST_LAYER_PREFAB]: createDailyQuestLayerNode,
  [ACHIEVEMENT_PREFAB]: createAchievementLayerNode,
  [ACHIEVEMENT_LAYER_PREFAB]: createAchievementLayerNode,
  [ACHIEVEMENT_ITEM_PREFAB]: createAchievementItemNode,
  [QUEST_PREFAB_PATHS.dailyRewardList]: createDailyQuestRewardListNode,
  [QUEST_PREFAB_PATHS.achievementRewardList]: createAchievementRewardListNode,
  [QUEST_PREFAB_PATHS.dropDownMenu]: createDropDownMenuNode,
  // The icon factories are wrapped in arrows because `createRewardIconPrefab` needs the path and
  // the picture, while the other entries are factories that take no arguments.
  [QUEST_PREFAB_PATHS.dailyIconGold]: () =>
    createRewardIconPrefab(QUEST_PREFAB_PATHS.dailyIconGold, `${ICON_DIR}icon_gold`),
  [QUEST_PREFAB_PATHS.dailyIconCard]: () =>
    createRewardIconPrefab(QUEST_PREFAB_PATHS.dailyIconCard, `${CARD_ICON_DIR}random`),
  [QUEST_PREFAB_PATHS.achievementIconGold]: () =>
    createRewardIconPrefab(QUEST_PREFAB_PATHS.achievementIconGold, `${ICON_DIR}icon_gold`),
  [QUEST_PREFAB_PATHS.achievementIconRuby]: () =>
    createRewardIconPrefab(QUEST_PREFAB_PATHS.achievementIconRuby, `${ICON_DIR}icon_ruby`),
};
