// The taxpayer user's tile pages (online operations, portal shortcuts): the bar, then one
// white tile a row, each a title with an optional logo before it.
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cHomeTitleStyle } from '../../constants/constants';
import { AppBarWiev } from '../../pages/app_bar/app_bar_view';
import { Touchable } from '../../../platform/touchable';
import { raisedBox } from '../primitives/raised_box';

export interface SubUserTile {
  key: string;
  title: string;
  testID: string;
  /** Drawn at each layout, so it may read the screen size. */
  logo?: () => ReactNode;
  onTap(): void;
}

export function SubUserTilePage({
  testID,
  tiles,
  footHeight,
}: {
  testID: string;
  tiles: readonly SubUserTile[];
  footHeight: number;
}) {
  // Rebuilds the page when the screen size changes; the parts read it at each layout.
  useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <AppBarWiev isNotificationButtonActive />
      <ScrollView style={styles.grow} alwaysBounceVertical bounces>
        {tiles.map((tile) => (
          <View key={tile.key} style={styles.space}>
            <_OnlineButtonContainer tile={tile} />
          </View>
        ))}
        <View style={{ height: footHeight }} />
      </ScrollView>
    </View>
  );
}

function _OnlineButtonContainer({ tile }: { tile: SubUserTile }) {
  const { height } = Dimensions.get('window');
  return (
    <Touchable
      onPress={tile.onTap}
      style={[styles.box, { height: height * 0.07 }]}
      accessibilityRole="button"
      testID={tile.testID}
    >
      {tile.logo?.()}
      <View style={{ width: 8 }} />
      <Text style={cHomeTitleStyle()}>{tile.title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  space: { paddingTop: 10 },
  box: {
    marginHorizontal: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    ...raisedBox(10),
  },
});
