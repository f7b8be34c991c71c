import { resetBackend } from './backend';
import { fakePlatform, resetDevice } from './device';

for (const [name, fake] of Object.entries(fakePlatform)) jest.doMock(`@/platform/${name}`, () => fake);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  // The sandbox reads request bodies through streams, which need the real task queues.
  jest.useFakeTimers({
    now: new Date(2025, 2, 5, 14, 0),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  resetDevice();
  resetBackend();
});

afterEach(() => jest.clearAllTimers());
