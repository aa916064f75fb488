/*
 * Checks how a two-option equip filter opens, picks, closes and takes an assigned value. The view
 * is built by hand from nodes and two shared selection views, put in a running scene and driven by
 * taps or by its filter setter. Results are read from the view itself and from an array its
 * listener fills, so a missing or repeated report shows up there.
 */
import { beforeAll, beforeEach, expect, it } from "vitest";
import { ConditionTouchListener, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { ItemCardFilterType } from "../../../src/manager/card/index.ts";
import { input, Node, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { createItemFilterSelectionViewNode } from "../../../src/resources/prefabs/character/character_page.ts";
import { AutoEquipItemFilterView, ItemFilterSelectionView } from "../../../src/scenes/character_page/index.ts";
import { RecordingAudio, RecordingCrashlytics, tapNode } from "../../dialog/dialogTestSupport.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();
beforeAll(() => installBuiltinResources(resources));
beforeEach(() => {
  ServiceLocator.register(new RecordingAudio());
  ServiceLocator.register(new RecordingCrashlytics());
});

/** No prefab of the game holds it: assembled here as an editor would. */
function makeFilter(): { filter: AutoEquipItemFilterView; options: Node[]; reported: number[] } {
  const root = new Node("auto_equip_filter");
  root.setContentSize(400, 60);
  const filter = root.addComponent(AutoEquipItemFilterView);
  const current = createItemFilterSelectionViewNode();
  const panel = new Node("expanded_layer");
  panel.setContentSize(400, 120);
  panel.setPosition(0, -100);
  const outside = new Node("out_side_listener");
  outside.setContentSize(400, 120);
  panel.addChild(outside);
  // The order matters: filterTypeViews below follows this array, and the second option is the one
  // that picks Potentially.
  const options = [-100, 100].map((x) => {
    const option = createItemFilterSelectionViewNode();
    option.setPosition(x, 0);
    panel.addChild(option);
    return option;
  });
  root.addChild(current);
  root.addChild(panel);
  // The references are filled in before the root joins the scene, so the first frame already finds
  // them.
  Object.assign(filter, {
    currentType: current.getComponent(ItemFilterSelectionView),
    expandedLayer: panel,
    _outsideListener: outside.addComponent(ConditionTouchListener),
    filterTypeViews: options.map((option) => option.getComponent(ItemFilterSelectionView)!),
  });
  const reported: number[] = [];
  filter.listener = { filterChanged: (_view, type) => reported.push(type) };
  runNewScene().addChild(root);
  tickFrames(1);
  return { filter, options, reported };
}

it("picks Potentially by its option, staying open, and collapses at a touch outside", () => {
  const { filter, options, reported } = makeFilter();
  filter.expand();
  tapNode(options[1]!);
  tickFrames(1);
  expect([filter.type, filter.expanded, reported]).toEqual([ItemCardFilterType.Potentially, true, [4096]]);
  expect(filter.currentType!.type).toBe(ItemCardFilterType.Potentially);
  // The panel hangs 100 below the root, so this point counts as outside it.
  input.tap(5, 5);
  tickFrames(1);
  expect(filter.expanded).toBe(false);
});

it("keeps only its own bits of an assigned filter, and the same type again reports nothing", () => {
  const { filter, reported } = makeFilter();
  // AllState is dropped without a trace. Currently is already the type, so nothing is reported;
  // the next assignment drops Common and reports Potentially once, as 4096.
  filter.filter = ItemCardFilterType.Currently | ItemCardFilterType.AllState;
  expect([filter.filter, reported]).toEqual([ItemCardFilterType.Currently, []]);
  filter.filter = ItemCardFilterType.Potentially | ItemCardFilterType.Common;
  expect([filter.filter, reported]).toEqual([ItemCardFilterType.Potentially, [4096]]);
});
