/*
 * Pins down the exact events and conversions that each tracking call produces. Every test builds a
 * service on fakes through createTracking, makes a call and reads what the recording back-end
 * received. Events are compared as ordered lists of key and value, so a changed order fails as
 * surely as a changed value. The second half covers play events, whose card names come from the
 * deck and whose conversions depend on the story or event position.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  INCOMPLETE_DECK_LOG,
  SceneName,
  TrackAdsRewardWatch,
  TrackingManager,
  TrackResultBooster,
  TrackResultIap,
  TrackResultInterstitial,
  TrackResultItem,
  TrackResultPlay,
  TrackResultSoftCurrency,
  TrackResultUpgrade,
  TrackResultWatch,
  TrackSinkType,
  TrackSourceType,
  TrackSourceTypeReason,
} from "../../../src/manager/analytics/index.ts";
import { ItemCardType } from "../../../src/manager/card/ItemCardType.ts";
import { IapResult } from "../../../src/manager/store/IapResult.ts";
import { type Call, deckOf, FakeCards, FakeData, FakeLevels, RecordingAnalytics } from "./fakes.ts";

/**
 * The defaults are evaluated on each call, so no test inherits another's fakes. World level 22
 * becomes area 1, level 2 in FakeLevels, and passing undefined for levels keeps this default.
 */
function createTracking(levels = new FakeLevels().atWorldLevel(22), cards = new FakeCards(deckOf("set_pirate"))) {
  const analytics = new RecordingAnalytics();
  const tracking = new TrackingManager(levels, analytics, new FakeData(), cards);
  return { tracking, analytics };
}

/**
 * World levels count from 0 and the text from 1, padded to four digits: 22 gives 0023.
 */
const LEVEL: [string, string] = ["level", "level_0023"];
/**
 * Builds the same shape that RecordingAnalytics stores, with the entries in the order they were
 * set on the bundle.
 */
