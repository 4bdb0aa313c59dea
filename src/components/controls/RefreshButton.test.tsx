import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import type { Member } from '@/modules/members';
import { hideRefreshLoader, showRefreshLoader } from '@/store/loader';

import { loaderSlices, renderWithSlices } from '../../../test/renderWithSlices';
import { GroupsSkeleton } from '../cards/GroupsSkeleton';
import { Container } from '../Container';
import { Text } from '../Text';

import { ButtonGroupPage, type TabScreenProps } from './ButtonGroupPage';

// Read on every use, so that each test can play a phone or a browser.
let mockRefreshByPull = true;
jest.mock('@/platform/refresh', () => ({
  get refreshByPull() {
    return mockRefreshByPull;
  },
}));

const member: Member = { ID: 1, Title: 'Member 1', Vyn_PresidentOf: 'Chair 1' };

/** Each kit piece that takes an onRefresh, with the argument it hands on. */
const hosts: [string, (onRefresh: jest.Mock) => ReactElement, unknown[]][] = [
  [
    'Container',
    (onRefresh) => (
      <Container onRefresh={onRefresh}>
        <Text>Page content</Text>
      </Container>
    ),
    [],
  ],
  [
    'ButtonGroupPage',
    (onRefresh) => (
      <ButtonGroupPage
        indexDefault={1}
        buttons={[
          { title: 'News', screen: <Text>News content</Text> },
          { title: 'Events', screen: <Text>Page content</Text> },
        ]}
        onRefresh={onRefresh}
      />
    ),
    [1],
  ],
  [
    // As the lists of members and opinions get it: from a page that leaves the scrolling to them.
    'GroupsSkeleton in a tab that scrolls itself',
    (onRefresh) => (
      <ButtonGroupPage
        showScroll={false}
        buttons={[
          {
            title: 'Members',
            screen: ({ onRefresh: refreshTab, refresh }: TabScreenProps) => (
              <GroupsSkeleton data={[member]} onRefresh={refreshTab} refresh={refresh} />
            ),
          },
        ]}
        onRefresh={onRefresh}
      />
    ),
    [0],
  ],
];

async function renderHost(ui: ReactElement) {
  const view = renderWithSlices(ui, loaderSlices);
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findAllByText(/Page content|Member 1/, {}, { timeout: 10000 });
  return view;
}

const refreshButton = () => screen.queryByRole('button', { name: 'Refresh' });

// A list draws its rows in batches on timers of its own; fake time keeps them from firing
// between the steps of a test, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(hosts)('%s', (_name, draw, handed) => {
  it('on a phone keeps the pull and draws no button', async () => {
    mockRefreshByPull = true;
    const onRefresh = jest.fn();
    await renderHost(draw(onRefresh));
    expect(refreshButton()).toBeNull();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledWith(...handed);
  });

  it('in a browser refreshes from a button that waits while the indicator shows', async () => {
    mockRefreshByPull = false;
    const onRefresh = jest.fn();
    const { dispatch } = await renderHost(draw(onRefresh));
    fireEvent.press(refreshButton()!);
    expect(onRefresh.mock.calls).toEqual([handed]);

    dispatch(showRefreshLoader());
    expect(refreshButton()).toBeDisabled();
    expect(refreshButton()).toBeBusy();
    fireEvent.press(refreshButton()!);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    dispatch(hideRefreshLoader());
    expect(refreshButton()).toBeEnabled();
  });
});

describe.each(hosts)('%s without a refresh', (_name, draw) => {
  it.each([
    ['a phone', true],
    ['a browser', false],
  ])('on %s offers neither a pull nor a button', async (_system, byPull) => {
    mockRefreshByPull = byPull;
    // The same page as above, its onRefresh left out.
    const page = draw(jest.fn());
    await renderHost({ ...page, props: { ...(page.props as object), onRefresh: undefined } });
    expect(refreshButton()).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
