export { ResolutionPolicy, type SafeAreaInsets, type Size, View, ViewEventType } from "./View.ts";
