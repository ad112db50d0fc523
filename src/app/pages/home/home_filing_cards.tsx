// The filing-check card of the chosen tab: declarations, rescripts or e-books, each with its bars.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CollectiveDeclarationControlResponse } from '../../../domain/entities/collective_declaration_control';
import { cHomeTitleStyle, cHomeTitleStyle2, palette } from '../../constants/constants';
import { countText } from '../../widgets/primitives/count_text';
import { DefaultDeclarationCart } from '../../widgets/cards/default_cart_detail';
import { DefaultEBookCart } from '../../widgets/cards/default_ebook_cart';
import { FailureText } from '../../widgets/primitives/failure_text';
import { DefaultProgressIndicator } from '../../widgets/primitives/default_progress_indicator';
import { DefaultRescriptCart } from '../../widgets/cards/default_rescript_cart';
import { listPeriod, type FilingCheck, type HomeController } from './home_controller';
import { _HorizontalChart } from './home_horizontal_chart';
import { homeStyles, screen } from './home_layout';
import { upperTr } from '../../constants/turkish_case';

/**
 * The controller's page name picks one of three cards, and any other name, including the null it
 * holds before start-up sets the first tab, draws nothing. Names are compared exactly, so the
 * dotted capital İ in them matters. Each card reads its own answer from the controller and hands
 * the shared frame either its bars or null, and the frame decides between failure text, spinner
 * and bars. Tapping a count pushes a detail page with the filed or the remaining list of that row.
 */
export function SelectedFilingCard({ controller }: { controller: HomeController }) {
  switch (controller.declarationPageName) {
    case 'BEYANNAMELER':
      return <_HomeDeclarationContainer controller={controller} />;
    case 'BİLDİRGE':
      return <_HomeRescriptContainer controller={controller} />;
    case 'E-DEFTER':
      return <_EBookContainer controller={controller} />;
    default:
      return null;
  }
}

/** The shared frame of the three cards: the upper-cased title in the middle of a line. */
function FilingCardFrame({
  title,
  titleStyle,
  lineColor,
  check,
  controller,
  children,
}: {
  title: string;
  titleStyle: object;
  lineColor: string;
  /**
   * Looks up the failure and names the test id. It must be the check whose answer the card reads,
   * or the card would report another request's failure.
   */
  check: FilingCheck;
  controller: HomeController;
  /**
   * Null is the signal for "no answer yet". The frame tests for exactly null, so passing undefined
   * or false would leave the card blank under its heading instead of spinning.
   */
  children: React.ReactNode | null;
}) {
  const { width } = screen();
  let content = children;
  // Failure wins over loading: a check that fails while the declaration request is still running
  // shows its text at once.
  if (controller.failedChecks.has(check)) {
    content = <FailureText />;
  } else if (controller.isCollectiveLoading || children === null) {
    // The loading flag is shared by the three cards but cleared only when the declaration check
    // answers or fails. After a month change, a rescript or e-book answer that arrives earlier
    // therefore stays behind the spinner until then. On the first load the flag is still false,
    // and the null children alone bring the spinner.
    content = (
      <View style={styles.spinnerBox}>
        <DefaultProgressIndicator color={palette.accent} />
      </View>
    );
  }
  // The heading is drawn in every state, so the user can tell which check failed or is waiting. A
  // screen 400 wide gives a card of 380 with 10 of padding on each side.
  return (
    <View
      style={[homeStyles.card, styles.filingCard, { width: width * 0.95, paddingHorizontal: width * 0.025 }]}
      testID={`home-card-${check}`}
    >
      <View style={styles.cardHeading}>
        <View style={[styles.line, { backgroundColor: lineColor }]} />
        <Text style={[titleStyle, styles.cardHeadingText]}>{upperTr(title)}</Text>
        <View style={[styles.line, { backgroundColor: lineColor }]} />
      </View>
      {content}
    </View>
  );
}

