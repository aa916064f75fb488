/*
 * Checks the play button's clicks and level caption, and the time counter's text and bar. The
 * caption comes from the English language table, which is loaded once before the tests, while the
 * counter is wired by hand to a bar and a label. Both components need their labels assigned before
 * a value is set.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LanguageComponent, LanguageManager } from "../../src/libraries/zy/index.ts";
import {
  Button,
  Label,
  Node,
  ProgressBar,
  ProgressBarMode,
  resources,
  Sprite,
} from "../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { PlayButton, TIME_COUNT_LABEL_Y, TimeCount } from "../../src/ui/index.ts";
import { tapNode, useDialogWorld } from "../dialog/dialogTestSupport.ts";

const world = useDialogWorld();

beforeAll(async () => {
  installBuiltinResources(resources);
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  // The table arrives asynchronously, so this polls for one known key, at most 500 times with 10
  // ms between, about 5 seconds. If the key never comes, the loop just ends and the "Level 5"
  // check fails.
  for (let i = 0; i < 500 && languages.getFormat("text_level_number") === undefined; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
});

describe("PlayButton", () => {
  it("runs its action on every click, plays no sound and shows the level", () => {
    const node = new Node("play_button");
    node.setContentSize(200, 100);
    node.addComponent(Button);
    const label = new Node("level");
    label.addComponent(Label);
    const text = label.addComponent(LanguageComponent);
    node.addChild(label);
    const button = node.addComponent(PlayButton);
    button.nextLevelLabel = text;
    world.scene.addChild(node);
    let presses = 0;
    button.setPressedCallback(() => presses++);
    button.setNextLevel(5);
    tapNode(node);
    tapNode(node);
    expect(presses).toBe(2);
    expect(world.audio.sounds).toEqual([]);
    expect(label.getComponent(Label)!.string).toBe("Level 5");
  });
});

describe("TimeCount", () => {
  // A full bar is one day, 86400 seconds. 90061 is 25 × 3600 + 60 + 1, so the hours run past 24
  // without wrapping, and the progress goes above 1, to about 1.04, without being capped.
  it.each([
    [86400, "24:00:00", 1],
    [0, "00:00:00", 0],
    [90061, "25:01:01", 90061 / 86400],
  ])("at %d s reads %s with the bar at %d", (seconds, text, fill) => {
    const node = new Node("time_count");
    const count = node.addComponent(TimeCount);
    const bar = node.addComponent(ProgressBar);
    bar.mode = ProgressBarMode.FILLED;
    bar.barSprite = node.addComponent(Sprite);
    const label = new Node("time").addComponent(Label);
    count.progressBar = bar;
    count.timeLabel = label;
    // The setter returns the component itself, so calls can be chained.
    expect(count.setCurrentTime(seconds)).toBe(count);
    expect([label.string, bar.progress, label.node.y, count.currentSecond]).toEqual([
      text,
      fill,
      TIME_COUNT_LABEL_Y,
      seconds,
    ]);
  });
});
