export { type CaptureItemCallback, Claw } from "./Claw.ts";
export { ClawType } from "./ClawType.ts";
export { CAPTURE_WITHOUT_ENTITY, DefaultClaw } from "./DefaultClaw.ts";
export { NullClaw } from "./NullClaw.ts";
