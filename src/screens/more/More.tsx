import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/app/navigation';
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

const open = (address: string) => void openLink(address);

export function More(_props: ScreenProps<'More'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(localeSelector);
  const { token } = useSelector(getSettingsSelector);
  const pages = useSelector(getMenuPagesSelector);
  const socialMedia = useSelector(getSocialMediaSelector);
  const [page, setPage] = useState<string>();

  useEffect(() => {
    dispatch(getSocialMediaAction());
  }, [dispatch]);
  useEffect(() => {
    dispatch(getPagesAppRequest({ lang, token }));
  }, [dispatch, lang, token]);

  return (
    <Container>
      <MenuRow
        icon="star"
        text={t('navigation_favourites', 'Favorites')}
        onPress={() => navigateTo('Favorites')}
      />
      <MenuRow
        icon="building"
        text={t('navigation_buildings', 'Buildings')}
        onPress={() => navigateTo('Buildings')}
      />
      <MenuRow
        icon="calendar"
        text={t('navigation_meetings', 'Meetings')}
        onPress={() => navigateTo('Meetings')}
      />
      <Divider />
      <MenuRow
        icon="cog"
        text={t('navigation_settings', 'Settings')}
        onPress={() => navigateTo('Settings')}
      />
      <MenuRow
        icon="info-circle"
        text={t('navigation_about', 'About the Vyn')}
        onPress={() => navigateTo('AboutVyn')}
      />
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

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.semibold, fontSize: 24, lineHeight: 30, marginVertical: 24 },
});
