/*
 * Draws the More menu: fixed rows that lead to screens, pages and social accounts from the
 * backend, and the newsletter. Effects ask for the backend's part, the answers arrive through the
 * store, and the menu grows as they come in. Screen rows navigate, account rows open an address,
 * and page rows put their content into a window over the menu.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/navigation';
import { Container, Divider, HtmlWindow, Text, openLink } from '@/components';
import {
  getMenuPagesSelector,
  getPagesAppRequest,
  newsletterAddress,
  socialRows,
} from '@/modules/about';
import { getSettingsSelector } from '@/modules/devices';
import { getSocialMediaAction, getSocialMediaSelector } from '@/modules/home';
import { localeSelector, useTranslation } from '@/modules/translate';
import { fonts } from '@/theme';

import { iconOrFallback, MenuRow } from './MenuRow';

/**
 * `void` drops the promise on purpose, so a press handler has nothing to wait for or return.
 */
const open = (address: string) => void openLink(address);

/** The menu's own screens: the assembly's content, then the app's, each group above a divider. */
const CONTENT_ROWS = [
  { route: 'Favorites', icon: 'star', key: 'navigation_favourites', text: 'Favorites' },
  { route: 'Buildings', icon: 'building', key: 'navigation_buildings', text: 'Buildings' },
  { route: 'Meetings', icon: 'calendar', key: 'navigation_meetings', text: 'Meetings' },
] as const;
/**
 * `as const` keeps the routes and icons as literal types, so a misspelt name fails to compile
 * where the row is used instead of being accepted as any string.
 */
const APP_ROWS = [
  { route: 'Settings', icon: 'cog', key: 'navigation_settings', text: 'Settings' },
  { route: 'AboutVyn', icon: 'info-circle', key: 'navigation_about', text: 'About the Vyn' },
] as const;
/**
 * Taken from the two lists themselves, so a row added there is covered without a change here.
 */
type ScreenRow = (typeof CONTENT_ROWS)[number] | (typeof APP_ROWS)[number];

export function More(_props: ScreenProps<'More'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(localeSelector);
  const { token } = useSelector(getSettingsSelector);
  const pages = useSelector(getMenuPagesSelector);
  const socialMedia = useSelector(getSocialMediaSelector);
  // Holds the content of the page being read, not its id. Undefined means that no window is
  // wanted, and closing the window sets it back to that.
  const [page, setPage] = useState<string>();
  // A plain function that returns an element, used by both groups. The route serves as the key, so
  // a route may stand just once in each group.
  const screenRow = (row: ScreenRow) => (
    <MenuRow
      key={row.route}
      icon={row.icon}
      text={t(row.key, row.text)}
      onPress={() => navigateTo(row.route)}
    />
  );

  // Kept apart from the pages' effect, so that a new language or token does not ask for the
  // accounts again.
  useEffect(() => {
    dispatch(getSocialMediaAction());
  }, [dispatch]);
  // Runs again when the language or the push token changes. A token saved after the menu is first
  // drawn therefore leads to a second request that carries it.
  useEffect(() => {
    dispatch(getPagesAppRequest({ lang, token }));
  }, [dispatch, lang, token]);

  return (
    <Container>
      {CONTENT_ROWS.map(screenRow)}
      <Divider />
      {APP_ROWS.map(screenRow)}
      {pages.map((entry) => (
        <MenuRow
          key={entry.key}
          icon={iconOrFallback(entry.icon, 'info')}
          text={t(entry.nameKey, 'About this app')}
          onPress={() => setPage(entry.content)}
        />
      ))}
      <Divider />
      <Text style={styles.heading} accessibilityRole="header">
        {t('txt_hd_follow', 'Follow')}
      </Text>
      {socialRows(socialMedia).map((row) => (
        <MenuRow
          key={row.key}
          icon={iconOrFallback(row.icon, 'globe')}
          text={row.name}
          onPress={() => open(row.url)}
        />
      ))}
      <MenuRow
        icon="envelope"
        text={t('navigation_newsletter', 'Newsletter')}
        onPress={() => open(newsletterAddress())}
      />
      <HtmlWindow preset="page" html={page} onClose={() => setPage(undefined)} />
    </Container>
  );
}

/**
 * The heading's margin of 24 is what parts it from the divider above and the first account below.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.semibold, fontSize: 24, lineHeight: 30, marginVertical: 24 },
});
