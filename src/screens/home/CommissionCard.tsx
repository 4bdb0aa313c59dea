/*
 * Draws one commission as a narrow card: picture, abbreviation and name, then a bar for its
 * meetings and a bar for its page. The card cleans and derives what it needs from the record once,
 * at the top, and hands the same colour, tint and abbreviation to both bars. Links to the
 * commission's page are opened here, while the way to the meetings is left to the caller, who gets
 * the whole record back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { openLink, Picture, Text } from '@/components';
import { textOf } from '@/lib';
import type { Commission } from '@/modules/commissions';
import {
  commissionAddress,
  commissionColour,
  commissionPictureHeight,
  commissionTint,
} from '@/modules/home';
import { localeSelector, useTranslation } from '@/modules/translate';
import {
  brandTint,
  colors,
  dimWhenPressed,
  fonts,
  LINES,
  MIN_TARGET,
  touchTarget,
  useWindowPercent,
} from '@/theme';

interface CommissionButtonProps {
  onPress: () => void;
  role: 'button' | 'link';
  /**
   * The name is limited to FontAwesome's own glyphs, so a misspelt icon fails type checking.
   */
  icon: { name: keyof typeof FontAwesome.glyphMap; size: number };
  title: string;
  /**
   * Not drawn in the bar. It only joins the spoken label, so that the same title on several cards
   * can be told apart, as in "Meetings AGRIS".
   */
  abbreviation: string;
  colour: string;
  tint: string;
}

/** A bar in the commission's tint, inside a target a finger's height. */
function CommissionButton({
  onPress,
  role,
  icon,
  title,
  abbreviation,
  colour,
  tint,
}: CommissionButtonProps) {
  // The tint sits on the inner view and not on the Pressable, so the touch target can be taller
  // than the bar that is seen. With an empty abbreviation the trim drops the space left over:
  // "Meetings " becomes "Meetings".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={`${title} ${abbreviation}`.trim()}
      style={(state) => [styles.target, dimWhenPressed(state)]}
    >
      <View style={[styles.button, { backgroundColor: tint }]}>
        <FontAwesome name={icon.name} size={icon.size} color={colour} />
        <Text style={[styles.buttonTitle, { color: colour }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/** One commission: its picture, its names leading to its page, its meetings and its page. */
export function CommissionCard({
  data,
  onPressMeetings,
}: {
  data: Commission;
  onPressMeetings: (commission: Commission) => void;
}) {
  const t = useTranslation();
  const lang = useSelector(localeSelector);
  const { wp } = useWindowPercent();
  // The card, the picture and the picture's computed height all use this one width; changing it in
  // one place alone would distort the picture's box.
  const width = wp(43);
  // A colour that is none falls back to the brand's, so the card still reads.
  const colour = commissionColour(data.color) ?? colors.brand;
  // Falls back separately from the colour above, so the bars have a background even when the
  // record's colour gives no tint.
  const tint = commissionTint(data.color) ?? brandTint(0.2);
  const address = commissionAddress(data.url, lang);
  const abbreviation = textOf(data.abbreviation);
  // The translation key is built from the abbreviation, and the record's own name goes along as
  // the default text. For AGRIS the key is "commissions_AGRIS".
  const name = t(`commissions_${abbreviation}`, textOf(data.name));
  // An empty address leaves the picture out altogether, without a placeholder, so such a card is
  // shorter.
  const picture = textOf(data.photo_http_path);
  // Shared by the names and the "Read more" bar, so both lead to the same address. The void drops
  // the promise, as a press handler has nothing to wait for.
  const open = () => void openLink(address);
  return (
    <View style={[styles.card, { width }]}>
      {picture ? (
        <Picture
          accessibilityLabel=""
          source={{ uri: picture }}
          contentFit="contain"
          style={{ width, height: commissionPictureHeight(data, width) }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Pressable
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel={`${abbreviation} ${name}`.trim()}
        style={(state) => [styles.nameTarget, dimWhenPressed(state)]}
      >
        <Text style={[styles.abbreviation, { color: colour }]} numberOfLines={1}>
          {abbreviation}
        </Text>
        <Text style={[styles.name, { color: colour }]} numberOfLines={LINES.title}>
          {name}
        </Text>
      </Pressable>
      <CommissionButton
        onPress={() => onPressMeetings(data)}
        role="button"
        icon={{ name: 'map-marker', size: 16 }}
        title={t('navigation_meetings', 'Meetings')}
        abbreviation={abbreviation}
        colour={colour}
        tint={tint}
      />
      <CommissionButton
        onPress={open}
        role="link"
        icon={{ name: 'share', size: 15 }}
        title={t('buttons_read_more', 'Read more')}
        abbreviation={abbreviation}
        colour={colour}
        tint={tint}
      />
    </View>
  );
}

/**
 * Used both as the bar's minimum height and as the drawn height given to touchTarget, so that the
 * target is reckoned from the bar's real size.
 */
const BUTTON_HEIGHT = 36;

/**
 * Standing below the components is fine: they read it only when they render, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20, gap: 6 },
  abbreviation: { fontSize: 16, fontFamily: fonts.semibold },
  name: { fontSize: 13, lineHeight: 18 },
  // A tinted bar about 36 tall; its target reaches a finger's height over the gaps beside it.
  target: touchTarget(MIN_TARGET, BUTTON_HEIGHT),
  // The abbreviation over a one-line name comes to 40.
  nameTarget: touchTarget(MIN_TARGET, 40),
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: 10,
  },
  buttonTitle: { fontFamily: fonts.semibold, fontSize: 14 },
});
