import { registerClass } from "../../platform/engine/index.ts";
import { Entity } from "../Entity.ts";

/** The type by which contact rules and thieves recognise a miner. */
@registerClass("Miner")
export abstract class Miner extends Entity {}
