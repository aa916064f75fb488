// The settings dialog as the player uses it: the language switch, the audio sliders and mute buttons, the load-data
// button without a cloud save, the about dialog's version and configuration moment, the help guide off the phone
// and the reset button held down.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AlertDialog } from "../../../src/dialog/index.ts";
import { LanguageComponent, LanguageManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultAudioManager } from "../../../src/manager/audio/DefaultAudioManager.ts";
import { type AudioManager, SoundType } from "../../../src/manager/audio/index.ts";
import { DefaultDataManager, SessionDataStorage } from "../../../src/manager/data/index.ts";
import { IGameServerManager } from "../../../src/manager/game_server/index.ts";
import { input, instantiate, Label, type Node, Prefab, resources } from "../../../src/platform/engine/index.ts";
import {
  createHelpDialogNode,
  createResetDialogNode,
  createSettingDialogNode,
} from "../../../src/resources/prefabs/setting/setting_prefabs.ts";
import {
  AboutDialog,
  configTimestampText,
  HELP_DIALOG_PREFAB,
  HELP_OBJECT_FALLBACK,
  type HelpDialog,
  RESET_DIALOG_PREFAB,
  type ResetDialog,
  SETTING_DIALOG_PREFAB,
  type SettingDialog,
  setDateFormatSource,
} from "../../../src/scenes/setting/index.ts";
import {
  childAt,
  flush,
  languageShown,
  showAndSettle,
  tapNode,
  tickFrames,
  untilFound,
  useDialogWorld,
} from "../../dialog/dialogTestSupport.ts";
import { registerFake, shippedConfig } from "../../manager/economyHarness.ts";

const world = useDialogWorld();
let data: DefaultDataManager;

beforeEach(() => {
  // New storage for each test, so a language or volume saved by one does not greet the next.
  data = new DefaultDataManager(new SessionDataStorage());
  ServiceLocator.register(data);
});

// The mocks are restored before the language goes back to English, so a spy on resource loading
// that a test left behind cannot hold up that switch.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setDateFormatSource({});
  // The next test starts on the English phrases, not on the table a press left loading.
  LanguageManager.getInstance().setCurrentLanguage("en");
  await languageShown();
});

/**
 * Shows the dialog the way a player meets it. What it reads from storage has to be stored before
 * this call.
 */
async function openSettings(): Promise<SettingDialog> {
  const node = instantiate(new Prefab(SETTING_DIALOG_PREFAB, createSettingDialogNode));
  const dialog = node.getComponent("SettingDialog" as never) as SettingDialog;
  await showAndSettle(dialog, world);
  return dialog;
}

/**
 * Gives the names of the language nodes on display, which are the language codes. A list and not a
 * single name, so that none or several at once would be noticed.
 */
const shownLanguages = (dialog: SettingDialog) =>
  dialog.languageNode.filter((node) => node.activeInHierarchy).map((node) => node.name);
const languageButton = (dialog: SettingDialog) => childAt(dialog.node, "language_button");

describe("the language switch", () => {
  // With nothing stored the dialog shows English, and a press moves on to vi. From vi it moves to
  // es. An unknown code such as xx shows no language at all, and the press falls back to en. Five
  // further presses end where the first one did, so the round has five languages.
  it.each([
    ["vi", "es"],
    [undefined, "vi"],
    ["xx", "en"],
  ])("stored %s: one press selects %s, five more return to it, under the key 'language'", async (stored, next) => {
    // The undefined row leaves the key out of storage altogether, which is a different case from
    // storing an empty value.
    if (stored !== undefined) data.setValue("language", stored);
    const dialog = await openSettings();
    expect(shownLanguages(dialog)).toEqual(stored === "xx" ? [] : [stored ?? "en"]);
    tapNode(languageButton(dialog));
    expect(shownLanguages(dialog)).toEqual([next]);
    expect(data.getValue("language", "")).toBe(next);
    expect(LanguageManager.getInstance().getCurrentLanguage()).toBe(next);
    for (let press = 0; press < 5; press++) tapNode(languageButton(dialog));
    expect(data.getValue("language", "")).toBe(next);
    // One press and five more make six, each reported and each with its sound.
    expect(world.tracking.events.filter((event) => event === "click dialog_settings btn_language")).toHaveLength(6);
    expect(world.audio.sounds.filter((sound) => sound === SoundType.ButtonPress)).toHaveLength(6);
  });

  it("turns the title's text at once when the new language's table is in, keeping the old text until then", async () => {
    const dialog = await openSettings();
    const title = childAt(dialog.node, "title").getComponent(Label)!;
    expect(title.string).toBe("SETTING");
    // The Vietnamese table arrives only when the test lets it, however fast or slow the machine reads it.
    const load = resources.load.bind(resources);
    // Assigned inside the promise's executor, which runs at once. The compiler cannot see that,
    // hence the mark that it is set before use.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.spyOn(resources, "load").mockImplementation(async (path, type) => {
      // Only the Vietnamese table waits for the release; other paths load as usual, or the
      // dialog's own resources would hang as well.
      if (path === "language/vi") await held;
      return load(path, type);
    });
    // Records every text written to the label while the writes still go through, so a short blank
    // between the two languages would leave a trace.
    const written = vi.spyOn(title, "string", "set");
    const languages = LanguageManager.getInstance();
    // The observer is in place before the press, so the change cannot slip past it. It resolves
    // only on the finished text, whatever other notices come first.
    const turned = new Promise<void>((resolve) => {
      // Observers keyed by name hear after the labels' numbered ones.
      languages.addObserver("title-check", () => {
        if (title.string === "CÀI ĐẶT") resolve();
      });
    });

    tapNode(languageButton(dialog));
    // Frames and promises run while the table is held back. The old text must survive them.
    tickFrames(3);
    await flush();
    expect(title.string).toBe("SETTING");

    release();
    await turned;
    languages.removeObserver("title-check");
    // The label goes straight from the old text to the new one. An empty write in between would be
    // a visible flicker.
    expect(written.mock.calls.map(([text]) => text)).not.toContain("");
    expect(title.string).toBe("CÀI ĐẶT");
  });
});

