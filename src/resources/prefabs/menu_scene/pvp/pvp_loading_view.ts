// The versus screen: each player's loadout over their ranking row, the versus bar and mark between them.
import { FillType, Node, Prefab, SpriteType } from "../../../../platform/engine/index.ts";
import { LOADOUT_PREVIEW_PREFAB } from "../../../../scenes/character/index.ts";
import { PvpLoadingViewImpl } from "../../../../scenes/pvp/index.ts";
import { addArt, fixedText, keyText, makeText, TITLE_COLOR } from "../../common/dialog_parts.ts";
import { nestedHolder } from "../../common/hudParts.ts";
import { PVP_ART } from "../../game_scene/pvpArt.ts";
import { createLoadoutPreviewPrefab } from "../../item_card/loadout_preview.ts";
import { createDefaultRankingItemNode, RANKING_PREFAB_PATHS } from "../../leaderboard/ranking_prefabs.ts";

/**
 * Builds the versus screen as two mirrored columns, a loadout preview above a ranking row, with
 * the mark between them and a fill bar below. The view component receives the previews and rows as
 * two parallel lists, plus the bar's sprite. Player data is not set here.
 */
const SIZE = { width: 1800, height: 900 } as const;
const PREVIEW = 420;
const ROW = { width: 700, height: 100 } as const;
const BAR = { width: 1400, height: 56 } as const;
/**
 * Rows 700 wide centred at 480 span 130 to 830, inside the half width of 900 and with 260 pixels
 * between them.
 */
const SIDE_X = 480;

export function createPvpLoadingViewNode(): Node {
  const root = new Node("pvp_loading_view");
  root.setContentSize(SIZE.width, SIZE.height);
  const view = root.addComponent(PvpLoadingViewImpl);
  // The left side goes first, so index 0 in both lists is the left column and matches the names
  // `loadout_0` and `row_0`. Reversing the order would swap the sides by index.
  for (const side of [-1, 1]) {
    const preview = nestedHolder(
      `loadout_${side < 0 ? 0 : 1}`,
      new Prefab(LOADOUT_PREVIEW_PREFAB, createLoadoutPreviewPrefab),
      PREVIEW,
      PREVIEW,
    );
    preview.node.setPosition(side * SIDE_X, 90);
    const row = nestedHolder(
      `row_${side < 0 ? 0 : 1}`,
      new Prefab(RANKING_PREFAB_PATHS.defaultRow, createDefaultRankingItemNode),
      ROW.width,
      ROW.height,
    );
    row.node.setPosition(side * SIDE_X, -220);
    root.addChild(preview.node);
    root.addChild(row.node);
    view.loadoutPreviews_prefab.push(preview);
    view.rankingItems_prefab.push(row);
  }
  const track = new Node("versus_track");
  track.setContentSize(BAR.width, BAR.height);
  track.setPosition(0, -350);
  addArt(track, PVP_ART.versusBack, 20);
  const fill = new Node("versus_progress");
  fill.setContentSize(BAR.width, BAR.height);
  const sprite = addArt(fill, PVP_ART.versusFill, 20);
  // Set after `addArt` so that this type is the one that holds. With start 0, a range of 1 shows
  // the whole bar and 0.5 would show half.
  sprite.type = SpriteType.FILLED;
  sprite.fillType = FillType.HORIZONTAL;
  sprite.fillStart = 0;
  sprite.fillRange = 1;
  track.addChild(fill);
  root.addChild(track);
  view.versusProgress = sprite;
  const mark = new Node("versus_mark");
  mark.setContentSize(180, 180);
  // The same height as the previews. The mark spans -90 to 90, well clear of their inner edges at
  // -270 and 270.
  mark.setPosition(0, 90);
  addArt(mark, PVP_ART.versusMark);
  const versus = makeText("versus_label", fixedText("VS"), {
    isTitle: true,
    fontSize: 64,
    box: { width: 140, height: 90 },
  });
  mark.addChild(versus);
  root.addChild(mark);
  const intro = makeText("introduction", keyText("pvp_introduction"), {
    fontSize: 48,
    box: { width: 900, height: 80 },
    color: TITLE_COLOR,
  });
  intro.setPosition(0, SIZE.height / 2 - 60);
  root.addChild(intro);
  return root;
}
