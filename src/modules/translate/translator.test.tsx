/*
 * Checks the text lookup and the hook that redraws with it. Tables are only ever merged in, so
 * texts applied by one case are still there in the next, and the order of the cases matters:
 * "greeting" is set once and read by later ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { applyTables, translate, useTranslation } from './translator';

// The lookup tables live for the whole run, so these cases build on each other.
describe('translate', () => {
  // No table has been applied yet, so "navigation_home" is found nowhere.
  it('uses the built-in English table, then the default text, then the key', () => {
    expect(translate('change_language')).toBe('Change Language');
    expect(translate('navigation_home', 'Home')).toBe('Home');
    expect(translate('navigation_home')).toBe('navigation_home');
  });

  it('looks in the current language, then English, then the default', () => {
    applyTables(
      { en: { greeting: 'Hello', only_en: 'English only' }, fr: { greeting: 'Bonjour' } },
      'fr',
    );
    expect(translate('greeting', 'Hi')).toBe('Bonjour');
    expect(translate('only_en', 'Default')).toBe('English only');
    // The backend's English texts were merged over the built-in ones, so "cancel" is still there.
    expect(translate('cancel')).toBe('Cancel');
    expect(translate('nowhere', 'Default')).toBe('Default');
  });

  it('keeps keys that a later table does not hold, and switches to a language with no texts', () => {
    applyTables({ fr: { other: 'Autre' } }, 'fr');
    expect(translate('greeting')).toBe('Bonjour');
    // The empty "de" table adds nothing, yet the language changes; "greeting" then comes from
    // English, not from the French just in use.
    applyTables({ fr: {}, de: {} }, 'de');
    expect(translate('greeting', 'Hi')).toBe('Hello');
  });

  // The lookup order is "pt-br", "pt", "en", and each of the three texts is found at a different
  // step.
  it('looks in the language of a regional code before English', () => {
    applyTables({ pt: { greeting: 'Olá' }, 'pt-br': { other: 'Outro' } }, 'pt-br');
    expect([translate('other'), translate('greeting'), translate('cancel')]).toEqual([
      'Outro',
      'Olá',
      'Cancel',
    ]);
  });

  it('fills named placeholders', () => {
    applyTables({ en: { items_count: '{{n}} more items' } }, 'en');
    // An object as second argument holds the values; the key then serves as the default text.
    expect(translate('items_count', { n: 3 })).toBe('3 more items');
    // With a default text too, filled in whichever text is found.
    expect(translate('items_count', '{{n}} others', { n: 4 })).toBe('4 more items');
    expect(translate('items_missing', '{{n}} others', { n: 5 })).toBe('5 others');
    expect(translate('items_percent', '%{n} of %{total}', { n: 1, total: 2 })).toBe('1 of 2');
  });

  // "menu.about" is one flat key; split at the full stop it would not be found.
  it('reads keys with full stops literally', () => {
    applyTables({ en: { 'menu.about': 'About us' } }, 'en');
    expect(translate('menu.about', 'About')).toBe('About us');
  });
});

describe('useTranslation', () => {
  function Title() {
    const t = useTranslation();
    return <Text>{t('navigation_latest', 'Latest')}</Text>;
  }

  it('draws the texts again when the language changes', () => {
    render(<Title />);
    expect(screen.getByText('Latest')).toBeTruthy();
    // Both the language and a table change here, so the hook hands out a new function and the
    // component draws again without new props.
    act(() => applyTables({ it: { navigation_latest: 'Ultime' } }, 'it'));
    expect(screen.getByText('Ultime')).toBeTruthy();
  });
});
