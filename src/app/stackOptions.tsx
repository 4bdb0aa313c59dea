import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '@/components';

import { openTab } from './navigation';

const goHome = () => openTab('Home');

/** Options of a tab's first screen: its title, and the emblem leading to Home. */
export function tabRootOptions(title: string): NativeStackNavigationOptions {
  return { title, headerLeft: () => <Header onPress={goHome} /> };
}
