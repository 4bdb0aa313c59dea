/*
 * Asks for the region's page record when mounted and draws the parts the store holds: photo,
 * heading, checked points and link buttons. The record's texts go through the translator as keys
 * before they are shown. The search button does not depend on the record, so onSearch can be
 * reached before an answer comes or without one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openLink, Picture, Text } from '@/components';
import { textOf } from '@/lib';
import { getMyRegionRequest, getMyRegionSelector } from '@/modules/myRegion';
import { useTranslation } from '@/modules/translate';
import { colors, fonts, useWindowPercent } from '@/theme';

import { BlueButton } from './BlueButton';

/** What the backend's page record holds for the user's region, and the way to its members. */
export function InMyRegion({ onSearch }: { onSearch: () => void }) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const page = useSelector(getMyRegionSelector);
  // The photo's box is a square with sides of pageWidth, so its room is kept before the picture
  // has loaded.
  const { pageWidth } = useWindowPercent();
  // True until the picture's onLoadEnd, which follows failure as well as success, so a broken
  // photo does not leave the spinner turning. Nothing sets it back to true, so a later photo
  // address shows no spinner.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    dispatch(getMyRegionRequest({ showLoader: false }));
  }, [dispatch]);

  const photo = textOf(page.photo_http_path);
  const heading = textOf(page.text);
  return (
    <View style={styles.page}>
      {photo ? (
        <View style={{ width: pageWidth, height: pageWidth }}>
          <Picture
            accessibilityLabel=""
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoadEnd={() => setLoading(false)}
            accessibilityIgnoresInvertColors
          />
          {loading ? <ActivityIndicator style={styles.spinner} color={colors.brand} /> : null}
        </View>
      ) : null}
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header">
          {t(heading)}
        </Text>
      ) : null}
      {page.list?.map((key, index) => (
        <View key={`${index}:${key}`} style={styles.point}>
          <FontAwesome name="check" size={18} color={colors.brand} />
          <Text style={styles.pointText}>{t(key)}</Text>
        </View>
      ))}
      {page.buttons?.map((button, index) => {
        // A button without an address is still drawn, but pressing it does nothing.
        const href = textOf(button.href);
        return (
          <BlueButton
            key={`${index}:${textOf(button.title)}`}
            title={t(textOf(button.title))}
            onPress={() => {
              if (href) void openLink(href);
            }}
          />
        );
      })}
      <BlueButton title={t('in_my_region_button_search', 'Find members')} onPress={onSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  spinner: { ...StyleSheet.absoluteFill },
  heading: { fontFamily: fonts.semibold, fontSize: 20, lineHeight: 24, marginVertical: 16 },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 10 },
  pointText: { flex: 1, fontSize: 18, lineHeight: 22 },
});
