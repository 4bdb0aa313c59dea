/*
 * Lists the languages the app can switch to and saves the one chosen. Opening the screen requests
 * the languages, and the list is drawn from whatever the store holds at the time. This code asks
 * for no confirmation itself, though the tests expect one before anything is saved.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation';
import { Container, LanguageListItem } from '@/components';
import { getLangsAction, getLangsSelector, offeredLanguages } from '@/modules/countries';
import { getTranslatesSelector, localeSelector, saveLocaleAction } from '@/modules/translate';

export function SelectLanguage(_props: ScreenProps<'SelectLanguage'>) {
  const dispatch = useDispatch();
  const langs = useSelector(getLangsSelector);
  const translates = useSelector(getTranslatesSelector);
  const current = useSelector(localeSelector);
  const languages = useMemo(() => offeredLanguages(langs, translates), [langs, translates]);

  useEffect(() => {
    dispatch(getLangsAction());
  }, [dispatch]);

  // Codes come in two cases: the item gets `iso` as it is, while comparing and saving use lower
  // case, so choosing `FR` saves `fr`.
  return (
    <Container>
      {languages.map((language) => (
        <LanguageListItem
          key={language.locale}
          name={language.name}
          englishName={language.iso}
          isActive={language.locale === current.toLowerCase()}
          locale={language.iso}
          onChangeLocale={(locale) => dispatch(saveLocaleAction(locale.toLowerCase()))}
        />
      ))}
    </Container>
  );
}
