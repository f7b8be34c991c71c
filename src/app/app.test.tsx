/*
 * Runs whole screens through the test rig, with a simulated backend and device, and checks the
 * resulting screen stack, user state, dialogs, toasts and log. Most cases set up the backend or
 * device first, launch a stack of routes, act, and then compare. The last test also calls the
 * uncaught-error handlers directly, since they work outside any screen.
 */
import {
  answerDialog,
  backend,
  device,
  guest,
  happen,
  launch,
  press,
  pressBackKey,
  shownTexts,
  toast,
  wait,
} from '@test/rig';
import { render } from '@testing-library/react-native';
import { initialUser } from '@/state/user';
import { confirmExit } from '@/utils/dialogs';
import { DrawingErrorBoundary, handleUncaughtError } from './uncaughtErrors';

describe('the start', () => {
  // The users are wrapped in functions, so each state is built when its case runs and not while
  // the table is read.
  test.each([
    ['BrandingScreen', () => guest({ isAppOpenedFirstTime: true })],
    ['Home', () => guest()],
    ['InitialAddressFetchMap', () => guest({ notLoggedUserAddress: {}, isUserLoggedIn: true })],
  ])('stores the configuration and opens %s', async (route, user) => {
    const app = await launch(['Splashscreen'], user());
    expect(app.stack).toEqual(['Splashscreen', route]);
    expect(app.user.appConfig.config?.vpaDuration).toBe(180000);
  });

  const UNABLE = 'Unable to configure App.';
  // The columns are status, body, dialog title, dialog message and toast. A text body is quoted as
  // it is and an object as JSON, each followed by the status, as in '{"a":1} - 400'. A 200 still
  // fails when its body is no configuration, and only the 503 and offline cases toast.
  test.each([
    [404, 'Not here', UNABLE, 'Not here - 404', undefined],
    [400, { a: 1 }, UNABLE, '{"a":1} - 400', undefined],
    [200, '<html>', UNABLE, '<html> - 200', undefined],
    [503, {}, UNABLE, 'The server could not answer (error 503)', 'The server could not answer (error 503)'],
    [
      'offline',
      {},
      'No Internet Connection',
      'Please check your internet connection and try again.',
      'No internet connection',
    ],
  ])(
    'after %s %j stays on the logo until "Try Again" succeeds',
    async (status, body, title, message, toasted) => {
      if (typeof status === 'number') backend.answer('config', status, body);
      else device.isOnline = false;
      const app = await launch(['Splashscreen'], initialUser);
      // The empty appConfig shows that a failed answer leaves nothing half stored.
      expect([device.dialog, toast(), app.user.appConfig]).toEqual([
        expect.objectContaining({ title, message }),
        toasted,
        {},
      ]);

      // Both causes are lifted whichever one the case used, so the retry can succeed.
      device.isOnline = true;
      backend.restore('config');
      await answerDialog('Try Again');
      expect(app.route).toBe('BrandingScreen');
    },
  );

  test('toasts for 2500 ms', async () => {
    device.isOnline = false;
    await launch(['Splashscreen']);
    // One millisecond short of the limit, so the two checks pin the duration to exactly 2500.
    await wait(2499);
    expect(toast()).toBeDefined();
    await wait(1);
    expect(toast()).toBeUndefined();
  });
});

test('the back key closes the top screen, and leaves the app from the last', async () => {
  // With the configuration never answered, Splashscreen cannot open a route of its own and disturb
  // the stack.
  backend.hang('config');
  const app = await launch(
    ['Splashscreen', 'ErrorScreen'],
    guest({ errorScreenDetails: { title: 'Closed', description: 'Back soon' } }),
  );
  expect(shownTexts()).toEqual(['Closed', 'Back soon']);
  await pressBackKey();
  // The first press only pops ErrorScreen; the exit event may come only once a single screen is
  // left.
  expect([app.stack, device.events]).toEqual([['Splashscreen'], []]);
  await pressBackKey();
  expect(device.events).toEqual(['exit']);
});

test('an answer that reaches a closed screen changes the state but opens nothing', async () => {
  // Holds the answer back until release is called, which leaves time to close the screen that
  // asked for it.
  const release = backend.delayNext('config');
  const app = await launch(['ErrorScreen', 'Splashscreen']);
  await pressBackKey();
  await happen(release);
  expect([app.stack, app.user.appConfig.config?.vpaDuration]).toEqual([['ErrorScreen'], 180000]);
});

test('the developer screen logs its answer and changes nothing', async () => {
  const app = await launch(['TestAPI']);
  await press('Call API');
  device.isOnline = false;
  await press('Call API');
  // Two presses but one recorded request: the offline one never reaches the backend.
  expect(backend.sent('validateCart').map(({ body }) => 'accessToken' in body)).toEqual([false]);
  expect(device.log.filter((line) => /^(res|error) /.test(line))).toEqual([
    expect.stringContaining('"status":200'),
    'error  "No internet connection"',
  ]);
  expect(app.user).toEqual(guest());
});

test('every uncaught error is logged; a fatal one, or one while drawing, insists on a restart', async () => {
  await launch(['ErrorScreen']);
  handleUncaughtError(new Error('Minor'), false);
  expect([device.log, device.dialog]).toEqual([
    [expect.stringMatching(/^errorInfo \nError: Minor\nStacktrace: /)],
    undefined,
  ]);

  const Broken = () => {
    throw new Error('Cannot draw');
  };
  // React reports a caught drawing error on the console too, so that output is silenced until the
  // render is over.
  const reactsReport = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <DrawingErrorBoundary>
      <Broken />
    </DrawingErrorBoundary>,
  );
  reactsReport.mockRestore();

  // Closing the dialog without choosing a button must bring it back, which the next check proves.
  await happen(() => device.dialog?.close());
  expect(device.dialog).toMatchObject({
    title: 'Oops',
    message: 'Something went wrong, Please restart the app',
    buttons: ['Restart'],
  });
  // This error and the exit question both add dialogs behind the open one; after "Restart" none of
  // them may appear.
  handleUncaughtError(new Error('Fatal too'), true);
  confirmExit();
  await answerDialog('Restart');
  expect([device.events, device.dialog]).toEqual([['restart'], undefined]);
});
