import { Component, registerClass } from "../../platform/engine/index.ts";

/** The PvP page of the menu; PvP is off, so no page implements it. */
@registerClass("PvpMenuLayer")
export abstract class PvpMenuLayer extends Component {
  listener: Record<string, unknown> = {};
}
