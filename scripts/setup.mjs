// Installs what is missing. Plain JavaScript without imports from packages, because it runs before there are any.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium.cjs';

const run = (command) =>
  execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });

/**
 * Remembers the lock file's hash inside node_modules, so changing the lock or deleting the folder
 * brings a new install. A failed npm run throws before the stamp is written, so the next start
 * tries again.
 */
function installPackages() {
  const stamp = 'node_modules/.installed-from';
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;
  console.log('Installing the packages...');
  run('npm ci --include=dev --no-audit --no-fund --loglevel=error');
  writeFileSync(stamp, lock);
}

function installChromium() {
  if (findChromium()) return;
  // Installing with apt-get needs root, and getuid does not exist on Windows, hence the optional
  // call.
  const canUseApt = existsSync('/etc/debian_version') && process.getuid?.() === 0;
  run(
    canUseApt
      ? 'apt-get update && apt-get install -y --no-install-recommends chromium'
      : 'npx playwright install chromium',
  );
}

installPackages();
if (process.argv.includes('--chromium')) installChromium();
