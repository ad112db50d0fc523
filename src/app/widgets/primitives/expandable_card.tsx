// The frame of the opening document cards. A tap opens or closes the card; the height moves
// over one second, and the card's actions show only once an opening has ended, so they never
// flash up during the movement. A card is never lower than what it shows and its padding:
// a long institution name keeps the card's foot.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../../platform/icons';
import { usePageContext } from '../../../platform/navigation/page_context';
import { iconShadow, palette, shadow } from '../../constants/constants';
import { documentShareText, type DocumentShare } from '../cards/document_texts';
import { shareOrCopy } from '../page_parts/share_document';
import { Touchable } from '../../../platform/touchable';

export interface CardFlags {
  /** The card is open or opening. */
  containerHeightControl: boolean;
  /** The actions are shown. */
  visibleControl: boolean;
}

export type CardEvent = 'tap' | 'animationEnd';

export const CLOSED: CardFlags = { containerHeightControl: false, visibleControl: false };

/** closed → opening → open → closing → closed; a tap while moving turns back. */
export function nextCardFlags(flags: CardFlags, event: CardEvent): CardFlags {
  if (event === 'tap') return { containerHeightControl: !flags.containerHeightControl, visibleControl: false };
  return flags.containerHeightControl ? { containerHeightControl: true, visibleControl: true } : flags;
}

export const CARD_ANIMATION_MS = 1000;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

export interface CardMachine extends CardFlags {
  toggle(): void;
  height: Animated.AnimatedInterpolation<number>;
}

/** The open or closed state of one card; heights are fractions of the screen height. */
export function useCardMachine(closedFraction: number, openFraction: number): CardMachine {
  const { height: screenHeight } = useWindowDimensions();
  const [flags, setFlags] = useState<CardFlags>(CLOSED);
  const progress = useState(() => new Animated.Value(0))[0];
  const current = useRef(flags);

  const apply = useCallback((event: CardEvent) => {
    current.current = nextCardFlags(current.current, event);
    setFlags(current.current);
  }, []);

  const toggle = useCallback(() => {
    apply('tap');
    // Starting a new movement stops the running one, whose end then reports unfinished.
    Animated.timing(progress, {
      toValue: current.current.containerHeightControl ? 1 : 0,
      duration: CARD_ANIMATION_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) apply('animationEnd');
    });
  }, [apply, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [closedFraction * screenHeight, openFraction * screenHeight],
  });
  return { ...flags, toggle, height };
}

export function ExpandableCard({
  machine,
  children,
  testID,
}: {
  machine: CardMachine;
  children: ReactNode;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const [shownHeight, setShownHeight] = useState(0);
  return (
    <Animated.View
      style={[styles.card, { width: width - 20, height: machine.height, minHeight: shownHeight + 2 * PADDING }]}
      testID={testID}
    >
      <Touchable
        style={styles.pressable}
        onPress={machine.toggle}
        accessibilityState={{ expanded: machine.visibleControl }}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <View onLayout={(event) => setShownHeight(event.nativeEvent.layout.height)}>{children}</View>
      </Touchable>
    </Animated.View>
  );
}

const PADDING = 8;

export interface DocumentActions {
  onView(): void;
  onExternal(): void;
  onMail(): void;
  onShare(): void;
  onSms(): void;
  onNotification(): void;
}

/** The six icons of an open declaration, notice or SGK declaration card. */
export function DocumentActionRow(actions: DocumentActions) {
  const { width } = useWindowDimensions();
  const icon = (
    name: Parameters<typeof Icon>[0]['name'],
    color: string,
    size: number,
    onPress: () => void,
    testID: string,
  ) => (
    <Touchable onPress={onPress} style={iconShadow} testID={testID} accessibilityRole="button">
      <Icon name={name} size={width * size} color={color} />
    </Touchable>
  );
  return (
    <View style={styles.actions} testID="card-actions">
      {icon('eye', palette.iconBlue, 0.08, actions.onView, 'card-view')}
      {icon('documentExternal', palette.failure, 0.07, actions.onExternal, 'card-external')}
      {icon('mailOutline', palette.iconBlue, 0.07, actions.onMail, 'card-mail')}
      {icon('whatsapp', palette.success, 0.07, actions.onShare, 'card-share')}
      {icon('sms', palette.iconBlue, 0.07, actions.onSms, 'card-sms')}
      {icon('bellRinging', AMBER_600, 0.07, actions.onNotification, 'card-notification')}
    </View>
  );
}

const AMBER_600 = '#FFB300';

export interface SendCallbacks {
  onMail(): void;
  onSms(): void;
  onNotification(): void;
}

/**
 * A declaration, notice or SGK declaration card: its first rows, and once open the six
 * actions. `firstRow` gets whether the actions show, for the arrow.
 */
export function DocumentCard({
  testID,
  heights,
  firstRow,
  below,
  onView,
  onExternal,
  share,
  send,
}: {
  testID: string;
  heights: [closed: number, open: number];
  firstRow(open: boolean): ReactNode;
  below?: ReactNode;
  onView(): void;
  onExternal(): void;
  share: DocumentShare;
  send: SendCallbacks;
}) {
  const machine = useCardMachine(heights[0], heights[1]);
  const page = usePageContext();
  return (
    <ExpandableCard machine={machine} testID={testID}>
      <View style={styles.firstRow}>{firstRow(machine.visibleControl)}</View>
      {below}
      {machine.visibleControl ? (
        <DocumentActionRow
          onView={onView}
          onExternal={onExternal}
          onMail={send.onMail}
          onShare={() => shareOrCopy(documentShareText(share), page)}
          onSms={send.onSms}
          onNotification={send.onNotification}
        />
      ) : null}
    </ExpandableCard>
  );
}

export function CardArrow({ open, size }: { open: boolean; size: number }) {
  return <Icon name={open ? 'arrowUp' : 'arrowDown'} size={size} color={palette.black} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    backgroundColor: palette.white,
    borderRadius: 9,
    overflow: 'hidden',
    ...shadow(5, 2, 4, 1),
  },
  pressable: { flex: 1, paddingHorizontal: 10, paddingVertical: PADDING },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 10 },
});
