import { spawn, spawnSync } from 'node:child_process';
import { expo, generateAndroidProject, ownSettings } from './expo';

if (spawnSync('adb', ['version']).error) {
  // Only a warning: Expo finds the SDK's own adb, and a build for a real back end needs no sandbox.
  console.warn('adb is not on the PATH, so the device will not reach the sandbox.');
} else {
  // Lets the device reach a sandbox started with `npm start`, as soon as there is a device.
  spawn('adb', ['wait-for-device', 'reverse', 'tcp:8080', 'tcp:8080'], { stdio: 'ignore' }).unref();
}

const settings = ownSettings();
generateAndroidProject(settings);
expo(['run:android', ...process.argv.slice(2).filter((flag) => flag !== '--sandbox')], settings);
