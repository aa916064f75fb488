import { retrieveNull } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { builtInConfigValue, ConfigManager } from "../../manager/config/index.ts";
import { Component, instantiate, type Node, type Prefab, registerClass } from "../../platform/engine/index.ts";
import { ObjectGuide } from "./ObjectGuide.ts";

export const HELP_OBJECT_KEY = "help_object";
export const HELP_OBJECT_FALLBACK = "[Help] No guide in the configuration; the built-in guide is shown.";

/** One guide row of the configuration: its list, its text key and an icon name that is not read. */
export interface HelpObjectRow {
  readonly type?: string;
  readonly key: string;
  readonly icon?: string;
}

/** The rows the configuration holds, or the built-in ones where it holds none. */
function guideRows(config: ConfigManager | null): readonly HelpObjectRow[] {
  try {
    const rows = config?.getValue<unknown>(HELP_OBJECT_KEY);
    if (Array.isArray(rows)) return rows as HelpObjectRow[];
  } catch {
    // The desktop configuration asserts on a key it does not hold.
  }
  console.debug(HELP_OBJECT_FALLBACK);
  const builtIn = builtInConfigValue(HELP_OBJECT_KEY);
  return Array.isArray(builtIn) ? (builtIn as HelpObjectRow[]) : [];
}

/** The help guide: objects, tools and characters, each a list of short rows. */
@registerClass("GuideCategory")
export class GuideCategory extends Component {
  _objectGuide: Prefab | null = null;
  _toolGuide: Prefab | null = null;
  _characterGuide: Prefab | null = null;
  _objectLayout: Node | null = null;
  _toolLayout: Node | null = null;
  _characterLayout: Node | null = null;
  configManager: ConfigManager | null = null;

  override onLoad(): void {
    this.loadInfo();
  }

  loadInfo(): void {
    this.configManager = ServiceLocator.resolve(ConfigManager);
    const lists: Readonly<Record<string, readonly [Prefab | null, Node | null]>> = {
      object: [this._objectGuide, this._objectLayout],
      tool: [this._toolGuide, this._toolLayout],
      character: [this._characterGuide, this._characterLayout],
    };
    for (const [, layout] of Object.values(lists)) retrieveNull(layout).removeAllChildren();
    for (const row of guideRows(this.configManager)) {
      const list = row.type === undefined ? undefined : lists[row.type];
      if (list === undefined) continue;
      const node = instantiate(retrieveNull(list[0]));
      node.getComponent(ObjectGuide)?.setDescription(row.key);
      retrieveNull(list[1]).addChild(node);
    }
  }
}
