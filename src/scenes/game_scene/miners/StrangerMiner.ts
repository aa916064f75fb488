import {
  Animatable,
  Animator,
  DefaultMiner,
  editorMenu,
  MinerDigCommand,
  type RiggedMiner,
  retrieveNull,
} from "../../../engine/ov_engine.ts";
import { type NestedPrefab, nest } from "../../../libraries/zy/index.ts";
import {
  callFunc,
  delayTime,
  disallowMultiple,
  registerClass,
  repeatForever,
  sequence,
} from "../../../platform/engine/index.ts";
import { RuvazClaw } from "./RuvazClaw.ts";
import { RuvazRope } from "./RuvazRope.ts";
import { StrangerCharacter } from "./StrangerCharacter.ts";

/** Seconds between the rival's tries to dig. */
export const AUTO_DIG_INTERVAL = 5;

/** The rival: a miner the game runs, who tries to dig every few seconds of simulation time. */
@registerClass("StrangerMiner")
@disallowMultiple
@editorMenu("ruvaz/Stranger Miner")
export class StrangerMiner extends DefaultMiner implements RiggedMiner {
  /** The dig timer's progress is not kept by a copy or a snapshot. */
  static override readonly transientFields = ["_digTimer"];
  readonly entityId: string = "stranger_miner";
  @nest(StrangerCharacter) private readonly _character!: StrangerCharacter | null;
  @nest(RuvazRope) private readonly _rope!: RuvazRope | null;
  @nest(RuvazClaw) private readonly _claw!: RuvazClaw | null;
  declare _character_prefab: NestedPrefab | null;
  declare _rope_prefab: NestedPrefab | null;
  declare _claw_prefab: NestedPrefab | null;
  private _digTimer = new Animator();

  get character(): StrangerCharacter {
    return retrieveNull(this._character);
  }

  get rope(): RuvazRope {
    return retrieveNull(this._rope);
  }

  get claw(): RuvazClaw {
    return retrieveNull(this._claw);
  }

  override onLoad(): void {
    super.onLoad();
    for (const reference of [this._character, this._rope, this._claw]) retrieveNull(reference);
    const timer = this._digTimer;
    timer.addAction(
      repeatForever(
        sequence(
          callFunc(() => this.autoDig()),
          delayTime(AUTO_DIG_INTERVAL),
        ),
      ),
    );
    this.addComponent(Animatable).onAnimated((dt) => timer.animate(dt));
  }

  /** Refused unless he is swinging. */
  autoDig(): void {
    this.processCommand(new MinerDigCommand());
  }
}
