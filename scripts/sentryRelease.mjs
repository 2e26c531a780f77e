// Prints the release and distribution that crash reports carry, as
// sentry-cli arguments, so that an uploaded map is filed under them:
//   npm run --silent sentry:release [-- PACKAGE_ID VERSION]
// The app names its release after the engine's `packageId` and `version`
// (the host app's application id and version name) and this build's number;
// without arguments, the ones the layer starts with (src/engine/build.ts).
import { loadSource } from './loadSource.mjs';

const [build, { releaseName, releaseDist }] = await Promise.all([
  loadSource('/src/engine/build.ts'),
  loadSource('/src/telemetry/release.ts'),
]);
const [packageId = build.appPackage, version = build.appVersion] =
  process.argv.slice(2);
console.log(
  `--release ${releaseName(packageId, version)} --dist ${releaseDist}`,
);
