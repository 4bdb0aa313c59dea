/*
 * Checks in which order goBackFrom sends the tabs and the stack back, through a fake navigation
 * whose two levels write into one shared list.
 */
import { goBackFrom } from './navigation';

/** A screen's navigation inside a tab, writing down which level went back. */
function fakeNavigation({ withParent = true } = {}) {
  const backs: string[] = [];
  const parent = { goBack: () => backs.push('tabs') };
  return {
    backs,
    navigation: {
      goBack: () => backs.push('stack'),
      getParent: () => (withParent ? parent : undefined) as never,
    },
  };
}

describe('goBackFrom', () => {
  // The text 'true' and undefined both leave the tabs alone: just the boolean true reaches the
  // parent, and the stack goes back in each row.
  it.each<[string, unknown, boolean, string[]]>([
    ['opened from another tab', true, true, ['tabs', 'stack']],
    ['opened in its own tab', undefined, true, ['stack']],
    ['with crossTab false', false, true, ['stack']],
    ['with crossTab as a text', 'true', true, ['stack']],
    ['opened from another tab, with no tabs above', true, false, ['stack']],
  ])('%s (crossTab %j) goes back', (_case, crossTab, withParent, expected) => {
    const { navigation, backs } = fakeNavigation({ withParent });
    goBackFrom(navigation, crossTab);
    expect(backs).toEqual(expected);
  });
});
