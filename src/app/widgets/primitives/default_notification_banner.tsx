// The floating banner for every failure and success message. It shows above the pages,
// leaves the page below usable, and goes after 2 s, on a tap or on a vertical swipe.
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../platform/icons';
import { useInsets } from '../../../platform/insets';
import type { PageContext } from '../../../platform/navigation/page_context';
import type { OverlayHandle } from '../../../platform/overlays/overlays';
import { palette } from '../../constants/constants';

const SLIDE_MS = 1000;
const STAY_MS = 2000;
const nativeDriver = Platform.OS !== 'web';

export class DefaultNotificationBanner {
  private handle: OverlayHandle | null = null;

  constructor(
    readonly icon: IconName,
    readonly message: string,
    readonly color: string,
    readonly context: PageContext,
  ) {}

  /** Shows the banner and returns at once. */
  show(): OverlayHandle {
    this.handle = this.context.navigator.overlays.open({
      kind: 'banner',
      owner: this.context.pageKey,
      render: (handle) => <BannerView banner={this} handle={handle} />,
    });
    return this.handle;
  }

  /** Takes this banner away; false when it had already gone. */
  close(): boolean {
    return this.handle?.close() ?? false;
  }
}

/**
 * The one red failure banner: every page shows its failures through it. It shows only while
 * `page` is still open (a page just put on the stack counts), so an answer that comes after
 * its page closed says nothing over the page the user went on to. Null when nothing showed.
 */
export function showFailureBanner(page: PageContext, text: string): OverlayHandle | null {
  return showOnOpenPage(page, 'errorOutline', text, palette.failure);
}

/** The green success banner, by the same rule; a check unless the page shows another icon. */
export function showSuccessBanner(
  page: PageContext,
  text: string,
  { icon = 'check' }: { icon?: IconName } = {},
): OverlayHandle | null {
  return showOnOpenPage(page, icon, text, palette.success);
}

function showOnOpenPage(page: PageContext, icon: IconName, text: string, color: string): OverlayHandle | null {
  if (!page.isOnStack) return null;
  return new DefaultNotificationBanner(icon, text, color, page).show();
}

function BannerView({ banner, handle }: { banner: DefaultNotificationBanner; handle: OverlayHandle }) {
  const { top } = useInsets();
  const slide = useState(() => new Animated.Value(0))[0];
  const pulse = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    const easing = Easing.out(Easing.circle);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing, useNativeDriver: nativeDriver }).start();
    const leave = setTimeout(() => {
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing, useNativeDriver: nativeDriver }).start();
    }, SLIDE_MS + STAY_MS);
    const gone = setTimeout(() => handle.close(), SLIDE_MS * 2 + STAY_MS);
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.2, duration: 500, useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }),
      ]),
    );
    beat.start();
    return () => {
      clearTimeout(leave);
      clearTimeout(gone);
      beat.stop();
    };
  }, [slide, pulse, handle]);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        Math.abs(gesture.dy) > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: () => handle.close(),
    }),
  );

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] });
  return (
    <Animated.View style={[styles.frame, { top: top + 8, transform: [{ translateY }] }]} {...swipe.panHandlers}>
      <Pressable
        onPress={() => handle.close()}
        style={[styles.banner, { backgroundColor: banner.color }]}
        accessibilityRole="alert"
        testID="notification-banner"
      >
        <Animated.View style={[styles.icon, { transform: [{ scale: pulse }] }]}>
          <Icon name={banner.icon} size={28} color="white" />
        </Animated.View>
        <View style={styles.textBox}>
          <Text style={styles.message}>{banner.message}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 8, right: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 16,
    boxShadow: '0px 2px 3px 0px rgba(0, 0, 0, 0.2)',
  },
  icon: { paddingLeft: 15 },
  textBox: { flex: 1, paddingLeft: 8, paddingRight: 9 },
  message: { color: 'white', fontSize: 14, fontWeight: '600' },
});
