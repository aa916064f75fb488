export { ActionTask } from "./ActionTask.ts";
export { Failure } from "./Failure.ts";
export { Running } from "./Running.ts";
export { Success } from "./Success.ts";
export { Wait } from "./Wait.ts";
