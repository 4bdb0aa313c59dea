/*
 * Renders Label with and without text: an empty string or undefined must leave no tree at all,
 * even when the caller passes a style.
 */
import { render, screen } from '@testing-library/react-native';

import { Label } from './Layout';

describe('Label', () => {
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('with %s draws nothing, not even its border', (_case, text) => {
    render(<Label style={{ marginTop: 8 }}>{text}</Label>);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its text', () => {
    render(<Label>Plenary</Label>);
    expect(screen.getByText('Plenary')).toBeTruthy();
  });
});
