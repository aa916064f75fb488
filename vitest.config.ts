import { configDefaults, defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config.ts";

/** Folders whose tests need only the lower layers booted (see test/setupLowerLayers.ts). */
const LOWER_LAYER_TESTS: readonly string[] = [
  "test/platform/**/*.test.ts",
  "test/behavior-tree/**/*.test.ts",
  "test/libraries/**/*.test.ts",
  "test/zy-x/**/*.test.ts",
  "test/server/**/*.test.ts",
];

/** Tests that change what a worker thread cannot (the process's time zone), so each gets a process of its own. */
const OWN_PROCESS_TESTS: readonly string[] = ["test/platform/engine/clock/Clock.test.ts"];

// Every test file runs in exactly one project, told apart by what its setup boots and by the pool. Each file
// still gets a fresh module graph; a worker thread starts far sooner than a child process.
export default mergeConfig(
  viteConfig,
  defineConfig({
    // The headless tests play the game as the browser tests' builds do, developer commands included.
    define: { __TEST_SWITCHES__: "true" },
    test: {
      environment: "node",
      pool: "threads",
      testTimeout: 20000,
      hookTimeout: 60000,
      projects: [
        {
          extends: true,
          test: {
            name: "lower-layers",
            include: [...LOWER_LAYER_TESTS],
            exclude: [...configDefaults.exclude, ...OWN_PROCESS_TESTS],
            setupFiles: ["test/setupLowerLayers.ts"],
          },
        },
        {
          extends: true,
          test: {
            name: "lower-layers-own-process",
            include: [...OWN_PROCESS_TESTS],
            pool: "forks",
            setupFiles: ["test/setupLowerLayers.ts"],
          },
        },
        {
          extends: true,
          test: {
            name: "game",
            include: ["test/**/*.test.ts"],
            exclude: [...configDefaults.exclude, ...LOWER_LAYER_TESTS],
            setupFiles: ["test/setup.ts"],
          },
        },
      ],
    },
  }),
);
