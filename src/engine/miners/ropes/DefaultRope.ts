import { registerClass } from "../../../platform/engine/index.ts";
import { Serializable } from "../../components/Serializable.ts";
import { type PlainRecord, readNumber } from "../../PlainRecord.ts";
import { Rope } from "./Rope.ts";
import { RopeDirection } from "./RopeDirection.ts";
import { RopeType } from "./RopeType.ts";

/**
 * The rope's state, its snapshot and its hooks. The angle lives in the node's rotation (the node's
 * clockwise angle), so the node part of a snapshot restores it. A concrete rope supplies the view hooks,
 * which also run once at load.
 */
@registerClass("DefaultRope")
export abstract class DefaultRope extends Rope {
  private _type = RopeType.Normal;
  private _direction = RopeDirection.Left;
  private _length = 0;

  protected abstract updateDisplayType(): void;
  protected abstract updateAngle(): void;
  protected abstract updateLength(): void;

  override onLoad(): void {
    super.onLoad();
    Serializable.savingOwnRecord(this);
    this.updateDisplayType();
    this.updateAngle();
    this.updateLength();
  }

  get type(): RopeType {
    return this._type;
  }

  set type(type: RopeType) {
    if (this._type === type) return;
    this._type = type;
    this.updateDisplayType();
  }

  get direction(): RopeDirection {
    return this._direction;
  }

  set direction(direction: RopeDirection) {
    this._direction = direction;
  }

  // `0 - x` rather than `-x`, so that a rope hanging straight down reads 0, not -0. The node is read
  // directly: the rig turns the rope on every step, and a wrapper per call would be garbage.
  get angle(): number {
    return 0 - this.node.angle;
  }

  set angle(angle: number) {
    const node = this.node;
    if (node.angle === 0 - angle) return;
    node.angle = 0 - angle;
    this.updateAngle();
  }

  get length(): number {
    return this._length;
  }

  set length(length: number) {
    if (this._length === length) return;
    this._length = length;
    this.updateLength();
  }

  serialize(): PlainRecord {
    return { type: this._type, length: this._length, direction: this._direction };
  }

  deserialize(data: PlainRecord): void {
    this.type = readNumber(data, "type", RopeType.Normal);
    this.length = readNumber(data, "length", 0);
    this.direction = readNumber(data, "direction", RopeDirection.Left);
  }
}
