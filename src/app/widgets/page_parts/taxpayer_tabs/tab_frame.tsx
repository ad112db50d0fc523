// The pieces every tab body is built of: the look of the page, the spinner, the empty text,
// the coloured frame and the card list.
import { createContext, useContext, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Area } from '../../../../platform/screen/area';
import { cTitleStyle2, palette } from '../../../constants/constants';
import { TAB } from '../../../pages/taxpayer_tabs/tab_titles';
import { AreaView } from '../../primitives/area_view';
import { DefaultProgressIndicator } from '../../primitives/default_progress_indicator';
import type { TaxpayerTabSource } from './tab_source';

/**
 * "framed" on the taxpayer detail page; "plain" on the taxpayer user's own page: no frames,
 * bordered month buttons, fixed sizes for the monthly totals.
 */
export type FootLook = 'framed' | 'plain';

export const Look = createContext<FootLook>('framed');
// The selected tab's request failed: no spinner waits for an answer that will not come.
export const Stopped = createContext(false);

/** What the tab switch hands every body. */
export interface TabBodyProps {
  controller: TaxpayerTabSource;
  /** The selected tab's title. */
  tab: string;
  color: string;
  /** What the tab says in place of its rows, or null. */
  instead: ReactNode;
  /** The tab's newest request has not answered yet. */
  waiting: boolean;
}

export function Spinner() {
  if (useContext(Stopped)) return null;
  return (
    <View style={styles.spinner} testID="tab-waiting">
      <DefaultProgressIndicator color={palette.placeholder} />
    </View>
  );
}

/** A tab's text for a list that holds nothing: centred in the app's face, with room around it. */
export function EmptyText({ text, testID = 'tab-empty' }: { text: string; testID?: string }) {
  return (
    <Text style={styles.empty} testID={testID}>
      {text}
    </Text>
  );
}

export function Framed({ color, children }: { color: string; children?: ReactNode }) {
  const look = useContext(Look);
  if (look === 'plain') return <View testID="tab-plain">{children}</View>;
  return (
    <View style={[styles.frame, { borderTopColor: color }]} testID="tab-frame">
      {children}
    </View>
  );
}

export function ContentList<T>({
  data,
  render,
  keyOf,
}: {
  data: readonly T[];
  render(item: T, index: number): ReactNode;
  keyOf?(item: T, index: number): string;
}) {
  return (
    <FlatList
      data={data}
      bounces
      scrollEnabled={false}
      // Position keys: a card keeps its open state at its place across refreshes.
      keyExtractor={keyOf ?? ((_, index) => String(index))}
      renderItem={({ item, index }) => <>{render(item, index)}</>}
    />
  );
}

/** Before odd cards (counting from one) a gap of 10, before even ones none. */
export function cardGapAbove(index: number): number {
  return index % 2 === 0 ? 10 : 0;
}

/** Where the cards lie: a taxpayer tab's body in either look, or the branch page's own column. */
export type CardPlace = FootLook | 'branch';

/**
 * The space around a card; the taxpayer user's SGK and notice cards have 5 above and none below.
 * The branch page's SGK cards keep the same space between cards, but only 5 above the first and
 * none below the last: the page's column spaces them from the chips.
 */
export function cardSpacing(place: CardPlace, tab: string, index: number) {
  if (place === 'plain' && (tab === TAB.sgk || tab === TAB.tebligatlar)) return { marginTop: 5, marginBottom: 0 };
  if (place === 'branch') return { marginTop: 5 + (index === 0 ? 0 : cardGapAbove(index)), marginBottom: 0 };
  return { marginTop: cardGapAbove(index), marginBottom: 5 };
}

/** A tab of opening cards: the spinner, the empty text, or the framed cards with their gaps. */
export function CardTab<T>({
  tab,
  list,
  emptyText,
  color,
  render,
}: {
  tab: string;
  list: readonly T[] | null | undefined;
  emptyText: string;
  color: string;
  render(item: T): ReactNode;
}) {
  const look = useContext(Look);
  if (!list) return <Spinner />;
  if (list.length === 0) return <EmptyText text={emptyText} />;
  return (
    <Framed color={color}>
      <ContentList
        data={list}
        render={(item, index) => <View style={cardSpacing(look, tab, index)}>{render(item)}</View>}
      />
    </Framed>
  );
}

/** What a tab says in place of its rows (a failure, an answer without its data, the service's text). */
export function insteadOfRows(area: Area<unknown> | undefined): ReactNode {
  if (!area || (area.kind !== 'failed' && area.kind !== 'missing' && area.kind !== 'said')) return null;
  return <AreaView area={area}>{() => null}</AreaView>;
}

export const tabStyles = StyleSheet.create({
  fixedCard: { marginHorizontal: 10, marginVertical: 5 },
  /** The branch page's file cards: a gap of 10 above each. */
  gapAbove: { marginTop: 10 },
});

const styles = StyleSheet.create({
  spinner: { minHeight: 60 },
  empty: { ...cTitleStyle2(palette.black), textAlign: 'center', margin: 20 },
  frame: { borderTopWidth: 3 },
});
