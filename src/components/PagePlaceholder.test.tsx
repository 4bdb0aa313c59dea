/*
 * Checks what the placeholder shows for its props and for the two outside states it reads, the
 * translation tables and the loader. renderPlaceholder mounts it with the loader's slices and
 * returns the view, whose dispatch shows and hides the loader. The later cases change a table or
 * the loader after the first render and expect the mounted page to follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyTables } from '@/modules/translate';
import { hideLoader, showLoader } from '@/store/loader';

import { loaderSlices, renderWithSlices } from '../../test/renderWithSlices';

import { PagePlaceholder, type PagePlaceholderProps } from './PagePlaceholder';

/**
 * Waits for some text on screen, so the loader may only be shown after this call: a placeholder
 * hidden from the start would time out here.
 */
async function renderPlaceholder(props: PagePlaceholderProps) {
  const view = renderWithSlices(<PagePlaceholder {...props} />, loaderSlices);
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findAllByText(/./, {}, { timeout: 10000 });
  return view;
}

describe('PagePlaceholder', () => {
  // The lookup tables live for the whole file: the untranslated case comes first.
  it.each<[string, PagePlaceholderProps, string]>([
    ['a text', { text: 'Nothing saved yet' }, 'Nothing saved yet'],
    ['no text', {}, 'txt_no_records_found'],
    ['an empty text', { text: '' }, 'txt_no_records_found'],
  ])('with %s shows %j, and no button without an action', async (_case, props, message) => {
    await renderPlaceholder(props);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the translation of txt_no_records_found once there is one', async () => {
    await renderPlaceholder({});
    // Wrapped in act so that the mounted placeholder has rendered with the new table before the
    // next look-up.
    act(() => applyTables({ en: { txt_no_records_found: 'No records found' } }, 'en'));
    expect(screen.getByText('No records found')).toBeTruthy();
  });

  it('calls onPressTryAgain from its "Try again" button', async () => {
    const onPressTryAgain = jest.fn();
    await renderPlaceholder({ onPressTryAgain });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPressTryAgain).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with disableByLoader %s, while the loader shows, is visible: %s',
    async (disableByLoader, visibleWhileLoading) => {
      const { dispatch } = await renderPlaceholder({ text: 'Empty', disableByLoader });
      dispatch(showLoader());
      expect(screen.queryByText('Empty') !== null).toBe(visibleWhileLoading);
      // The placeholder stayed mounted while it drew nothing, so hiding the loader must bring its
      // text back in both cases.
      dispatch(hideLoader());
      expect(screen.getByText('Empty')).toBeTruthy();
    },
  );
});
