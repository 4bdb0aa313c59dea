import {
  cloneElement,
  createElement,
  isValidElement,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { refreshLoaderStatusSelector } from '@/store/loader';

import { Container } from '../Container';
import { Offset } from '../Layout';

import { ButtonGroup, type TabButton } from './ButtonGroup';
import { RefreshButton } from './RefreshButton';

/**
 * What a tab's content receives from the page. Content that navigates takes
 * that from the screen drawing the page, which knows its routes.
 */
export interface TabScreenProps {
  /** Lets the content switch the page to another tab. */
  setTab: (tab: number) => void;
  /** Only when the page does not scroll: pull-to-refresh for the content's own list. */
  onRefresh?: () => void;
  /** Only when the page does not scroll: whether the refresh loader shows. */
  refresh?: boolean;
}

export interface TabPageButton extends TabButton {
  /** The content shown while this tab is chosen: an element, or a component to draw. */
  screen?: ReactNode | ComponentType<TabScreenProps>;
}

export interface ButtonGroupPageProps {
  buttons: readonly TabPageButton[];
  /** The tab shown first; the page switches whenever it changes. */
  indexDefault?: number;
  /** Whether the page scrolls the tab's content itself, for every tab or per tab. */
  showScroll?: boolean | ((tab: number) => boolean);
  /** Called after every change of tab, and once when the page first shows. */
  onChange?: (tab: number) => void;
  onRefresh?: (tab: number) => void;
  onScroll?: ScrollViewProps['onScroll'];
}

function drawScreen(screen: TabPageButton['screen'], props: TabScreenProps): ReactNode {
  if (isValidElement<Partial<TabScreenProps>>(screen)) return cloneElement(screen, props);
  if (typeof screen === 'function')
    return createElement(screen as ComponentType<TabScreenProps>, props);
  return screen ?? null;
}

/** Tab buttons on top and the chosen tab's content below. */
export function ButtonGroupPage({
  buttons,
  indexDefault = 0,
  showScroll = true,
  onChange,
  onRefresh,
  onScroll,
}: ButtonGroupPageProps) {
  const refresh = useSelector(refreshLoaderStatusSelector);
  const [tab, setTab] = useState(indexDefault);
  const [followed, setFollowed] = useState(indexDefault);
  if (followed !== indexDefault) {
    // The caller's tab wins whenever it changes, as a screen that stores its tab expects.
    setFollowed(indexDefault);
    setTab(indexDefault);
  }
  const scroll = useRef<ScrollView>(null);

  const list = Array.isArray(buttons) ? buttons : [];
  const scrolls =
    typeof showScroll === 'function' ? showScroll(tab) === true : showScroll !== false;
  // Absent when the page offers no refresh, so that no tab draws a button that does nothing.
  const refreshTab = onRefresh && (() => onRefresh(tab));

  const tabShown = useEffectEvent((shown: number) => {
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
    onChange?.(shown);
  });
  useEffect(() => tabShown(tab), [tab]);

  const screen = list[tab]?.screen;
  return (
    <Container isScroalable={false}>
      <ButtonGroup buttons={list} selectedIndex={tab} onPress={setTab} />
      {scrolls ? (
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            refreshTab ? <RefreshControl refreshing={refresh} onRefresh={refreshTab} /> : undefined
          }
        >
          <RefreshButton onRefresh={refreshTab} refreshing={refresh} />
          {drawScreen(screen, { setTab })}
          <Offset hp={25} />
        </ScrollView>
      ) : (
        drawScreen(screen, { setTab, onRefresh: refreshTab, refresh })
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
