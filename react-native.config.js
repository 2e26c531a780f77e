// Autolinking for the host's Android build: its Gradle plugin runs
// `npx @react-native-community/cli config` in this folder and reads the host
// app (package name) and the native dependencies from the output. The host's
// android/ is not in this folder: it sits beside it, or HOST_ANDROID_DIR names
// it (from this folder, or absolute).
const path = require('node:path');

const hostAndroid = path.resolve(
  __dirname,
  process.env.HOST_ANDROID_DIR || '../android',
);

module.exports = {
  project: {
    // The CLI joins this to the project root, so it must be relative.
    android: { sourceDir: path.relative(__dirname, hostAndroid) },
  },
};
