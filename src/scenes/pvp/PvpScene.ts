import { Component, registerClass } from "../../platform/engine/index.ts";
import type { PvpOrigin, PvpUserInfo } from "./PvpMatch.ts";

export const PVP_SCENE_NAME = "pvp_scene";

/** The root of "pvp_scene": one match of two miners on one level. */
@registerClass("PvpScene")
export abstract class PvpScene extends Component {
  /** Where the result's close leads; nowhere when not set. */
  origin: PvpOrigin | null = null;
  /** Settles once the level is ready to play. */
  abstract loadLevel(controllerIndex: number, mapPath: string, timeLimit: number, scoreLimit: number): Promise<void>;
  abstract get userInfo(): readonly PvpUserInfo[];
  abstract set userInfo(info: readonly PvpUserInfo[]);
}
