/*
 * Checks the page that joins tab buttons to the content of the chosen tab, with the loader state
 * coming from a store. The sample content prints what it was given, so the assertions read the
 * page's props from the screen. The cases cover changes of tab from a tap, from the content and
 * from the caller, and then the two ways of refreshing, by the page's own scroll view or by the
 * content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, RefreshControl, ScrollView } from 'react-native';

import { hideRefreshLoader, showRefreshLoader } from '@/store/loader';

import { loaderSlices, renderWithSlices } from '../../../test/renderWithSlices';
import { Text } from '../Text';

import { ButtonGroupPage, type ButtonGroupPageProps, type TabScreenProps } from './ButtonGroupPage';

/** A tab's content that shows what the page handed it. */
function Tab({ name, setTab, onRefresh, refresh }: TabScreenProps & { name: string }) {
  // The refresh part of the text appears only when onRefresh was passed. An exact match on "Agenda
  // content" therefore also proves that the page kept refreshing to itself.
  return (
    <>
      <Text>{`${name} content${onRefresh ? `, own refresh ${refresh ? 'spinning' : 'idle'}` : ''}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} to 0`}
        onPress={() => setTab(0)}
      />
      {onRefresh ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} refresh`}
          onPress={onRefresh}
        />
      ) : null}
    </>
  );
}

/**
 * The empty setTab functions only satisfy the type: the page clones an element with its own props,
 * which replace them.
 */
const buttons: ButtonGroupPageProps['buttons'] = [
  { title: 'News', id: 0, screen: <Tab name="News" setTab={() => undefined} /> },
  // A component as content works as well as an element.
  { title: 'Events', id: 1, screen: (props: TabScreenProps) => <Tab name="Events" {...props} /> },
  { title: 'Agenda', id: 2, screen: <Tab name="Agenda" setTab={() => undefined} /> },
];

/**
 * Draws the page with spies for its callbacks. The props given here stay in force at each
 * rerender, and those passed to rerender override them for that render only.
 */
async function renderPage(props: Partial<ButtonGroupPageProps> = {}) {
  const onChange = jest.fn();
  const onRefresh = jest.fn();
  const page = (extra: Partial<ButtonGroupPageProps>): ReactElement => (
    <ButtonGroupPage
      buttons={buttons}
      onChange={onChange}
      onRefresh={onRefresh}
      {...props}
      {...extra}
    />
  );
  const view = renderWithSlices(page({}), loaderSlices);
  await screen.findAllByRole('tab', {}, { timeout: 10000 });
  const rerender = (extra: Partial<ButtonGroupPageProps>) => view.rerender(page(extra));
  return { ...view, onChange, onRefresh, rerender };
}

/**
 * Returns a list and not one label, so that no highlight or a second one fails the comparison too.
 */
const chosen = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

describe('ButtonGroupPage', () => {
  it('shows the tab of indexDefault first and switches on a tap, calling onChange each time', async () => {
    const { onChange } = await renderPage({ indexDefault: 1 });
    expect(screen.getByText('Events content')).toBeTruthy();
    expect(chosen()).toEqual(['Events']);
    fireEvent.press(screen.getByRole('tab', { name: 'Agenda' }));
    expect(screen.getByText('Agenda content')).toBeTruthy();
    expect(screen.queryByText('Events content')).toBeNull();
    expect(chosen()).toEqual(['Agenda']);
    // The first call comes from the page first showing, the second from the tap.
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });

  it('lets the content change the tab', async () => {
    const { onChange } = await renderPage({ indexDefault: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Events to 0' }));
    expect(screen.getByText('News content')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  it('follows a new indexDefault: switches, scrolls to the top and calls onChange', async () => {
    const { onChange, rerender } = await renderPage();
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // The page also scrolls to the top when it first shows; clearing that call leaves only the one
    // caused by the new indexDefault.
    scrollTo.mockClear();
    rerender({ indexDefault: 2 });
    expect(screen.getByText('Agenda content')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
    expect(onChange.mock.calls).toEqual([[0], [2]]);
    // The caller's tab wins again only when it changes.
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    // The page remembers the last indexDefault it followed, which is already 2, so this render
    // leaves the tapped tab 0 in place.
    rerender({ indexDefault: 2 });
    expect(chosen()).toEqual(['News']);
  });

  it('scrolls the content itself, with pull-to-refresh for the current tab', async () => {
    const { onRefresh, dispatch } = await renderPage({ indexDefault: 2 });
    // Looked up anew at each use, so that the props read are those of the latest render.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refresh().props.refreshing).toBe(false);
    dispatch(showRefreshLoader());
    expect(refresh().props.refreshing).toBe(true);
    fireEvent(refresh(), 'refresh');
    // The refresh event carries no tab; the page adds the current one, here 2.
    expect(onRefresh).toHaveBeenCalledWith(2);
    expect(screen.getByText('Agenda content')).toBeTruthy();
  });

  it('hands refreshing to a tab it does not scroll', async () => {
    const { onRefresh, dispatch } = await renderPage({
      indexDefault: 1,
      // Asked with the current tab at each render: tab 1 scrolls its own content, the others leave
      // it to the page.
      showScroll: (tab) => tab !== 1,
    });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('Events content, own refresh idle')).toBeTruthy();
    dispatch(showRefreshLoader());
    expect(screen.getByText('Events content, own refresh spinning')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Events refresh' }));
    expect(onRefresh).toHaveBeenCalledWith(1);
    dispatch(hideRefreshLoader());
    // Moving to tab 2 makes showScroll answer true, so the scroll view comes back without any new
    // props from the caller.
    fireEvent.press(screen.getByRole('tab', { name: 'Agenda' }));
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });
});
