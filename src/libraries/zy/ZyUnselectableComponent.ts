import { Component, disallowMultiple, registerClass } from "../../platform/engine/index.ts";

/** Marks a node in a prefab for the editor; no behaviour. */
@registerClass("UnselectableComponent")
@disallowMultiple
export class UnselectableComponent extends Component {}
