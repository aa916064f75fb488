import { assert } from "../../../libraries/zy/index.ts";
import { registerClass } from "../../../platform/engine/index.ts";
import { readLink, writeLink } from "../../components/componentLink.ts";
import { Serializable } from "../../components/Serializable.ts";
import { Entity } from "../../Entity.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import { type PlainRecord, readBoolean, readNumber } from "../../PlainRecord.ts";
import { type CaptureItemCallback, Claw } from "./Claw.ts";
import { ClawType } from "./ClawType.ts";

export const CAPTURE_WITHOUT_ENTITY = "A claw was asked to capture nothing.";

/**
 * The claw's state, its snapshot and its hooks. A concrete claw supplies the view hooks (also run once at
 * load), the strength and the two abilities; an override of capture or release calls the base first and
 * goes on only when it succeeded.
 */
@registerClass("DefaultClaw")
export abstract class DefaultClaw extends Claw {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_item", "_captureCallback"];
  private _type = ClawType.Trivia;
  private _gripping = false;
  private _item: Entity | null = null;
  private _captureCallback: CaptureItemCallback | null = null;

  /** Shows the claw kind. */
  protected abstract updateType(): void;
  /** Shows the claw open or closed. */
  protected abstract updateGripping(): void;

  override onLoad(): void {
    super.onLoad();
    Serializable.savingOwnRecord(this);
    this.updateType();
    this.updateGripping();
  }

  get type(): ClawType {
    return this._type;
  }

  set type(type: ClawType) {
    if (this._type === type) return;
    this._type = type;
    this.updateType();
  }

  get gripping(): boolean {
    return this._gripping;
  }

  set gripping(gripping: boolean) {
    if (this._gripping === gripping) return;
    this._gripping = gripping;
    this.updateGripping();
  }

  getCapturedItem(): Entity | null {
    return this._item;
  }

  captureItem(entity: Entity): boolean {
    assert(entity !== null && entity !== undefined, CAPTURE_WITHOUT_ENTITY);
    if (this._item !== null) return false;
    this._item = entity;
    this._captureCallback?.(true);
    return true;
  }

  releaseItem(): Entity | null {
    const item = this._item;
    if (item === null) return null;
    this._item = null;
    this._captureCallback?.(false);
    return item;
  }

  isCapturing(): boolean {
    return this._item !== null;
  }

  serialize(entityManager: EntityManager): PlainRecord {
    return { type: this._type, gripping: this._gripping, ...writeLink("item", this._item, entityManager) };
  }

  /** The held item before the restore goes back under the entity view; the saved one is caught again. */
  deserialize(data: PlainRecord, entityManager: EntityManager): void {
    this.type = readNumber(data, "type", ClawType.Trivia);
    this._gripping = readBoolean(data, "gripping", false);
    const held = this.releaseItem();
    if (held?.node.isValid) held.node.setParent(entityManager.getView().node);
    const item = readLink(data, "item", Entity, entityManager);
    if (item !== null) this.captureItem(item);
  }

  setCaptureItemCallback(callback: CaptureItemCallback): void {
    this._captureCallback = callback;
  }
}
