// The up to six sections of the monthly payment list, each shown only when its records are there.
import type { ReactNode } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import type {
  MonthlyPaymentListData,
  Vergi7256List,
  Vergi7326List,
} from '../../../domain/entities/monthly_payment_list';
import { SGKDetailContainer } from './aylik_odeme_sgk_detail_container';
import { AylikOdemeVergiDetayContainer } from './aylik_odeme_vergi_detay_container';
import { BagkurDetayContainer } from './bagkur_detay_container';
import { AylikOdemeDetailContainer } from './default_aylik_odeme_detail_container';
import { realText } from './document_texts';
import { MuhasebeDetayContainer } from './muhasebe_detay_container';
import { VergiYapilandirmaDetailContainer } from './vergi_yapilandirma_detail_container';

/**
 * These strings are at once the heading on screen, the React key and the switch label. The blank
 * at the end of 'Muhasebe ' is part of the value and must be kept wherever the title is written.
 */
export type SectionTitle =
  | 'Vergiler'
  | 'SGK'
  | '7256 Vergi Yapılandırmaları'
  | '7326 Vergi Yapılandırmaları'
  | 'Bağ-Kur Ödeme Bilgileri'
  | 'Muhasebe ';

/**
 * Null, undefined and an empty list all count as no records.
 */
const some = (list: readonly unknown[] | null | undefined) => !!list && list.length > 0;

/** The titles of the sections the month's answer calls for, in their order. */
export function monthlySectionTitles(data: MonthlyPaymentListData | null): SectionTitle[] {
  if (!data) return [];
  const titles: SectionTitle[] = [];
  if (some(data.CariHesapPDFBeyannameModels)) titles.push('Vergiler');
  if (some(data.CariHesapPDFSGKModels)) titles.push('SGK');
  if (some(data.vergi7256List)) titles.push('7256 Vergi Yapılandırmaları');
  if (some(data.vergi7326List)) titles.push('7326 Vergi Yapılandırmaları');
  // Bağ-Kur is a single record, not a list, so its amount decides: a record without Tutar gets no
  // section, while an empty text would still get one.
  if (data.Bagkur?.Tutar != null) titles.push('Bağ-Kur Ödeme Bilgileri');
  if (some(data.showList)) titles.push('Muhasebe ');
  return titles;
}

/** The five texts of a restructuring row; the amount as the real number's text. */
export function restructuringTexts(row: Vergi7256List | Vergi7326List) {
  // Missing texts become empty ones. The amount is compared with null rather than tested for
  // truth, so an amount of 0 still goes through realText instead of turning blank.
  return {
    taxOffice: row.VergiDairesi ?? '',
    fileNumber: row.DosyaNo ?? '',
    amount: row.Tutar == null ? '' : realText(row.Tutar),
    period: row.Donem ?? '',
    dueDate: row.SonOdemeTarihi ?? '',
  };
}

/**
 * Has two modes: with heightFraction the list scrolls inside a window of fixed height, without it
 * the list does not scroll and takes its natural height. Keys are row positions, as the rows are
 * not asked for an id.
 */
function SectionList<T>({
  data,
  heightFraction,
  render,
}: {
  data: readonly T[];
  heightFraction?: number;
  render(item: T): ReactNode;
}) {
  const { height } = useWindowDimensions();
  const list = (
    <FlatList
      data={data}
      bounces
      nestedScrollEnabled
      scrollEnabled={heightFraction !== undefined}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <View style={{ marginBottom: 10 }}>{render(item)}</View>}
    />
  );
  // The fraction is of the whole window height: 0.3 on a window 800 high gives a list 240 high.
  return heightFraction === undefined ? list : <View style={{ height: height * heightFraction }}>{list}</View>;
}

export function MonthlyPaymentSections({ data }: { data: MonthlyPaymentListData | null }) {
  if (!data) return null;
  // Called just for titles that monthlySectionTitles returned, so the lists are filled by then and
  // the empty fallbacks serve the type checker.
  const body = (title: SectionTitle): ReactNode => {
    switch (title) {
      case 'Vergiler':
        return (
          <SectionList
            data={data.CariHesapPDFBeyannameModels ?? []}
            heightFraction={0.3}
            render={(item) => <AylikOdemeVergiDetayContainer data={item} />}
          />
        );
      case 'SGK':
        return (
          <SectionList
            data={data.CariHesapPDFSGKModels ?? []}
            heightFraction={0.3}
            render={(item) => <SGKDetailContainer data={item} />}
          />
        );
      case '7256 Vergi Yapılandırmaları':
        return (
          <SectionList
            data={data.vergi7256List ?? []}
            heightFraction={0.3}
            render={(item) => <VergiYapilandirmaDetailContainer {...restructuringTexts(item)} />}
          />
        );
      case '7326 Vergi Yapılandırmaları':
        return (
          <SectionList
            data={data.vergi7326List ?? []}
            render={(item) => <VergiYapilandirmaDetailContainer {...restructuringTexts(item)} />}
          />
        );
      case 'Bağ-Kur Ödeme Bilgileri':
        return data.Bagkur ? <BagkurDetayContainer data={data.Bagkur} /> : null;
      case 'Muhasebe ':
        return (
          <SectionList
            data={data.showList ?? []}
            heightFraction={0.3}
            render={(item) => <MuhasebeDetayContainer data={item} />}
          />
        );
    }
  };
  // The titles can serve as keys because each is pushed at most once. A new section needs its
  // title in the type, a test in monthlySectionTitles and a case in body.
  return (
    <View testID="monthly-sections">
      {monthlySectionTitles(data).map((title) => (
        <View key={title} style={{ marginTop: 10 }}>
          <AylikOdemeDetailContainer title={title} child={body(title)} />
        </View>
      ))}
    </View>
  );
}
