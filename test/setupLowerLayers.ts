// The tests of the platform, the libraries, the behaviour tree, the bridge kit and the game server start from the
// boot list's first part only: those layers import nothing of the game above them, and loading the whole game
// before each of their files would cost seconds apiece.
import { bootLowerLayers } from "../src/boot/lowerLayers.ts";

bootLowerLayers();
