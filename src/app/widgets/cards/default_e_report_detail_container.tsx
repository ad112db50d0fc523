// One e-report (e-vizite): the person, the case, the report's dates and its note.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { cTextContentStyle2, palette, shadow } from '../../constants/constants';
import { dayText, shown } from './document_texts';
import { SectionHeading } from '../primitives/section_heading';
import { upperTr } from '../../constants/turkish_case';

/**
 * Values come as text from the caller; the two dates and the TC number are converted while
 * drawing, the name and case type are drawn as given.
 */
export interface DefaultEReportDetailContainerProps {
  /**
   * The text "null" stands for an absent number; `shown` turns it into an empty text, so the
   * caption stays with nothing under it.
   */
  tcNo: string;
  personName: string;
  caseType: string;
  /**
   * ISO text, with or without a time. `dayText` reads the day from the text itself:
   * "2024-03-05T00:00:00" is drawn as 05/03/2024, and a text that names no day is drawn empty.
   */
  reportStartDate: string;
  returnToWorkDate: string;
  /**
   * An empty note is drawn as "-", so the section under its heading is not left blank.
   */
  description: string;
}

// The language-independent upper case: "ı" and "i" both become "I".
const DESCRIPTION_HEADING = upperTr('Açıklama');

export function DefaultEReportDetailContainer(props: DefaultEReportDetailContainerProps) {
  const { width } = useWindowDimensions();
  // Headings scale with the window: at a width of 400 they get a font size of 12, and the hook
  // renders the card again when the width changes.
  const heading = width * 0.03;
  const value = cTextContentStyle2(palette.black);
  return (
    <View style={styles.card} testID="e-report-card">
      <SectionHeading label="KİŞi BİLGİLERİ" fontSize={heading} />
      <View style={styles.columns}>
        <View>
          <Text style={styles.caption}>TC KİMLİK NO</Text>
          <Text style={value}>{shown(props.tcNo)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.caption}>ADI SOYADI</Text>
          <Text style={value}>{props.personName}</Text>
        </View>
      </View>
      <SectionHeading label="VAKA" fontSize={heading} />
      <Text style={value}>{props.caseType}</Text>
      <SectionHeading label="RAPOR BİLGİSİ" fontSize={heading} />
      <View style={styles.columns}>
        <View>
          <Text style={styles.caption}>RAPOR BAŞLAMA T.</Text>
          <Text style={value}>{dayText(props.reportStartDate)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.caption}>İŞ BAŞI</Text>
          <Text style={value}>{dayText(props.returnToWorkDate)}</Text>
        </View>
      </View>
      <SectionHeading label={DESCRIPTION_HEADING} fontSize={heading} />
      <Text style={value}>{props.description === '' ? '-' : props.description}</Text>
    </View>
  );
}

/**
 * `columns` pushes its two children to opposite edges, and `end` right-aligns the second one so
 * that its caption and value both meet the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 10, ...shadow(5, 2, 4, 1) },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  caption: { ...openSans(700), fontSize: 11, color: palette.black },
});
