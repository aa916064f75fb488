/*
 * Plays the built-in levels at indexes 4, 12, 20 and so on.
 */
import { describeAutoplayShard } from "./autoplayShard.ts";

describeAutoplayShard(4);
