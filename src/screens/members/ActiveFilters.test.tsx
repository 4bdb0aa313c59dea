/*
 * Renders the chips of a member filter and checks which field a pressed control reports, and that
 * a filter with no real condition leaves no output.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';

import { ActiveFilters } from './ActiveFilters';

describe('ActiveFilters', () => {
  it('names each condition and clears the one whose control is pressed', async () => {
    const onClear = jest.fn();
    await renderWithStore(
      <ActiveFilters
        filter={{ country: { id: 4, real_name: 'Aldoria' }, pg: { Acronym: 'LBU' } }}
        onClear={onClear}
      />,
    );
    expect(await screen.findByText('Aldoria', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('LBU')).toBeTruthy();
    // Pressing both controls in turn shows that each reports its own field and not a fixed one.
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter: LBU' }));
    expect(onClear).toHaveBeenLastCalledWith('pg');
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter: Aldoria' }));
    expect(onClear).toHaveBeenLastCalledWith('country');
  });

  // An empty name and a vynFunction of 2 both count as no condition, so even the surrounding row
  // is absent.
  it('draws nothing while no condition narrows the list', async () => {
    const { toJSON } = await renderWithStore(
      <ActiveFilters filter={{ name: '', vynFunction: 2 }} onClear={jest.fn()} />,
    );
    expect(toJSON()).toBeNull();
  });
});
