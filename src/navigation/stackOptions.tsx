import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Header,
  HeaderBackOnPress,
  OfflineNotice,
  ShareButton,
  type ShareMessage,
} from '@/components';

import { isId, isRecord, textOf } from '@/lib';

import { ownAddressOf } from './linking';
import { goBackFrom, openTab } from './navigation';

export { addressedScreen } from './addressedScreen';

const goHome = () => openTab('Home');

/** Every screen of a stack: the notice of a lost connection under its header, then the screen. */
export function pageLayout({ children }: { children: ReactElement }) {
  return (
    <View style={styles.page}>
      <OfflineNotice />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** Options of a tab's first screen: its title, and the emblem leading to Home. */
export function tabRootOptions(title: string): NativeStackNavigationOptions {
  return { title, headerLeft: () => <Header onPress={goHome} /> };
}

function BackButton({ crossTab }: { crossTab?: boolean }) {
  const navigation = useNavigation();
  return <HeaderBackOnPress onPress={() => goBackFrom(navigation, crossTab)} />;
}

type SharedRoute = 'News' | 'Event' | 'OpinionDetails';
const SHARED_PARAMS = { News: 'news', Event: 'event', OpinionDetails: 'opinion' } as const;

/**
 * What the share button sends for a record with no address of its own on the
 * public site: the app's own address of its screen, in a browser; nothing on a
 * phone, whose screens have no address.
 */
export function ownAddressShare(
  name: SharedRoute,
  record: unknown,
  title?: string,
): ShareMessage | undefined {
  if (!isRecord(record) || !isId(record.ID)) return undefined;
  const url = ownAddressOf(name, { [SHARED_PARAMS[name]]: record } as never);
  return url ? { message: url, title: title ?? textOf(record.Title) } : undefined;
}

/**
 * Options of a screen below a tab's first one: its title, and back to where it
 * was opened from (`crossTab`: another tab). A share message, when there is one,
 * puts the share button on the right.
 */
export function detailsOptions(
  title: string,
  crossTab?: boolean,
  share?: ShareMessage,
): NativeStackNavigationOptions {
  return {
    title,
    headerLeft: () => <BackButton crossTab={crossTab} />,
    ...(share ? { headerRight: () => <ShareButton message={share} /> } : {}),
  };
}
