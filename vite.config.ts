import { defineConfig } from "vite";

// Class names are looked up at run time (registered components, breadcrumbs), so minification keeps them.
export default defineConfig({
  build: {
    target: "es2022",
    sourcemap: true,
    minify: "oxc",
    rolldownOptions: {
      output: { keepNames: true },
    },
  },
  oxc: {
    decorator: { legacy: true },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
