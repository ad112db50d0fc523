// The header card of a taxpayer or a branch: the name, then the labelled rows of tax number,
// parent taxpayer, address, phone and mail; a taxpayer's card carries the "ŞUBE" button that
// opens its branch offices.
import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { useInsets } from '../../../platform/insets';
import { usePageContext, type PageContext } from '../../../platform/navigation/page_context';
import { palette, shadow } from '../../constants/constants';
import { BranchOfficeView } from '../../pages/branch_office/branch_office_view';
import { Touchable } from '../../../platform/touchable';
import { LabelValueRow } from '../primitives/label_value_row';

const LABEL_BLUE = palette.titleStrip;

export interface DefaultTaxpayersDetailTitleContainerProps {
  taxNumber: string;
  title: string;
  /** The parent taxpayer's name; its row shows only when set. */
  taxpayerName?: string | null;
  address: string;
  phone: string;
  /** Its row shows only when set. */
  mail?: string | null;
  isBranchButtonVisible: boolean;
}

/** The branch list of the taxpayer named `title`; it takes the name, not an id. */
export function openBranchOffices(page: PageContext, title: string): void {
  page.navigator.push(<BranchOfficeView taxpayerName={title} />);
}

export function DefaultTaxpayersDetailTitleContainer({
  taxNumber,
  title,
  taxpayerName,
  address,
  phone,
  mail,
  isBranchButtonVisible,
}: DefaultTaxpayersDetailTitleContainerProps) {
  const { width: W, height: H } = useWindowDimensions();
  const { right } = useInsets();
  const label = [styles.label, { fontSize: W * 0.03 }];
  const value = (size: number) => [styles.value, { fontSize: W * size }];
  // The last row ends left of the "ŞUBE" button, which stands at the card's bottom right: a
  // long address or mail would run under it.
  const clear = isBranchButtonVisible ? { marginRight: right + W * 0.26 } : null;
  return (
    <View testID="taxpayer-header">
      <View style={styles.card}>
        <View style={{ height: 20 }} />
        <Text style={[styles.title, { fontSize: W * 0.035 }]} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.rows}>
          <View style={{ height: 10 }} />
          <Text style={label} testID="header-tax-number">
            {'Tc / Vergi No : '}
            <Text style={value(0.025)}>{taxNumber}</Text>
          </Text>
          {taxpayerName ? (
            <>
              <View style={{ height: 10 }} />
              <LabelValueRow
                label="Mükellef Adı : "
                value={taxpayerName}
                labelStyle={label}
                valueStyle={value(0.03)}
                valueTestID="header-taxpayer-name"
              />
            </>
          ) : null}
          <View style={{ height: 10 }} />
          <Text style={label} testID="header-address">
            {'Adres : '}
            <Text style={value(0.03)}>{address}</Text>
          </Text>
          <View style={{ height: 10 }} />
          <Text style={[label, mail ? null : clear]} testID="header-phone">
            {'Telefon : '}
            <Text style={value(0.03)}>{phone}</Text>
          </Text>
          {mail ? (
            <>
              <View style={{ height: 10 }} />
              <Text style={[label, clear]} testID="header-mail">
                {'Mail : '}
                <Text style={value(0.03)}>{mail}</Text>
              </Text>
            </>
          ) : null}
        </View>
        <View style={{ height: 20 }} />
      </View>
      {isBranchButtonVisible ? (
        <BranchOfficesButton
          title={title}
          style={{ position: 'absolute', right: 10 + right + W * 0.06, bottom: H * 0.03 }}
        />
      ) : null}
    </View>
  );
}

/** The "ŞUBE" button; a header that failed keeps it, without the taxpayer's name. */
export function BranchOfficesButton({ title, style }: { title: string; style?: ViewStyle }) {
  const page = usePageContext();
  const { width: W, height: H } = useWindowDimensions();
  return (
    <Touchable
      onPress={() => openBranchOffices(page, title)}
      style={[styles.branchButton, { width: W * 0.2, height: H * 0.04 }, style]}
      accessibilityRole="button"
      testID="header-branch-button"
    >
      <Text style={[styles.branchText, { fontSize: W * 0.03 }]}>ŞUBE</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, backgroundColor: 'white', borderRadius: 9, ...shadow(5, 2, 4, 1) },
  title: { ...openSans(700), color: palette.bar, textAlign: 'center', paddingHorizontal: 10 },
  rows: { paddingLeft: 20, paddingRight: 10 },
  label: { ...openSans(700), color: LABEL_BLUE },
  value: { ...openSans(500), color: LABEL_BLUE },
  branchButton: {
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(1, 2, 4, 1),
  },
  branchText: { ...openSans(700), color: palette.bar },
});
