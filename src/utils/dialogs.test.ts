/*
 * Checks through the test device that equal dialogs merge, that an answered one leaves the queue
 * before its action runs, and that one answer releases everyone who waits. The queue is module
 * state, so it is emptied before each test.
 */
import { answerDialog, device, happen } from '@test/rig';
import { confirm, forgetDialogs, offerRetry } from './dialogs';
import { askLocationPermission } from './permissions';

beforeEach(forgetDialogs);

test('a dialog equal to one open or waiting shows once, and acts once, for the last who asked', async () => {
  const acts: string[] = [];
  for (const asker of ['first', 'last']) {
    confirm('Delete?', () => acts.push(`delete ${asker}`));
    confirm('Log out?', () => acts.push(`log out ${asker}`));
  }
  await answerDialog('Yes');
  await answerDialog('Yes');
  expect([acts, device.dialog]).toEqual([['delete last', 'log out last'], undefined]);
});

test('a retry that fails at once is offered again', async () => {
  // Offers itself again from within the button's action, while the answered dialog is still being
  // dealt with.
  const fail = () => offerRetry('Menu', 'Closed', fail);
  fail();
  await answerDialog('Try Again');
  expect(device.dialog?.message).toBe('Closed');
});

test('all who wait for the same rationale go on after one "OK"', async () => {
  Object.assign(device, { grantsLocation: false, events: ['ask'] });
  const onAnswer = jest.fn();
  await happen(() => [1, 2].map(() => askLocationPermission('For the map').then(onAnswer)));
  await answerDialog('OK');
  expect([onAnswer.mock.calls, device.dialog]).toEqual([[[false], [false]], undefined]);
});
