// A stored level list the game cannot read is kept aside at the start, and the player is told so once.
import { describe, expect, it } from "vitest";
import { AlertDialog } from "../../../src/dialog/index.ts";
import { LanguageComponent } from "../../../src/libraries/zy/index.ts";
import { director, type KeyValueStorage, type Node } from "../../../src/platform/engine/index.ts";
import { PROGRESS_UNREADABLE_TEXT_KEY } from "../../../src/scenes/splash/StorageFullNotice.ts";
import { advance } from "../../manager/scene/sceneTestKit.ts";
import { boot, useStartupWorld } from "./startupKit.ts";

const STORY_LIST = "all_level_info";
/**
 * Builds stored text of a type name and a value: envelope("number", 1e308) gives
 * {"t":"number","v":1e+308}.
 */
const envelope = (t: string, v: unknown): string => JSON.stringify({ t, v });

/** The keys of the alerts the running scene shows. */
function alertKeys(): string[] {
  // Walks the whole scene tree from the root. An alert on an inactive node is left out, while an
  // active one lacking its label or language key adds an empty string, so it still breaks an
  // expectation of no alerts.
  const keys: string[] = [];
  const visit = (node: Node): void => {
    const alert = node.getComponent(AlertDialog);
    if (alert !== null && node.activeInHierarchy) {
      keys.push(node.getChildByName("label")?.getComponent(LanguageComponent)?.key ?? "");
    }
    for (const child of node.children) visit(child);
  };
  const scene = director.getScene();
  if (scene !== null) visit(scene);
  return keys;
}

function backupsOf(storage: KeyValueStorage, key: string): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index++) {
    const name = storage.key(index);
    // Matches by prefix, so a further backup under a longer name would be listed too and fail the
    // checks for exactly one.
    if (name?.startsWith(`${key}.unreadable`)) keys.push(name);
  }
  return keys;
}

/** Boots, then plays the first scene's first seconds; answers every alert seen meanwhile. */
async function bootAndSettle(): Promise<string[]> {
  const report = await boot();
  expect(report.failure).toBeNull();
  expect(report.firstScene).toBe("game_scene");
  const seen = new Set<string>();
  // Twenty steps of 0.1 s cover two seconds of play. The set keeps one entry per key, so an alert
  // that stays open over several steps is reported once.
  for (let step = 0; step < 20; step++) {
    await advance(0.1);
    for (const key of alertKeys()) seen.add(key);
  }
  return [...seen];
}

describe("a stored story list the game cannot read", () => {
  const world = useStartupWorld();

  const notJson = '{"t":"object","v":[{"unlockedLevels":4,"levels":[';
  // Each row holds a name, the text stored before the boot, and the value expected under `v` in
  // the backup. Text that is not an envelope is expected whole, as a string: the bare 1e308 comes
  // back as "1e308", while the enveloped one comes back as a number. The first row is cut off in
  // the middle, so it does not parse at all.
  it.each<[string, string, unknown]>([
    ["not JSON", notJson, notJson],
    ["a string", envelope("string", "area 3, level 7"), "area 3, level 7"],
    ["an object", envelope("object", { unlockedLevels: 4, levels: [] }), { unlockedLevels: 4, levels: [] }],
    ["of wrong entry types", envelope("object", [1, "two", null, [3]]), [1, "two", null, [3]]],
    ["the number 1e308", envelope("number", 1e308), 1e308],
    ["the number 1e308 out of its envelope", "1e308", "1e308"],
  ])("%s: a copy is kept aside, and the alert tells it on that start only", async (_case, text, copy) => {
    world.storage.setItem(STORY_LIST, text);
    expect(await bootAndSettle()).toEqual([PROGRESS_UNREADABLE_TEXT_KEY]);
    // The new player's list has replaced it; the copy holds the stored item as it was.
    expect(backupsOf(world.storage, STORY_LIST)).toEqual([`${STORY_LIST}.unreadable`]);
    expect(JSON.parse(world.storage.getItem(`${STORY_LIST}.unreadable`)!).v).toEqual(copy);
    expect(Array.isArray(JSON.parse(world.storage.getItem(STORY_LIST)!).v)).toBe(true);

    // The second boot runs on the same storage, which now holds a readable array. No alert may
    // appear, and the backup from the first boot must still be the only one.
    expect(await bootAndSettle()).toEqual([]);
    expect(backupsOf(world.storage, STORY_LIST)).toEqual([`${STORY_LIST}.unreadable`]);
  });

  it("a list the game wrote says nothing", async () => {
    // The counterpart to the cases above: an array of level objects passes as readable even when
    // its `levels` is empty.
    world.storage.setItem(STORY_LIST, envelope("object", [{ unlockedLevels: 1, levels: [] }]));
    expect(await bootAndSettle()).toEqual([]);
  });
});
