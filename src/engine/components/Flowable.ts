import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { PlainRecord } from "../PlainRecord.ts";
import { EntityComponent } from "./EntityComponent.ts";

export type FlowCallback = () => void;

const doNothing: FlowCallback = () => {};

/** Joining and leaving the entity manager: the manager runs `begin` on registration and `end` on removal. */
@registerClass("Flowable")
@disallowMultiple
@editorMenu("engine/components/Flowable")
export class Flowable extends EntityComponent {
  #begin = doNothing;
  #resume = doNothing;
  #pause = doNothing;
  #end = doNothing;

  onBegin(callback: FlowCallback): this {
    this.#begin = callback;
    return this;
  }

  onResume(callback: FlowCallback): this {
    this.#resume = callback;
    return this;
  }

  onPause(callback: FlowCallback): this {
    this.#pause = callback;
    return this;
  }

  onEnd(callback: FlowCallback): this {
    this.#end = callback;
    return this;
  }

  begin(): void {
    this.#begin();
  }

  resume(): void {
    this.#resume();
  }

  pause(): void {
    this.#pause();
  }

  end(): void {
    this.#end();
  }

  serialize(): PlainRecord {
    return {};
  }

  deserialize(_data: PlainRecord): void {}
}