describe("the audio panel", () => {
  let audio: DefaultAudioManager;
  beforeEach(() => {
    // The outer set-up has already run and made the storage. Registering this manager gives the
    // panel real volumes to work on instead of the world's recording one.
    audio = new DefaultAudioManager(data);
    ServiceLocator.register(audio as AudioManager);
  });
  afterEach(() => audio.destroy());

  const panelPart = (dialog: SettingDialog, path: string): Node =>
    childAt(dialog.node, `audio_panel/audio_panel/${path}`);

  /** A drag of a slider's handle to `x` along its bar, from its middle; past the left end for 0. */
  function dragSlider(dialog: SettingDialog, channel: "music" | "sound", x: number): void {
    const bar = panelPart(dialog, `${channel}_bar`);
    // Both ends are turned into world positions, as a touch is. The start follows the handle, so
    // the drag takes hold of it wherever the current volume has put it.
    const from = panelPart(dialog, `${channel}_bar/handle`).convertToWorldSpaceAR({ x: 0, y: 0 });
    const to = bar.convertToWorldSpaceAR({ x, y: 0 });
    input.drag(from, to, 6);
    tickFrames(1);
  }

  const dragMusicToZero = (dialog: SettingDialog) =>
    dragSlider(dialog, "music", -panelPart(dialog, "music_bar").width / 2 - 40);

  it.each(["music", "sound"] as const)("the %s slider dragged to a quarter sets that volume alone", async (dragged) => {
    // Both channels start at the same volume, and not at the target, so a slider wired to the
    // wrong channel is noticed.
    audio.musicVolume = 0.8;
    audio.soundVolume = 0.8;
    const dialog = await openSettings();
    // The bar is measured from its middle: a quarter of the width to the left leaves (-1/4 + 1/2)
    // = 0.25 of the bar.
    dragSlider(dialog, dragged, -panelPart(dialog, `${dragged}_bar`).width / 4);
    const other = dragged === "music" ? "sound" : "music";
    const volume = (channel: "music" | "sound") => (channel === "music" ? audio.musicVolume : audio.soundVolume);
    expect(volume(dragged)).toBeCloseTo(0.25, 2);
    expect(volume(other)).toBe(0.8);
  });

  it("music dragged to 0 is off with its off icon; its button turns it on at 0.5", async () => {
    const dialog = await openSettings();
    expect(panelPart(dialog, "music_button/on_icon").active).toBe(true);
    dragMusicToZero(dialog);
    expect(audio.isMusicEnabled).toBe(false);
    expect(panelPart(dialog, "music_button/on_icon").active).toBe(false);
    expect(panelPart(dialog, "music_button/off_icon").active).toBe(true);
    tapNode(panelPart(dialog, "music_button"));
    expect(audio.isMusicEnabled).toBe(true);
    // After a drag to 0 the button comes back at 0.5. This differs from muting by the button, as
    // the sound test below shows, where the earlier volume returns.
    expect(audio.musicVolume).toBe(0.5);
    expect(dialog.audioPanel.musicBar.progress).toBe(0.5);
  });

  it("the sound button mutes (slider at 0) and restores the earlier volume", async () => {
    audio.soundVolume = 0.7;
    const dialog = await openSettings();
    tapNode(panelPart(dialog, "sound_button"));
    expect(dialog.audioPanel.soundBar.progress).toBe(0);
    expect(panelPart(dialog, "sound_button/off_icon").active).toBe(true);
    tapNode(panelPart(dialog, "sound_button"));
    // The volume of 0.7 was set before the dialog opened, so the button has to remember it across
    // the mute.
    expect(dialog.audioPanel.soundBar.progress).toBeCloseTo(0.7);
    expect(panelPart(dialog, "sound_button/on_icon").active).toBe(true);
  });
});

