import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config.ts";

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ["test/**/*.test.ts"],
      setupFiles: ["test/setup.ts"],
      environment: "node",
      testTimeout: 20000,
      hookTimeout: 60000,
    },
  }),
);
