// The header card of the searchable lists (taxpayers, branches): the title strip and, under
// it, the search box. Each list passes its own title style, shadow and gap below.
import { StyleSheet, Text, TextInput, useWindowDimensions, View, type TextStyle } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { palette, shadow } from '../../constants/constants';
import { noFocusRing } from './text_field_style';

export interface SearchListHeaderProps {
  title: string;
  titleStyle: TextStyle;
  /** The field's hint. */
  hint: string;
  /** The text the field starts with. */
  text: string;
  onChangeText(text: string): void;
  /** How far right the search box's shadow falls: 5 as the card's, or 2. */
  searchShadowX: number;
  /** The space under the search box, inside the card. */
  gapBelow: number;
  testID: string;
}

export function SearchListHeader({
  title,
  titleStyle,
  hint,
  text,
  onChangeText,
  searchShadowX,
  gapBelow,
  testID,
}: SearchListHeaderProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.card, { height: height * 0.21 }]}>
      <View style={styles.gap} />
      <View style={[styles.strip, { height: height * 0.07 }]}>
        <Text style={titleStyle}>{title}</Text>
      </View>
      <View style={styles.gap} />
      <View style={[styles.search, shadow(searchShadowX, 2, 4, 1), { width: width * 0.9, height: height * 0.065 }]}>
        <View style={styles.icon}>
          <Icon name="search" size={22} color="black" />
        </View>
        <TextInput
          style={styles.field}
          // The field keeps what is typed: a slow refresh of a long list never sets it back.
          defaultValue={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor="black"
          keyboardType="visible-password"
          autoComplete="new-password"
          textContentType="newPassword"
          autoCorrect={false}
          numberOfLines={1}
          testID={testID}
        />
      </View>
      <View style={{ height: gapBelow }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, backgroundColor: 'white', borderRadius: 9, ...shadow(5, 2, 4, 1) },
  gap: { height: 15 },
  strip: {
    marginHorizontal: 10,
    backgroundColor: palette.titleStrip,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 13,
    paddingLeft: 5,
  },
  icon: { paddingLeft: 10 },
  field: { flex: 1, height: '100%', borderWidth: 0, color: 'black', ...openSans(400), ...noFocusRing },
});
