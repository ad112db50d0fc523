// One SGK hire or leave record: its reference, the person, whether it is a hire or a leave,
// and its dates, with an icon that opens the record's document.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { cTextContentStyle2, cTextTitleStyle2, palette, shadow } from '../../constants/constants';
import { _launchUrl } from './default_file_container';
import { dayText, hireAndLeaveText, shown, transactionKind } from './document_texts';
import { androidViewerAddress } from '../page_parts/document_viewing';
import { SectionHeading } from '../primitives/section_heading';
import { Touchable } from '../../../platform/touchable';

export interface DefaultSGKBusinessContainerProps {
  tcNo: string;
  personName: string;
  referenceCode: string;
  /**
   * "1" means a leave; any other text, such as "0", "2" or an empty one, is drawn as a hire. The
   * dates play no part in this choice.
   */
  type: string;
  /**
   * Either date may be missing, and its side of the slash then stays empty: a hire on 2024-03-05
   * without a leave date reads "05/03/2024/", a leave alone reads "/30/04/2024".
   */
  hireDate?: string | null;
  leaveDate?: string | null;
  /**
   * The text "null" is first emptied by `shown`, and `dayText` then finds no day in it, so the
   * caption stands alone.
   */
  transactionDate: string;
  /**
   * The document's plain address. The icon passes it through `androidViewerAddress` before
   * launching, so Android opens it inside the document viewer while iOS opens the address itself.
   */
  fileUrl: string;
  /** The creator's accent; the card's own colours do not follow it. */
  color: string;
}

export function DefaultSGKBusinessContainer(props: DefaultSGKBusinessContainerProps) {
  // Headings, bold captions and the icon are sized from this width, so they follow a rotation or
  // resize; at 400 the icon is 24.
  const { width } = useWindowDimensions();
  const value = cTextContentStyle2(palette.black);
  // Takes a fraction of the window width, not a font size: at 400, `bold(0.025)` gives 10 and
  // `bold(0.03)` gives 12. Passing a plain size such as 12 would make the text 4800 high.
  const bold = (size: number) => ({ ...openSans(700), fontSize: width * size, color: palette.black });
  return (
    <View style={styles.card} testID="sgk-business-card">
      <View style={styles.columns}>
        <Text>
          <Text style={cTextTitleStyle2(palette.black)}>Referans Kodu : </Text>
          <Text style={value}>{props.referenceCode}</Text>
        </Text>
        <Touchable
          onPress={() => _launchUrl(androidViewerAddress(props.fileUrl))}
          style={styles.icon}
          testID="card-view"
          accessibilityRole="button"
        >
          <Icon name="documentView" size={width * 0.06} color={palette.failure} />
        </Touchable>
      </View>
      <SectionHeading label="KİŞi BİLGİLERİ" fontSize={width * 0.025} />
      <View style={styles.columns}>
        <View>
          <Text style={cTextTitleStyle2(palette.black)}>TC KİMLİK NO</Text>
          <Text style={value}>{props.tcNo}</Text>
        </View>
        <View style={styles.end}>
          <Text style={bold(0.025)}>ADI SOYADI</Text>
          <Text style={value}>{props.personName}</Text>
        </View>
      </View>
      <SectionHeading label="İŞLEM TÜRÜ" fontSize={width * 0.03} />
      <Text style={bold(0.025)}>{transactionKind(props.type)}</Text>
      <SectionHeading label="TARİHLER" fontSize={width * 0.03} />
      <View style={styles.columns}>
        <View>
          <Text style={bold(0.03)}>İşe GİRİŞ/ÇIKIŞ</Text>
          <Text style={value}>{hireAndLeaveText(props.hireDate, props.leaveDate)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={bold(0.03)}>İŞLEM TARİHİ</Text>
          <Text style={value}>{dayText(shown(props.transactionDate))}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `columns` also centres its children vertically, which lines the icon up with the reference text
 * beside it; `icon` holds it 20 in from the right end of that row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 10, ...shadow(5, 2, 4, 1) },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  icon: { marginRight: 20 },
});
