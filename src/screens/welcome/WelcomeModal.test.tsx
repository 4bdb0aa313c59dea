import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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

function start(firstStart: boolean, splashOnLaterStart: boolean, onFirstScreen?: () => void) {
  return renderWithSlices(
    <WelcomeModal splashOnLaterStart={splashOnLaterStart} onFirstScreen={onFirstScreen}>
      <Text>Tabs</Text>
    </WelcomeModal>,
    { splash: restored(firstStart), locale: localeReducer, api: apiDefaultReducer },
  );
}

describe('what stands before the tabs', () => {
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
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  it.each([true, false])(
    'keeps a first start on the welcome window until Continue (splash on later starts: %p)',
    async (splashOnLaterStart) => {
      const { store } = start(true, splashOnLaterStart);
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(screen.queryByText('Tabs')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(screen.getByText('Tabs')).toBeTruthy();
      expect(store.getState().splash).toEqual({ showModal: false });
    },
  );
});

describe('when it tells that the first screen is on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the tasks already waiting run: messages are not held by the fake clock. */
  const tasksRun = () =>
    act(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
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
    const told = jest.fn();
    start(false, splash, told);
    expect(told).not.toHaveBeenCalled();
    await tasksRun();
    expect(told).toHaveBeenCalled();
  });

  it('on a first start, once the welcome window is drawn, not with the splash before it', async () => {
    const told = jest.fn();
    start(true, false, told);
    await act(() => jest.advanceTimersByTimeAsync(999));
    await tasksRun();
    expect(told).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(told).not.toHaveBeenCalled();
    // The next frame, and the task after it.
    await act(() => jest.advanceTimersByTimeAsync(20));
    await tasksRun();
    expect(told).toHaveBeenCalled();
  });
});
