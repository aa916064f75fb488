/** One side of the cloud-save comparison, as the player reads it: levels 1-based. */
export interface SaveSummary {
  readonly username: string;
  readonly gold: number;
  readonly ruby: number;
  readonly userLevel: number;
  readonly exp: number;
  readonly unlockedStoryLevel: number;
  readonly medalCount: number;
  readonly vipLevel: number;
}

export const SUMMARY_NAME = "You";

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The server's save is outside data: a wrong type counts as absent, so no NaN or "[object Object]" shows. */
function count(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : 0;
}

function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The scores of every level of every area the player has opened. */
function medals(areas: unknown): number {
  let total = 0;
  for (const area of list(areas)) {
    if (!isRecord(area) || count(area.unlockedLevels) <= 0) continue;
    for (const level of list(area.levels)) if (isRecord(level)) total += count(level.score);
  }
  return total;
}

function entries(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  return isRecord(value) ? Object.keys(value).length : 0;
}

/**
 * The cloud side from the saved data set's JSON text; undefined when the text is not a JSON object. The furthest
 * level is the number of story levels ever played.
 */
export function cloudSaveSummary(savedData: string): SaveSummary | undefined {
  let data: unknown;
  try {
    data = JSON.parse(savedData);
  } catch {
    return undefined;
  }
  if (!isRecord(data)) return undefined;
  const profile = isRecord(data.profile_info) ? data.profile_info : {};
  const experience = isRecord(profile.experience) ? profile.experience : {};
  const vip = isRecord(data.vip_data) ? data.vip_data : {};
  return {
    username: SUMMARY_NAME,
    gold: count(data.store_gold),
    ruby: count(data.store_ruby),
    userLevel: count(experience.level) + 1,
    exp: count(experience.exp),
    unlockedStoryLevel: entries(profile.levelPlayCount),
    medalCount: medals(data.all_level_info) + medals(data.all_event_level_info),
    vipLevel: count(vip.vipLevel) + 1,
  };
}
