// The office home: title card with four buttons, the notice and report counts, the notes
// and tasks boxes, and the filing checks with their month picker and bar charts. Every
// part reads the controller at each layout; changes go through controller methods.
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { CollectiveDeclarationControlResponse } from '../../../domain/entities/collective_declaration_control';
import { RowTaxpayerButton } from '../../../domain/entities/row_taxpayer_button';
import { formatDate, formatIsoDate } from '../../../platform/dates';
import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { useInsets } from '../../../platform/insets';
import { showDatePicker } from '../../../platform/picker/date_picker';
import { useController } from '../../../platform/screen/use_controller';
import {
  cHomeTitleStyle,
  cHomeTitleStyle2,
  cTitleStyle,
  cTitleStyle2,
  palette,
  shadow,
} from '../../constants/constants';
import { DefaultDeclarationCart } from '../../widgets/default_cart_detail';
import { DefaultEBookCart } from '../../widgets/default_ebook_cart';
import { DefaultProgressIndicator } from '../../widgets/default_progress_indicator';
import { DefaultRescriptCart } from '../../widgets/default_rescript_cart';
import { DeclarationsView } from '../declarations/declarations_view';
import { ENotificationView } from '../e_notification/ENotification_view';
import { EReportView } from '../e_report/e_report_view';
import { NotificationToTaxpayerView } from '../notification_to_taxpayers/notification_to_taxpayers_view';
import { SGKDeclarationsView } from '../SGK_declarations/sgk_declarations_view';
import { TasksView } from '../tasks/tasks_view';
import { ThingsToDoView } from '../things_to_do/things_to_do_view';
import { ThingsToDoDetailView } from '../things_to_do_detail/things_to_do_detail_view';
import { UETSDeclarationView } from '../uets_declarations/uets_declarations_view';
import { UserProfileView } from '../user_profile/user_profile_view';
import {
  barFillWidth,
  countText,
  EARLIEST_PICKABLE_DATE,
  HomeController,
  latestPickableDate,
  listPeriod,
  type FilingCheck,
} from './home_controller';

const images = {
  mmLogo: require('../../../../assets/images/MMLogo.png'),
  customers: require('../../../../assets/images/customer-review.png'),
  search: require('../../../../assets/images/search_logo.png'),
  announcement: require('../../../../assets/images/announcement.png'),
  notification: require('../../../../assets/images/notification.png'),
  gidb: require('../../../../assets/images/GIDB.png'),
  ptt: require('../../../../assets/images/Ptt_yenilogo.png'),
  sgk: require('../../../../assets/images/SGKLogoo.png'),
};

const screen = () => Dimensions.get('window');

// Controls whose pages come with later changes show already but open nothing yet.
const notYet = () => undefined;

const NOTES_TITLE = 'Yakın Tarihte Yapılacaklar';
const FILED_GREEN = '#0AA20F';
const CHART_GREEN = '#4CAF50';
const BAR_GREEN = '#A8F7A3';

const _chartListRow = [
  new RowTaxpayerButton('BEYANNAMELER', true, '#F55D53'),
  new RowTaxpayerButton('BİLDİRGE', true, '#2196F3'),
  new RowTaxpayerButton('E-DEFTER', true, '#607D8B'),
];

export function HomeView() {
  const controller = useController(() => new HomeController(new DataHomePageRepository()));
  // Rebuilds the page when the screen size changes; the parts read it at each layout.
  useWindowDimensions();
  const { top } = useInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: top + 15 }]}
      alwaysBounceVertical
      bounces
      testID="home"
    >
      <_HomePageTitle controller={controller} />
      <_HomePageDeclarationsContainer controller={controller} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.stretch}
        contentContainerStyle={styles.toDoRow}
      >
        <_ToDoContainer title={NOTES_TITLE} controller={controller} />
        <_ToDoContainer title="Görevler" controller={controller} />
      </ScrollView>
      <_RowDeclarationButton controller={controller} />
      <_SelectedFilingCard controller={controller} />
    </ScrollView>
  );
}

