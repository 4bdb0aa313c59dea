import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';

import { Header, HeaderBackOnPress, ShareButton, type ShareMessage } from '@/components';

import { goBackFrom, openTab } from './navigation';

const goHome = () => openTab('Home');

/** Options of a tab's first screen: its title, and the emblem leading to Home. */
export function tabRootOptions(title: string): NativeStackNavigationOptions {
  return { title, headerLeft: () => <Header onPress={goHome} /> };
}

function BackButton({ crossTab }: { crossTab?: boolean }) {
  const navigation = useNavigation();
  return <HeaderBackOnPress onPress={() => goBackFrom(navigation, crossTab)} />;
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
