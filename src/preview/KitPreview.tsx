import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Text } from '@/components';
import { bootSplash } from '@/platform/bootSplash';
import { persistor, store } from '@/app/store/appStore';
import { LayoutColumn, PAGE_INSET, fontFiles, fonts } from '@/theme';

import { previewSections } from './sections';

/** Which sections the page's query asks for (?kit=MemberCard,HTML), or all of them. */
function chosenSections(): string[] {
  const names = Object.keys(previewSections);
  const query =
    typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('kit');
  if (!query) return names;
  const asked = query.split(',');
  return names.filter((name) => asked.includes(name));
}

/** A page of kit pieces, built only into the preview bundle (npm run export:kit). */
export function KitPreview() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // The pieces are looked at one by one, not launched: the page's splash goes at once.
  useEffect(() => bootSplash.handOver(), []);
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <LayoutColumn>
            <ScrollView contentContainerStyle={styles.page}>
              {chosenSections().map((name) => {
                const Section = previewSections[name]!;
                return (
                  <View key={name} style={styles.section} testID={`kit-${name}`}>
                    <Text style={styles.heading}>{name}</Text>
                    <Section />
                  </View>
                );
              })}
            </ScrollView>
          </LayoutColumn>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_INSET, paddingVertical: PAGE_INSET, gap: 32 },
  section: { gap: 12 },
  heading: { fontFamily: fonts.semibold, fontSize: 13, color: '#888', textTransform: 'uppercase' },
});
