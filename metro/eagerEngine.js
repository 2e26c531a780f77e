// The engine boundary's modules run for every snapshot, over thousands of
// entries. Inline requires would look each of their imports up through
// Metro's require on every call; these bind them once, when they load, which
// is with the first snapshot anyway.
const fs = require('node:fs');
const path = require('node:path');

const engineDir = path.resolve(__dirname, '..', 'src', 'engine');

/** The engine's own modules, without its tests and the preview's demo engine. */
function engineModules() {
  return fs
    .readdirSync(engineDir)
    .filter(name => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map(name => path.join(engineDir, name));
}

/** Keeps inline requires for every module but the engine's. */
function withEagerEngine(config) {
  const next = config.transformer?.getTransformOptions;
  return {
    ...config,
    transformer: {
      ...config.transformer,
      async getTransformOptions(...args) {
        const options = next ? await next(...args) : {};
        if (options.transform?.inlineRequires !== true) {
          return options;
        }
        const blockList = Object.fromEntries(
          engineModules().map(file => [file, true]),
        );
        return {
          ...options,
          transform: { ...options.transform, inlineRequires: { blockList } },
        };
      },
    },
  };
}

module.exports = { withEagerEngine };