function _HomePageTitle({ controller }: { controller: HomeController }) {
  const { width } = screen();
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID="home-title">
      <View style={styles.titleRow}>
        <Pressable
          onPress={() => controller.context.navigator.push(<UserProfileView />)}
          accessibilityRole="button"
          accessibilityLabel="Profil"
        >
          <View style={[styles.logo, { width: width * 0.12, height: width * 0.12 }]}>
            <Image source={images.mmLogo} style={styles.fill} resizeMode="cover" />
          </View>
        </Pressable>
        <Text style={[cTitleStyle2(palette.black), styles.grow]} testID="home-adviser-name">
          {controller.musavirInfo?.data?.FullName ?? ''}
        </Text>
        <Pressable
          onPress={() => controller.userExit()}
          accessibilityRole="button"
          accessibilityLabel="Çıkış"
          testID="home-exit"
        >
          <Icon name="exit" size={width * 0.07} color="black" />
        </Pressable>
      </View>
      <View style={styles.buttonRow}>
        <_HomeRowButton title="Mükellefler" imagePath={images.customers} onTap={notYet} />
        <_HomeRowButton title={'Genel \nSorgulamalar'} imagePath={images.search} onTap={notYet} />
        <_HomeRowButton
          title={'Mükelleflere \nDuyuru Yap'}
          imagePath={images.announcement}
          onTap={() => controller.context.navigator.push(<NotificationToTaxpayerView />)}
        />
        <_HomeRowButton
          title="Bildirimler"
          imagePath={images.notification}
          onTap={() => controller.openNotifications()}
        />
      </View>
    </View>
  );
}

function _HomeRowButton({
  title,
  imagePath,
  onTap,
}: {
  title: string;
  imagePath: ImageSourcePropType;
  onTap: () => void;
}) {
  const { width } = screen();
  const side = width * 0.15;
  return (
    <Pressable onPress={onTap} style={styles.rowButton} accessibilityRole="button">
      <View style={[styles.square, { width: side, height: side }]}>
        <Image source={imagePath} style={styles.squareImage} resizeMode="contain" />
      </View>
      <Text style={styles.rowButtonLabel}>{title}</Text>
    </Pressable>
  );
}

