/*
 * Pins which names the library index exports and which it must not. Both lists are compared with
 * the module object at run time, so a type-only export would count as absent.
 */
import { describe, expect, it } from "vitest";
import * as library from "../../../src/libraries/zy/index.ts";

const LISTED = [
  "AsyncManager",
  "BackButtonListener",
  "ConditionTouchListener",
  "DefaultDialogManager",
  "DefaultObserverManager",
  "Dialog",
  "DialogEventType",
  "DialogManager",
  "LanguageComponent",
  "LanguageManager",
  "NestedPrefab",
  "nest",
  "nestSingle",
  "nestArray",
  "Scale9",
  "ServiceLocator",
  "service",
  "SkeletonAnimation",
  "StaticComponent",
  "UnselectableComponent",
  "sleep",
];

const LEFT_OUT = [
  "Button",
  "ProfileManager",
  "UpdateManager",
  "HSV_VERTEX_SHADER",
  "HSV_FRAGMENT_SHADER",
  "PolyglotPhraseStore",
];

describe("library index", () => {
  it("exports every listed name", () => {
    // Filtering for the missing names, not counting them, makes a failure print exactly which ones
    // are gone.
    expect(LISTED.filter((name) => !(name in library))).toEqual([]);
  });

  it("leaves out the button, the profile holder, the update manager, the shaders and the loaders", () => {
    expect(LEFT_OUT.filter((name) => name in library)).toEqual([]);
  });
});
