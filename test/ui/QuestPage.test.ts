// The quest page opened from the home page over the real quest and achievement services: what the task bars, the
// quest card and the achievement rows show, and what their claims grant, tapped where a finger would: granted with the
// claim, so a page closed while the icons fly keeps them once.
import { beforeAll, describe, expect, it } from "vitest";
import { LanguageManager } from "../../src/libraries/zy/index.ts";
import { ACHIEVEMENT_DATA_KEY } from "../../src/manager/achievement/AchievementCloudSaveKeys.ts";
import { SoundType } from "../../src/manager/audio/SoundType.ts";
import { StoreItem } from "../../src/manager/store/index.ts";
import { director, input, Label, type Node } from "../../src/platform/engine/index.ts";
import {
  AchievementItem,
  DailyQuestBar,
  DailyQuestItem,
  type QuestLayer,
  STAR_IN_PROGRESS,
  STAR_PLAIN,
} from "../../src/ui/index.ts";
import { tapNode } from "../dialog/dialogTestSupport.ts";
import { DAY } from "../manager/trackerHarness.ts";
import {
  copiesHeld,
  DAILY_TASK_PROGRESS_KEY,
  openQuestPage,
  play,
  readReopened,
  seededDay,
  TODAY,
  useQuestWorld,
} from "./questKit.ts";

const world = useQuestWorld({
  [DAILY_TASK_PROGRESS_KEY]: seededDay({ complete_level: [1, 1], collect_gold: [12, 10], collect_bone: [3, 10] }),
  // "GREED IS GOOD" (10, 50, 120 nuggets) at 60, its first objective waiting; "DIAMOND DIGGER" (1, 3, 6) at 2 with
  // its first objective claimed.
  [ACHIEVEMENT_DATA_KEY]: { "28": { progress: 60 }, "29": { progress: 2, currentObjective: 1 } },
});

beforeAll(async () => {
  // The English table, so the texts read as a player reads them; waited for by its own notice.
  const languages = LanguageManager.getInstance();
  const loaded = new Promise<void>((resolve) => {
    languages.addObserver("quest-page-texts", () => {
      if (languages.getFormat("collect_bone") !== undefined) resolve();
    });
  });
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  await loaded;
  languages.removeObserver("quest-page-texts");
});

const bars = (page: QuestLayer) => page.node.getComponentsInChildren(DailyQuestBar);
const card = (page: QuestLayer) => page.node.getComponentInChildren(DailyQuestItem)!;
const claimOf = (bar: DailyQuestBar) => bar.claimButton!;
function findNamed(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const child of root.children) {
    const found = findNamed(child, name);
    if (found !== null) return found;
  }
  return null;
}

const reveal = (): Node | null => findNamed(director.getScene()!, "reward_dialog_full_screen");

/** Taps the screen's corner, as a player taps through the reveal's cards, until the sum-up's close shows. */
async function tapThroughReveal(): Promise<Node> {
  for (let taps = 0; taps < 10; taps++) {
    const close = findNamed(reveal()!, "btn_close_bottom");
    if (close?.activeInHierarchy === true) return close;
    input.tap(20, 20);
    await play(1.5);
  }
  throw new Error("the reveal never reached its sum-up");
}

/** A finger dragging the page's list up, so the achievements come into view. */
async function scrollToAchievements(page: QuestLayer): Promise<void> {
  const view = page.scrollView.node;
  const at = view.convertToWorldSpaceAR({ x: 0, y: 0 });
  const { input } = await import("../../src/platform/engine/index.ts");
  input.drag({ x: at.x, y: at.y - 300 }, { x: at.x, y: at.y + 400 }, 20);
  await play(1.5);
}

