/*
 * Checks the tab grid from outside: the width and highlight of its tabs, the number a tap reports,
 * and when it is drawn again. Expected widths are worked out from the same column width the
 * component uses, so they hold for whatever window size the test runs with. The tap cases drive
 * the caller's handler and the analytics mock together, since one press reaches both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { analytics } from '@/platform/analytics';
import { layoutWidth } from '@/theme';

import { ButtonGroup, type TabButton } from './ButtonGroup';

const logSelectContent = analytics.logSelectContent as jest.Mock;

// The kit sizes itself to the app's column, which the test window may be wider than.
const page = layoutWidth(Dimensions.get('window').width) - 48;
/**
 * Two tabs share a row, so with a page of 312 points a normal tab is 156 wide and one that fills
 * its row is 312.
 */
const HALF = page / 2;

/**
 * Ids equal positions here, so a case that needs the two to differ writes its buttons out.
 */
const tabs = (...titles: string[]): TabButton[] => titles.map((title, id) => ({ title, id }));

/** Each tab's width and whether it is highlighted, in order. */
const drawn = () =>
  screen.getAllByRole('tab').map((tab) => ({
    width: StyleSheet.flatten(tab.props.style).width,
    selected: tab.props.accessibilityState?.selected === true,
  }));

describe('ButtonGroup', () => {
  // Only the last tab of an odd list can be full width, and then only at position 2 or later or
  // when highlighted. With one tab, selectedIndex 0 highlights it and gives the full page, while
  // selectedIndex 1 matches no tab and leaves it half wide.
  it.each<[string, TabButton[], number | undefined, { width: number; selected: boolean }[]]>([
    [
      'two tabs',
      tabs('News', 'Events'),
      1,
      [
        { width: HALF, selected: false },
        { width: HALF, selected: true },
      ],
    ],
    [
      'three tabs, the first chosen',
      tabs('A', 'B', 'C'),
      0,
      [
        { width: HALF, selected: true },
        { width: HALF, selected: false },
        { width: page, selected: false },
      ],
    ],
    [
      'three tabs, the third chosen',
      tabs('A', 'B', 'C'),
      2,
      [
        { width: HALF, selected: false },
        { width: HALF, selected: false },
        { width: page, selected: true },
      ],
    ],
    ['one chosen tab', tabs('Only'), 0, [{ width: page, selected: true }]],
    ['one tab and selectedIndex 1', tabs('Only'), 1, [{ width: HALF, selected: false }]],
    [
      'no selectedIndex',
      tabs('A', 'B'),
      undefined,
      [
        { width: HALF, selected: false },
        { width: HALF, selected: false },
      ],
    ],
  ])('lays out %s', (_case, buttons, selectedIndex, expected) => {
    render(<ButtonGroup buttons={buttons} selectedIndex={selectedIndex} onPress={jest.fn()} />);
    expect(drawn()).toEqual(expected);
  });

  it('shows "Latest" and "Event" without buttons', () => {
    render(<ButtonGroup selectedIndex={0} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Latest',
      'Event',
    ]);
  });

  it('reports a tap to the caller, then to analytics, and leaves the highlight to the caller', () => {
    // Both mocks write to this one list, because separate call records would not show which of
    // them ran first.
    const calls: string[] = [];
    const onPress = jest.fn((tab: number) => calls.push(`onPress ${tab}`));
    // Being async, it returns a promise, which the component needs for its catch call; the push
    // itself still runs during the call, so the order in the list is the real one.
    logSelectContent.mockImplementation(async (params: { item_id: string }) => {
      calls.push(`analytics ${params.item_id}`);
    });
    render(
      <ButtonGroup
        buttons={[{ title: 'Profiles' }, { title: 'Opinions', id: 0 }, { title: 'Region', id: 2 }]}
        selectedIndex={0}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Opinions' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Region' }));
    // An absent id or 0 gives the position.
    expect(calls).toEqual(['onPress 1', 'analytics Opinions', 'onPress 2', 'analytics Region']);
    expect(logSelectContent).toHaveBeenCalledWith({ content_type: 'tabs', item_id: 'Region' });
    // The presses went to positions 1 and 2, yet the highlight stays at 0 because selectedIndex
    // was not changed.
    expect(drawn().map((tab) => tab.selected)).toEqual([true, false, false]);
  });

  it('follows a caller that builds its tabs anew at each render: a new title, number or handler shows', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<ButtonGroup buttons={tabs('A', 'B')} selectedIndex={0} onPress={first} />);
    // Only one title differs from the render before, with the same handler and selectedIndex, so
    // the comparison given to memo must notice the title for C to appear.
    view.rerender(<ButtonGroup buttons={tabs('A', 'C')} selectedIndex={0} onPress={first} />);
    expect(screen.getByRole('tab', { name: 'C' })).toBeTruthy();
    // The titles now stay the same while the id of C goes from 1 to 4 and the handler changes. A
    // skipped render would show here as a call to the old handler or as tab 1.
    view.rerender(
      <ButtonGroup
        buttons={[{ title: 'A' }, { title: 'C', id: 4 }]}
        selectedIndex={0}
        onPress={later}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(4);
  });

  // The two failures take different paths: a rejected promise ends in the component's catch call,
  // while an error thrown before any promise exists needs its try block.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not set up');
      },
    ],
  ])('still changes the tab when analytics %s', async (_case, failure) => {
    logSelectContent.mockImplementation(failure);
    const onPress = jest.fn();
    render(<ButtonGroup buttons={tabs('A', 'B')} selectedIndex={0} onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    // Gives the rejected promise's handler a turn to run before the test ends.
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