const event = (...entries: [string, string][]): Call => ["trackEvent", entries];
const conversion = (name: string): Call => ["trackConversion", name];

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TrackingManager events", () => {
  // Each row gives a title, the call to make and the complete list of calls expected. Entry order
  // differs by kind of event: iap, item, booster and upgrade events lead with value, while
  // soft-currency events put it after the level. In first-run gift events the unused side is sent
  // as the text "null", whereas other events leave an unused key out. Purchases of ruby and gold
  // bars name no source in their iap event, but energy does.
  it.each<[string, (tracking: TrackingManager) => void, Call[]]>([
    [
      "an opened dialog has category and action only",
      (t) => t.trackEventOpen(SceneName.DialogSettings),
      [event(["category", "dialog_settings"], ["action", "open"])],
    ],
    [
      "a click has no level",
      (t) => t.trackEventClick(SceneName.SceneMenuHome, "btn_story"),
      [event(["category", "scene_menu_home"], ["action", "click"], ["button_name", "btn_story"])],
    ],
    [
      "an upgrade leads with its value, has no category, and counts a done upgrade",
      (t) => t.trackEventUpgrade(TrackResultUpgrade.Done, ItemCardType.Character, 5, "card_char_miner", 300),
      [
        event(
          ["value", "300"],
          ["action", "upgrade"],
          ["result", "upgrade_done"],
          LEVEL,
          ["upgrade_type", "upgrade_miner"],
          ["item_name", "card_char_miner"],
          ["upgrade_level", "5"],
        ),
        conversion("conversion_upgrade_card_level_5"),
      ],
    ],
    [
      "rubies bought with money carry no source",
      (t) => t.trackEventSourceIap(SceneName.SceneMenuShop, TrackResultIap.Bought, TrackSourceType.Ruby, "ruby_1", 80),
      [
        event(["value", "80"], ["category", "scene_menu_shop"], ["action", "iap"], ["result", "iap_buy_done"], LEVEL, [
          "iap_name",
          "ruby_1",
        ]),
      ],
    ],
    [
      "energy bought with money carries its source",
      (t) => t.trackEventSourceIap(SceneName.SceneMenuShop, TrackResultIap.Bought, TrackSourceType.Energy, "en_1", 5),
      [
        event(
          ["value", "5"],
          ["category", "scene_menu_shop"],
          ["action", "iap"],
          ["result", "iap_buy_done"],
          LEVEL,
          ["iap_name", "en_1"],
          ["source_type", "source_energy"],
        ),
      ],
    ],
    [
      "a first-run gift spent for free",
      (t) => t.trackSourceSinkFTUE(SceneName.SceneGame, TrackSourceTypeReason.EnergyFTUE),
      [
        event(
          ["category", "scene_ingame"],
          ["action", "soft_currency"],
          ["reason", "energy_FTUE"],
          ["source_type", "null"],
          ["sink_type", "sink_free"],
          LEVEL,
          ["value", "1"],
        ),
      ],
    ],
    [
      "a first-run gift received",
      (t) => t.trackSourceFTUE(SceneName.SceneGame, TrackSourceTypeReason.ChestFTUE, TrackSourceType.Chest, 1),
      [
        event(
          ["category", "scene_ingame"],
          ["action", "soft_currency"],
          ["reason", "chest_FTUE"],
          ["source_type", "source_chest"],
          ["sink_type", "null"],
          LEVEL,
          ["value", "1"],
        ),
      ],
    ],
    [
      "gold bars spent carry no source",
      (t) =>
        t.trackEventSinkSoftCurrency(
          SceneName.DialogStoryBooster,
          TrackResultSoftCurrency.Bought,
          TrackSinkType.GoldBar,
          500,
        ),
      [
        event(
          ["category", "dialog_story_booster"],
          ["action", "soft_currency"],
          ["result", "soft_currency_buy_done"],
          LEVEL,
          ["value", "500"],
          ["sink_type", "sink_goldbar"],
        ),
      ],
    ],
    [
      "a gold-bar pack bought: soft-currency gain, money spent, the first purchase, then the pack",
      (t) => t.trackEventBuyIAPPackage(SceneName.SceneMenuShop, IapResult.Succeeded, "gold_bar_2", 500, "gold_bar"),
      [
        event(
          ["category", "scene_menu_shop"],
          ["action", "soft_currency"],
          ["result", "soft_currency_buy_done"],
          LEVEL,
          ["value", "500"],
          ["source_type", "source_goldbar"],
        ),
        event(
          ["value", "500"],
          ["category", "scene_menu_shop"],
          ["action", "iap"],
          ["result", "iap_buy_done"],
          LEVEL,
          ["iap_name", "gold_bar_2"],
          ["sink_type", "sink_money"],
        ),
        conversion("conversion_1st_purchase"),
        conversion("conversion_buy_done_gold_bar_2"),
      ],
    ],
    [
      "a cancelled ruby pack: two iap events and no conversion",
      (t) => t.trackEventBuyRubyPackage(SceneName.SceneMenuShop, IapResult.Cancelled, "ruby_3", 300),
      [
        event(["value", "300"], ["category", "scene_menu_shop"], ["action", "iap"], ["result", "iap_cancel"], LEVEL, [
          "iap_name",
          "ruby_3",
        ]),
        event(
          ["value", "300"],
          ["category", "scene_menu_shop"],
          ["action", "iap"],
          ["result", "iap_cancel"],
          LEVEL,
          ["iap_name", "ruby_3"],
          ["sink_type", "sink_money"],
        ),
      ],
    ],
    [
      "a rewarded ad without a placement",
      (t) => t.trackEventWatch(SceneName.SceneMenuChest, undefined, TrackResultWatch.Show),
      [
        event(
          ["category", "scene_menu_chest"],
          ["action", "track_ad"],
          ["ad_format", "rewarded"],
          ["result", "ad_start"],
          LEVEL,
        ),
      ],
    ],
    [
      "a rewarded ad with a placement",
      (t) => t.trackEventWatch(SceneName.SceneMenuChest, TrackAdsRewardWatch.ChestDiamondGold, TrackResultWatch.Show),
      [
        event(
          ["category", "scene_menu_chest"],
          ["action", "track_ad"],
          ["ad_format", "rewarded"],
          ["result", "ad_start"],
          LEVEL,
          ["ads_reward", "ads_chest_diamond_gold"],
        ),
      ],
    ],
    [
      "an interstitial start",
      (t) => t.trackEventWatchInterstitial(SceneName.DialogStoryWin, TrackResultInterstitial.Start),
      [
        event(
          ["category", "dialog_story_win"],
          ["action", "track_ad"],
          ["ad_format", "interstitial"],
          ["result", "ad_start"],
          LEVEL,
        ),
      ],
    ],
    [
      "a chest bought also sends its conversion",
      (t) =>
        t.trackEventSourceItem(
          SceneName.SceneMenuChest,
          TrackResultItem.BuyDone,
          TrackSourceType.Chest,
          "chest_gold",
          1,
        ),
      [
        event(
          ["value", "1"],
          ["category", "scene_menu_chest"],
          ["action", "item"],
          ["result", "item_buy_done"],
          LEVEL,
          ["item_name", "chest_gold"],
          ["source_type", "source_chest"],
        ),
        conversion("conversion_buy_done_chest"),
      ],
    ],
    [
      "a booster used also sends its conversion",
      (t) =>
        t.trackEventSinkBooster(
          SceneName.SceneStoryInGame,
          TrackResultBooster.Used,
          TrackSinkType.Booster,
          "booster_clock",
          1,
        ),
      [
        event(
          ["value", "1"],
          ["category", "scene_story_ingame"],
          ["action", "booster"],
          ["result", "booster_use"],
          LEVEL,
          ["booster_name", "booster_clock"],
          ["sink_type", "sink_booster"],
        ),
        conversion("conversion_use_booster"),
      ],
    ],
  ])("%s", (_, run, expected) => {
    // The data store is new for each row, so counters start at zero; that is why the gold-bar row
    // expects the first-purchase conversion whatever ran before it.
    const { tracking, analytics } = createTracking();
    run(tracking);
    // The whole call list is compared, so an extra conversion fails as well. The cancelled ruby
    // pack relies on this: two events and nothing after them.
    expect(analytics.calls).toEqual(expected);
  });

  // Four digits are a minimum, not a limit, so 12344 gives the five-digit 12345. That row has a
  // catalogue of one area, 20 levels, while 12344 falls in area 617, so the text cannot depend on
  // finding the level's record.
  it.each([
    ["world level 0", new FakeLevels().atWorldLevel(0), "level_0001"],
    ["world level 122", new FakeLevels(10).atWorldLevel(122), "level_0123"],
    ["world level 12344, past the catalogue", new FakeLevels(1).atWorldLevel(12344), "level_12345"],
  ])("the level text at %s is %s", (_, levels, text) => {
    expect(createTracking(levels).tracking.getCurrentLevelString()).toBe(text);
  });
});