describe("the daily panel", () => {
  it("shows each task's progress capped at its target: 12 of 10 reads 10/10 with the complete icon", async () => {
    const page = await openQuestPage(world);
    expect(bars(page).map((bar) => bar.course?.string)).toEqual(["1/1", "10/10", "3/10"]);
    // Each title counts its target in the phrase's own plural form.
    expect(bars(page).map((bar) => bar.titleLabel!.node.getComponent(Label)!.string)).toEqual([
      "Complete a level",
      "Collect 10 gold",
      "Collect 10 bones",
    ]);
    const [, gold, bone] = bars(page);
    expect([gold!.progressBar!.progress, gold!.completeIcon!.active, claimOf(gold!).active]).toEqual([1, true, true]);
    expect([bone!.completeIcon!.active, bone!.incompleteIcon!.active, claimOf(bone!).active]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("counts down to the next UTC midnight: at 21:00 UTC in UTC+2 the countdown reads 03:00:00", async () => {
    world.clock.now = 20_000 * DAY + 21 * 3600;
    const page = await openQuestPage(world);
    expect(card(page).timeCount!.timeLabel!.string).toBe("03:00:00");
    world.clock.now += 2;
    await play(1.1);
    expect(card(page).timeCount!.timeLabel!.string).toBe("02:59:58");
  });

  // The phone's clock moved after today's quest was given (TODAY is 01:00 UTC): the countdown stays within its day,
  // and when it ends the page shows a new quest, whichever way the clock went.
  it.each([
    ["back 1 day", -DAY, -120],
    ["back 7 days", -7 * DAY, -120],
    ["forward 1 day", DAY, -120],
    ["to Tokyo's time zone", 0, -540],
  ])(
    "with the clock set %s, the countdown stays within its day and its end brings a new quest",
    async (_, shift, zone) => {
      const page = await openQuestPage(world);
      const seeded = bars(page).map((bar) => bar.course?.string);
      world.clock.now += shift;
      world.clock.zoneOffsetMinutes = zone;
      await play(1.1);
      expect(card(page).timeCount!.timeLabel!.string).toBe("23:00:00");
      world.clock.now += 23 * 3600 + 60;
      await play(1.1);
      expect(card(page).timeCount!.timeLabel!.string).toBe("23:59:00");
      const fresh = bars(page).map((bar) => bar.course?.string);
      expect(fresh).not.toEqual(seeded);
      expect(fresh.every((course) => course?.startsWith("0/"))).toBe(true);
    },
  );

  it("a task's claim credits its cards and XP with it; the reveal and the XP's flight add nothing more", async () => {
    const page = await openQuestPage(world);
    const gold = bars(page)[1]!;
    const copies = copiesHeld(world.cards);
    const won = gold.objectiveData!.rewards.reduce((sum, reward) => sum + reward.quantity, 0);
    tapNode(claimOf(gold));
    expect(world.quests.getCurrentQuest().objectives[1]!.isClaimed).toBe(true);
    expect(claimOf(gold).active).toBe(false);
    // The second task's XP: the base 1 plus its place.
    expect([copiesHeld(world.cards), world.profile.getCurrentExp()]).toEqual([copies + won, 2]);
    // A second tap before the refresh claims nothing more.
    tapNode(gold.node);
    await play(1);
    expect(reveal()).not.toBeNull();
    tapNode(await tapThroughReveal());
    await play(2.3);
    expect([copiesHeld(world.cards), world.profile.getCurrentExp()]).toEqual([copies + won, 2]);
    expect(world.audio.sounds.filter((sound) => sound === SoundType.ButtonPress).length).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ["in the tap's own frame", 0],
    ["100 ms after", 0.1],
  ])(
    "a page closed %s a task's claim and opened again has the task claimed, its cards and XP once",
    async (_when, seconds) => {
      const page = await openQuestPage(world);
      const gold = bars(page)[1]!;
      const copies = copiesHeld(world.cards);
      const won = gold.objectiveData!.rewards.reduce((sum, reward) => sum + reward.quantity, 0);
      expect(won).toBeGreaterThan(0);
      tapNode(claimOf(gold));
      await play(seconds);
      const read = readReopened(world, (again) => [
        again.quests.getCurrentQuest().objectives[1]!.isClaimed,
        copiesHeld(again.cards),
        again.profile.getCurrentExp(),
      ]);
      expect(read).toEqual([true, copies + won, 2]);
    },
  );

  it.each([
    ["one short of", 9, false],
    ["exactly at", 10, true],
  ])("the last task %s its goal (%i of 10 bones): its CLAIM and the quest's show: %s", async (_, bones, shown) => {
    world.data.setValue(
      DAILY_TASK_PROGRESS_KEY,
      seededDay({ complete_level: [1, 1], collect_gold: [10, 10], collect_bone: [bones, 10] }),
    );
    world.quests.refreshData();
    const page = await openQuestPage(world);
    const bone = bars(page)[2]!;
    expect([bone.course?.string, claimOf(bone).active, card(page).buttonClaim!.active]).toEqual([
      `${bones}/10`,
      shown,
      shown,
    ]);
    tapNode(claimOf(bone));
    expect(world.quests.getCurrentQuest().objectives[2]!.isClaimed).toBe(shown);
  });

  it("with all three at target the quest's claim shows; its tap ticks the card and adds the gold at once", async () => {
    world.data.setValue(
      DAILY_TASK_PROGRESS_KEY,
      seededDay({ complete_level: [1, 1], collect_gold: [10, 10], collect_bone: [10, 10] }),
    );
    world.quests.refreshData();
    const page = await openQuestPage(world);
    const quest = card(page);
    expect([quest.buttonClaim!.active, quest.completeTicks!.active]).toEqual([true, false]);
    const gold = world.store.getItemBalance(StoreItem.Gold);
    tapNode(quest.buttonClaim!);
    expect([quest.buttonClaim!.active, quest.completeTicks!.active, quest.blurNode!.active]).toEqual([
      false,
      true,
      true,
    ]);
    expect(world.store.getItemBalance(StoreItem.Gold)).toBe(gold + 6300);
    // Closed 100 ms on, the icons still flying, and opened again: the quest claimed and its gold once.
    await play(0.1);
    const read = readReopened(world, (again) => [
      again.quests.getCurrentQuest().canClaim(),
      again.store.getItemBalance(StoreItem.Gold),
    ]);
    expect(read).toEqual([false, gold + 6300]);
    await play(2);
    expect(world.store.getItemBalance(StoreItem.Gold)).toBe(gold + 6300);
  });

  // Yesterday's task, or all three, reached and left unclaimed; the page stays open over midnight, and the service
  // renews the quest on its own second, before the page's next refresh: the tap acts on the renewed day.
  it.each<[string, Record<string, [number, number]>, (page: QuestLayer) => Node]>([
    [
      "a task's",
      { complete_level: [1, 1], collect_gold: [12, 10], collect_bone: [3, 10] },
      (page) => claimOf(bars(page)[1]!),
    ],
    [
      "the quest's",
      { complete_level: [1, 1], collect_gold: [10, 10], collect_bone: [10, 10] },
      (page) => card(page).buttonClaim!,
    ],
  ])(
    "%s CLAIM tapped after the day turned, before the page refreshed, pays nothing and claims nothing new",
    async (_, reached, claim) => {
      world.data.setValue(DAILY_TASK_PROGRESS_KEY, seededDay(reached));
      world.quests.refreshData();
      const page = await openQuestPage(world);
      const button = claim(page);
      expect(button.active).toBe(true);
      const held = () => [
        copiesHeld(world.cards),
        world.profile.getCurrentExp(),
        world.store.getItemBalance(StoreItem.Gold),
      ];
      const before = held();
      world.clock.now = TODAY + DAY;
      world.quests.update();
      tapNode(button);
      await play(1.1);
      expect(held()).toEqual(before);
      const quest = world.quests.getCurrentQuest();
      expect([quest.isClaimed(), ...quest.objectives.map((task) => task.isClaimed)]).toEqual([
        false,
        false,
        false,
        false,
      ]);
      expect(bars(page).map((bar) => bar.course?.string.startsWith("0/"))).toEqual([true, true, true]);
    },
  );

  it("a claim tapped before the host has handed over the HUDs does nothing", async () => {
    const page = await openQuestPage(world);
    const bar = bars(page)[0]!;
    bar._topHud = null;
    tapNode(claimOf(bar));
    await play(0.5);
    expect(world.quests.getCurrentQuest().objectives[0]!.isClaimed).toBe(false);
    expect(reveal()).toBeNull();
  });
});

describe("the achievement panel", () => {
  it("builds real rows only inside the visible band; rows of claimed objectives light their stars", async () => {
    const page = await openQuestPage(world);
    const rows = () => page.node.getComponentsInChildren(AchievementItem);
    expect(rows().length).toBe(0);
    await scrollToAchievements(page);
    const diamond = rows().find((row) => row.achievement?.name === "text_diamond")!;
    expect(diamond).toBeDefined();
    expect(diamond.starOn.map((star) => star.active)).toEqual([true, false, false]);
    expect(diamond.starOff.map((star) => star.color.equals(STAR_IN_PROGRESS))).toEqual([false, true, false]);
    expect(diamond.starOff[2]!.color.equals(STAR_PLAIN)).toBe(true);
    // Its second objective, 3 big diamonds, with 2 of them: both texts count 3 in their plural form.
    const textOf = (language: { node: Node } | null) => language!.node.getComponent(Label)!.string;
    expect([textOf(diamond.achievementDescription), textOf(diamond.achievementProgress)]).toEqual([
      "Collect 3 big diamonds",
      "2/3 Big diamonds collected",
    ]);
    // One blue ghost to catch, none yet: the one form.
    const ghost = rows().find((row) => row.achievement?.name === "text_blue_ghost")!;
    expect([textOf(ghost.achievementDescription), textOf(ghost.achievementProgress)]).toEqual([
      "Catch 1 blue ghost",
      "0/1 Blue Ghost caught",
    ]);
    expect(rows().length).toBeLessThan(world.achievements.getAchievements().length);
  });

  it("GREED IS GOOD at 60 grants 1000 gold and 10 XP with its claim; their flights add nothing", async () => {
    const page = await openQuestPage(world);
    await scrollToAchievements(page);
    const greed = page.node
      .getComponentsInChildren(AchievementItem)
      .find((row) => row.achievement?.name === "text_big_gold")!;
    const gold = world.store.getItemBalance(StoreItem.Gold);
    tapNode(greed.buttonClaim!.node);
    expect([world.store.getItemBalance(StoreItem.Gold), world.profile.getCurrentExp()]).toEqual([gold + 1000, 10]);
    // Closed in the tap's own frame, then 100 ms on with the icons still flying, and opened again: the objective
    // claimed, its gold and XP once.
    const read = () =>
      readReopened(world, (again) => [
        again.achievements.getAchievements()[0]!.getCurrentObjective()!.index,
        again.store.getItemBalance(StoreItem.Gold),
        again.profile.getCurrentExp(),
      ]);
    expect(read()).toEqual([1, gold + 1000, 10]);
    await play(0.1);
    expect(read()).toEqual([1, gold + 1000, 10]);
    await play(2);
    expect([world.store.getItemBalance(StoreItem.Gold), world.profile.getCurrentExp()]).toEqual([gold + 1000, 10]);
    expect(world.achievements.getAchievements()[0]!.getCurrentObjective()!.index).toBe(1);
  });
});
