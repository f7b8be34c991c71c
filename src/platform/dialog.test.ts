/*
 * Checks that raising an alert a second time does not let the dialog be answered twice.
 */
import { Alert, AppState } from 'react-native';

const { presentDialog } = jest.requireActual<typeof import('./dialog')>('./dialog');

test('an alert that Android may have lost is shown again on return, and is answered once', () => {
  const alert = jest.spyOn(Alert, 'alert');
  const remove = jest.fn();
  const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
  const onClose = jest.fn();

  presentDialog({ title: 'Update', message: '', buttons: ['No', 'Yes'] }, onClose);
  // Plays the app's return to the foreground, which raises the second alert.
  listen.mock.lastCall?.[1]('active');
  const [replaced, shown] = alert.mock.calls;
  // The replaced alert reports its dismissal late and must be ignored; the press on button 1 of
  // the second alert is the one answer that counts.
  replaced?.[3]?.onDismiss?.();
  shown?.[2]?.[1]?.onPress?.();

  expect([onClose.mock.calls, remove.mock.calls.length]).toEqual([[[1]], 1]);
});
