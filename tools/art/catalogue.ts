// Every generated drawing of the game, in one list.

import { backgroundArt } from "./backgrounds.ts";
import type { ArtFile } from "./build.ts";
import { cardArt } from "./cards.ts";
import { chestScreenArt } from "./chestScreens.ts";
import { iconArtFiles } from "./icons.ts";
import { levelHudArt } from "./levelHud.ts";
import { levelItemArt } from "./levelItems.ts";
import { menuArt } from "./menus.ts";
import { moreItemArt } from "./moreItems.ts";
import { particleArt } from "./particles.ts";
import { rigArt } from "./rig.ts";
import { screenArt } from "./screens.ts";
import { smallViewArt } from "./smallViews.ts";
import { templeArt } from "./temple.ts";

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
    ...cardArt(),
    ...smallViewArt(),
    ...chestScreenArt(),
    ...levelHudArt(),
    ...templeArt(),
  ];
  const seen = new Set<string>();
  for (const file of files) {
    const key = `${file.path}.${file.extension}`;
    if (seen.has(key)) throw new Error(`[Art] drawn twice: ${key}`);
    seen.add(key);
  }
  return files;
}
