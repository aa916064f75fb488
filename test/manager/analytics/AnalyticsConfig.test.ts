/*
 * Pins the texts that the analytics enums send. Three kinds of check overlap: a member count with
 * uniqueness for each enum, a naming rule that derives the text from the member name for screens
 * and rewarded placements, and literal texts for chosen members. Adding, renaming or rewording a
 * member can therefore fail here, and the tables have to change with it.
 */
import { describe, expect, it } from "vitest";
import {
  ConversionScene,
  SceneName,
  TrackAction,
  TrackAdFormat,
  TrackAdsRewardWatch,
  TrackKey,
  TrackResultBooster,
  TrackResultClickPickup,
  TrackResultIap,
  TrackResultInterstitial,
  TrackResultItem,
  TrackResultPlay,
  TrackResultReward,
  TrackResultShare,
  TrackResultSoftCurrency,
  TrackResultUpgrade,
  TrackResultWatch,
  TrackShareType,
  TrackSinkType,
  TrackSourceType,
  TrackSourceTypeReason,
  TrackUpgradeType,
} from "../../../src/manager/analytics/index.ts";

/**
 * String enums have no reverse mapping at run time, so their keys and values are exactly the
 * members and their texts.
 */
type TextEnum = Record<string, string>;

/**
 * The number is the expected member count. It has to be raised along with each new member.
 */
const ENUMS: [string, TextEnum, number][] = [
  ["TrackKey", TrackKey, 25],
  ["TrackAction", TrackAction, 13],
  ["SceneName", SceneName, 53],
  ["TrackSinkType", TrackSinkType, 10],
  ["TrackSourceType", TrackSourceType, 11],
  ["TrackSourceTypeReason", TrackSourceTypeReason, 2],
  ["TrackShareType", TrackShareType, 2],
  ["TrackUpgradeType", TrackUpgradeType, 5],
  ["TrackAdFormat", TrackAdFormat, 2],
  ["TrackResultUpgrade", TrackResultUpgrade, 2],
  ["TrackResultItem", TrackResultItem, 4],
  ["TrackResultIap", TrackResultIap, 3],
  ["TrackResultBooster", TrackResultBooster, 3],
  ["TrackResultSoftCurrency", TrackResultSoftCurrency, 3],
  ["TrackResultShare", TrackResultShare, 3],
  ["TrackResultReward", TrackResultReward, 1],
  ["TrackResultWatch", TrackResultWatch, 7],
  ["TrackResultInterstitial", TrackResultInterstitial, 7],
  ["TrackResultClickPickup", TrackResultClickPickup, 2],
  ["TrackResultPlay", TrackResultPlay, 13],
  ["TrackAdsRewardWatch", TrackAdsRewardWatch, 31],
  ["ConversionScene", ConversionScene, 9],
];

/** The naming rule: split at every capital, lower case, joined by "_". */
function words(memberName: string): string {
  // DialogStoryOutOfTime becomes dialog_story_out_of_time; the capital at index 0 gets no
  // underscore. A run of capitals is split too, so IAP at the end of a name would become i_a_p.
  return memberName.replace(/[A-Z]/g, (capital, index: number) => (index === 0 ? "" : "_") + capital.toLowerCase());
}

describe("analytics vocabulary", () => {
  it.each(ENUMS)("%s has %d distinct texts", (_, texts, count) => {
    const values = Object.values(texts);
    expect(Object.keys(texts)).toHaveLength(count);
    // A Set drops duplicates, so two members sharing one text would make it smaller than the
    // count.
    expect(new Set(values).size).toBe(count);
  });

  it("names screens by the rule, except the listed ones", () => {
    // Each entry is a text the rule would get wrong. DialogPvpInGame would give
    // dialog_pvp_in_game, but the text sent is scene_pvp_ingame.
    const exceptions: TextEnum = {
      SceneGame: "scene_ingame",
      SceneStoryInGame: "scene_story_ingame",
      DialogInGameShare: "dialog_ingame_share",
      DialogEventFullCollectedSet: "dialog_full_collected_set",
      DialogPvpInGame: "scene_pvp_ingame",
      DialogReceivePromotionIAP: "dialog_receive_promotion_iap",
    };
    for (const [member, text] of Object.entries(SceneName)) {
      // The second argument puts the member name into the failure message, since one test loops
      // over the whole enum.
      expect(text, member).toBe(exceptions[member] ?? words(member));
    }
  });

  it("names rewarded placements by the rule, except the daily-task one", () => {
    for (const [member, text] of Object.entries(TrackAdsRewardWatch)) {
      // The rule alone would end this text at "mission"; the one sent goes on with "_bonus_gold".
      const expected =
        member === "TaskCompleteMission" ? "ads_task_complete_mission_bonus_gold" : `ads_${words(member)}`;
      expect(text, member).toBe(expected);
    }
  });

  // Several of these texts cannot be derived from the member name, such as sink_lw_ticket for
  // Ticket or energy_FTUE with its capitals kept. Renaming a member must leave its text unchanged.
  it.each<[string, string]>([
    [SceneName.DialogStoryOutOfTime, "dialog_story_out_of_time"],
    [SceneName.SceneGame, "scene_ingame"],
    [SceneName.DialogPvpInGame, "scene_pvp_ingame"],
    [SceneName.DialogNotEnoughPvpTicket, "dialog_not_enough_pvp_ticket"],
    [TrackAdsRewardWatch.ChestDiamondGold, "ads_chest_diamond_gold"],
    [TrackAdsRewardWatch.TaskCompleteMission, "ads_task_complete_mission_bonus_gold"],
    [TrackSourceTypeReason.EnergyFTUE, "energy_FTUE"],
    [TrackResultPlay.EventFailed, "play_event_fail"],
    [TrackKey.SoftCurencyName, "soft_currency_name"],
    [TrackSinkType.Ticket, "sink_lw_ticket"],
    [ConversionScene.SceneDialogSetting, "conversion_scene_dialog_settings"],
  ])("%s is sent as written", (text, expected) => {
    expect(text).toBe(expected);
  });
});
