import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { ScreenPlaceholder } from '@/components';
import { retryableLoad, useRetryableLoad, whenIdle } from '@/lib';

/**
 * A screen whose code loads as a file of its own. A screen in front loads at
 * once, behind the page placeholder; the first screens of the tabs behind,
 * which are created with the first tab, wait until the browser is idle, so
 * that they load and draw after the first screen rather than before it. A
 * file that does not come (offline) leaves the page with "Try again", not a
 * broken app.
 *
 * Focus is heard as an event, not read as state: once wanted, a screen is
 * never drawn again because its tab was entered or left, which on every tab
 * switch would redraw the whole page being left and the one coming in.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const screen = retryableLoad(load);

  function LazyScreen(props: Props) {
    const navigation = useNavigation();
    const [wanted, setWanted] = useState(
      () => screen.current() !== undefined || navigation.isFocused(),
    );
    const { value: Screen, failed, tryAgain } = useRetryableLoad(screen, wanted);

    useEffect(() => {
      if (wanted) return undefined;
      const want = () => setWanted(true);
      const stopWaiting = whenIdle(want);
      const stopListening = navigation.addListener('focus', want);
      return () => {
        stopWaiting();
        stopListening();
      };
    }, [wanted, navigation]);

    if (Screen) return <Screen {...props} />;
    return <ScreenPlaceholder onTryAgain={failed ? tryAgain : undefined} />;
  }
  return LazyScreen;
}
