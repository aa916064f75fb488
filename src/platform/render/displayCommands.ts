// Command codes of the list; each is followed by its numbers and its objects, in the order of the call.
export const SAVE = 0;
export const RESTORE = 1;
export const SET_TRANSFORM = 2;
export const TRANSLATE = 3;
export const ROTATE = 4;
export const SCALE = 5;
export const BEGIN_PATH = 6;
export const MOVE_TO = 7;
export const LINE_TO = 8;
export const CLOSE_PATH = 9;
export const RECT = 10;
export const ARC = 11;
export const ELLIPSE = 12;
/**
 * Carries no numbers or objects, so the list has no place for a fill rule or a path object.
 */
export const CLIP = 13;
export const FILL = 14;
export const STROKE = 15;
export const FILL_RECT = 16;
export const STROKE_RECT = 17;
export const FILL_TEXT = 18;
export const STROKE_TEXT = 19;
/**
 * The suffix counts the call's arguments, image included: 3 is the image and two numbers, 9 the
 * image and eight.
 */
export const DRAW_IMAGE_3 = 20;
export const DRAW_IMAGE_5 = 21;
export const DRAW_IMAGE_9 = 22;
export const SET_ALPHA = 23;
export const SET_COMPOSITE = 24;
export const SET_FILL = 25;
export const SET_STROKE = 26;
export const SET_LINE_WIDTH = 27;
export const SET_LINE_JOIN = 28;
export const SET_LINE_CAP = 29;
export const SET_FONT = 30;
export const SET_TEXT_ALIGN = 31;
export const SET_TEXT_BASELINE = 32;

// How many numbers and objects follow each command.
const NUMBERS: Readonly<Record<number, number>> = {
  [SET_TRANSFORM]: 6,
  [TRANSLATE]: 2,
  [ROTATE]: 1,
  [SCALE]: 2,
  [MOVE_TO]: 2,
  [LINE_TO]: 2,
  [RECT]: 4,
  [ARC]: 6,
  [ELLIPSE]: 8,
  [FILL_RECT]: 4,
  [STROKE_RECT]: 4,
  [FILL_TEXT]: 3,
  [STROKE_TEXT]: 3,
  [DRAW_IMAGE_3]: 2,
  [DRAW_IMAGE_5]: 4,
  [DRAW_IMAGE_9]: 8,
  [SET_ALPHA]: 1,
  [SET_LINE_WIDTH]: 1,
};
/**
 * Commands that carry one object: the text, the image or the value being set. A code added here or
 * to `NUMBERS` must match what is recorded, or whatever walks the list loses its place.
 */
const OBJECTS: ReadonlySet<number> = new Set([
  FILL_TEXT,
  STROKE_TEXT,
  DRAW_IMAGE_3,
  DRAW_IMAGE_5,
  DRAW_IMAGE_9,
  SET_COMPOSITE,
  SET_FILL,
  SET_STROKE,
  SET_LINE_JOIN,
  SET_LINE_CAP,
  SET_FONT,
  SET_TEXT_ALIGN,
  SET_TEXT_BASELINE,
]);

/**
 * Codes not in the table, such as SAVE or CLIP, give 0, and so does an unknown code, without an
 * error.
 */
export function numbersOf(code: number): number {
  return NUMBERS[code] ?? 0;
}

/**
 * Counted apart from the numbers: FILL_TEXT has three numbers and one object, SET_FILL no numbers
 * and one object.
 */
export function objectsOf(code: number): number {
  return OBJECTS.has(code) ? 1 : 0;
}
