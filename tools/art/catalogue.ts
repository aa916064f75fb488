// Every generated drawing of the game, in one list.

import { ACHIEVEMENT_CONFIG_KEY } from "../../src/manager/achievement/DefaultAchievementManager.ts";
import { TASK_ICONS } from "../../src/manager/daily_quest/DailyQuestTasks.ts";
import remoteConfigDefaults from "../../src/resources/config/remote_config_defaults.json";
import { ACHIEVEMENT_ICON_DIR } from "../../src/ui/achievement/AchievementItem.ts";
import { backgroundArt } from "./backgrounds.ts";
import type { ArtFile } from "./build.ts";
import { cardArt } from "./cards.ts";
import { characterArt } from "./character.ts";
import { chestScreenArt } from "./chestScreens.ts";
import { eventMapArt } from "./eventMap.ts";
import { eventPageArt } from "./eventPage.ts";
import { homePagesArt } from "./homePages.ts";
import { homeSceneArt } from "./homeScene.ts";
import { iconArtFiles, questIconArt } from "./icons.ts";
import { levelHudArt } from "./levelHud.ts";
import { levelItemArt } from "./levelItems.ts";
import { menuArt } from "./menus.ts";
import { moreItemArt } from "./moreItems.ts";
import { particleArt } from "./particles.ts";
import { pvpArt } from "./pvp.ts";
import { rigArt } from "./rig.ts";
import { screenArt } from "./screens.ts";
import { shopArt } from "./shop.ts";
import { smallViewArt } from "./smallViews.ts";
import { templeArt } from "./temple.ts";
import { wheelArt } from "./wheel.ts";
import { zaroEventArt } from "./zaroEvent.ts";

/** Every task's icon and every configured achievement's, each once. */
function questIconPaths(): string[] {
  // The achievements are stored as JSON text under their key and need parsing first. Text that is
  // not valid JSON throws here and ends the run.
  const config = JSON.parse(remoteConfigDefaults[ACHIEVEMENT_CONFIG_KEY]) as {
    achievements: { icon: string }[];
  };
  // The task icons are used as they stand, while an achievement's icon gets the directory put in
  // front.
  const paths = [...TASK_ICONS.values(), ...config.achievements.map((entry) => ACHIEVEMENT_ICON_DIR + entry.icon)];
  // A Set keeps the first of equal paths and their order. Without it, an icon shared by two
  // entries would be asked for twice, and allArt refuses a file that appears twice.
  return [...new Set(paths)];
}

/**
 * A new art module has to be added to this list for its files to be included and checked for
 * clashes with the others.
 */
export function allArt(): ArtFile[] {
  const files = [
    ...levelItemArt(),
    ...moreItemArt(),
    ...backgroundArt(),
    ...rigArt(),
    ...screenArt(),
    ...particleArt(),
    // The menus, the map, the icons, chests and cards.
    ...menuArt(),
    ...iconArtFiles(),
    ...questIconArt(questIconPaths()),
    ...cardArt(),
    ...smallViewArt(),
    ...chestScreenArt(),
    ...levelHudArt(),
    ...templeArt(),
    ...wheelArt(),
    ...homePagesArt(),
    ...homeSceneArt(),
    ...characterArt(),
    ...shopArt(),
    ...pvpArt(),
    ...eventMapArt(),
    ...eventPageArt(),
    ...zaroEventArt(),
  ];
  // The extension belongs to the key, since a picture and a skeleton may share a path and still be
  // two files.
  const seen = new Set<string>();
  for (const file of files) {
    const key = `${file.path}.${file.extension}`;
    // Two drawings for one file would otherwise compete for the same name, so the first clash
    // stops the run and names the file.
    if (seen.has(key)) throw new Error(`[Art] drawn twice: ${key}`);
    seen.add(key);
  }
  return files;
}
