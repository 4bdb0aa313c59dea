/*
 * Renders the badges inside a plain wrapper and inspects both the text shown and the rendered
 * tree. The wrapper gives the tree a single root even when a badge draws nothing, so the helpers
 * can look at its children for layout and count.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { shownLines } from '../../../test/shownText';

import { BadgeLine, MembersBadge } from './Badges';

async function renderBadges(ui: ReactElement) {
  const view = render(<View testID="badges">{ui}</View>);
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findByTestId('badges', {}, { timeout: 10000 });
  return view;
}

/** Whether the label's box and the text's stand side by side. */
const sideBySide = () => {
  // Looks at the first child only, so it suits a render with one badge. The style is a nested
  // array and has to be flattened before the direction can be read.
  const [box] = (screen.toJSON() as ReactTestRendererJSON).children ?? [];
  return typeof box === 'object' && StyleSheet.flatten(box.props.style)?.flexDirection === 'row';
};

/** How many boxes the badges drew inside the wrapper. */
const drawnBoxes = () => (screen.toJSON() as ReactTestRendererJSON).children?.length ?? 0;

describe('BadgeLine and MembersBadge', () => {
  // An undefined type takes the component's default, vertical; any other word, such as row, sets
  // the two side by side.
  it.each([
    ['vertical', undefined, false],
    ['vertical', 'vertical', false],
    ['side by side', 'row', true],
  ])('put the label and the text %s for type %s', async (_case, type, side) => {
    await renderBadges(
      <BadgeLine title="Press release" type={type}>
        05.07.2021 - Rail
      </BadgeLine>,
    );
    expect(shownLines()).toEqual(['Press release', '05.07.2021 - Rail']);
    expect(sideBySide()).toBe(side);
  });

  it('draw nothing without a label or text, and a box of names under its title', async () => {
    await renderBadges(
      <>
        <BadgeLine title="">{'  '}</BadgeLine>
        <MembersBadge title="Members" type="row">
          Ada Lind, Ben Roe
        </MembersBadge>
        <MembersBadge />
      </>,
    );
    expect(shownLines()).toEqual(['Members', 'Ada Lind, Ben Roe']);
    // Two of the three badges return null: blank facts count as no content, just as missing ones
    // do.
    expect(drawnBoxes()).toBe(1);
  });
});
