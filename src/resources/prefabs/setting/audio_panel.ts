// The music and sound panel that the settings and pause dialogs nest.
import { HorizontalTextAlignment, Label, Node, Prefab, Sprite } from "../../../platform/engine/index.ts";
import { AUDIO_PANEL_PREFAB, AudioPanelImpl } from "../../../scenes/audio_panel/index.ts";
import { ProgressSlideBar } from "../../../scenes/widget/index.ts";
import { type DialogSize, keyText, makeText } from "../common/dialog_parts.ts";
import { nestedHolder } from "../common/hudParts.ts";
import { homePicture, makePressable, makeSlideBar } from "../home_pages/homePageParts.ts";

/**
 * Builds the music row and the sound row in code and wires both to one AudioPanelImpl on the root,
 * which gets its icons and sliders through fields. createAudioPanelNode makes the tree and
 * audioPanelPrefab wraps it as a prefab. nestedAudioPanel puts that prefab in a holder, so a
 * dialog can place the node and keep the panel component.
 */
const AUDIO_PANEL_SIZE: DialogSize = { width: 800, height: 200 };
const AUDIO_ICON = 90;
const SLIDER = { width: 440, height: 36 } as const;

/** Music and sound: a mute button with its on and off icons, the channel's name and its volume slider. */
export function createAudioPanelNode(): Node {
  const root = new Node("audio_panel");
  root.setContentSize(AUDIO_PANEL_SIZE.width, AUDIO_PANEL_SIZE.height);
  const panel = root.addComponent(AudioPanelImpl);
  const rows = [
    ["music", "text_music", "toggleMuteMusic", "musicOn", "musicOff", 50],
    ["sound", "text_sound", "toggleMuteSound", "soundOn", "soundOff", -50],
  ] as const;
  // The two rows differ just in names, text key, method, pictures and y, so a layout change in
  // this loop reaches both.
  for (const [name, key, method, on, off, y] of rows) {
    const button = new Node(`${name}_button`);
    button.setContentSize(AUDIO_ICON, AUDIO_ICON);
    makePressable(button, root, "AudioPanelImpl", method);
    const onIcon = homePicture("on_icon", on, AUDIO_ICON, AUDIO_ICON);
    const offIcon = homePicture("off_icon", off, AUDIO_ICON, AUDIO_ICON);
    // Both icons sit at the button's centre, so one has to be off; a fresh panel shows its
    // channels as on.
    offIcon.active = false;
    button.addChild(onIcon);
    button.addChild(offIcon);
    button.setPosition(-AUDIO_PANEL_SIZE.width / 2 + AUDIO_ICON / 2, y);
    root.addChild(button);
    const label = makeText(`${name}_label`, keyText(key), { box: { width: 200, height: 70 } });
    label.getComponent(Label)!.horizontalAlign = HorizontalTextAlignment.LEFT;
    // The 100 is half the label's width: -400 + 90 + 20 + 100 = -190, so the text starts 20 to the
    // right of the icon.
    label.setPosition(-AUDIO_PANEL_SIZE.width / 2 + AUDIO_ICON + 20 + 100, y);
    root.addChild(label);
    const bar = makeSlideBar(`${name}_bar`, SLIDER.width, SLIDER.height);
    // The slider's centre is 400 - 220 - 30 = 150, which keeps its right end 30 inside the panel's
    // edge.
    bar.setPosition(AUDIO_PANEL_SIZE.width / 2 - SLIDER.width / 2 - 30, y);
    root.addChild(bar);
    const slide = bar.getComponent(ProgressSlideBar);
    if (name === "music") {
      panel.musicOnIcon = onIcon.getComponent(Sprite)!;
      panel.musicOffIcon = offIcon.getComponent(Sprite)!;
      panel.musicBar = slide!;
    } else {
      panel.soundOnIcon = onIcon.getComponent(Sprite)!;
      panel.soundOffIcon = offIcon.getComponent(Sprite)!;
      panel.soundBar = slide!;
    }
  }
  return root;
}

export function audioPanelPrefab(): Prefab {
  return new Prefab(AUDIO_PANEL_PREFAB, createAudioPanelNode);
}

/** A holder nesting the audio panel. */
export function nestedAudioPanel(): { node: Node; panel: AudioPanelImpl | null } {
  const nested = nestedHolder("audio_panel", audioPanelPrefab(), AUDIO_PANEL_SIZE.width, AUDIO_PANEL_SIZE.height);
  // The panel is null when the holder has no view yet or the view lacks the component, so callers
  // must allow for that or assert it.
  return { node: nested.node, panel: nested.view?.getComponent(AudioPanelImpl) ?? null };
}
