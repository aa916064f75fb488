// The library's entry: loads these modules for their effects (class registration, the shared profile holder).
import "./ZyAssert.ts";
import "./ZyNestedPrefab.ts";
import "./ZyProfileManager.ts";
import "./ZyUnselectableComponent.ts";
