/*
 * Shows a modal `dialog` element and passes back the position of the clicked button. While it is
 * up, it holds the back key in the dialog layer with an empty handler, so the key does not reach
 * the sheets and screens below. A click releases the key and removes the element before `onClose`
 * runs, so that callback can open another dialog.
 */
import { holdBackKey } from './browser/backKeyLayers';
import type * as device from './dialog';

function element(tag: string, ...children: (Node | string)[]) {
  const node = document.createElement(tag);
  node.append(...children);
  return node;
}

// Plain DOM, because the crash dialog must still work when React no longer does.
export const presentDialog: typeof device.presentDialog = ({ title, message, buttons }, onClose) => {
  const dialog = document.createElement('dialog');
  const releaseBackKey = holdBackKey('dialog', () => {});

  const choices = buttons.map((text, index) => {
    const button = element('button', text);
    button.addEventListener('click', () => {
      releaseBackKey();
      dialog.close();
      dialog.remove();
      onClose(index);
    });
    return button;
  });

  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  dialog.setAttribute('closedby', 'none');
  // Makes the dialog itself focusable, so that the focus can move off the first button, which a
  // stray Enter would press.
  dialog.tabIndex = -1;
  dialog.append(element('section', element('h2', title), element('p', message), element('div', ...choices)));
  document.body.append(dialog);
  dialog.showModal();
  dialog.focus();
};
