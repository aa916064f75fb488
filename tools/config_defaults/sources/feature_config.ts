// The feature flags, YAML. Kept here rather than in a .yaml file because the key of the third flag is
// shipped with a blank before its colon, which readers must accept and a YAML formatter would remove.

export const text = `# Feature flags of level play, read once at start-up.
# A flag missing from this text is off.

# Show the next-level button once the level's score target is reached.
# When off, the instant win below never runs either.
show_next_lv_btn: true

# Offer the pick-up booster.
booster_pick_up_enabled: true

# On the first story levels, move on at once when the score target is reached.
instant_early_level_you_win_dialog : true

# How many first story levels the instant win applies to.
early_level_step: 5
`;
