// The weekly event map on Wednesday 15 January 2025, 10:00 in Berlin, for a player who opens it for the first
// time this week: Wednesday's LUST area with level 1 open, in the frame the event page gives its map (the
// window's width, between the top bar's and the tab bar's heights). With the built-in art and English phrases.
import { AsyncManager } from "../../../src/libraries/zy/index.ts";
import { AreaInfo, createAreaData, GameMode, NullLevelManager } from "../../../src/manager/level/index.ts";
import {
  FakeClock,
  getClock,
  installParticleAssets,
  Node,
  Prefab,
  resources,
  setClock,
} from "../../../src/platform/engine/index.ts";
import eventConfig from "../../../src/resources/config/remote_config_defaults.json";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { registerMenuPrefabs } from "../../../src/resources/menu_scene.ts";
import { EVENT_PREFABS, type EventMapLayer } from "../../../src/scenes/event/index.ts";
import type { TopHud } from "../../../src/scenes/menu/TopHud.ts";
import { LocalCalendar } from "../../../src/utils/index.ts";
import { loadEnglish, NO_MENU, registerServices } from "./storyMapScene.ts";

/** Wednesday 15 January 2025, 10:00 in Berlin (UTC+1). */
export const WEDNESDAY_MS = Date.UTC(2025, 0, 15, 9, 0);
const BERLIN_WINTER_OFFSET = -60;
/** The menu's bars above and below the event page's frame, in design pixels. */
const BARS = { top: 110, bottom: 150 } as const;

interface EventMapInfo {
  readonly name: string[];
  readonly targets: number[][];
  readonly hard: { area: number; level: number[] }[];
}

/** The shipped event catalogue's seven areas, fresh: one level open in each. */
class WeekLevels extends NullLevelManager {
  private readonly areas: AreaInfo[];

  constructor() {
    super();
    const info = JSON.parse(eventConfig.event_map_info) as EventMapInfo;
    this.areas = info.name.map(
      (name, index) =>
        new AreaInfo(
          index,
          name,
          createAreaData(1, 20),
          info.targets[index] ?? [],
          () => null,
          { markDataDirty() {} },
          info.hard,
          GameMode.EVENT,
        ),
    );
  }

  override getEventAreaInfo(area: number): AreaInfo | null {
    return this.areas[area] ?? null;
  }
  override getEventAreas(): number {
    return this.areas.length;
  }
  override getLevelsPerArea(): number {
    return 20;
  }
  override getCurrentEventArea(): number {
    return LocalCalendar.weekday(getClock(), getClock().nowMs());
  }
  override resetEventData(): void {}
}

export async function buildWeeklyMapScene(root: Node, visible: { width: number; height: number }): Promise<void> {
  setClock(new FakeClock(WEDNESDAY_MS, BERLIN_WINTER_OFFSET));
  installBuiltinResources(resources);
  registerMenuPrefabs(resources);
  await installParticleAssets(resources);
  await loadEnglish();
  const levels = new WeekLevels();
  const { dialogs } = registerServices(root, levels);
  const frame = new Node("main_frame");
  root.addChild(frame);
  frame.setContentSize(visible.width, visible.height - BARS.top - BARS.bottom);
  frame.setPosition(0, (BARS.bottom - BARS.top) / 2);
  const queue = new AsyncManager();
  const node = (await resources.load(EVENT_PREFABS.eventMapLayer, Prefab)).createNode();
  const map = node.getComponent("EventMapLayer") as EventMapLayer;
  map.controller = NO_MENU;
  map.dialogManager = dialogs;
  map.topHud = null as unknown as TopHud;
  frame.addChild(node);
  await queue.flushAll();
  queue.destroy();
  // As the event page wires it: today's open levels on the button, a press opening the last of them.
  const today = levels.getCurrentEventArea();
  const next = levels.getEventAreaInfo(today)?.unlockedLevels ?? 1;
  map.playButton.setNextLevel(next);
  map.playButton.setPressedCallback(() => void map.showSelectLevelDialog(today, next - 1));
  await map.scrollToLevel({ area: today });
}
