export { Event } from "./Event.ts";
export { EventTarget } from "./EventTarget.ts";
export type { EventCallback } from "./ListenerTable.ts";
