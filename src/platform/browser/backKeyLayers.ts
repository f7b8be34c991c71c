type Layer = 'dialog' | 'sheet' | 'screen';

const holders: Record<Layer, (() => void)[]> = { dialog: [], sheet: [], screen: [] };

function press() {
  (holders.dialog.at(-1) ?? holders.sheet.at(-1) ?? holders.screen.at(-1))?.();
}

/** Keeps one spare history entry under the page, for the browser's Back to spend. */
function armHistory() {
  if (!window.history.state?.isSpare) window.history.pushState({ isSpare: true }, '');
}

window.addEventListener(
  'keydown',
  (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    if (!event.repeat) press();
  },
  // Text fields keep their key events to themselves.
  { capture: true },
);
window.addEventListener('popstate', () => {
  armHistory();
  press();
});
armHistory();

/** Escape and the browser's Back go to the topmost holder alone, as the hardware key does. */
export function holdBackKey(layer: Layer, onPress: () => void): () => void {
  holders[layer].push(onPress);
  return () => {
    holders[layer] = holders[layer].filter((holder) => holder !== onPress);
  };
}
