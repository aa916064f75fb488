/*
 * Runs the settings popup and the ways out of it. onLoad takes the saved language, binds the audio
 * panel and sets the language and login displays; while the dialog is enabled, it observes the
 * social service so that the login label follows changes. Reset and help hide the settings and
 * appear once loaded, whereas about is made from a prefab at hand and shown without hiding them.
 * The language switch updates the language manager, the saved data and the language nodes
 * together, so a change to one must keep the others in step.
 */
import { CommonDialog, openCloudDataComparison } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, type LanguageComponent, LanguageManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { ConversionScene, SceneName } from "../../manager/analytics/index.ts";
import { lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import {
  AudioManager,
  crashlytics,
  DataManager,
  RatingManager,
  SocialManager,
  SoundType,
  TrackingManager,
} from "../../manager/ov_manager.ts";
import {
  type Button,
  instantiate,
  type Node,
  type Prefab,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { getSettings } from "../../platform/native/index.ts";
import type { AudioPanelImpl } from "../audio_panel/AudioPanel.ts";
import { LANGUAGE_KEY } from "../splash/index.ts";
import { AboutDialog } from "./AboutDialog.ts";
import { HelpDialog } from "./HelpDialog.ts";
import { openLink } from "./openLink.ts";
import { ResetDialog } from "./ResetDialog.ts";

export const SETTING_DIALOG_PREFAB = "prefabs/setting/setting_dialog";
/** The languages the switch walks through, in order; it wraps from the last to the first. */
export const LANGUAGE_CYCLE = ["en", "vi", "es", "pt", "tr"] as const;
/**
 * Must stay the first entry of the cycle, since getNextLanguageCode returns it for a code it does
 * not find.
 */
export const DEFAULT_LANGUAGE_CODE = "en";
/** Where the language tables live; setting it again reloads them. */
export const LANGUAGE_DIRECTORY = "language";
export const LOGIN_KEYS = { loggedIn: "text_log_out_facebook", loggedOut: "text_log_into_facebook" } as const;
/**
 * Adding and removing the observer must use the same id, or the dialog would stay registered after
 * it is disabled.
 */
const OBSERVER_ID = "SettingDialog";

/** The language after `code` in the cycle; a code outside it gives the first. */
export function getNextLanguageCode(code: string): string {
  const index = LANGUAGE_CYCLE.indexOf(code as (typeof LANGUAGE_CYCLE)[number]);
  if (index < 0) return DEFAULT_LANGUAGE_CODE;
  // The remainder does the wrapping: "en" at 0 gives "vi" at 1, while "tr" at 4 gives 5 % 5 = 0,
  // so "en" again.
  return LANGUAGE_CYCLE[(index + 1) % LANGUAGE_CYCLE.length]!;
}

/** The settings dialog: audio, the language switch, login label, about, rate, more games and the cloud save. */
@registerClass("SettingDialog")
@lifecycleBreadcrumbs
export class SettingDialog extends CommonDialog {
  @required audioPanel!: AudioPanelImpl;
  _languageNode: Node[] = [];
  _loginLabel: LanguageComponent | null = null;
  @required loadDataButton!: Button;
  @required aboutDialogPrefab!: Prefab;
  currentLanguage: string = DEFAULT_LANGUAGE_CODE;
  /**
   * False from a press on the about button until that dialog hides; the other buttons do not look
   * at it.
   */
  clickable = true;

  get languageNode(): Node[] {
    return this._languageNode;
  }

  get loginLabel(): LanguageComponent {
    return retrieveNull(this._loginLabel);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    const tracking = ServiceLocator.resolve(TrackingManager);
    tracking?.trackEventOpen(SceneName.DialogSettings);
    tracking?.trackConversionScene(ConversionScene.SceneDialogSetting);
    // Checked before updateLoginState below, which needs the label.
    assert(this._loginLabel !== null);
    this.listenToBackKey();
    // The default covers both a device with no saved language and a missing DataManager.
    this.currentLanguage = ServiceLocator.resolve(DataManager)?.getValue(LANGUAGE_KEY, DEFAULT_LANGUAGE_CODE) ?? "en";
    const audio = ServiceLocator.resolve(AudioManager);
    if (audio !== null) this.audioPanel.audioManager = audio;
    this.updateLanguageButton(this.currentLanguage);
    const social = ServiceLocator.resolve(SocialManager);
    // Sets the label from the present state; the observer added in onEnable takes care of later
    // log-ins and log-outs.
    if (social !== null) this.updateLoginState(social);
    // Kept shown: it is the way to the cloud-save comparison.
    void this.loadDataButton;
  }

  @crashlytics
  override onEnable(): void {
    super.onEnable();
    // Paired with the removal in onDisable, so a disabled dialog is not called about login
    // changes.
    ServiceLocator.resolve(SocialManager)?.addObserver(OBSERVER_ID, {
      loggedIn: (social) => this.updateLoginState(social),
      loggedOut: (social) => this.updateLoginState(social),
    });
  }

  @crashlytics
  override onDisable(): void {
    super.onDisable();
    ServiceLocator.resolve(SocialManager)?.removeObserver(OBSERVER_ID);
  }

  updateLoginState(social: SocialManager): void {
    this.loginLabel.key = social.isLoggedIn ? LOGIN_KEYS.loggedIn : LOGIN_KEYS.loggedOut;
  }

  /** No control reaches it. */
  @crashlytics
  onResetButtonPressed(): void {
    if (!this.isActive()) return;
    this.openChild(this.onResetButtonPressed, ResetDialog.create(), "btn_reset");
  }

  @crashlytics
  onAboutButtonPressed(): void {
    // The settings stay in place under the about dialog, so clickable is what keeps a second press
    // from opening another one.
    if (!this.isActive() || !this.clickable) return;
    this.clickable = false;
    this.breadcrumb(this.onAboutButtonPressed);
    this.playButtonSound();
    const about = instantiate(this.aboutDialogPrefab).getComponent(AboutDialog);
    if (about === null) {
      // No dialog will hide in this case, so the flag is given back here; otherwise the button
      // would stay dead.
      this.clickable = true;
      return;
    }
    // Registered before the dialog is shown, so its hiding cannot be missed.
    about.onDidHide(() => {
      this.clickable = true;
    });
    this.showDialog(about);
    this.trackButtonClick("btn_about_dialog");
  }

  /** No control reaches it. */
  @crashlytics
  onHelpButtonPressed(): void {
    if (!this.isActive()) return;
    this.openChild(this.onHelpButtonPressed, HelpDialog.create(), "btn_help");
  }

  @crashlytics
  onLanguageButtonPressed(): void {
    this.breadcrumb(this.onLanguageButtonPressed);
    // Steps on from the language held by this dialog, so repeated presses walk the cycle without
    // reading the saved value again.
    this.currentLanguage = getNextLanguageCode(this.currentLanguage);
    const languages = LanguageManager.getInstance();
    languages.setCurrentLanguage(this.currentLanguage);
    // Saved under the key onLoad reads, so the next settings dialog starts from this choice.
    ServiceLocator.resolve(DataManager)?.setValue(LANGUAGE_KEY, this.currentLanguage);
    this.updateLanguageButton(this.currentLanguage);
    // Comes after setCurrentLanguage, so the tables are reloaded with the new language already
    // chosen.
    languages.setConfigDir(LANGUAGE_DIRECTORY);
    this.playButtonSound();
    this.trackButtonClick("btn_language");
  }

  getNextLanguageCode(code: string): string {
    return getNextLanguageCode(code);
  }

  @crashlytics
  onRateButtonPressed(): void {
    if (!this.isActive()) return;
    this.breadcrumb(this.onRateButtonPressed);
    this.playButtonSound();
    const dialogs = this.manager;
    if (dialogs !== null) {
      // Not awaited: the settings hide below without waiting for the rating dialog, and a failure
      // is logged instead of becoming an unhandled rejection.
      ServiceLocator.resolve(RatingManager)
        ?.showRatingDialog(dialogs)
        .catch((error: unknown) => console.error("[Settings] The rating dialog failed:", error));
    }
    this.hide();
    this.trackButtonClick("btn_rate_game");
  }

  @crashlytics
  onMoreGamesButtonPressed(): void {
    if (!this.isActive()) return;
    this.breadcrumb(this.onMoreGamesButtonPressed);
    this.playButtonSound();
    openLink(getSettings().app.moreGamesUrl);
    this.trackButtonClick("btn_more_games");
  }

  trackButtonClick(buttonName: string): void {
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogSettings, buttonName);
  }

  /** "Load Data": compares the device's data with the cloud save; silent and unreported. */
  onCompareDataAsyncPressed(): void {
    const dialogs = this.manager;
    // Without a manager there is no stack to show the comparison on, so the press does nothing.
    if (dialogs === null) return;
    openCloudDataComparison(this, dialogs).catch((error: unknown) =>
      console.error("[Settings] The cloud-save comparison could not open:", error),
    );
  }

  updateLanguageButton(code: string): void {
    // Node names must equal the language codes exactly; a code that no node carries leaves them
    // all hidden.
    for (const node of this.languageNode) node.active = node.name === code;
  }

  /** Hides the settings at once and shows the child on the same stack once it has loaded. */
  private openChild(method: Function, child: Promise<CommonDialog>, buttonName: string): void {
    this.breadcrumb(method);
    this.playButtonSound();
    // Taken now because the child arrives after hide() has been called, when this dialog's own
    // manager may no longer be set.
    const dialogs = this.manager;
    // Callbacks of a promise run after the current code, so hide() and the tracking below come
    // first even if the child has already loaded. Should loading fail, the settings are hidden all
    // the same and the error is logged.
    child.then(
      (dialog) => {
        if (dialogs !== null) dialog.show(dialogs);
      },
      (error: unknown) => console.error("[Settings] A child dialog failed to load:", error),
    );
    this.hide();
    this.trackButtonClick(buttonName);
  }

  private playButtonSound(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
  }
}
