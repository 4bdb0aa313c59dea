import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MemberCountry, MemberPoliticalGroup, SocialMediaEntry } from '@/modules/members';
import { useTranslation } from '@/modules/translate';
import { links } from '@/platform/links';
import { Picture } from '@/platform/picture';
import { colors, dimWhenPressed, iconButtonStyle, touchTarget, useWindowPercent } from '@/theme';

import { Avatar } from './Avatar';
import { ContactsItem } from './ContactsItem';
import { socialIconName, textOf } from './fields';
import { openLink } from './openLink';

/** A person's CV in one language. */
export interface CvEntry {
  lang?: string;
  url?: string;
}

export interface PersonDetailsProps {
  /** The person's name; its first character stands in for a missing photo. */
  title?: string;
  avatar?: string;
  /** The political group's logo. */
  pg?: string;
  politicalGroup?: MemberPoliticalGroup;
  flag?: string;
  country?: MemberCountry;
  workphone?: string;
  email?: string;
  site?: string;
  socialButtons?: readonly SocialMediaEntry[];
  showSocialButtons?: boolean;
  cv?: readonly CvEntry[];
  rounded?: boolean;
  /** False leaves 40 points at the right for an open arrow. */
  fullWidth?: boolean;
  onPGPress?: (politicalGroup: MemberPoliticalGroup | undefined) => void;
  onFlagPress?: (country: MemberCountry | undefined) => void;
}

/** An address without a scheme is taken as a web site, so that it opens at all. */
const webAddress = (site: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(site) ? site : `https://${site.replace(/^\/+/, '')}`;

const englishCv = (cv: readonly CvEntry[]): string =>
  textOf(
    cv.find((entry) => textOf(entry.lang).toLowerCase() === 'en' && textOf(entry.url) !== '')?.url,
  );

const doNothing = () => {};

/** The photo's side, per cent of the column width; the tallest part of the person's row. */
export const AVATAR_PERCENT = 32;

/**
 * The row's sizes, per cent of the column width: the gap after the photo,
 * and the group logo's and the flag's boxes. A web card draws the same row
 * with plain elements from them.
 */
export const PERSON_ROW = {
  gap: 3,
  logo: { width: 18, height: 10 },
  flag: { width: 10, height: 10 },
} as const;

/** The width of the column beside the photo, in points; it leaves room for an open arrow unless full width. */
export const detailsWidth = (wp: (percent: number) => number, fullWidth: boolean) =>
  wp(67) - (fullWidth ? 48 : 88);

type Translate = ReturnType<typeof useTranslation>;

/** The names of the group logo's and the flag's buttons. */
export const groupLabel = (t: Translate, group: MemberPoliticalGroup | undefined) =>
  textOf(group?.Acronym) || t('txt_political_group', 'Political group');
export const countryLabel = (t: Translate, country: MemberCountry | undefined) =>
  textOf(country?.real_name) || t('txt_country', 'Country');

/** A person's photo, group logo, flag, contact lines and social links. */
export const PersonDetails = memo(function PersonDetails({
  title,
  avatar,
  pg,
  politicalGroup,
  flag,
  country,
  workphone,
  email,
  site,
  socialButtons = [],
  showSocialButtons = true,
  cv = [],
  rounded = false,
  fullWidth = true,
  onPGPress = doNothing,
  onFlagPress = doNothing,
}: PersonDetailsProps) {
  const t = useTranslation();
  const { wp, pageWidth } = useWindowPercent();
  const name = textOf(title);
  const logo = textOf(pg);
  const flagImage = textOf(flag);
  const phone = textOf(workphone);
  const mail = textOf(email);
  const web = textOf(site);
  const cvUrl = englishCv(cv);
  const networks = socialButtons.filter((entry) => textOf(entry.url) !== '');
  const side = wp(AVATAR_PERCENT);
  const groupName = groupLabel(t, politicalGroup);
  const countryName = countryLabel(t, country);

  return (
    <View style={[styles.row, { width: fullWidth ? pageWidth : pageWidth - 40 }]}>
      <Avatar name={name} photo={avatar} side={side} rounded={rounded} accessibilityLabel={name} />
      <View
        style={[
          styles.details,
          { marginLeft: wp(PERSON_ROW.gap), width: detailsWidth(wp, fullWidth) },
        ]}
      >
        {logo || flagImage ? (
          <View style={styles.badges}>
            {logo ? (
              <BadgeImage
                uri={logo}
                label={groupName}
                onPress={() => onPGPress(politicalGroup)}
                style={{ width: wp(PERSON_ROW.logo.width), height: wp(PERSON_ROW.logo.height) }}
              />
            ) : null}
            {flagImage ? (
              <BadgeImage
                uri={flagImage}
                label={countryName}
                onPress={() => onFlagPress(country)}
                style={{ width: wp(PERSON_ROW.flag.width), height: wp(PERSON_ROW.flag.height) }}
              />
            ) : null}
          </View>
        ) : null}
        <ContactsItem icon="phone" data={phone} onPress={() => void links.open(`tel:${phone}`)} />
        <ContactsItem
          icon="envelope"
          data={mail}
          onPress={() => void links.open(`mailto:${mail}`)}
        />
        <ContactsItem icon="globe" data={web} onPress={() => void links.open(webAddress(web))} />
        {showSocialButtons && (networks.length > 0 || cvUrl) ? (
          <View style={styles.social}>
            {networks.map((entry, index) => (
              <Pressable
                key={`${entry.id ?? ''}-${index}`}
                onPress={() => void openLink(entry.url)}
                accessibilityRole="link"
                accessibilityLabel={textOf(entry.name) || t('txt_social_network', 'Social network')}
                style={socialIconStyle}
              >
                <FontAwesome name={socialIconName(entry.name)} size={18} color={colors.brand} />
              </Pressable>
            ))}
            {cvUrl ? (
              <Pressable
                onPress={() => void links.open(cvUrl)}
                accessibilityRole="link"
                accessibilityLabel={t('txt_download_cv', 'Download CV')}
                style={cvIconStyle}
              >
                <FontAwesome name="download" size={15} color={colors.brand} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

interface BadgeImageProps {
  uri: string;
  label: string;
  onPress: () => void;
  style: { width: number; height: number };
}

/** The group logo or the flag: a picture that narrows the member list when tapped. */
function BadgeImage({ uri, label, onPress, style }: BadgeImageProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={(state) => [touchTarget(style.width, style.height), dimWhenPressed(state)]}
    >
      <Picture
        accessibilityLabel=""
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={style}
      />
    </Pressable>
  );
}

const socialIconStyle = iconButtonStyle(18);
const cvIconStyle = iconButtonStyle(15);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The given widths add up to slightly more than the row; the column gives way.
  details: { flexShrink: 1 },
  badges: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  social: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16, marginTop: 10 },
});