describe("load data", () => {
  it("without a cloud save shows 'Get data failed' and keeps the settings open", async () => {
    // The server answers without an error but has no save to give, which is the case under test
    // and not a failed call.
    registerFake(IGameServerManager, { loadGame: async () => undefined });
    const dialog = await openSettings();
    expect(childAt(dialog.node, "account_row/cloud_save_button").activeInHierarchy).toBe(true);
    tapNode(childAt(dialog.node, "account_row/cloud_save_button"));
    // The answer arrives asynchronously, so the current dialog is looked at repeatedly until it is
    // the alert and no longer the settings.
    const alert = await untilFound(() => {
      const shown = world.manager.getCurrentDialog();
      return shown instanceof AlertDialog ? shown : null;
    });
    const texts = alert.node.getComponentsInChildren(Label).map((label) => label.string);
    expect(texts).toContain("Get data failed");
    expect(dialog.node.activeInHierarchy).toBe(true);
  });
});

describe("the about dialog", () => {
  it("opens once above the settings for two quick presses, off the phone without a version", async () => {
    const dialog = await openSettings();
    const about = childAt(dialog.node, "info_row/about_button");
    // The presses follow each other with no frames run in between, so the second comes before the
    // first dialog has had time to open.
    tapNode(about);
    tapNode(about);
    tickFrames(20);
    const shown = world.manager.getCurrentDialog();
    expect(shown).toBeInstanceOf(AboutDialog);
    // Counts in the whole scene, because the current dialog alone would not reveal a second one
    // beneath it.
    expect(world.scene.getComponentsInChildren(AboutDialog)).toHaveLength(1);
    expect(childAt(shown!.node, "version_label").getComponent(Label)!.string).toBe("Version --- Build ---");
    expect(dialog.node.activeInHierarchy).toBe(true);
    expect(world.tracking.events).toContain("open dialog_about");
  });

  it("writes the configuration's moment in the locale's order with a 24-hour clock", () => {
    // The moment is given in seconds and is the last one of its year in UTC. Reading it as
    // milliseconds, or in another time zone, would change the date. The hour 23 tells the 24-hour
    // clock from one with AM and PM.
    expect(configTimestampText(1577836799, { locale: "en-US", timeZone: "UTC" })).toBe(
      "Remote Config 12/31/2019, 23:59:59 UTC",
    );
  });

  it("an empty link opens nothing, yet the press sounds and reports", async () => {
    const dialog = await openSettings();
    tapNode(childAt(dialog.node, "info_row/about_button"));
    tickFrames(20);
    const about = world.manager.getCurrentDialog()!;
    // The spy goes on the class that the module exports, which is shared by whoever imports it, so
    // a call from the dialog would be counted too.
    const open = vi.spyOn(await import("../../../src/utils/index.ts").then((m) => m.PlatformUtils), "openUrl");
    tapNode(childAt(about.node, "link_row_1/website_button"));
    expect(open).not.toHaveBeenCalled();
    expect(world.tracking.events).toContain("click dialog_about btn_website");
    // Looks at the last sound only, since opening the about dialog has already made its own.
    expect(world.audio.sounds.at(-1)).toBe(SoundType.ButtonPress);
  });
});

describe("the help guide", () => {
  it("off the phone falls back to the built-in 30 rows with one debug line", async () => {
    // The guide needs a configuration to look in before it can fall back to the built-in rows.
    ServiceLocator.register(shippedConfig());
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const node = instantiate(new Prefab(HELP_DIALOG_PREFAB, createHelpDialogNode));
    const help = node.getComponent("HelpDialog" as never) as HelpDialog;
    await showAndSettle(help, world);
    const list = (name: string) => childAt(help.node, `object_category/guide_category/${name}_layout`).children;
    expect([list("object").length, list("tool").length, list("character").length]).toEqual([21, 4, 3]);
    expect(list("character")[2]!.getComponentInChildren(LanguageComponent)!.key).toBe("help_Joey_character");
    // Compares the whole list of calls, so a second line, or a further argument on the first,
    // would fail.
    expect(debug.mock.calls).toEqual([[HELP_OBJECT_FALLBACK]]);
  });
});

describe("the reset dialog", () => {
  // The hold has to be longer than 3000 ms: exactly 3000 does nothing, and one more millisecond
  // runs the reset.
  it.each([
    [3000, 0],
    [3001, 1],
  ])("a press held %i ms runs the reset %i times", async (held, runs) => {
    // Only the date is faked. Showing the dialog still needs working timers, and the length of the
    // hold can be set without waiting for it.
    vi.useFakeTimers({ toFake: ["Date"] });
    const node = instantiate(new Prefab(RESET_DIALOG_PREFAB, createResetDialogNode));
    const reset = node.getComponent("ResetDialog" as never) as ResetDialog;
    await showAndSettle(reset, world);
    const resetGame = vi.spyOn(reset, "resetGame");
    const at = reset.resetBtn.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Both calls use the same touch number and place, so they count as one press with nothing but
    // the clock changed in between.
    input.touchBegan(90, at.x, at.y);
    vi.setSystemTime(Date.now() + held);
    input.touchEnded(90, at.x, at.y);
    expect(resetGame).toHaveBeenCalledTimes(runs);
  });
});
