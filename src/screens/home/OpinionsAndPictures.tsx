/*
 * Places two blocks without content side by side, each just a heading and a button. The first
 * navigates within the app, the second opens the address it was given as a link. Titles are passed
 * translated, button texts as keys.
 */
import { StyleSheet, View } from 'react-native';

import { DataBlock, openLink } from '@/components';
import { navigateTo } from '@/navigation';
import { useTranslation } from '@/modules/translate';
import { useWindowPercent } from '@/theme';

/** Two half-width ways out: the opinions in the Members tab and the events-pictures page. */
export function OpinionsAndPictures({ picturesUrl }: { picturesUrl: string }) {
  const t = useTranslation();
  const { wp } = useWindowPercent();
  // On a window 400 wide each block gets 200 - 24 = 176, so the pair takes 352 and stays 48 short
  // of the full width.
  const half = wp(50) - 24;
  return (
    <View style={styles.pair}>
      <DataBlock
        title={t('txt_hd_opinions', 'Opinions')}
        width={half}
        buttonText="buttons_read_latest"
        buttonContainerStyle={styles.start}
        onPress={() => navigateTo('MembersList', { tab: 2 })}
      />
      <DataBlock
        title={t('txt_hd_event_pictures', 'Events pictures')}
        width={half}
        buttonText="buttons_search"
        buttonContainerStyle={styles.start}
        onPress={() => void openLink(picturesUrl)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  start: { justifyContent: 'flex-start' },
});
