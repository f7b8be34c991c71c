/*
 * Simulates a phone in memory for tests of a React Native app. One mutable object holds both the
 * settings a test chooses, such as being offline or refusing the location, and the traces the app
 * leaves, such as stored entries, log lines and an open dialog. The platform replacements look at
 * that object when they are called, so a test can change a setting halfway through. Listeners for
 * the back key and for going to the background are parked in its arrays, where the test calls them
 * itself.
 */
import { useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Point } from '@/model/place';
import type { NativeDialog } from '@/platform/dialog';
import type { InertHtmlProps } from '@/platform/InertHtml';
import type { MapRegion, MapViewProps } from '@/platform/MapView';
import type { ModalProps } from '@/platform/Modal';
import { PositionError } from '@/platform/positionError';
import type { KeyValueStore } from '@/platform/storage';
import type { WebPageProps } from '@/platform/WebPage';

const newDevice = () => ({
  isIOS: false,
  isOnline: true as boolean | null,
  plain: new Map<string, string>(),
  /** Undefined for a device without protected storage. */
  protected: new Map<string, string>() as Map<string, string> | undefined,
  grantsLocation: true,
  /** A point, or the code with which a reading fails. */
  position: { lat: 12.9719, lon: 77.6412 } as Point | number,
  canOpenLinks: true,
  imageSizes: {} as Record<string, { width: number; height: number } | 'broken'>,

  log: [] as string[],
  /** What the app asked of the system, in order. */
  events: [] as string[],
  dialog: undefined as (NativeDialog & { close: (button?: number) => void }) | undefined,
  mapMoves: [] as { region: MapRegion; duration: number }[],
  backKeyHolders: { modal: [] as (() => void)[], app: [] as (() => boolean)[] },
  backgroundListeners: [] as (() => void)[],
});

/** The phone that the tests run on: set what it should do, read what was done to it. */
export const device = newDevice();

/**
 * Copies fresh values into the existing object instead of replacing it, because importers and the
 * functions below hold a reference to that one object. Every field that newDevice lists gets a new
 * map, array or default, so its old content does not leak into the next test.
 */
export const resetDevice = () => Object.assign(device, newDevice());

/**
 * Adds the listener at the end, so the last entry is the newest, and returns the function that
 * takes it out again. That function keeps the array it was given: after resetDevice it edits the
 * old list and leaves the new one alone.
 */
function hold<Listener>(listeners: Listener[], listener: Listener) {
  listeners.push(listener);
  return () => void listeners.splice(listeners.indexOf(listener), 1);
}

const record = (event: string) => void device.events.push(event);

/**
 * Looks the map up by name on every read and write, not once here, so the store follows a reset or
 * a map that a test swaps or removes. Without a map both operations reject; a missing key reads as
 * null.
 */
function storeOn(name: 'plain' | 'protected'): KeyValueStore {
  const entries = async () => device[name] ?? Promise.reject(new Error('The store is not available'));
  return {
    read: async (key) => (await entries()).get(key) ?? null,
    write: async (key, value) => void (await entries()).set(key, value),
  };
}

/** Stand-ins for the modules of src/platform, by file name. */
export const fakePlatform = {
  os: { isIOS: () => device.isIOS },
  appProcess: {
    onBackground: (listener: () => void) => hold(device.backgroundListeners, listener),
    restartApp: () => record('restart'),
    exitApp: () => record('exit'),
  },
  backKey: { onBackKey: (listener: () => boolean) => hold(device.backKeyHolders.app, listener) },
  connectivity: { probeConnection: async () => device.isOnline },
  debugOutput: { writeDebugLine: (line: string) => device.log.push(line) },
  dialog: {
    presentDialog(dialog: NativeDialog, onClose: (button?: number) => void) {
      device.dialog = {
        ...dialog,
        close(button) {
          // Cleared before the callback runs, so that a dialog which the callback presents stays
          // in place instead of being wiped.
          device.dialog = undefined;
          onClose(button);
        },
      };
    },
  },
  imageSize: {
    async getImageSize(url: string) {
      const size = device.imageSizes[url] ?? { width: 1000, height: 420 };
      if (size === 'broken') throw new Error('The image could not be loaded');
      return size;
    },
  },
  links: {
    async openLink(url: string) {
      if (!device.canOpenLinks) throw new Error(`No app opens ${url}`);
      record(`open ${url}`);
    },
  },
  location: {
    // True only once access was asked for and while it is refused, so the first request goes
    // without a rationale.
    needsLocationRationale: async () => device.events.includes('ask') && !device.grantsLocation,
    async requestLocationAccess() {
      record('ask');
      return device.grantsLocation;
    },
    async readPosition() {
      // Recorded before the failure check, so a failed reading leaves a trace too.
      record('read position');
      if (typeof device.position === 'number') throw new PositionError(device.position);
      return device.position;
    },
    openSystemSettings: async () => record('open settings'),
  },
  storage: { plainStore: storeOn('plain'), protectedStore: storeOn('protected') },
  windowSize: { useWindowSize: () => ({ width: 390, height: 844 }) },

  InertHtml: { InertHtml: (props: InertHtmlProps) => <View testID="html" {...props} /> },
  LoopingAnimation: { LoopingAnimation: () => null },
  MapView: {
    MapView({ ref, ...props }: MapViewProps) {
      const reportReady = useEffectEvent(() => props.onReady?.());
      // Readiness is reported once per mount, in a microtask after the effect, so the app does not
      // get it in the middle of mounting. The effect event calls the latest onReady although the
      // dependency list is empty.
      useEffect(() => void Promise.resolve().then(reportReady), []);
      useImperativeHandle(ref, () => ({
        moveTo: (region, duration) => device.mapMoves.push({ region, duration }),
      }));
      return <View testID="map" {...props} />;
    },
  },
  Modal: {
    Modal({ isVisible, onBackKey, label, children }: ModalProps) {
      const press = useEffectEvent(onBackKey);
      // Holds the back key only while visible. The effect event keeps a new onBackKey from
      // registering again, which would move this modal to the top of the holders.
      useEffect(
        () => (isVisible ? hold(device.backKeyHolders.modal, () => press()) : undefined),
        [isVisible],
      );
      return isVisible ? (
        <View testID="modal" aria-label={label} aria-modal>
          {children}
        </View>
      ) : null;
    },
  },
  WebPage: {
    WebPage({ ref, ...props }: WebPageProps) {
      useImperativeHandle(ref, () => ({ goBack: () => record('page back') }));
      return <View testID="web page" {...props} />;
    },
  },
};
