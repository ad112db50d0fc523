// Draws the page stack with iOS-style slides: a pushed page comes in from the right, a
// popped one leaves to the right. Pages fully covered by a shown page stay mounted but
// are not drawn. The system back action (a browser's back button too) goes to the navigator.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OverlayHost } from '../overlays/overlay_host';
import { linkBrowserHistory } from './browser_history';
import { PageContextValue } from './page_context';
import type { PageNavigator, RenderedPage } from './page_navigator';

let transitionMs = 400;

/** For tests: 0 makes every transition settle at once. */
export function setPageTransitionDuration(ms: number): void {
  transitionMs = ms;
}

/** Which pages are drawn: from the top down to and including the first page at rest. */
function drawnKeys(pages: readonly RenderedPage[]): Set<string> {
  const drawn = new Set<string>();
  for (let i = pages.length - 1; i >= 0; i -= 1) {
    drawn.add(pages[i].key);
    if (pages[i].phase === 'shown') break;
  }
  return drawn;
}

export function PageStackView({ navigator }: { navigator: PageNavigator }) {
  const pages = useSyncExternalStore(navigator.subscribe, navigator.pages);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigator.back());
    const unlink = linkBrowserHistory(navigator);
    return () => {
      subscription.remove();
      unlink();
    };
  }, [navigator]);
  const drawn = drawnKeys(pages);
  const topKey = navigator.topKey;
  // While a page slides out, the page it uncovers takes no tap yet: a quick second tap on
  // a back arrow would close that one too. While a page slides in, it takes none either: a
  // quick second tap on a tile would land on the new page's first row.
  const moving = pages.some((page) => page.phase !== 'shown');
  return (
    <View style={styles.fill}>
      {pages.map((page) => (
        <PageLayer
          key={page.key}
          page={page}
          drawn={drawn.has(page.key)}
          interactive={page.key === topKey && !moving}
          navigator={navigator}
        />
      ))}
      <OverlayHost overlays={navigator.overlays} />
    </View>
  );
}

function PageLayer({
  page,
  drawn,
  interactive,
  navigator,
}: {
  page: RenderedPage;
  drawn: boolean;
  interactive: boolean;
  navigator: PageNavigator;
}) {
  const { width } = useWindowDimensions();
  const progress = useState(() => new Animated.Value(page.phase === 'entering' ? 0 : 1))[0];
  const { phase, key } = page;

  useEffect(() => {
    if (phase === 'shown') return;
    if (transitionMs === 0) {
      navigator.settle(key);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: phase === 'entering' ? 1 : 0,
      duration: transitionMs,
      easing: phase === 'entering' ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(() => navigator.settle(key));
    return () => animation.stop();
  }, [phase, key, navigator, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View
      style={[styles.fill, styles.layer, { transform: [{ translateX }] }, !drawn && styles.hidden]}
      pointerEvents={interactive ? 'auto' : 'none'}
      aria-hidden={!interactive}
    >
      <PageContextValue.Provider value={page.context}>{page.element}</PageContextValue.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layer: {
    backgroundColor: '#F2F7F7',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: -2, height: 0 },
  },
  hidden: { display: 'none' },
});
