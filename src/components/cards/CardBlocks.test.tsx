/*
 * Checks through NewsBlock that a block of related records disappears when empty and that a press
 * hands back the record itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NewsRecord } from '@/modules/news';

import { NewsBlock } from './CardBlocks';

describe('a block of related records', () => {
  it('draws no heading at all while there are none', async () => {
    render(<NewsBlock title="Related News" news={[]} onOpen={jest.fn()} />);
    expect(screen.queryByText('Related News')).toBeNull();
  });

  it('opens the very record that was pressed, also among records without an id', async () => {
    const news: NewsRecord[] = [{ ID: 3, Title: 'Third' }, { Title: 'Loose' }, { Title: 'Loose' }];
    const onOpen = jest.fn();
    render(<NewsBlock title="Related News" news={news} onOpen={onOpen} />);
    expect(screen.getByRole('header', { name: 'Related News' })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Loose' })[1]!);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The two loose records have equal contents, so only an identity check can tell that the
    // second was passed. Their keys differ by position: -1 and -2.
    expect(onOpen.mock.calls[0][0]).toBe(news[2]);
  });
});
