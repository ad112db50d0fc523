// What the parts of the office home share: the screen size they are laid out by and the card look.
import { Dimensions, StyleSheet } from 'react-native';

import { raisedBox } from '../../widgets/primitives/raised_box';

/** The window size, read at each layout; the home view rebuilds on a change. */
export const screen = () => Dimensions.get('window');

export const homeStyles = StyleSheet.create({
  card: { padding: 10, ...raisedBox(12) },
  grow: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { marginLeft: 6 },
});
