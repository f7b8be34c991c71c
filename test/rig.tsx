/*
 * Renders the app on the simulated device and gives tests the actions and views of a customer.
 * Launching returns a handle that reads the current store and route stack; killing saves the
 * stored entries, tears the app down and launches it anew from them. Presses, typing and dialog
 * answers go through happen, while the text helpers read what is drawn. Tests get customers,
 * device and back end from here as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { RestoredApp } from '@/app/App';
import type { RouteName } from '@/navigation/routeNames';
import { restoreUser } from '@/state/persistence/restore';
import { createStore } from '@/state/store';
import type { UserState } from '@/state/user';
import { forgetDialogs } from '@/utils/dialogs';
import { guest } from './customers';
import { device } from './device';
import { happen, settle } from './settle';

export { screen } from '@testing-library/react-native';
export { backend } from './backend';
export * from './customers';
export { device } from './device';
export { happen, wait } from './settle';

/** Renders the real app with these routes on its stack, from the bottom up. */
export async function launch(initialStack: RouteName[], user: UserState = guest()) {
  forgetDialogs();
  const store = createStore(user);
  let stack = initialStack;
  const onStackChange = (changed: RouteName[]) => {
    stack = changed;
  };
  render(<RestoredApp store={store} initialStack={initialStack} onStackChange={onStackChange} />);
  await settle();

  return {
    dispatch: (action: Parameters<typeof store.dispatch>[0]) => happen(() => store.dispatch(action)),
    // These are getters so that the handle shows the present state; a value taken out of it by
    // destructuring stays as it was.
    get user() {
      return store.getState().user;
    },
    get stack() {
      return stack;
    },
    get route() {
      return stack.at(-1);
    },
  };
}

/** Ends the process without a warning, and starts it again from what it had saved by then. */
export async function kill() {
  // Copied before unmounting, so that anything written while the app is torn down is lost, as in a
  // process that ends abruptly. A device without protected storage stays without it.
  const saved = { plain: new Map(device.plain), protected: device.protected && new Map(device.protected) };
  screen.unmount();
  await settle();
  // Timers of the old app would otherwise fire into the new one.
  jest.clearAllTimers();
  Object.assign(device, saved, { dialog: undefined });
  return launch(['Splashscreen'], await restoreUser());
}

/** The same, after the app went to the background. */
export async function restart() {
  await happen(() => {
    // Listeners run while the app is still mounted, so what they save is part of what kill copies.
    for (const listener of device.backgroundListeners) listener();
  });
  return kill();
}

type Scope = Pick<typeof screen, 'queryAllByRole'>;

/** The first control with this name, or with this text somewhere on it. */
export function control(name: string | RegExp, scope: Scope = screen) {
  const [first] = scope.queryAllByRole(/button|link|radio/, { name });
  if (!first) throw new Error(`No control is named ${name}. On screen: ${shownTexts().join(' | ')}`);
  return first;
}

export const press = (name: string | RegExp, scope?: Scope) =>
  happen(() => fireEvent.press(control(name, scope)));

export const field = (name: string) => {
  // A label may belong to several elements; typing needs the input itself.
  const input = screen.getAllByLabelText(name).find(({ type }) => (type as string) === 'TextInput');
  if (!input) throw new Error(`No field is named ${name}`);
  return input;
};

export const typeInto = (name: string, text: string) => happen(() => fireEvent.changeText(field(name), text));

export const fire = (...event: Parameters<typeof fireEvent>) => happen(() => fireEvent(...event));

export const pressBackKey = () =>
  happen(() => {
    // An open dialog swallows the key; tests close it through answerDialog.
    if (device.dialog) return;
    const { modal, app } = device.backKeyHolders;
    // The newest visible modal goes first and keeps the key from the app. Otherwise the newest app
    // listener decides: false, or no listener, leaves the app.
    if (modal.length > 0) modal.at(-1)?.();
    else if (!app.at(-1)?.()) device.events.push('exit');
  });

export function answerDialog(button: string) {
  const { dialog } = device;
  if (!dialog?.buttons.includes(button)) throw new Error(`No dialog offers ${button}`);
  // The app learns the position of the button: the second of two reports 1.
  return happen(() => dialog.close(dialog.buttons.indexOf(button)));
}

type TreeNode = string | { children: TreeNode[] };
const textIn = (node: TreeNode): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

type Element = ReturnType<typeof screen.getByText>;

/** A query finds only the innermost of nested texts, which the customer reads as one line. */
function outermostText(node: Element): Element {
  // Climbs to the root and keeps the last Text found, since other elements may lie between nested
  // texts.
  let outermost = node;
  for (let above = node.parent; above; above = above.parent)
    if ((above.type as string) === 'Text') outermost = above;
  return outermost;
}

/** Every text that the customer can see, in drawing order. */
export const shownTexts = (scope: Pick<typeof screen, 'queryAllByText'> = screen) =>
  scope.queryAllByText(/./).map((node) => textIn(outermostText(node)));

export const toast = () => screen.queryAllByRole('alert').map(textIn)[0];

/**
 * Undefined without a progress bar, but an empty string for one without text, which is falsy too.
 */
export const overlay = () => screen.queryAllByRole('progressbar').map(textIn)[0];

/**
 * Throws when no modal is open, so a search cannot fall back to the screen behind it.
 */
export const sheet = () => within(screen.getByTestId('modal'));