function _HomePageDeclarationsContainer({ controller }: { controller: HomeController }) {
  const { width, height } = screen();
  const counts = controller.noticeCounts;
  const heading = (
    <View style={styles.headingRow}>
      <Icon name="eye" size={22} color="black" />
      <Text style={[cTitleStyle(palette.black), styles.headingText]}>Bildirge Ve Tebligat Kontrol</Text>
    </View>
  );
  if (!counts) {
    return (
      <View style={[styles.card, { width: width * 0.9, height: height * 0.65 }]} testID="home-counts-placeholder">
        {heading}
        {[0, 1, 2, 3, 4].map((row) => (
          <View key={row} style={styles.placeholderRow}>
            <View style={[styles.placeholderBar, { height: height * 0.07 }]} />
            <View style={styles.countLine}>
              <Text>{'Onaylanan' + ': '}</Text>
              <Text>{'Onaylanmayan' + ': '}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID="home-counts">
      {heading}
      <_DeclarationsDetailContainer
        title="Tebligatlar"
        imagePath={images.gidb}
        onTap={() => openOfficeList(controller, DeclarationsView)}
        firstCount={countText(counts.TebligatReadTotal)}
        secondCount={countText(counts.TebligatUnreadTotal)}
        firstLabel="Okunan: "
        secondLabel="Okunmayan: "
      />
      <_DeclarationsDetailContainer
        title="UETS Tebligatlar"
        imagePath={images.ptt}
        onTap={() => openOfficeList(controller, UETSDeclarationView)}
        firstCount={countText(counts.UETSTebligatReadTotal)}
        secondCount={countText(counts.UETSTebligatUnreadTotal)}
      />
      <_DeclarationsDetailContainer
        title="SGK Tebligatları"
        imagePath={images.sgk}
        onTap={() => openOfficeList(controller, SGKDeclarationsView)}
        firstCount={countText(counts.SgkTebligatReadTotal)}
        secondCount={countText(counts.SgkTebligatUnreadTotal)}
      />
      <_DeclarationsDetailContainer
        title="E-Rapor"
        imagePath={images.sgk}
        onTap={() => openOfficeList(controller, EReportView)}
        firstCount={countText(counts.EraporOnaylanmisTotal)}
        secondCount={countText(counts.EraporOnaylanmamisTotal)}
        firstLabel="Onaylanan : "
        secondLabel="Onaylanmayan : "
      />
      <_DeclarationsDetailContainer
        title="E-Bildirim"
        imagePath={images.sgk}
        onTap={() => openOfficeList(controller, ENotificationView)}
        firstCount={countText(counts.EbildirimIsKazasi)}
        secondCount={countText(counts.EbildirimMeslekHastaligi)}
        firstLabel="İş Kazası: "
        secondLabel="Meslek Hastalığı: "
      />
    </View>
  );
}

/** A tile's page, with the token and the office id as they stand at the tap. */
function openOfficeList(
  controller: HomeController,
  Page: (props: { token: string; mmOfficeId: string }) => React.JSX.Element,
): void {
  controller.context.navigator.push(<Page token={controller.token ?? ''} mmOfficeId={controller.officeIdText ?? ''} />);
}

function _DeclarationsDetailContainer({
  title,
  imagePath,
  onTap,
  firstCount,
  secondCount,
  firstLabel,
  secondLabel,
}: {
  title: string;
  imagePath: ImageSourcePropType;
  onTap: () => void;
  firstCount: string;
  secondCount: string;
  firstLabel?: string;
  secondLabel?: string;
}) {
  const { width, height } = screen();
  const small = { fontSize: width * 0.03 };
  return (
    <Pressable onPress={onTap} style={styles.tile} testID={`home-tile-${title}`}>
      <View style={[styles.tileBar, { height: height * 0.07 }]}>
        <Image source={imagePath} style={styles.tileImage} resizeMode="contain" />
        <Text style={[styles.tileTitle, { fontSize: width * 0.032 }]}>{title}</Text>
      </View>
      <View style={styles.countLine}>
        <Text style={small}>
          <Text style={styles.black}>{firstLabel ?? 'Okunan: '}</Text>
          <Text style={{ color: FILED_GREEN }}>{firstCount}</Text>
        </Text>
        <Text style={small}>
          <Text style={styles.black}>{secondLabel ?? 'Okunmayan: '}</Text>
          <Text style={{ color: palette.failure }}>{secondCount}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

function _ToDoContainer({ title, controller }: { title: string; controller: HomeController }) {
  const { width, height } = screen();
  const isNotes = title === NOTES_TITLE;
  // The newest answer's entries, its last entry first, two at most.
  const rows: { id: number | null; date: string | null; title: string | null }[] = isNotes
    ? [...(controller.adviserNotes?.[controller.adviserNotes.length - 1]?.data ?? [])]
        .reverse()
        .slice(0, 2)
        .map((note) => ({ id: note.ID, date: note.HatırlatmaTarihi, title: note.Baslik }))
    : [...(controller.adviserTasks?.[controller.adviserTasks.length - 1]?.data ?? [])]
        .reverse()
        .slice(0, 2)
        .map((task) => ({ id: task.Id, date: task.HatirlatmaTarihi, title: task.Baslik }));
  return (
    <View
      style={[styles.card, styles.toDoBox, { width: width * 0.9, height: height * 0.28 }]}
      testID={`home-todo-${isNotes ? 'notes' : 'tasks'}`}
    >
      <Pressable
        onPress={() => controller.context.navigator.push(isNotes ? <ThingsToDoView /> : <TasksView />)}
        style={styles.headingRow}
      >
        <Icon name="notes" size={22} color="black" />
        <Text style={[cTitleStyle(palette.black), styles.headingText, styles.grow]}>{title}</Text>
        <Icon name="forwardArrow" size={29} color="black" />
      </Pressable>
      {rows.map((row, index) => (
        <Pressable
          key={index}
          onPress={() => {
            if (row.id !== null)
              controller.context.navigator.push(<ThingsToDoDetailView id={String(row.id)} isNote={isNotes} />);
          }}
          style={{ marginBottom: height * 0.02 }}
        >
          <_ToDoDetailContainer date={row.date} title={row.title} />
        </Pressable>
      ))}
    </View>
  );
}

function _ToDoDetailContainer({ date, title }: { date: string | null; title: string | null }) {
  const { width, height } = screen();
  return (
    <View style={[styles.toDoRowItem, { height: height * 0.065 }]}>
      <View style={[styles.toDoDate, { width: width * 0.15 }]}>
        <Text style={styles.toDoDateText}>{formatIsoDate(date, 'dd')}</Text>
        <Text style={styles.toDoDateText}>{formatIsoDate(date, 'MMMM')}</Text>
      </View>
      <View style={styles.toDoTitleBox}>
        <Text style={styles.toDoTitle} numberOfLines={2}>
          {title ?? ''}
        </Text>
        <Icon name="forwardChevron" size={16} color="black" />
        <View style={{ width: width * 0.01 }} />
      </View>
    </View>
  );
}

function _RowDeclarationButton({ controller }: { controller: HomeController }) {
  const { width, height } = screen();
  const shown = controller.selectedDate ?? new Date();
  return (
    <View
      style={[styles.card, styles.filingHeader, { width: width * 0.95, height: height * 0.18 }]}
      testID="home-filing-header"
    >
      <View style={styles.headingRow}>
        <Icon name="filingCheck" size={22} color="black" />
        <Text style={[cTitleStyle(palette.black), styles.headingText, styles.grow]}>Bildirge Kontrol</Text>
        <Pressable
          onPress={() => _showDatePicker(controller)}
          style={[styles.monthBox, { width: width * 0.25, height: height * 0.04 }]}
          accessibilityRole="button"
          testID="home-month"
        >
          <Text style={styles.monthText}>{formatDate(shown, 'MMMM/yyyy')}</Text>
        </Pressable>
      </View>
      <View style={styles.chipRow}>
        {_chartListRow.map((button) => (
          <_RowTaxpayersContainerButton key={button.title} button={button} controller={controller} />
        ))}
      </View>
    </View>
  );
}

/** The month picker: Turkish, from 2000 on, always starting at today. */
function _showDatePicker(controller: HomeController): void {
  const now = new Date();
  showDatePicker(controller.context, {
    format: 'MMMM/yyyy',
    minDate: EARLIEST_PICKABLE_DATE,
    maxDate: latestPickableDate(now),
    initialDate: now,
    onConfirm: (date) => {
      controller.lookDate(date);
      controller.declarationDateControl(date);
    },
  });
}

function _RowTaxpayersContainerButton({
  button,
  controller,
}: {
  button: RowTaxpayerButton;
  controller: HomeController;
}) {
  const { width, height } = screen();
  const selected = controller.declarationPageName === button.title;
  return (
    <Pressable
      onPress={() => controller.declarationPageNameController(button.title)}
      style={[
        styles.chip,
        { width: width * 0.28, height: height * 0.07 },
        selected
          ? { backgroundColor: 'white', borderWidth: 3, borderColor: button.color }
          : { backgroundColor: button.color, borderWidth: 1, borderColor: 'white' },
      ]}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`home-chip-${button.title}`}
    >
      <Text style={[styles.chipText, { fontSize: width * 0.025, color: selected ? 'black' : 'white' }]}>
        {button.title}
      </Text>
    </Pressable>
  );
}

function _SelectedFilingCard({ controller }: { controller: HomeController }) {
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
  check: FilingCheck;
  controller: HomeController;
  children: React.ReactNode | null;
}) {
  const { width } = screen();
  let content = children;
  if (controller.failedChecks.has(check)) {
    content = <Text style={styles.failed}>Birşeyler ters gitti. Lütfen daha sonra tekrar deneyiniz.</Text>;
  } else if (controller.isCollectiveLoading || children === null) {
    content = (
      <View style={styles.spinnerBox}>
        <DefaultProgressIndicator color={palette.accent} />
      </View>
    );
  }
  return (
    <View
      style={[styles.card, styles.filingCard, { width: width * 0.95, paddingHorizontal: width * 0.025 }]}
      testID={`home-card-${check}`}
    >
      <View style={styles.cardHeading}>
        <View style={[styles.line, { backgroundColor: lineColor }]} />
        {/* Upper-cased letter by letter, without Turkish rules: "i" becomes "I". */}
        <Text style={[titleStyle, styles.cardHeadingText]}>{title.toUpperCase()}</Text>
        <View style={[styles.line, { backgroundColor: lineColor }]} />
      </View>
      {content}
    </View>
  );
}

function _HomeDeclarationContainer({ controller }: { controller: HomeController }) {
  const list = controller.collectiveDeclarationList;
  const period = listPeriod(controller.selectedDate ?? new Date());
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

function _HorizontalChart({
  title,
  approvedText,
  remainingText,
  percentage,
  onApprovedTap,
  onRemainingTap,
  approvedLabel,
}: {
  title: string;
  approvedText: string;
  remainingText: string;
  percentage: number;
  onApprovedTap: () => void;
  onRemainingTap: () => void;
  approvedLabel?: string;
}) {
  const { width, height } = screen();
  const text = [styles.chartText, { fontSize: width * 0.027 }];
  const barWidth = width * 0.9;
  const fill = barFillWidth(percentage, barWidth);
  return (
    <View style={styles.chart} testID={`chart-${title}`}>
      <View style={styles.chartLine}>
        <Text style={[text, styles.grow]}>{title}</Text>
        <Pressable onPress={onApprovedTap} testID={`chart-${title}-approved`}>
          <Text style={text}>
            {approvedLabel ?? 'Onaylanan' + ': '}
            <Text style={{ color: CHART_GREEN }}>{approvedText}</Text>
          </Text>
        </Pressable>
        <View style={styles.gap8} />
        <Pressable onPress={onRemainingTap} testID={`chart-${title}-remaining`}>
          <Text style={text}>
            {'Kalan' + ': '}
            <Text style={{ color: palette.failure }}>{remainingText}</Text>
          </Text>
        </Pressable>
      </View>
      <View style={[styles.bar, { width: barWidth, height: height * 0.03 }]}>
        <View style={[styles.barFill, { width: fill }]} testID={`chart-${title}-fill`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { alignItems: 'center', gap: 15, paddingBottom: 30 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 10, ...shadow(2, 2, 4, 1) },
  fill: { width: '100%', height: '100%' },
  grow: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  black: { color: 'black' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { borderRadius: 999, overflow: 'hidden', borderWidth: 1, borderColor: '#BDBDBD' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  rowButton: { alignItems: 'center' },
  square: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(2, 2, 4, 1),
  },
  squareImage: { width: '100%', height: '100%' },
  rowButtonLabel: { ...openSans(500), fontSize: 12, color: 'black', textAlign: 'center', marginTop: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { marginLeft: 6 },
  placeholderRow: { marginBottom: 6 },
  placeholderBar: { backgroundColor: palette.pageBackground, borderRadius: 8 },
  countLine: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 4 },
  tile: { marginBottom: 6 },
  tileBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 8,
    ...shadow(1, 1, 3, 0),
  },
  tileImage: { width: 40, height: '70%', marginRight: 10 },
  tileTitle: { ...openSans(600), color: 'black' },
  toDoRow: { gap: 15, paddingHorizontal: '5%' },
  toDoBox: { overflow: 'hidden' },
  toDoRowItem: { flexDirection: 'row' },
  toDoDate: {
    backgroundColor: palette.titleStrip,
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toDoDateText: { ...openSans(600), fontSize: 12, color: 'white' },
  toDoTitleBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopRightRadius: 9,
    borderBottomRightRadius: 9,
    paddingLeft: 10,
    ...shadow(5, 2, 4, 1),
  },
  toDoTitle: { ...openSans(600), fontSize: 12, color: 'black', flex: 1 },
  filingHeader: { justifyContent: 'space-between' },
  monthBox: { backgroundColor: palette.accent, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  monthText: { color: 'white', fontSize: 12 },
  chipRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chip: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  chipText: { ...openSans(700), textAlign: 'center' },
  filingCard: { paddingVertical: 10 },
  cardHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardHeadingText: { marginHorizontal: 8 },
  line: { flex: 1, height: 1 },
  spinnerBox: { height: 80 },
  failed: { ...openSans(500), fontSize: 13, color: palette.failure, textAlign: 'center', paddingVertical: 16 },
  declarationList: { height: 200 },
  chart: { marginBottom: 10 },
  chartLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  chartText: { ...openSans(500), color: 'black' },
  gap8: { width: 8 },
  bar: { backgroundColor: 'white', borderRadius: 4, overflow: 'hidden', ...shadow(1, 1, 3, 0) },
  barFill: { height: '100%', backgroundColor: BAR_GREEN },
});
