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

// Every test file runs in one of two projects, told apart only by what its setup boots.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: "node",
      testTimeout: 20000,
      hookTimeout: 60000,
      projects: [
        {
          extends: true,
          test: { name: "lower-layers", include: [...LOWER_LAYER_TESTS], setupFiles: ["test/setupLowerLayers.ts"] },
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
