// AYLIK ÖDEME: the month's document (view, open elsewhere, share), its month button and its
// totals.
import { useContext } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MonthlyPaymentListData } from '../../../../domain/entities/monthly_payment_list';
import { openSans } from '../../../../platform/fonts';
import { Icon } from '../../../../platform/icons';
import { usePageContext } from '../../../../platform/navigation/page_context';
import type { PageContext } from '../../../../platform/navigation/page_context';
import { Touchable } from '../../../../platform/touchable';
import { iconShadow, palette, shadow } from '../../../constants/constants';
import { MonthlyPaymentSections } from '../../cards/aylik_odeme_sections';
import { _launchUrl, _launchUrl2 } from '../../cards/default_file_container';
import { monthlyShareText, totalText } from '../../cards/document_texts';
import { viewerAddress } from '../document_viewing';
import { shareOrCopy } from '../share_document';
import { newest } from '../../../../platform/screen/area';
import type { TaxpayerTabSource } from './tab_source';
import { openMonthPicker, TAB_MONTHS_LAST } from '../../primitives/month_picker';
import { MonthButton } from './month_button';
import { Framed, Look, Spinner, Stopped, type TabBodyProps } from './tab_frame';

/** Opens the monthly document through the viewer; the empty text opens nothing. */
export function _launchUrlAylikPdf(address: string): void {
  // `path` is empty when the month has no document, and the check keeps the viewer from being
  // opened with no address behind its prefix.
  if (address !== '') _launchUrl(viewerAddress(address));
}

/** As `_launchUrlAylikPdf`, in an external application. */
export function _launchUrlAylikPdf2(address: string): void {
  if (address !== '') _launchUrl2(viewerAddress(address));
}

/**
 * Serves the month button in both places it is drawn, above a message and in the normal body, so
 * that both start from the same month and end at the same latest one.
 */
function pickMonth(page: PageContext, controller: TaxpayerTabSource) {
  openMonthPicker(page, {
    start: controller.aylikOdemeDate,
    latest: TAB_MONTHS_LAST,
    // Called through an arrow so that the method keeps the controller as its `this`.
    onPick: (month) => controller.AylikOdemeDateControl(month),
  });
}

/**
 * Decides in a fixed order: a message in place of the rows comes first, then the spinner while
 * there is no list at all, then the spinner while a month loads, and last the body. The body can
 * therefore count on a list being there.
 */
export function MonthlyPaymentTab({ controller, color, instead, waiting }: TabBodyProps) {
  const page = usePageContext();
  const look = useContext(Look);
  const stopped = useContext(Stopped);
  // Either the controller's own flag or an unanswered request counts as loading. `Stopped`
  // overrides both: `Spinner` draws nothing once it holds, so without this the tab would go blank
  // instead of showing the list it still has.
  const monthLoading = (controller.isAylikOdemeLoading === true || waiting) && !stopped;
  // A month without its answer keeps its frame and its month button, never the totals.
  if (instead)
    return (
      <Framed color={color}>
        <MonthButton
          month={controller.aylikOdemeDate}
          onPress={() => pickMonth(page, controller)}
          testID="monthly-month-button"
        />
        {instead}
      </Framed>
    );
  // Only an absent list stops here; an empty array passes and is drawn by the body. This spinner
  // stands without frame or month button.
  if (!controller.monthlyPaymentList) return <Spinner />;
  // The plain look skips `Framed` altogether, while the framed look keeps its coloured border
  // around the spinner too.
  if (look === 'plain') return monthLoading ? <Spinner /> : <MonthlyPaymentBody controller={controller} />;
  return <Framed color={color}>{monthLoading ? <Spinner /> : <MonthlyPaymentBody controller={controller} />}</Framed>;
}

/**
 * Draws from the newest answer only. Without data it still shows the three buttons, the month
 * button and the totals as dashes, so another month can be picked.
 */
function MonthlyPaymentBody({ controller }: { controller: TaxpayerTabSource }) {
  const page = usePageContext();
  const { width, height } = useWindowDimensions();
  const look = useContext(Look);
  const data: MonthlyPaymentListData | null = newest(controller.monthlyPaymentList)?.data ?? null;
  const path = data?.Path ?? '';
  // Built inside the function, so the sender name is read at each tap and one stored after
  // rendering is still used.
  const share = () => shareOrCopy(monthlyShareText(controller.preferences?.getString('senderName'), path), page);
  // The card and its icons scale with the window: at a width of 400 the card is 380 by 60, the eye
  // 32 and the other two icons 28. The 20 taken off the width makes room for the card's margin of
  // 10 on either side.
  return (
    <View testID="monthly-payment-body">
      <View style={[styles.documentCard, { width: width - 20, height: width * 0.15 }]}>
        {(
          [
            ['monthly-view', 'eye', 0.08, palette.iconBlue, () => _launchUrlAylikPdf(path)],
            ['monthly-external', 'documentExternal', 0.07, palette.failure, () => _launchUrlAylikPdf2(path)],
            ['monthly-share', 'whatsapp', 0.07, palette.success, share],
          ] as const
        ).map(([testID, icon, size, color, onPress]) => (
          <Touchable key={testID} onPress={onPress} style={iconShadow} testID={testID} accessibilityRole="button">
            <Icon name={icon} size={width * size} color={color} />
          </Touchable>
        ))}
      </View>
      {look === 'plain' ? null : <View style={{ height: height * 0.01 }} />}
      <MonthButton
        month={controller.aylikOdemeDate}
        onPress={() => pickMonth(page, controller)}
        testID="monthly-month-button"
      />
      <MonthlyTotals data={data} />
      <MonthlyPaymentSections data={data} />
    </View>
  );
}

function MonthlyTotals({ data }: { data: MonthlyPaymentListData | null }) {
  const { width, height } = useWindowDimensions();
  // The plain look uses fixed sizes, the framed one scales with the window: at a width of 400 a
  // label is 12 and its amount 10, against 15 and 14 when fixed.
  const fixed = useContext(Look) === 'plain';
  const label = { ...openSans(700), fontSize: fixed ? 15 : width * 0.03, color: palette.black };
  const value = { ...openSans(500), fontSize: fixed ? 14 : width * 0.025, color: palette.black };
  // Title and amount are nested in one `Text`, so they run on as a single line of text while each
  // keeps its own style. `gap` is the space above, zero for the first row.
  const line = (title: string, amount: string | null | undefined, gap: number) => (
    <Text style={{ marginTop: gap }}>
      <Text style={label}>{title}</Text>
      <Text style={value}>{totalText(amount)}</Text>
    </Text>
  );
  return (
    <View style={styles.totals} testID="monthly-totals">
      <View>
        {line('Muhasebe T. : ', data?.MuhasebeToplami, 0)}
        {line('SGK T. : ', data?.SGKToplami, 15)}
        {line('Beyanname T. : ', data?.BeyannameToplami, 15)}
      </View>
      <View style={styles.grandTotal}>
        <Text style={{ ...openSans(700), fontSize: fixed ? 16 : width * 0.035, color: palette.black }}>
          Genel Toplam
        </Text>
        <Text
          style={{
            ...openSans(500),
            fontSize: fixed ? 15 : width * 0.035,
            color: palette.failure,
            marginTop: fixed ? 15 : height * 0.015,
          }}
        >
          {totalText(data?.GenelToplam)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  documentCard: {
    margin: 10,
    backgroundColor: palette.white,
    borderRadius: 9,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    ...shadow(5, 2, 4, 1),
  },
  totals: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  grandTotal: { alignItems: 'center' },
});
