// The layouts of the menu: its five pages, the home page's sub-pages and the menu's dialogs.
import { CantOpenEventModeDialog, HelpInfoDialog } from "../../../dialog/index.ts";
import { SELECT_LEVEL_DIALOG_PREFAB } from "../../../game/select_level/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  BlockInputEvents,
  Button,
  ButtonTransition,
  Color,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  Node,
  NodeEventType,
  PageView,
  Prefab,
  type PrefabFactory,
} from "../../../platform/engine/index.ts";
import { HiddenTempleButton, HiddenTempleTimeCount } from "../../../scenes/hidden_temple/index.ts";
import { HomeLayerImpl, LOGGED_OUT_NAME_KEY, StackedLayerViewImpl } from "../../../scenes/home/index.ts";
import { LeaderboardLayer } from "../../../scenes/leaderboard_page/index.ts";
import { StoryMapLayer } from "../../../scenes/map/index.ts";
import { UserProfileLayer } from "../../../scenes/profile/index.ts";
import { PlayButton } from "../../../ui/index.ts";
import { at } from "../../nodeParts.ts";
import { createBagLayerNode } from "../bag/bag_prefabs.ts";
import {
  buildDialog,
  buttonsOf,
  DIALOG_ART,
  fitAsOneRow,
  fixedText,
  handlersOf,
  keyText,
  makeButton,
  makeCloseButton,
  makeDialogRoot,
  makePicture,
  makeText,
} from "../common/dialog_parts.ts";
import { createDailyRewardLayerNode } from "../daily_reward/daily_reward_prefabs.ts";
import { createHiddenTempleScreenNode, TEMPLE_ART } from "../hidden_temple/temple_layout.ts";
import { dressUserAvatarView } from "../leaderboard/ranking_prefabs.ts";
import { createStoryMapNode } from "../menu_scene/map/map_prefabs.ts";
import { HOME_SCENE_ART, HOME_SCENE_SIZES, HOME_SCENE_STRIP_TOP, HUD_ART, ICON_DIR } from "../menu_scene/menuArt.ts";
import { nestedUserProfileView } from "../profile/user_profile_view.ts";
import { createQuestLayerNode } from "../quest/quest_prefabs.ts";
import { createRewardIconPrefab } from "../reward/reward_icon.ts";
import { createSelectLevelDialogNode } from "../select_level_dialog/select_level_dialog.ts";
import { artButton, keepCaptionClearOf, makeBadge, makeStubPage, place } from "./menu_parts.ts";
import { fillNode, PAGE_COLORS, stretch } from "./page_parts.ts";

// ---- pages

export { createCharacterPageNode } from "../character/character_page.ts";
export { createEventPageNode } from "../menu_scene/event/event_page.ts";
export { createShopPageNode } from "../shop/iap_shop.ts";
export const createLeaderboardPageNode: PrefabFactory = () =>
  makeStubPage("leaderboard_layer", LeaderboardLayer, "text_leader_board", "text_coming_soon");

/** A full sub-page of the home page: its own backdrop and title. */
function subPage(
  name: string,
  component: new () => import("../../../platform/engine/index.ts").Component,
  titleKey: string,
): Node {
  const page = makeStubPage(name, component, titleKey);
  const backdrop = stretch(fillNode(new Node("backdrop"), PAGE_COLORS.subPage));
  // Index 0 puts the backdrop behind the title and behind anything a caller adds later, because
  // siblings draw in child order. Appended at the end it would cover the page.
  page.insertChild(backdrop, 0);
  return page;
}

/** The story map, opening its levels in the menu's level-select dialog. */
export const createMapLayerNode: PrefabFactory = () => {
  const node = createStoryMapNode();
  const map = node.getComponent(StoryMapLayer);
  // The same path and factory as the home page's own _selectLevelDialogPrefab further down; change
  // both together, or the map and the home page open different dialogs.
  if (map !== null) map._selectLevelDialogPrefab = new Prefab(SELECT_LEVEL_DIALOG_PREFAB, createSelectLevelDialogNode);
  return node;
};
/** The profile sub-page: its title over the nested statistics view. */
export const createProfileLayerNode: PrefabFactory = () => {
  const page = subPage("user_profile_layer", UserProfileLayer, "profile_title_text");
  const nested = nestedUserProfileView();
  // The component keeps the holder, while the tree gets the holder's node on the next line; one
  // without the other leaves the view either unknown to the page or out of sight. The assertion
  // relies on makeStubPage having added the component class it was given.
  page.getComponent(UserProfileLayer)!._userProfileView_prefab = nested;
  page.addChild(at(nested.node, 0, -55));
  return page;
};
export const createHiddenTempleLayerNode: PrefabFactory = createHiddenTempleScreenNode;

