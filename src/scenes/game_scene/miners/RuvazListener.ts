// Kept for the miner subsystem's vocabulary: the player's listener declares nothing of its own.
export {};
