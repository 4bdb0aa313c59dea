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

function start(firstStart: boolean, splashOnLaterStart: boolean) {
  return renderWithSlices(
    <WelcomeModal splashOnLaterStart={splashOnLaterStart}>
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
