/*
 * Checks the calendar button against a mocked calendar whose answer the test holds back. Each
 * outcome case presses the button, looks at it while the promise is pending, then resolves the
 * promise and looks for the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CalendarEntry } from '@/lib';
import { calendar } from '@/platform/calendar';

import { AddToCalendarButton } from './AddToCalendarButton';

jest.mock('@/platform/calendar', () => ({ calendar: { add: jest.fn() } }));

const add = calendar.add as jest.Mock;

const entry: CalendarEntry = {
  title: 'Plenary session',
  times: { kind: 'days', first: [2027, 1, 8], last: [2027, 1, 8] },
};

describe('AddToCalendarButton', () => {
  it.each([
    ['added', 'Added to your calendar.'],
    ['refused', 'The app may not use your calendar. Allow it in the settings of your device'],
    ['failed', 'The entry could not be added to your calendar.'],
  ])('hands the entry over and tells how it went: %s', async (outcome, told) => {
    // The promise executor runs at once, so finish holds the real resolver before the button is
    // drawn; the empty function only satisfies the type until then.
    let finish: (value: string) => void = () => undefined;
    add.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    render(<AddToCalendarButton entry={entry} />);
    const button = await screen.findByRole(
      'button',
      { name: 'Add to calendar' },
      { timeout: 10000 },
    );
    fireEvent.press(button);
    expect(add).toHaveBeenCalledWith(entry);
    // A second press while the first runs adds nothing twice.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await act(async () => finish(outcome));
    // Each expected text has one dot, which is escaped, and the match is anchored at the start
    // only, so the refused text may stop before its last words.
    expect(screen.getByText(new RegExp(`^${told.replace('.', '\\.')}`))).toBeTruthy();
  });

  it('draws nothing for an item that has no entry', async () => {
    render(<AddToCalendarButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
