import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';

import { goBackFrom } from '@/app/navigation';
import { HeaderBackOnPress } from '@/components';

function BackButton({ crossTab }: { crossTab?: boolean }) {
  const navigation = useNavigation();
  return <HeaderBackOnPress onPress={() => goBackFrom(navigation, crossTab)} />;
}

/** A screen of this stack: its title, and back to where it was opened from. */
export function withBack(title: string, crossTab?: boolean): NativeStackNavigationOptions {
  return { title, headerLeft: () => <BackButton crossTab={crossTab} /> };
}
