import { act } from '@testing-library/react-native';
import { backend } from './backend';

/** Lets every answer that is not held back arrive and be drawn, without moving the clock. */
export async function settle() {
  for (let quietRounds = 0, rounds = 0; quietRounds < 2; rounds++) {
    if (rounds > 50) throw new Error('The app keeps sending requests');
    const before = backend.requests.length;
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    quietRounds = backend.requests.length === before ? quietRounds + 1 : 0;
  }
}

/** Does something to the app from outside and lets it settle. */
export async function happen(event: () => unknown) {
  await act(async () => void event());
  await settle();
}

/** Moves the clock, a second at a time so that answers can arrive in between. */
export async function wait(duration: number) {
  for (let left = duration; left > 0; left -= 1000)
    await happen(() => jest.advanceTimersByTime(Math.min(left, 1000)));
}
