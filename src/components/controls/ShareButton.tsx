import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable } from 'react-native';

import { textOf } from '@/lib';
import { useTranslation } from '@/modules/translate';
import { shareSheet } from '@/platform/share';
import { colors, dimWhenPressed } from '@/theme';

/** What `ShareButton` hands to the share sheet. */
export interface ShareMessage {
  message?: string;
  url?: string;
  title?: string;
}

/** The share icon; a tap offers the message to the system's share sheet. */
export function ShareButton({ message }: { message?: ShareMessage }) {
  const t = useTranslation();
  const share = () => {
    const text = textOf(message?.message);
    if (!text) return;
    const title = textOf(message?.title);
    // Without its own link the message goes out as the link too.
    shareSheet
      .share({ message: text, url: textOf(message?.url) || text, title: title || undefined })
      .catch(() => undefined);
  };
  return (
    <Pressable
      onPress={share}
      accessibilityRole="button"
      accessibilityLabel={t('buttons_share', 'Share')}
      hitSlop={10}
      style={dimWhenPressed}
    >
      <FontAwesome name="share-alt" size={20} color={colors.black} />
    </Pressable>
  );
}
