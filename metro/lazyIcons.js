// Babel binds a default import when its module loads, and Metro's inline
// requires leave default imports alone, so each icon the app can draw would
// be set up at start. Made lazy, an icon's module loads when a glyph first
// draws it. React Native's own lazy imports are kept.
const reactNativeLazy = require('@react-native/babel-preset/src/configs/lazy-imports');

const iconModules = 'lucide-react-native/icons/';

function lazyImport(specifier) {
  return reactNativeLazy.has(specifier) || specifier.startsWith(iconModules);
}

module.exports = { lazyImport };
