// How the temple is played: four steps, each an icon over its phrase, joined by arrows, and the close button.
import { BlockInputEvents, type Node } from "../../../platform/engine/index.ts";
import { HiddenTempInfoDialog } from "../../../scenes/hidden_temple/index.ts";
import { keyText, makeCloseButton, makeDialogRoot, makePicture, makeText } from "../common/dialog_parts.ts";

/**
 * Builds the node tree of the temple's help dialog, driving one loop from the step table so that
 * the row stays centred whatever the number of entries.
 */
const DIALOG_SIZE = { width: 1400, height: 560 } as const;
const STEP = { pitch: 320, icon: 150, text: { width: 270, height: 130 } } as const;

/** The steps in order: their icon and phrase. */
export const TEMPLE_INFO_STEPS = [
  { icon: "images/hidden_temple/step_levels", key: "temple_complete the levels" },
  { icon: "images/hidden_temple/step_pickaxes", key: "temple_collect_pickaxes" },
  { icon: "images/hidden_temple/step_gems", key: "temple_find_gem_and_open_gates" },
  { icon: "images/hidden_temple/step_reward", key: "temple_claim_reward" },
] as const;
const ARROW = "images/hidden_temple/step_arrow";

export function createHiddenTempleInfoDialogNode(): Node {
  const root = makeDialogRoot("hidden_temple_info_dialog", DIALOG_SIZE);
  root.addComponent(HiddenTempInfoDialog);
  // Keeps taps on the panel from reaching what lies under it; a root without a child of that name
  // just goes without the blocker.
  root.getChildByName("background")?.addComponent(BlockInputEvents);
  // Half the row's span to the left of centre: four steps give -(3 * 320) / 2 = -480, so the icons
  // stand at -480, -160, 160 and 480.
  const left = (-(TEMPLE_INFO_STEPS.length - 1) * STEP.pitch) / 2;
  TEMPLE_INFO_STEPS.forEach((step, i) => {
    const x = left + i * STEP.pitch;
    const icon = makePicture(`step${i + 1}`, step.icon, { width: STEP.icon, height: STEP.icon });
    icon.setPosition(x, 60);
    const text = makeText(`step${i + 1}_text`, keyText(step.key), { box: STEP.text });
    text.setPosition(x, -110);
    root.addChild(icon);
    root.addChild(text);
    if (i > 0) {
      const arrow = makePicture(`arrow${i}`, ARROW, { width: 60, height: 50 });
      // Midway between this icon and the one before: for i = 1 that is -160 - 160 = -320.
      arrow.setPosition(x - STEP.pitch / 2, 60);
      root.addChild(arrow);
    }
  });
  root.addChild(makeCloseButton(DIALOG_SIZE));
  return root;
}
