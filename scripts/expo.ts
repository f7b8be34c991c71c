import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const isSetting = (name: string) => name.startsWith('EXPO_PUBLIC_');

/** Ignores the developer's settings: the app talks to the sandbox. */
export const sandboxSettings = (): NodeJS.ProcessEnv => ({
  ...(Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !isSetting(name)),
  ) as NodeJS.ProcessEnv),
  EXPO_NO_DOTENV: '1',
  EXPO_PUBLIC_ENV: 'TEST',
});

/** The developer's settings when there are any, else the sandbox's. */
export function ownSettings(): NodeJS.ProcessEnv {
  if (process.argv.includes('--sandbox')) return sandboxSettings();
  if (existsSync('.env')) process.loadEnvFile('.env');
  return Object.keys(process.env).some(isSetting) ? process.env : sandboxSettings();
}

/** A quiet run shows its output only when it fails. */
export function expo(args: string[], settings: NodeJS.ProcessEnv, { isQuiet = false } = {}) {
  const { status, stdout, stderr } = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    stdio: isQuiet ? 'pipe' : 'inherit',
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings },
  });
  if (status === 0) return;
  if (isQuiet) console.error(`${stdout}${stderr}`);
  process.exit(1);
}

export function exportBundles(
  platforms: string[],
  folder: string,
  settings: NodeJS.ProcessEnv,
  output?: { isQuiet: boolean },
) {
  // Without --clear, the bundler's cache would ship the settings of the export before.
  expo(
    ['export', ...platforms.flatMap((name) => ['--platform', name]), '--output-dir', folder, '--clear'],
    settings,
    output,
  );
}

/** Always anew: the project holds the settings that it was generated with. */
export function generateAndroidProject(settings: NodeJS.ProcessEnv) {
  // Generating it also adds scripts of its own to package.json.
  const packageFile = readFileSync('package.json');
  const template = require.resolve('expo/template.tgz');
  expo(['prebuild', '--platform', 'android', '--clean', '--no-install', '--template', template], {
    ...settings,
    EXPO_NO_GIT_STATUS: '1',
  });
  writeFileSync('package.json', packageFile);
}
