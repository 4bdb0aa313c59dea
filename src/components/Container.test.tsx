/*
 * Renders Container with the loader slices and checks which of its layouts the user gets. Each
 * test dispatches loader actions into the rendered page, then reads the screen through frame,
 * which boils it down to four facts that can be compared in one go.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { hideLoader, showLoader, showRefreshLoader } from '@/store/loader';

import { loaderSlices, renderWithSlices } from '../../test/renderWithSlices';

import { Container } from './Container';

/** What the page frame offers the user at this moment. */
function frame() {
  // The lookup gives null when no pull control is rendered. That is reported as 'none' and kept
  // apart from 'idle', a control that is there but not spinning.
  const refresh = screen.UNSAFE_queryByType(RefreshControl);
  return {
    content: screen.queryByText('Page content') !== null,
    scrolls: screen.UNSAFE_queryByType(ScrollView) !== null,
    // By its label: the overlay's view is not marked accessible, so its role is not exposed.
    overlay: screen.queryByLabelText('Loading') !== null,
    refresh: refresh === null ? 'none' : refresh.props.refreshing ? 'spinning' : 'idle',
  };
}

async function renderContainer(props: { isScroalable?: boolean; onRefresh?: () => void } = {}) {
  const view = renderWithSlices(
    <Container {...props}>
      <Text>Page content</Text>
    </Container>,
    loaderSlices,
  );
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findByText('Page content', {}, { timeout: 10000 });
  return view;
}

/**
 * The layout without scrolling. The overlay is left out because it is the one fact that differs
 * between the cases using it.
 */
const fixed = { content: true, scrolls: false, refresh: 'none' };

// Both loaders feed one decision, so the cases below cover their combinations rather than each
// loader alone.
describe('Container', () => {
  // The overlay's dots pulse for as long as it shows; fake time keeps them still.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A running refresh wins over the blocking loader: with both active, a scrolling page shows the
  // spinner instead of the overlay, and a fixed page shows neither.
  it.each<[string, boolean, UnknownAction[], ReturnType<typeof frame>]>([
    ['no loader', true, [], { content: true, scrolls: true, overlay: false, refresh: 'idle' }],
    ['the full-page loader', true, [showLoader()], { ...fixed, overlay: true }],
    [
      'both loaders',
      true,
      [showLoader(), showRefreshLoader()],
      { content: true, scrolls: true, overlay: false, refresh: 'spinning' },
    ],
    [
      'the refresh loader alone',
      true,
      [showRefreshLoader()],
      { content: true, scrolls: true, overlay: false, refresh: 'spinning' },
    ],
    ['no loader', false, [], { ...fixed, overlay: false }],
    ['the full-page loader', false, [showLoader()], { ...fixed, overlay: true }],
    ['both loaders', false, [showLoader(), showRefreshLoader()], { ...fixed, overlay: false }],
  ])('with %s and isScroalable %s', async (_case, isScroalable, actions, expected) => {
    // Every row passes onRefresh, so a 'none' comes from the chosen layout and not from a missing
    // handler.
    const { dispatch } = await renderContainer({ isScroalable, onRefresh: jest.fn() });
    dispatch(...actions);
    expect(frame()).toEqual(expected);
  });

  it('keeps the overlay until the last of two loads ends, then scrolls again', async () => {
    const { dispatch } = await renderContainer({ onRefresh: jest.fn() });
    // Two shows less one hide leave one load open, so the overlay stays; the next hide brings the
    // count to zero.
    dispatch(showLoader(), showLoader(), hideLoader());
    expect(frame()).toEqual({ ...fixed, overlay: true });
    dispatch(hideLoader());
    expect(frame()).toEqual({ content: true, scrolls: true, overlay: false, refresh: 'idle' });
  });

  it('calls onRefresh when the page is pulled down', async () => {
    const onRefresh = jest.fn();
    await renderContainer({ onRefresh });
    // The event calls the control's handler directly; no pull gesture is simulated.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
