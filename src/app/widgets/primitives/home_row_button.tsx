// A button of a home's row: a white raised square with its picture and the label under it.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Touchable } from '../../../platform/touchable';
import { raisedBox } from './raised_box';

/** How a home sizes its row: the office home's squares are square, the taxpayer user's follow the height. */
export interface HomeRowButtonSize {
  width: number;
  height: number;
  padding: number;
  fontSize: number;
  /** The space between the square and its label. */
  gap: number;
}

export interface HomeRowButtonProps {
  title: string;
  image: ImageSourcePropType;
  onPress(): void;
  size: HomeRowButtonSize;
  testID?: string;
}

export function HomeRowButton({ title, image, onPress, size, testID }: HomeRowButtonProps) {
  const { width, height, padding, fontSize, gap } = size;
  return (
    <Touchable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <View style={[styles.square, { width, height, padding }]}>
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
      <Text style={[styles.label, { fontSize, marginTop: gap }]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    ...raisedBox(10),
  },
  image: { width: '100%', height: '100%' },
  label: { ...openSans(500), color: 'black', textAlign: 'center' },
});
