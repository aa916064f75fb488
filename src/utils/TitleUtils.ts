// Upper bounds (inclusive) of the score percentage for each consolation title, lowest first.
const ENCOURAGING_KEYS: readonly { readonly upTo: number; readonly key: string }[] = [
  { upTo: 50, key: "text_lose_hard" },
  { upTo: 75, key: "text_lose_medium" },
];
const CLOSEST_KEY = "text_lose_light";

export class TitleUtils {
  /** The language key of a failed level's consolation title, from the score as a percentage of the target. */
  static getEncouragingKey(percent: number): string {
    return ENCOURAGING_KEYS.find((entry) => percent <= entry.upTo)?.key ?? CLOSEST_KEY;
  }
}
