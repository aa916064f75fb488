// Kept for the miner subsystem's vocabulary: the classic miner needs no activity of its own.
export {};
