/*
 * Reads one YAML text from the configuration manager during construction and copies four of its
 * members onto the fields inherited from the base class. The text is not read again, so values
 * that change later are not picked up. Failures are logged rather than thrown.
 */
import type { ConfigManager } from "./ConfigManager.ts";
import { FeatureManager } from "./FeatureManager.ts";
import { readYamlText } from "./yamlText.ts";

export const FEATURE_CONFIG_KEY = "feature_config";
export const FEATURE_CONFIG_FAILED = "[FeatureManager] Cannot read feature_config: ";
export const FEATURE_CONFIG_NOT_A_MAP = "not a map of flags";

export class DefaultFeatureManager extends FeatureManager {
  constructor(configManager: ConfigManager) {
    super();
    try {
      const flags: unknown = readYamlText(configManager.getString(FEATURE_CONFIG_KEY));
      // A bare scalar such as 5 is thrown to the catch below, which logs it and leaves all four
      // fields unset.
      if (typeof flags !== "object" || flags === null) throw new Error(FEATURE_CONFIG_NOT_A_MAP);
      // Taken as the text gives them: a reader treats anything but true as off.
      const { show_next_lv_btn, booster_pick_up_enabled, instant_early_level_you_win_dialog, early_level_step } =
        flags as Record<string, unknown>;
      this.isNextLevelButtonEnabled = show_next_lv_btn as boolean | undefined;
      this.isBoosterPickupEnabled = booster_pick_up_enabled as boolean | undefined;
      this.showInstantWinDialogEnabled = instant_early_level_you_win_dialog as boolean | undefined;
      this.levelApplyShowInstantWinDialog = early_level_step as number | undefined;
    } catch (error) {
      console.error(FEATURE_CONFIG_FAILED + (error instanceof Error ? error.message : String(error)));
    }
  }

  destroy(): void {}
}
