export { AlwaysFail } from "./AlwaysFail.ts";
export { AlwaysSucceed } from "./AlwaysSucceed.ts";
export { Invert } from "./Invert.ts";
export { MultiplyTime } from "./MultiplyTime.ts";
export { Repeat } from "./Repeat.ts";
export { UntilFail } from "./UntilFail.ts";
export { UntilSuccess } from "./UntilSuccess.ts";
