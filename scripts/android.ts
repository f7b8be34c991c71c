import { spawn } from 'node:child_process';
import { expo, generateAndroidProject, ownSettings } from './expo';

// Lets the device reach a sandbox started with `npm start`, as soon as there is a device.
spawn('adb', ['wait-for-device', 'reverse', 'tcp:8080', 'tcp:8080'], { stdio: 'ignore' })
  .on('error', () => console.warn('adb was not found, so the device will not reach the sandbox.'))
  .unref();

const settings = ownSettings();
generateAndroidProject(settings);
expo(['run:android', ...process.argv.slice(2).filter((flag) => flag !== '--sandbox')], settings);
