// Where the play screen's buttons stand over the field: the scene builds them here, and nothing the level lays
// out or drops may lie under one, where the player could neither see it nor aim at it.
import { Rect } from "../../platform/engine/index.ts";

/** The columns down the canvas's sides that hold the round buttons. */
export const HUD_COLUMN_WIDTH = 200;
export const HUD_ROUND_BUTTON = { width: 120, height: 120 } as const;
export const HUD_NEXT_BUTTON = { width: 340, height: 110, y: 120 } as const;
/** Each round button's centre: its column, and its height from the canvas's top or bottom edge. */
export const HUD_ROUND_BUTTONS = {
  pause_button: { column: "left", fromTop: 90 },
  photo_button: { column: "left", fromTop: 230 },
  throw_dynamite_button: { column: "right", fromBottom: 110 },
  pick_up_button: { column: "right", fromBottom: 260 },
  auto_button: { column: "right", fromBottom: 420 },
} as const;

/** A round button's centre in its column, whose middle is at the canvas's middle height. */
export function roundButtonY(name: keyof typeof HUD_ROUND_BUTTONS, canvasHeight: number): number {
  const place: { readonly fromTop?: number; readonly fromBottom?: number } = HUD_ROUND_BUTTONS[name];
  return place.fromTop !== undefined ? canvasHeight / 2 - place.fromTop : -canvasHeight / 2 + place.fromBottom!;
}

/** The next-level button's centre x, left of the right column. */
export const nextButtonX = (canvasWidth: number): number =>
  canvasWidth / 2 - HUD_COLUMN_WIDTH - HUD_NEXT_BUTTON.width / 2;

/** A button of the play screen by its node's name, and its box. */
export interface LevelHudButtonBox {
  readonly name: string;
  readonly box: Rect;
}

/**
 * Every button's box in the canvas's space with its origin at the canvas's centre, which is the field's centre:
 * the round buttons and the next-level button, each drawn or not.
 */
export function levelHudButtonBoxes(canvas: { readonly width: number; readonly height: number }): Rect[] {
  return namedLevelHudButtonBoxes(canvas).map((button) => button.box);
}

/** The same boxes, each with its button's name. */
export function namedLevelHudButtonBoxes(canvas: {
  readonly width: number;
  readonly height: number;
}): LevelHudButtonBox[] {
  const boxes: LevelHudButtonBox[] = [];
  const box = (name: string, x: number, y: number, width: number, height: number) =>
    boxes.push({ name, box: new Rect(x - width / 2, y - height / 2, width, height) });
  for (const [name, place] of Object.entries(HUD_ROUND_BUTTONS)) {
    const side = place.column === "left" ? -1 : 1;
    const x = side * (canvas.width / 2 - HUD_COLUMN_WIDTH / 2);
    box(
      name,
      x,
      roundButtonY(name as keyof typeof HUD_ROUND_BUTTONS, canvas.height),
      HUD_ROUND_BUTTON.width,
      HUD_ROUND_BUTTON.height,
    );
  }
  box("next_button", nextButtonX(canvas.width), HUD_NEXT_BUTTON.y, HUD_NEXT_BUTTON.width, HUD_NEXT_BUTTON.height);
  return boxes;
}
