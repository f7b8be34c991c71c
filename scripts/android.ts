import { spawn } from 'node:child_process';
import { expo, ownSettings } from './expo';

// Lets the device reach a sandbox started with `npm start`, as soon as there is a device.
spawn('adb', ['wait-for-device', 'reverse', 'tcp:8080', 'tcp:8080'], { stdio: 'ignore' })
  .on('error', () => console.warn('adb was not found, so the device will not reach the sandbox.'))
  .unref();

expo(['run:android', ...process.argv.slice(2)], ownSettings());
