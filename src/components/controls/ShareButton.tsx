import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/lib';
import { useTranslation } from '@/modules/translate';
import { shareSheet, type ShareOutcome } from '@/platform/share';
import { colors, fonts, iconButtonStyle } from '@/theme';

import { Text } from '../Text';

/** What `ShareButton` hands to the share sheet. */
export interface ShareMessage {
  message?: string;
  url?: string;
  title?: string;
}

/** How long the note under the button stays: long enough to read, short enough to need no closing. */
export const SHARE_NOTICE_MS = 3000;

interface Notice {
  outcome: Exclude<ShareOutcome, 'shared'>;
  /** Which press it answers, so that a second press shows it for its full time again. */
  press: number;
}

/**
 * The share icon; a tap offers the message to the system's share sheet. Where
 * the link is copied instead, a short note says so, since nothing else shows.
 */
export function ShareButton({ message }: { message?: ShareMessage }) {
  const t = useTranslation();
  const [notice, setNotice] = useState<Notice | null>(null);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), SHARE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const share = () => {
    const text = textOf(message?.message);
    if (!text) return;
    const title = textOf(message?.title);
    // Without its own link the message goes out as the link too.
    shareSheet
      .share({ message: text, url: textOf(message?.url) || text, title: title || undefined })
      .then(
        (outcome) => setNotice(outcome === 'shared' ? null : { outcome, press: Date.now() }),
        () => undefined,
      );
  };
  return (
    <View>
      <Pressable
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel={t('buttons_share', 'Share')}
        style={shareIconStyle}
      >
        <FontAwesome name="share-alt" size={20} color={colors.black} />
      </Pressable>
      {/* Always drawn, so that a reader announces the text when it appears in it. */}
      <View
        role="status"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        pointerEvents="none"
        style={styles.place}
      >
        {notice ? (
          <Text style={styles.notice}>
            {notice.outcome === 'copied'
              ? t('txt_share_link_copied', 'Link copied')
              : t('txt_share_link_not_copied', 'The link could not be copied')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const shareIconStyle = iconButtonStyle(20);

const styles = StyleSheet.create({
  // Under the icon, over the page, and as wide as the text needs up to a line of a phone.
  place: { position: 'absolute', top: 30, right: 0, width: 200, alignItems: 'flex-end' },
  notice: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.languageName,
    fontFamily: fonts.semibold,
    fontSize: 13,
    color: colors.white,
  },
});
