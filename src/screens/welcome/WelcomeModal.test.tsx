/*
 * Checks what WelcomeModal shows before the tabs and when it asks for the start-up requests. Each
 * test renders it over a small store whose `startUps` slice counts INIT_DATA actions, so the
 * number of dispatches is read from state. Time passes in two ways that must not be mixed up:
 * advancing Jest's clock fires timeouts, while `tasksRun` lets posted messages through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { INIT_DATA } from '@/modules/init';
import { splashReducer, type SplashState } from '@/modules/splash';
import { localeReducer } from '@/modules/translate';
import { apiDefaultReducer } from '@/store/api';

import { renderWithSlices } from '../../../test/renderWithSlices';
import { WelcomeModal } from './WelcomeModal';

/** The splash slice as restored: a first start still shows its welcome window. */
const restored =
  (showModal: boolean) =>
  (state: SplashState = { showModal }, action: { type: string }) =>
    splashReducer(state, action);

/** How often the start-up requests were asked for. */
const startUps = (count = 0, action: { type: string }) =>
  action.type === INIT_DATA ? count + 1 : count;

/**
 * `firstStart` enters through the splash slice's initial state, as the component reads it from the
 * store; `splashOnLaterStart` is a plain prop.
 */
function start(firstStart: boolean, splashOnLaterStart: boolean) {
  return renderWithSlices(
    <WelcomeModal splashOnLaterStart={splashOnLaterStart}>
      <Text>Tabs</Text>
    </WelcomeModal>,
    {
      splash: restored(firstStart),
      locale: localeReducer,
      api: apiDefaultReducer,
      startUps,
    },
  );
}

describe('what stands before the tabs', () => {
  // Must come before the render: the component sets its timeout on mount, and one set on the real
  // clock would not move with `advanceTimersByTimeAsync`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the tabs at once on a later start where the platform wants no splash', () => {
    start(false, false);
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(screen.queryByTestId('welcome-splash')).toBeNull();
  });

  it('holds a later start behind the short splash where the platform wants one', async () => {
    start(false, true);
    expect(screen.queryByText('Tabs')).toBeNull();
    // Exactly the component's SPLASH_MS, the moment the splash gives way.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  it.each([true, false])(
    'keeps a first start on the welcome window until Continue (splash on later starts: %p)',
    async (splashOnLaterStart) => {
      const { store } = start(true, splashOnLaterStart);
      // Longer than both the 1000 ms window delay and the 4000 ms splash, so a timer that closed
      // the window by itself would show here.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.queryByText('Tabs')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(screen.getByText('Tabs')).toBeTruthy();
      // Continue also writes to the store; a state restored with `showModal: false` counts as a
      // later start.
      expect(store.getState().splash).toEqual({ showModal: false });
    },
  );
});

describe('when the start-up requests go out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the tasks already waiting run: messages are not held by the fake clock. */
  const tasksRun = () =>
    act(
      () =>
        new Promise<void>((resolve) => {
          // A message arrives as a task, not as a microtask, so awaiting a resolved promise would
          // not do the same.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            // In Node an open port with a listener can keep the process alive.
            channel.port1.close();
            resolve();
          };
          channel.port2.postMessage(null);
        }),
    );

  it.each([
    ['no splash', false],
    ['the short splash', true],
  ])('on a later start with %s, in the task after the first render', async (_case, splash) => {
    const { store } = start(false, splash);
    expect(store.getState().startUps).toBe(0);
    await tasksRun();
    expect(store.getState().startUps).toBe(1);
    // Goes past the end of the 4000 ms splash: swapping it for the tabs must not ask a second
    // time.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await tasksRun();
    expect(store.getState().startUps).toBe(1);
  });

  it('on a first start, once the welcome window is drawn, not with the splash before it', async () => {
    const { store } = start(true, false);
    // One millisecond short of the window's delay; the single millisecond advanced further down
    // brings the window up at 1000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    await tasksRun();
    expect(store.getState().startUps).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    const button = screen.getByRole('button', { name: 'Continue' });
    // The window is drawn, but the dispatch still waits for the paint after it.
    expect(store.getState().startUps).toBe(0);
    // The next frame, and the task after it.
    await act(() => jest.advanceTimersByTimeAsync(20));
    await tasksRun();
    expect(store.getState().startUps).toBe(1);
    // Closing the window sets `windowShown` back to false and runs its effect again; the count
    // must stay at 1.
    fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await tasksRun();
    expect(store.getState().startUps).toBe(1);
  });

  it('on a first start left at once by Continue, all the same', async () => {
    const { store } = start(true, false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Pressed before the next frame, while the dispatch is still pending. The effect returns no
    // cleanup, so taking the window away does not cancel it.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(() => jest.advanceTimersByTimeAsync(20));
    await tasksRun();
    expect(store.getState().startUps).toBe(1);
  });
});
