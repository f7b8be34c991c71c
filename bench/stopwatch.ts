/*
 * Puts helpers into the page before its own scripts run, then uses them to time a start, a press
 * of a button and a keystroke. Each measure waits for a change in the document and takes the time
 * once the frame with that change is out. The stopwatch must be installed before the page is
 * loaded, since the timing functions rely on its window members.
 */
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** Resolves with the time just after the first frame in which the condition holds. */
    paintedWhen(condition: () => boolean): Promise<number>;
    buttonNamed(text: string): HTMLElement | undefined;
    menuUsableAt: Promise<number>;
  }
}

/** Times are taken inside the page, so that the driver's round trips are no part of them. */
export const installStopwatch = (page: Page) =>
  page.addInitScript(() => {
    window.paintedWhen = (condition) =>
      new Promise((resolve) => {
        // The condition is tested only when the document changes, so one that already holds does
        // not resolve until the next change.
        const observer = new MutationObserver(() => {
          if (!condition()) return;
          observer.disconnect();
          // A frame callback runs before its frame is painted; the message it posts is handled in
          // a later task.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      });
    window.buttonNamed = (text) =>
      [...document.querySelectorAll('button')].find((button) => button.textContent === text);
    // Set anew on every load. performance.now() counts from the start of the navigation, so this
    // value is the start time itself.
    window.menuUsableAt = window.paintedWhen(() => window.buttonNamed('+ ADD') !== undefined);
  });

export async function timeStart(page: Page) {
  // Returns once the new document is in place, without waiting for it to load; the promise does
  // the waiting.
  await page.reload({ waitUntil: 'commit' });
  return page.evaluate(() => window.menuUsableAt);
}

export const timeStep = (page: Page, sign: '+' | '-') =>
  page.evaluate(async (text) => {
    const button = window.buttonNamed(text);
    const count = () => button?.parentElement?.textContent;
    const before = count();
    // The watch is set before the click, so that a quick change is not missed.
    const painted = window.paintedWhen(() => count() !== before);
    const start = performance.now();
    button?.click();
    return (await painted) - start;
  }, sign);

/** From an empty search field to the results of one letter. */
export const timeKeystroke = (page: Page, letter: string) =>
  page.evaluate(async (typed) => {
    const field = document.querySelector('input');
    const invitation = [...document.querySelectorAll('[dir]')].find((text) => text.textContent === 'Hello!');
    // A missing invitation gives undefined, not false, so the wait cannot end by mistake.
    const painted = window.paintedWhen(() => invitation?.isConnected === false);
    field?.focus();
    const start = performance.now();
    // Inserts the letter as typing does, with the input event that the app listens for.
    document.execCommand('insertText', false, typed);
    return (await painted) - start;
  }, letter);
