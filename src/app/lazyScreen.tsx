import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { ScreenPlaceholder } from '@/components';

// Browsers without requestIdleCallback (Safari) wait this long after the first frame instead.
const IDLE_FALLBACK_MS = 200;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * A screen whose code loads as a file of its own. A screen in front loads at
 * once, behind the page placeholder; the first screens of the tabs behind,
 * which are created with the first tab, wait until the browser is idle, so
 * that they load and draw after the first screen rather than before it.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    }));
  const Lazy = lazy(() => fetchScreen().then((screen) => ({ default: screen })));

  function LazyScreen(props: Props) {
    const focused = useIsFocused();
    const [wanted, setWanted] = useState(() => focused || loaded !== undefined);
    const shown = wanted || focused;

    useEffect(() => {
      if (shown) return undefined;
      return whenIdle(() => setWanted(true));
    }, [shown]);

    if (!shown) return <ScreenPlaceholder />;
    // Once loaded, the lazy component draws at once: one element type throughout keeps its state.
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
