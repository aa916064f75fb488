// The music and sound panel, apart from the settings dialogs: the level's pause dialog nests it too.
export { AUDIO_PANEL_PREFAB, AudioPanel, AudioPanelImpl } from "./AudioPanel.ts";
