// The library's public door: the game imports the component library only from here.
// Not re-exported on purpose: Button (loaded for its engine button extension), ProfileManager,
// UpdateManager, the HSV shaders and the loader modules. The library's `sleep` comes with the async manager.

export { assert } from "./ZyAssert.ts";
export * from "./ZyAsyncManager.ts";
export * from "./ZyBackButtonListener.ts";
export * from "./ZyConditionTouchListener.ts";
export * from "./ZyDefaultDialogManager.ts";
export * from "./ZyDefaultObserverManager.ts";
export * from "./ZyDialog.ts";
export * from "./ZyDialogManager.ts";
export * from "./ZyLanguageComponent.ts";
export * from "./ZyLanguageManager.ts";
export * from "./ZyNestedPrefab.ts";
export * from "./ZyNestedScrollView.ts";
export * from "./ZyObserverManager.ts";
export * from "./ZyPort.ts";
export * from "./ZyScale9.ts";
export * from "./ZyServiceLocator.ts";
export * from "./ZySkeletonAnimation.ts";
export * from "./ZyStaticComponent.ts";
export * from "./ZyUnselectableComponent.ts";
export * from "./ZyVisibleAreaFit.ts";