// ---- dialogs

export function createHelpInfoDialogNode(): Node {
  // The dialog is two panels under one root, the guide and the gold reward. Both are built up
  // front, and the parts the dialog must reach later are handed to its fields here.
  const root = new Node("help_info_dialog");
  root.setContentSize(1920, 1080);
  const dialog = root.addComponent(HelpInfoDialog);
  const button = buttonsOf(root, "HelpInfoDialog");
  const guideSize = { width: 1100, height: 760 };
  const guide = makeDialogRoot("guide_panel", guideSize);
  const steps = ["help_info_guide1", "help_info_guide2", "help_info_guide3", "help_info_guide4"];
  steps.forEach((key, index) => {
    const line = makeText(`step_${index + 1}`, keyText(key), { box: { width: 900, height: 90 } });
    // The four lines stand at y 250, 130, 10 and -110. The last one's 90-high box ends at -155 and
    // the 120-high guide button at -280 starts at -220, so a fifth line at this step would run
    // into the button.
    line.setPosition(0, 250 - index * 120);
    guide.addChild(line);
  });
  const guideCaption = keyText("help_info_guide5");
  const guideButton = button("guide_button", { width: 420, height: 120 }, guideCaption, "onPressClaimReward");
  guideButton.setPosition(0, -280);
  guide.addChild(guideButton);
  // The way out that does not take the reward; it stays clear of the reward panel opened over the guide.
  guide.addChild(makeCloseButton(guideSize));
  // Depends on the button builder naming its text node "caption" and putting a LanguageComponent
  // on it. If either changes, the assertions hide it from the compiler and this line fails or
  // stores nothing.
  dialog.guideText = guideButton.getChildByName("caption")!.getComponent(LanguageComponent)!;
  root.addChild(guide);

  const rewardSize = { width: 900, height: 620 };
  const reward = makeDialogRoot("reward_gold_layer", rewardSize);
  const title = makeText("title", keyText("text_game_congratulation"), {
    isTitle: true,
    box: { width: 760, height: 110 },
  });
  title.setPosition(0, 220);
  const thanks = makeText("thanks", keyText("help_info_thank"), { box: { width: 760, height: 100 } });
  thanks.setPosition(0, 100);
  // Despite its name the helper returns a node, not a Prefab, so it is positioned and added
  // directly.
  const gold = createRewardIconPrefab("prefabs/reward/store/icon_gold", `${ICON_DIR}icon_gold`);
  gold.setPosition(-110, -20);
  // Fixed text, as an amount has no language key. "0" is only the starting value: the label goes
  // to the dialog as goldRewardText below.
  const amount = makeText("gold_reward_text", fixedText("0"), { fontSize: 56 });
  amount.setPosition(60, -20);
  const claim = button("claim_button", { width: 340, height: 120 }, keyText("text_button_claim"), "onPressRewardGold");
  claim.setPosition(0, -200);
  for (const child of [title, thanks, gold, amount, claim]) reward.addChild(child);
  // Added after the guide, so the reward panel draws on top where the two overlap; both sit at the
  // root's centre.
  root.addChild(reward);
  dialog.rewardGoldLayer = reward;
  dialog.goldRewardText = amount.getComponent(Label)!;
  return root;
}

/**
 * The frame asks for a size only, with no title or close button. The callback ignores the root and
 * dialog it is offered, since the message needs no wiring to the component.
 */
export function createCantOpenEventModeNode(): Node {
  return buildDialog("cant_open_event_mode", CantOpenEventModeDialog, { size: { width: 900, height: 360 } }, () => [
    makeText("message", keyText("cant_open_event_mode"), { box: { width: 760, height: 220 } }),
  ]);
}

// ---- the home page

const OFFER_BUTTONS = [
  ["beginner_offer_button", "beginner_offer_pack", "onBeginnerOfferButtonPressed"],
  ["card_offer_button", "card_offer_pack", "onCardOfferButtonPressed"],
  ["ruby_offer_button", "ruby_offer_pack", "onRubyOfferButtonPressed"],
  ["booster_offer_button", "booster_offer_pack", "onBoosterOfferButtonPressed"],
  ["goldbar_offer_button", "goldbar_offer_pack", "onGoldbarOfferButtonPressed"],
] as const;

/**
 * Shared by both columns and by the badge offsets. The height must stay below the column steps:
 * 104 leaves 11 between buttons at the left step of 115 and 6 at the right step of 110.
 */
