// Pieces that the general page's forms share: the option row, the search field and the
// white choice box.
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Area } from '../../../platform/screen/area';
import { AreaView } from '../../widgets/primitives/area_view';

import { Icon, type IconName } from '../../../platform/icons';
import {
  cTextContentStyle,
  cTextContentStyle2,
  cTextTitleStyle,
  cTextTitleStyle2,
  palette,
  shadow,
} from '../../constants/constants';
import { DefaultSorguButton } from '../../widgets/primitives/default_sorgu_button';
import { LabelValueRow } from '../../widgets/primitives/label_value_row';
import { QueryChoiceBox, WheelChoiceBox } from '../../widgets/primitives/query_choice_box';
import { noFocusRing } from '../../widgets/primitives/text_field_style';
import type { GeneralQueryController } from './general_query_detail_controller';
import { Touchable } from '../../../platform/touchable';

export { Rule } from '../../widgets/primitives/text_divider';

/** A form without a long list: its controls scroll under the title strip. */
export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} bounces>
      {children}
    </ScrollView>
  );
}

/** A form whose results may be many: the controls head a virtualised list of the results. */
export function FormList<T>({
  header,
  data,
  keyOf,
  renderItem,
}: {
  header: ReactElement;
  data: readonly T[] | null;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
}) {
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      bounces
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** Two options side by side; the first stands for `isItSelect` false, the second for true. */
export function OptionRow({ controller, labels }: { controller: GeneralQueryController; labels: [string, string] }) {
  return (
    <View style={styles.options}>
      {labels.map((label, index) => {
        const flag = index === 1;
        const chosen = controller.isItSelect === flag;
        return (
          <Touchable
            key={label}
            onPress={() => controller.isItSelectControl(flag)}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`option-${index}`}
          >
            <Icon name={chosen ? 'checkCircle' : 'radioOff'} size={22} color="black" />
            <Text style={[cTextTitleStyle2(palette.black), styles.optionLabel]}>{label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The one-line search field. A plain text field: no password keyboard and no autofill,
 * since what is typed is a name or a number, not a secret.
 */
export function SearchField({ controller, hint }: { controller: GeneralQueryController; hint: string }) {
  return (
    <View style={styles.box}>
      <TextInput
        style={[cTextContentStyle(palette.black), styles.input]}
        placeholder={hint}
        placeholderTextColor="#9E9E9E"
        onChangeText={(text) => controller.inputControl(text)}
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        testID="search-field"
      />
    </View>
  );
}

/** The shared choice box; it brings its own side margins, so it stands out of the form's. */
export function ChoiceBox({
  text,
  onTap,
  icon,
  testID,
}: {
  text: string;
  onTap: () => void;
  icon?: IconName;
  testID?: string;
}) {
  return (
    <View style={styles.edgeToEdge}>
      <QueryChoiceBox text={text} onTap={onTap} icon={icon} testID={testID} />
    </View>
  );
}

/** The shared choice box that opens a wheel, with the same margins. */
export function WheelChoice(props: ComponentProps<typeof WheelChoiceBox>) {
  return (
    <View style={styles.edgeToEdge}>
      <WheelChoiceBox {...props} />
    </View>
  );
}

/** A form's failure text from the service, in red. */
/** What a list area says in place of its rows (its failure or the service's text); nothing for rows. */
export function AreaNote<T>({ area, onRetry }: { area: Area<T>; onRetry?: () => void }) {
  return (
    <AreaView area={area} onRetry={onRetry}>
      {() => null}
    </AreaView>
  );
}

/** The shared "Sorgula" button, under the name this folder's forms use. */
export const SorguButton = DefaultSorguButton;

/**
 * A label and its value on one line. The label never shrinks; a wrapping value takes the
 * rest of the line, one without `wrap` stands right after the label and wraps only when it
 * would run past the line.
 */
export function LabelRow({
  label,
  value,
  wrap = true,
  big = false,
}: {
  label: string;
  value: string | null | undefined;
  wrap?: boolean;
  big?: boolean;
}) {
  return (
    <LabelValueRow
      label={label}
      value={value}
      labelStyle={big ? cTextTitleStyle() : cTextTitleStyle2(palette.black)}
      valueStyle={big ? cTextContentStyle(palette.black) : cTextContentStyle2(palette.black)}
      trailing={!wrap}
      style={styles.row}
      testID="label-row"
      valueTestID="label-row-value"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20 },
  edgeToEdge: { marginHorizontal: -20, marginBottom: 5 },
  row: { paddingVertical: 3 },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  optionLabel: { marginLeft: 6 },
  box: {
    backgroundColor: palette.white,
    borderRadius: 8,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 10,
    ...shadow(0, 2, 4),
  },
  input: { paddingVertical: 10, ...noFocusRing },
});
