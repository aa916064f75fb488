/*
 * Plays the built-in levels at indexes 0, 8, 16 and so on.
 */
import { describeAutoplayShard } from "./autoplayShard.ts";

describeAutoplayShard(0);
