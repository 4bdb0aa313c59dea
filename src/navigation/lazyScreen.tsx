import { useIsFocused } from '@react-navigation/native';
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
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const screen = retryableLoad(load);

  function LazyScreen(props: Props) {
    const focused = useIsFocused();
    const [wanted, setWanted] = useState(() => focused || screen.current() !== undefined);
    const shown = wanted || focused;
    const { value: Screen, failed, tryAgain } = useRetryableLoad(screen, shown);

    useEffect(() => {
      if (shown) return undefined;
      return whenIdle(() => setWanted(true));
    }, [shown]);

    if (Screen) return <Screen {...props} />;
    return <ScreenPlaceholder onTryAgain={failed ? tryAgain : undefined} />;
  }
  return LazyScreen;
}
