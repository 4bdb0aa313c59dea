/*
 * Checks the drop-down by reading the items and selected index that reach the picker and by
 * sending it change events; a choice comes back as the item's value, not as its label or index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select, type SelectItem } from './Select';

const aldoria = { id: 1, name: 'Aldoria' };
const items: SelectItem[] = [
  { label: 'All', value: false },
  { label: 'Aldoria', value: aldoria },
  { label: 'Commission 7', value: 7 },
  { label: 'Text seven', value: '7' },
];

/** The choices the field offers and the one it shows. */
async function field(value: unknown, onChange = jest.fn()) {
  render(<Select title="Country" items={items} value={value} onChange={onChange} />);
  const picker = await screen.findByLabelText('Country', {}, { timeout: 10000 });
  return {
    labels: (picker.props.items as { label: string }[]).map((item) => item.label),
    shown: picker.props.selectedIndex as number,
    choose: (index: number) =>
      fireEvent(picker, 'change', { nativeEvent: { newValue: String(index), newIndex: index } }),
    onChange,
  };
}

describe('Select', () => {
  it('offers the items in order under its title', async () => {
    const { labels } = await field(false);
    expect(labels).toEqual(['All', 'Aldoria', 'Commission 7', 'Text seven']);
    expect(screen.getByText('Country')).toBeTruthy();
  });

  // A value without a match gives the index -1, which is raised to 0, so the first item shows. The
  // number 7 and the text "7" stay apart, while records match by content: a fresh copy of aldoria
  // finds index 1.
  it.each<[string, unknown, number]>([
    ['"All" for false', false, 0],
    ['the number 7', 7, 2],
    ['the text "7"', '7', 3],
    ['a record equal to an item value, as restored from the device', { id: 1, name: 'Aldoria' }, 1],
    ['the first item for a value no item has', 'missing', 0],
    ['the first item without a value', undefined, 0],
  ])('shows %s', async (_case, value, shown) => {
    expect((await field(value)).shown).toBe(shown);
  });

  it('gives the chosen item its value, "All" giving false', async () => {
    const { choose, onChange } = await field(7);
    // The value prop stays 7 throughout, as nothing renders again. Index 0 still calls back,
    // because the component tests the item and not its value, false.
    choose(1);
    choose(0);
    expect(onChange.mock.calls).toEqual([[aldoria], [false]]);
  });

  it('draws nothing wrong for damaged items', async () => {
    // The null is dropped, a missing label becomes empty text and the number 12 becomes '12', so
    // three entries leave two choices.
    render(<Select title="Body" items={[null, { value: 3 }, { label: 12, value: 12 }] as never} />);
    const picker = await screen.findByLabelText('Body');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(['', '12']);
  });
});
