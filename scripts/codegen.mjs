// Runs React Native's codegen on the module interface with the arguments a host's
// Gradle build uses (the plugin's generateCodegenSchemaFromJavaScript and
// generateCodegenArtifactsFromSchema tasks, from package.json's
// codegenConfig), and writes what they write to the app's
// build/generated/source/codegen/ to out/codegen/ (only there): schema.json,
// java/ and jni/. Fails when the codegen rejects the interface or finds no
// module in it.
// Usage: node scripts/codegen.mjs [sourceDir [outDir]]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectDir = fileURLToPath(new URL('..', import.meta.url));
const { codegenConfig } = JSON.parse(
  readFileSync(`${projectDir}package.json`, 'utf8'),
);
const sourceDir = process.argv[2] ?? codegenConfig.jsSrcsDir;
const outDir = resolve(projectDir, process.argv[3] ?? 'out/codegen');

function run(script, args) {
  const result = spawnSync(process.execPath, [script, ...args], {
    cwd: projectDir,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error(`codegen: ${script} failed`);
    process.exit(1);
  }
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const schema = `${outDir}/schema.json`;
run(
  'node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js',
  [
    '--platform',
    'android',
    '--exclude',
    'NativeSampleTurboModule',
    schema,
    sourceDir,
  ],
);
const modules = Object.keys(JSON.parse(readFileSync(schema, 'utf8')).modules);
if (modules.length === 0) {
  console.error(`codegen: no module interface (Native*.ts) in ${sourceDir}`);
  process.exit(1);
}
run('node_modules/react-native/scripts/generate-specs-cli.js', [
  '--platform',
  'android',
  '--schemaPath',
  schema,
  '--outputDir',
  outDir,
  '--libraryName',
  codegenConfig.name,
  '--javaPackageName',
  codegenConfig.android.javaPackageName,
  // No --libraryType: the Gradle task passes none, so the codegen writes every
  // kind ("all"), component files included, which the app's CMake build uses.
]);

const files = readdirSync(outDir, {
  recursive: true,
  withFileTypes: true,
})
  .filter(entry => entry.isFile())
  .map(entry => relative(projectDir, `${entry.parentPath}/${entry.name}`));
console.log(`codegen: ${modules.join(', ')} -> ${files.sort().join(', ')}`);
