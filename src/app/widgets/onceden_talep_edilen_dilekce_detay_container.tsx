/*
 * Shows one earlier petition as a QueryCard with four labelled rows and a footer that reads as a
 * link to the PDF. It holds no state and no press handler. The fields go to the card as received,
 * null included, so the look of a missing value is settled in QueryCard.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cTextContentStyle2, cTextTitleStyle2, palette, shadow } from '../constants/constants';
import { QueryCard } from './query_card';

/**
 * Colours the footer's text only; the rows' labels and values are black.
 */
const LINK_BLUE = '#1E88E5';

/** One earlier petition; the tap that opens its document belongs to the list entry around it. */
export function OncedenTalepEdilenDilekceDetayContainer({
  dilekceAdi,
  talepTarihi,
  cevapTarihi,
  durum,
}: {
  dilekceAdi: string | null;
  talepTarihi: string | null;
  cevapTarihi: string | null;
  durum: string | null;
}) {
  return (
    <QueryCard
      title="Dilekçe Detay"
      rows={[
        ['Dilekçe Adı : ', dilekceAdi],
        ['Talep Tarihi : ', talepTarihi],
        ['Cevap Tarihi : ', cevapTarihi],
        ['Durum : ', durum],
      ]}
      labelStyle={cTextTitleStyle2(palette.black)}
      valueStyle={cTextContentStyle2(palette.black)}
      footer={
        <View style={styles.link}>
          <Text style={cTextTitleStyle2(LINK_BLUE)}>PDF için lütfen tıklayınız</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 6,
    ...shadow(1, 1, 3, 0),
  },
});
