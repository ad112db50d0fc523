import { StyleSheet, Text, View } from 'react-native';

import { cTextContentStyle, cTextTitleStyle, palette, shadow } from '../../constants/constants';

/** One notification's text under the title and date that its row showed. */
export function NotificationDetailContainer({ text, title, date }: { text: string; title: string; date: string }) {
  return (
    <View style={styles.box} testID="notification-detail">
      <View style={styles.head}>
        <Text style={[cTextTitleStyle(), styles.title]}>{title}</Text>
        <Text style={cTextTitleStyle()}>{date}</Text>
      </View>
      <View style={{ height: 5 }} />
      <Text style={cTextContentStyle(palette.black)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
    alignItems: 'flex-start',
    ...shadow(5, 2, 4, 1),
  },
  head: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 8 },
});
