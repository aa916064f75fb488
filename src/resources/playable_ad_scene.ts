// The playable ad: a level's play view, and over it the install panel, hidden until the play ends. Nothing in the
// game leads here; the tools' router opens it for "?scene=playable_ad".
import { NestedPrefab } from "../libraries/zy/index.ts";
import { Camera, Color, director, Node, Prefab, Scene } from "../platform/engine/index.ts";
import { ADS_SCENE_NAME, AdsLevelView, AdsScene, PromotionDialog } from "../scenes/game_scene/index.ts";
import { filledRectNode } from "./nodeParts.ts";
import { DIALOG_ART, fixedText, makeButton, makePicture, makeText } from "./prefabs/common/dialog_parts.ts";
import { createBackgroundNode, LEVEL_BACKGROUNDS } from "./prefabs/level_backgrounds/index.ts";

export const PLAYABLE_AD_SCENE = ADS_SCENE_NAME;
export const AD_ART = {
  panel: "images/ads/install_panel",
  playBadge: "images/ads/store_badge_play",
  bagBadge: "images/ads/store_badge_bag",
} as const;
/** The ad's texts, in the one language the ad ships in. */
export const AD_TEXTS = { tryAgain: "TRY AGAIN?", nextLevel: "NEXT LEVEL!", install: "INSTALL", title: "Gold Claw" };

const PANEL = { width: 960, height: 720 } as const;
const BADGE = { width: 450, height: 135 } as const;
const INSTALL = { width: 440, height: 130 } as const;
const RESULT = { width: 700, height: 90 } as const;
const DIM = new Color(0, 0, 0, 170);

export interface PlayableAdOptions {
  /** The play view's component; a test scripts its status. */
  readonly playView?: new () => AdsLevelView;
}

/** The play view: the first story area's background under the play, and its `AdsLevelView`. */
function playViewPrefab(width: number, height: number, playView: new () => AdsLevelView): Prefab {
  return new Prefab("prefabs/ads/play_view", () => {
    const view = new Node("play_view");
    view.setContentSize(width, height);
    view.addComponent(playView);
    const background = createBackgroundNode(LEVEL_BACKGROUNDS[0]!);
    background.setScale(Math.max(width / background.width, height / background.height));
    view.addChild(background);
    return view;
  });
}

function dimNode(width: number, height: number): Node {
  return filledRectNode("dim", width, height, DIM);
}

function resultLine(name: string, text: string): Node {
  const node = makeText(name, fixedText(text), { isTitle: true, box: RESULT, fontSize: 72 });
  node.setPosition(0, 150);
  node.active = false;
  return node;
}

/** The panel shown when the play ends; the badge of the store in use shows, the result line once set. */
function installPanel(width: number, height: number): { node: Node; dialog: PromotionDialog } {
  const node = new Node("dialog_install");
  node.setContentSize(width, height);
  node.addChild(dimNode(width, height));
  const panel = makePicture("promotion_dialog", AD_ART.panel, PANEL);
  node.addChild(panel);
  const dialog = panel.addComponent(PromotionDialog);
  const title = makeText("title", fixedText(AD_TEXTS.title), { isTitle: true, fontSize: 56 });
  title.setPosition(0, 280);
  panel.addChild(title);
  dialog.tryAgain = resultLine("try_again", AD_TEXTS.tryAgain);
  dialog.nextLevel = resultLine("next_level", AD_TEXTS.nextLevel);
  panel.addChild(dialog.tryAgain);
  panel.addChild(dialog.nextLevel);
  dialog.googleStoreView = makePicture("google_store", AD_ART.playBadge, BADGE);
  dialog.appStoreView = makePicture("app_store", AD_ART.bagBadge, BADGE);
  for (const badge of [dialog.googleStoreView, dialog.appStoreView]) {
    badge.setPosition(0, 10);
    panel.addChild(badge);
  }
  const install = makeButton("install_button", INSTALL, fixedText(AD_TEXTS.install), DIALOG_ART.greenButton);
  install.setPosition(0, -190);
  install.on("click", () => dialog.onInstallButtonPressed());
  panel.addChild(install);
  node.active = false;
  return { node, dialog };
}

/** Fills `canvas` (sized to the window, centred) with the ad: the play view and the hidden install panel. */
export function buildPlayableAd(canvas: Node, options: PlayableAdOptions = {}): AdsScene {
  const { width, height } = canvas;
  const holder = new Node("play_view_holder");
  holder.setContentSize(width, height);
  const nested = holder.addComponent(NestedPrefab);
  nested.prefab = playViewPrefab(width, height, options.playView ?? AdsLevelView);
  canvas.addChild(holder);
  const { node, dialog } = installPanel(width, height);
  canvas.addChild(node);
  const ad = canvas.addComponent(AdsScene);
  ad.playViewPrefab = nested;
  ad.promoDialog = dialog;
  ad.dialogInstall = node;
  return ad;
}

/** The playable ad's scene, built anew. */
export function createPlayableAdScene(): Scene {
  const canvas = new Node("Canvas");
  const { width, height } = director.view.getVisibleSize();
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  buildPlayableAd(canvas);
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
  const scene = new Scene(PLAYABLE_AD_SCENE);
  scene.addChild(canvas);
  return scene;
}