describe("TrackingManager plays", () => {
  // The four entries that open a play event for a started story level; card names follow them.
  const PLAY_HEAD: [string, string][] = [
    ["category", "scene_story_ingame"],
    ["action", "play"],
    ["result", "play_story_start"],
    LEVEL,
  ];
  // The order is part of the expectation: character, car, claw, rope, pet. The pet comes last, so
  // cutting the list to four describes a deck with an empty pet slot.
  const CARD_IDS: [string, string][] = [
    ["char_name", "char_miner"],
    ["car_name", "car_jeep"],
    ["claw_name", "claw_iron"],
    ["rope_name", "rope_steel"],
    ["pet_name", "pet_owl"],
  ];

  // The set is named only if all five cards agree. A single pet from set_ninja removes set_name,
  // yet the five card names are still sent.
  it.each([
    ["five cards of one set name the set", deckOf("set_pirate"), [...CARD_IDS, ["set_name", "set_pirate"]]],
    ["one card from another set leaves the set out", deckOf("set_pirate", "set_ninja"), CARD_IDS],
  ])("%s", (_, deck, cardEntries) => {
    const { tracking, analytics } = createTracking(undefined, new FakeCards(deck));
    tracking.trackEventPlay(SceneName.SceneStoryInGame, TrackResultPlay.StoryStarted);
    // Comparing with a list of one also proves that a play sends a single event.
    expect(analytics.events()).toEqual([[...PLAY_HEAD, ...cardEntries]]);
  });

  // The two rows fail at different points. With an empty pet slot, getItem throws after four names
  // were read, and those four are kept; with no deck, getCurrentDeck returns undefined and no name
  // is sent.
  it.each([
    ["an empty pet slot", { ...deckOf("set_pirate"), [ItemCardType.Pet]: undefined }, CARD_IDS.slice(0, 4)],
    ["no deck at all", undefined, []],
  ])("%s leaves those names and the set out, logs once and does not throw", (_, deck, cardEntries) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { tracking, analytics } = createTracking(new FakeLevels().atWorldLevel(0), new FakeCards(deck));
    // World level 0 is used because completing it sends a conversion, which shows that a deck
    // problem stops neither the event nor what follows it.
    expect(() => tracking.trackEventPlay(SceneName.SceneStoryInGame, TrackResultPlay.StoryCompleted)).not.toThrow();
    const [entries] = analytics.events();
    // Skips category, action, result and level. PLAY_HEAD cannot be used here, since its result is
    // that of a started level.
    expect(entries.slice(4)).toEqual(cardEntries);
    expect(analytics.conversions()).toEqual(["story_conversion_complete_1"]);
    // One line per play, however many names had to be left out.
    expect(debug).toHaveBeenCalledOnce();
    // Only the start of the line is fixed, so details may follow the constant.
    expect(String(debug.mock.calls[0][0])).toMatch(new RegExp(`^${INCOMPLETE_DECK_LOG}`));
  });

  // The name carries the index plus one: 6 sends 7 and 12 sends 13. Index 5, the sixth level, is
  // not a milestone and sends nothing.
  it.each([
    [6, ["story_conversion_complete_7"]],
    [5, []],
    [12, ["story_conversion_complete_13"]],
  ])("a story level completed at world index %d sends %j", (worldLevel, conversions) => {
    const { tracking, analytics } = createTracking(new FakeLevels().atWorldLevel(worldLevel));
    tracking.trackEventPlay(SceneName.SceneStoryInGame, TrackResultPlay.StoryCompleted);
    expect(analytics.conversions()).toEqual(conversions);
  });

  // Area and level are both raised by one, so area 2, level 6 gives 3_7. Level 7 of the same area
  // would be 3_8, which is no milestone.
  it.each([
    [2, 6, ["event_conversion_complete_3_7"]],
    [0, 0, ["event_conversion_complete_1_1"]],
    [2, 7, []],
  ])("an event level completed in area %d at level %d sends %j", (area, level, conversions) => {
    const levels = new FakeLevels(7);
    // The event position is set directly because atWorldLevel moves only the story position. That
    // one stays at 0 and 0, so a mix-up of the two would show in the first row, where 3_7 is
    // expected.
    levels.eventArea = area;
    levels.eventLevel = level;
    const { tracking, analytics } = createTracking(levels);
    tracking.trackEventPlay(SceneName.SceneStoryInGame, TrackResultPlay.EventCompleted);
    expect(analytics.conversions()).toEqual(conversions);
  });
});
