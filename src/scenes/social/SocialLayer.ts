import { Component, registerClass } from "../../platform/engine/index.ts";

/** The social page: what its owner holds. */
@registerClass("SocialLayer")
export abstract class SocialLayer extends Component {}