function _HomeDeclarationContainer({ controller }: { controller: HomeController }) {
  const list = controller.collectiveDeclarationList;
  // Not the month sent with the check: for noon on 15 March 2024 the request carries 03/2024,
  // while the detail page gets 14 February's 02/2024. Today stands in until a date is selected.
  const period = listPeriod(controller.selectedDate ?? new Date());
  // One page serves both taps; which of the two list props is filled tells it whether to show
  // those who filed or those who remain.
  const open = (row: CollectiveDeclarationControlResponse, filed: boolean) =>
    controller.context.navigator.push(
      filed ? (
        <DefaultDeclarationCart
          approvedList={row.OnaylananMukellefler}
          title={row.BeyannameTuru ?? ''}
          label="Beyannameleri Verilmiş"
          period={period}
        />
      ) : (
        <DefaultDeclarationCart
          remainingList={row.KalanMukellefler}
          title={row.BeyannameTuru ?? ''}
          label="Beyannameleri Verilmemiş"
          period={period}
        />
      ),
    );
  // Rows with zero on both sides are dropped, as there is nothing to open: 0 and 0 goes, 0 and 3
  // stays. A null count is not zero, so such a row stays too. Keys are positions after this
  // filter.
  return (
    <FilingCardFrame
      title="Beyannameler"
      titleStyle={cHomeTitleStyle()}
      lineColor={palette.failure}
      check="declaration"
      controller={controller}
    >
      {list && list.length > 0 ? (
        <ScrollView style={styles.declarationList} nestedScrollEnabled>
          {list
            .filter((row) => !(row.Onaylanan === 0 && row.Kalan === 0))
            .map((row, index) => (
              <_HorizontalChart
                key={index}
                title={row.BeyannameTuru ?? ''}
                approvedText={countText(row.Onaylanan)}
                remainingText={countText(row.Kalan)}
                percentage={row.Yuzde ?? 0}
                onApprovedTap={() => open(row, true)}
                onRemainingTap={() => open(row, false)}
              />
            ))}
        </ScrollView>
      ) : null}
    </FilingCardFrame>
  );
}

function _HomeRescriptContainer({ controller }: { controller: HomeController }) {
  // A single row rather than a list, so there is no scrolling and no zero filter. A month change
  // resets it to null, which brings the spinner back.
  const row = controller.collectiveRescript;
  const period = listPeriod(controller.selectedDate ?? new Date());
  return (
    <FilingCardFrame
      title="Bildirge"
      titleStyle={cHomeTitleStyle2()}
      lineColor={palette.iconBlue}
      check="rescript"
      controller={controller}
    >
      {row ? (
        <_HorizontalChart
          title={row.BilgirgeName ?? ''}
          approvedText={countText(row.Onaylanan)}
          remainingText={countText(row.Kalan)}
          percentage={row.Yuzde ?? 0}
          onApprovedTap={() =>
            controller.context.navigator.push(
              <DefaultRescriptCart approvedList={row.OnaylananSgklar} title={row.BilgirgeName ?? ''} period={period} />,
            )
          }
          onRemainingTap={() =>
            controller.context.navigator.push(
              <DefaultRescriptCart remainingList={row.KalanSgklar} title={row.BilgirgeName ?? ''} period={period} />,
            )
          }
        />
      ) : null}
    </FilingCardFrame>
  );
}

function _EBookContainer({ controller }: { controller: HomeController }) {
  const row = controller.collectiveEBook;
  const period = listPeriod(controller.selectedDate ?? new Date());
  // The answer's row supplies no title here, so the bar and both detail pages use a fixed one. The
  // first label is overridden as well, while the second keeps the chart's own.
  return (
    <FilingCardFrame
      title="E-Defter"
      titleStyle={cHomeTitleStyle2()}
      lineColor={palette.black}
      check="eBook"
      controller={controller}
    >
      {row ? (
        <_HorizontalChart
          title="E-Defter"
          approvedText={countText(row.Onaylanan)}
          remainingText={countText(row.Kalan)}
          percentage={row.Yuzde ?? 0}
          approvedLabel="Verilmiş: "
          onApprovedTap={() =>
            controller.context.navigator.push(
              <DefaultEBookCart approvedList={row.OnaylananEdefterler} title="E-Defter" period={period} />,
            )
          }
          onRemainingTap={() =>
            controller.context.navigator.push(
              <DefaultEBookCart remainingList={row.KalanEdefterler} title="E-Defter" period={period} />,
            )
          }
        />
      ) : null}
    </FilingCardFrame>
  );
}

/**
 * The two heading lines share the free width equally, which keeps the title centred. The
 * declaration list has a fixed height and scrolls inside the page, so a long answer does not
 * stretch the card.
 */
const styles = StyleSheet.create({
  filingCard: { paddingVertical: 10 },
  cardHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardHeadingText: { marginHorizontal: 8 },
  line: { flex: 1, height: 1 },
  spinnerBox: { height: 80 },
  declarationList: { height: 200 },
});
