/*
 * Shows an update dialog when a catalogue demands it, and opens the platform's store page from
 * there. Two refs hold the latest catalogue and whether a prompt is under way, so neither causes a
 * redraw. After each trip to the store the prompt checks the latest catalogue again, and it stops
 * once the demand is gone.
 */
import { useRef } from 'react';
import { settings } from '@/config/settings';
import type { CatalogueResponse } from '@/model/catalogue';
import { openLink } from '@/platform/links';
import { isIOS } from '@/platform/os';
import { showDialog } from '@/utils/dialogs';
import { textOf } from '@/utils/text';

/**
 * A link that fails to open ends in a dialog and not in a rejection, so the `then(prompt)` below
 * runs either way.
 */
async function openAppInStore() {
  const androidPage = `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.storeId)}`;
  try {
    await openLink(isIOS() ? settings.iosStoreUrl : androidPage);
  } catch {
    showDialog({ title: 'Error', message: 'An error occurred', buttons: { OK: null } });
  }
}

/** Gives the function that takes each new catalogue, and bars the menu for as long as it demands an update. */
export function useForcedUpdate() {
  const latest = useRef<CatalogueResponse>({});
  const isPrompting = useRef(false);

  function prompt() {
    isPrompting.current = latest.current.aua === 'FORCE_UPDATE';
    if (!isPrompting.current) return;
    showDialog({
      title: 'Update Available',
      message: textOf(latest.current.aum) || 'Please update the app to latest version.',
      buttons: { Update: () => openAppInStore().then(prompt) },
    });
  }

  return (catalogue: CatalogueResponse) => {
    latest.current = catalogue;
    // During a prompt a new catalogue is just recorded, which avoids a second dialog; the next
    // `prompt` call reads it.
    if (!isPrompting.current) prompt();
  };
}