const SIDE_BUTTON = { width: 460, height: 104 } as const;
/** The left column's buttons start under the player's corner; the right column's under the top HUD. */
const LEFT_COLUMN = { top: 340, step: 115 } as const;
/**
 * The five offers get tops of 130, 240, 350, 460 and 570. The event and temple buttons continue
 * the same count as rows 5 and 6, with a little extra space added.
 */
const RIGHT_COLUMN = { top: 130, step: 110 } as const;

const RED_DOT_SIZE = 36;

function redDotNode(): Node {
  return makePicture("red_dot", TEMPLE_ART.redDot, { width: RED_DOT_SIZE, height: RED_DOT_SIZE });
}

/** The temple button's red dot at its top-right corner and the event's countdown beside it. */
function templeButton(button: Node): HiddenTempleButton {
  const temple = button.addComponent(HiddenTempleButton);
  const dot = redDotNode();
  // On a 460 by 104 button this is (220, 42). With centred anchors the 36-wide dot then sticks out
  // 8 beyond the top and right edges.
  dot.setPosition(button.width / 2 - 10, button.height / 2 - 10);
  button.addChild(dot);
  temple.redDot = dot;
  // Beside the button, on its left: below it the tab bar would cover it.
  const remain = new Node("remain_time");
  remain.setContentSize(260, 44);
  // Anchored at its right edge, so the box reaches leftwards from a fixed point 16 off the button:
  // x is -246 for a 460-wide button. The right alignment below keeps short and long times against
  // that same edge.
  remain.setAnchorPoint(1, 0.5);
  remain.setPosition(-button.width / 2 - 16, 0);
  const label = remain.addComponent(Label);
  label.horizontalAlign = HorizontalTextAlignment.RIGHT;
  label.fontSize = 34;
  label.lineHeight = 40;
  // Needs the Label already on this node, as it outlines that label's text.
  remain.addComponent(LabelOutline).width = 3;
  // The countdown component gets the label it is to write to; without this the node would have
  // text settings but nothing to fill them.
  remain.addComponent(HiddenTempleTimeCount).remainText = label;
  button.addChild(remain);
  return temple;
}

/**
 * The drawn scene behind the home page's buttons, centred on the page as the middle buttons are: the backdrop and
 * the camp's strip in front of it at their own size, grown only when a window is wider than the pictures.
 */
function homeScene(page: Node): Node {
  // Both pictures hang from one node, so a single scale grows them together and the strip keeps
  // its place on the backdrop.
  const scene = new Node("scene");
  const { backdrop, camp } = HOME_SCENE_SIZES;
  scene.addChild(makePicture("backdrop", HOME_SCENE_ART.backdrop, backdrop));
  const strip = makePicture("camp", HOME_SCENE_ART.camp, camp);
  // Turns a distance measured down from the backdrop's top into a centre-based y. For example,
  // with heights of 1000 and 400 and a strip top of 600, it gives 500 - 600 - 200 = -300.
  strip.setPosition(0, backdrop.height / 2 - HOME_SCENE_STRIP_TOP - camp.height / 2);
  scene.addChild(strip);
  // The floor of 1 keeps the pictures from shrinking: a page 2400 wide over a backdrop of 2000
  // gives 1.2, a page 1600 wide gives 1.
  const cover = (): void => scene.setScale(Math.max(1, page.width / backdrop.width));
  // The event reports later changes only, so the first fit is made by hand.
  cover();
  page.on(NodeEventType.SIZE_CHANGED, cover);
  return scene;
}

