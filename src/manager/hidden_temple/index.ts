export { HiddenTempleManager } from "./HiddenTempleManager.ts";
