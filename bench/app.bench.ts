/*
 * Measures how the built app copes with a menu of 2,000 dishes against one of 50, and how much
 * memory and download it takes. Each app runs in a browser context of its own against its own
 * sandbox, and samples are reduced to medians before they are compared. The web and Android
 * bundles must already be built under dist. A missed limit is printed in the table and does not
 * fail the test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, test } from '@playwright/test';
import { startSandbox } from '@sandbox/server';
import { customerOn } from '../e2e/customer';
import { installStopwatch, timeKeystroke, timeStart, timeStep } from './stopwatch';

const CPU_SLOWDOWN = 4;
/** Between samples: long enough for the answer, the save and the rest of a list. */
const PAUSE = 1200;

/**
 * The stopwatch goes in before the first page load, because an init script reaches only documents
 * loaded after it. The CPU is slowed last, so the sign-in and address steps run at full speed. The
 * app is left on Home with one dish in the cart, which gives the "+" and "-" buttons that are
 * timed later.
 */
async function openApp(browser: Browser, dishCount: number) {
  const sandbox = await startSandbox({ webRoot: 'dist/web', dishCount });
  const page = await (await browser.newContext()).newPage();
  const customer = customerOn(page, sandbox.url);
  await installStopwatch(page);
  await customer.reachCart();
  await customer.backKey();
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { sandbox, page, customer, devTools };
}

type App = Awaited<ReturnType<typeof openApp>>;

/**
 * Sorts the given array in place. Nine samples give the one at index 4; an even number gives the
 * upper of the middle two, and none gives 0.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** The two apps take turns, so that a change in the machine's load falls on both. */
async function medians(apps: App[], rounds: number, sample: (app: App) => Promise<number>) {
  const samples = apps.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    for (const [index, app] of apps.entries()) {
      await app.page.waitForTimeout(PAUSE);
      samples[index]?.push(await sample(app));
    }
  }
  return samples.map(median);
}

/**
 * Each visit waits for its screen to show, so a round really draws both. Garbage is collected
 * before the reading, which leaves what the page still holds on to. The result is in millions of
 * bytes.
 */
async function heapAfterRounds({ page, customer, devTools }: App, rounds: number) {
  for (let round = 0; round < rounds; round++) {
    await customer.press(/View Cart/);
    await customer.sees('Pair it with');
    await customer.backKey();
    await customer.sees('New on the menu');
  }
  await page.waitForTimeout(PAUSE);
  await devTools.send('HeapProfiler.collectGarbage');
  return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
}

const filesIn = (folder: string) => readdirSync(folder).map((name) => readFileSync(join(folder, name)));
const totalBytes = (files: Buffer[]) => files.reduce((sum, { length }) => sum + length, 0);

/**
 * The verdict uses the unrounded value: 1.504 against a limit of 1.5 shows as 1.50 and is still
 * missed.
 */
function row(figure: string, measured: string, value: number, limit: number, unit: string) {
  const shown = value.toFixed(value < 100 ? 2 : 0);
  return `| ${figure} | ${measured} | ${shown} ${unit} | ${limit} ${unit} | ${value <= limit ? 'met' : 'MISSED'} |`;
}

/**
 * The first number is the base, so 400 and 500 ms give 1.25 times. Callers pass the small menu, or
 * the earlier heap reading, first.
 */
function ratioRow(figure: string, [base = 0, other = 0]: number[], unit: string, limit: number) {
  return row(figure, `${other.toFixed(1)} against ${base.toFixed(1)} ${unit}`, other / base, limit, 'times');
}

test('the benchmark', async ({ browser }) => {
  const [small, large] = [await openApp(browser, 50), await openApp(browser, 2000)];
  const apps = [small, large];

  const start = await medians(apps, 9, ({ page }) => timeStart(page));
  // The "-" step is not counted. It takes the dish back to its old count, so that every sample
  // starts from the same cart.
  const press = await medians(apps, 21, async ({ page }) => {
    const time = await timeStep(page, '+');
    await timeStep(page, '-');
    return time;
  });

  for (const { customer } of apps) await customer.press('Search');
  // Clearing the field brings back the empty search that the next sample has to start from.
  const keystroke = await medians(apps, 21, async ({ page, customer }) => {
    const time = await timeKeystroke(page, 'a');
    await customer.press('Clear search');
    return time;
  });

  await large.customer.backKey();
  // The readings add up on one page: 5 rounds, then 25 more, make the 30 named in the table.
  const heap = [await heapAfterRounds(large, 5), await heapAfterRounds(large, 25)];
  for (const { sandbox } of apps) sandbox.stop();

  const hermes = totalBytes(filesIn('dist/native/_expo/static/js/android'));
  const scripts = totalBytes(filesIn('dist/web/_expo/static/js/web').map((file) => gzipSync(file)));

  console.log(
    [
      `\nMedians in Chromium ${browser.version()}, with the CPU slowed ${CPU_SLOWDOWN} times\n`,
      '| figure | measured | result | at most | |',
      '|---|---|---|---|---|',
      ratioRow('Start to a usable menu, 2,000 dishes against 50', start, 'ms', 1.5),
      ratioRow('"+" to the new count, 2,000 against 50', press, 'ms', 1.2),
      ratioRow('Search keystroke to its results, 2,000 against 50', keystroke, 'ms', 1.5),
      ratioRow('Heap after 30 rounds of Home, cart, Home against 5', heap, 'MB', 1.15),
      row('Android Hermes bundle', `${hermes} bytes`, hermes / 1e6, 3.3, 'MB'),
      row('Browser scripts, gzipped', `${scripts} bytes`, scripts / 1e3, 470, 'KB'),
    ].join('\n'),
  );
});