/** The home page: the player's corner, the story and play buttons, its sub-page buttons and the offers. */
export function createHomeLayerNode(): Node {
  const root = new Node("home_layer");
  // The size must be set before homeScene runs, because that reads the page's width for its first
  // scale. The scene is then the first child, so everything added below draws over it.
  root.setContentSize(1920, 1080);
  root.addChild(homeScene(root));
  const home = root.addComponent(HomeLayerImpl);
  const handler = handlersOf(root, "HomeLayerImpl");
  // The handler function makes the click binding that artButton and makeButton take, while this
  // one builds and binds a button in one call. The two loops below declare a local of the same
  // name, which hides this builder inside them.
  const button = buttonsOf(root, "HomeLayerImpl");
  const top = 150;

  const avatar = new Node("avatar_button");
  avatar.setContentSize(120, 120);
  home._avatarView = dressUserAvatarView(avatar, 120);
  const avatarButton = avatar.addComponent(Button);
  avatarButton.transition = ButtonTransition.SCALE;
  // This button is put together by hand, so its click event is too. The component and handler are
  // given as strings and must match the class and method names of the home layer.
  avatarButton.clickEvents.push({
    target: root,
    component: "HomeLayerImpl",
    handler: "onProfileButtonPressed",
    customEventData: "",
  });
  place(avatar, { left: 50, top });
  const name = makeText("username", keyText(LOGGED_OUT_NAME_KEY), {
    fontSize: 44,
    color: Color.WHITE,
    box: { width: 420, height: 60 },
  });
  name.getComponent(Label)!.horizontalAlign = 0;
  // 190 is the avatar's left margin of 50 plus its width of 120 and a gap of 20; the medal line
  // uses the same left edge. Move all three together.
  place(name, { left: 190, top: top + 10 });
  const medal = makeText("medal", fixedText("0"), {
    fontSize: 38,
    color: new Color(255, 236, 160),
    box: { width: 420, height: 56 },
  });
  medal.getComponent(Label)!.horizontalAlign = 0;
  place(medal, { left: 190, top: top + 66 });
  home._usernameLabel = name.getComponent(Label);
  home._medalLabel = medal.getComponent(Label);
  for (const child of [avatar, name, medal]) root.addChild(child);

  // Each row holds the node name, caption key, handler, whether it has a badge, and the icon. The
  // order of the rows with a badge matters, as the badges are handed out by position after the
  // loop.
  const left: [string, string, string, boolean, string | undefined][] = [
    ["bag_button", "title_bag", "OnBagButtonPressed", false, HUD_ART.homeBag],
    ["daily_reward_button", "text_daily_reward", "onDailyRewardButtonPressed", true, HUD_ART.homeCalendar],
    ["quest_button", "title_daily_task", "onQuestButtonPressed", true, undefined],
    ["help_button", "text_help", "onHelpInfoButtonPressed", true, undefined],
  ];
  const badges: Node[] = [];
  const leftButtons: Node[] = [];
  left.forEach(([nodeName, key, method, hasBadge, icon], index) => {
    const caption = keyText(key);
    const button = artButton(nodeName, SIDE_BUTTON, DIALOG_ART.blueButton, caption, handler(method), icon);
    leftButtons.push(button);
    // The tops come out as 340, 455, 570 and 685, so the last button ends at 789.
    place(button, { left: 50, top: LEFT_COLUMN.top + index * LEFT_COLUMN.step });
    if (hasBadge) {
      const badge = makeBadge(SIDE_BUTTON.width / 2 - 12, SIDE_BUTTON.height / 2 - 10);
      button.addChild(badge);
      // Runs after the badge is attached and placed, as the caption has to make way for its final
      // position.
      keepCaptionClearOf(button, badge);
      badges.push(badge);
    }
    root.addChild(button);
  });
  // The bag has no badge and so takes no slot: index 0 is the daily reward, 1 the quests, 2 the
  // help. Giving the bag a badge, or reordering the rows, would shift the dots onto the wrong
  // fields without any error.
  [home._dailyRewardNotification, home._questAchievementNotification, home._helpInfoNotification] = badges;
  const leftColumn = new Node("left_column");
  root.addChild(leftColumn);
  // Called once the list is complete and every button is placed and under the root, so the helper
  // gets the whole column at once.
  fitAsOneRow(leftColumn, leftButtons);

  const story = artButton(
    "story_button",
    { width: 560, height: 180 },
    DIALOG_ART.blueButton,
    keyText("text_story_map"),
    handler("onStoryButtonPressed"),
    HUD_ART.homeMap,
  );
  // The two middle buttons share the page's centre line: this one covers 20 to 200 above it and
  // the play button 25 to 195 below it, which leaves 45 between them.
  place(story, { horizontalCenter: 0, verticalCenter: 110 });
  // No home handler is passed for the press, unlike the story button; the PlayButton component
  // added below goes on this node instead.
  const play = artButton(
    "play_button",
    { width: 560, height: 170 },
    HUD_ART.homePlay,
    keyText("text_level_number"),
    undefined,
    undefined,
    72,
  );
  // Gives the caption's number a starting value of 1. The same LanguageComponent then becomes
  // PlayButton's nextLevelLabel.
  play.getChildByName("caption")!.getComponent(LanguageComponent)!.paramValues = [1];
  home._playButton = play.addComponent(PlayButton);
  home._playButton.nextLevelLabel = play.getChildByName("caption")!.getComponent(LanguageComponent);
  place(play, { horizontalCenter: 0, verticalCenter: -110 });
  const goldNode = createRewardIconPrefab("prefabs/reward/store/icon_gold", `${ICON_DIR}icon_gold`);
  goldNode.name = "gold_node";
  // Level with the play button, whose right edge is at 280, so the icon's centre lies 90 beyond
  // it.
  place(goldNode, { horizontalCenter: 370, verticalCenter: -110 });
  home._goldNode = goldNode;
  for (const child of [story, play, goldNode]) root.addChild(child);

  // The callback also adds each button to the root; the returned list is kept for fitting the
  // column below.
  const rightButtons = OFFER_BUTTONS.map(([nodeName, key, method], index) => {
    const button = makeButton(nodeName, SIDE_BUTTON, keyText(key), DIALOG_ART.redButton, handler(method));
    place(button, { right: 50, top: RIGHT_COLUMN.top + index * RIGHT_COLUMN.step });
    root.addChild(button);
    return button;
  });
  const eventButton = button("event_button", SIDE_BUTTON, keyText("text_event_mode"), "onEventButtonPressed");
  place(eventButton, { right: 50, top: RIGHT_COLUMN.top + 5 * RIGHT_COLUMN.step + 15 });
  // This button and the gray one share the same spot, top 695, so only one of them should be
  // active at a time. The layout starts with the gray one, and the home layer holds both to swap
  // them.
  eventButton.active = false;
  const eventGray = button(
    "event_gray_button",
    SIDE_BUTTON,
    keyText("text_event_mode"),
    "onEventGrayButtonPressed",
    DIALOG_ART.blueButton,
  );
  // Only a tint: the gray button stays pressable and has a handler of its own.
  eventGray.color = new Color(170, 170, 170);
  place(eventGray, { right: 50, top: RIGHT_COLUMN.top + 5 * RIGHT_COLUMN.step + 15 });
  const temple = button(
    "hidden_temple_button",
    SIDE_BUTTON,
    keyText("text_hidden_temple"),
    "OnHiddenTempleButtonPressed",
  );
  // Top 815, which is 16 below the event button's lower edge at 799.
  place(temple, { right: 50, top: RIGHT_COLUMN.top + 6 * RIGHT_COLUMN.step + 25 });
  home._hiddenTempleButton = templeButton(temple);
  home._eventButton = eventButton;
  home._eventGrayButton = eventGray;
  for (const child of [eventButton, eventGray, temple]) root.addChild(child);
  const rightColumn = new Node("right_column");
  root.addChild(rightColumn);
  // Listed from top to bottom. Both event buttons are included although one is inactive, so
  // whichever is shown has been through the same fitting.
  fitAsOneRow(rightColumn, [...rightButtons, eventButton, eventGray, temple]);

  const shortcut = new Node("shortcut_layer");
  home._shortcutLayer = shortcut;
  root.addChild(shortcut);

  const stack = stretch(new Node("stacked_layer"));
  stack.addComponent(StackedLayerViewImpl);
  home._stackedLayer = stack;
  // Added after the buttons, so whatever is put into the stack covers them.
  root.addChild(stack);
  const blocker = stretch(new Node("blocker"));
  home._blocker = blocker.addComponent(BlockInputEvents);
  // The last child added here, so while the blocker is enabled it takes touches ahead of the stack
  // and the buttons. Anything appended after it would escape that.
  root.addChild(blocker);

  // These layers and dialogs are not part of the home tree; the home layer gets each as a prefab,
  // a path with the factory that builds it.
  home._mapLayerPrefab = new Prefab("prefabs/map/map_layer", createMapLayerNode);
  home._bagLayerPrefab = new Prefab("prefabs/bag/bag_layer", createBagLayerNode);
  home._dailyRewardLayerPrefab = new Prefab("prefabs/daily_reward/daily_reward_layer", createDailyRewardLayerNode);
  home._questLayerPrefab = new Prefab("prefabs/quest/quest_layer", createQuestLayerNode);
  home._profileLayerPrefab = new Prefab("prefabs/profile/user_profile_layer", createProfileLayerNode);
  home._hiddenTemplePrefab = new Prefab("prefabs/hidden_temple/hidden_temple_layer", createHiddenTempleLayerNode);
  home._cantOpenEventModePrefab = new Prefab("prefabs/common/cant_open_event_mode", createCantOpenEventModeNode);
  home._selectLevelDialogPrefab = new Prefab(SELECT_LEVEL_DIALOG_PREFAB, createSelectLevelDialogNode);
  return root;
}

/** The page view over the whole screen, its pages laid side by side from its content's left edge. */
export function createPageViewNode(): Node {
  const node = stretch(new Node("page_view"));
  const content = new Node("content");
  // With the anchor at the left edge, widening the content extends it to the right and pages
  // already laid out keep their x.
  content.setAnchorPoint(0, 0.5);
  node.addChild(content);
  const pages = node.addComponent(PageView);
  // The view scrolls this node, which starts without pages.
  pages.content = content;
  return node;
}
