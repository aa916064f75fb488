/*
 * Plays the built-in levels at indexes 3, 11, 19 and so on.
 */
import { describeAutoplayShard } from "./autoplayShard.ts";

describeAutoplayShard(3);
