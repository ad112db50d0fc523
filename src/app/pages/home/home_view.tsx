// The office home: title card with four buttons, the notice and report counts, the notes
// and tasks boxes, and the filing checks with their month picker and bar charts. Every
// part reads the controller at each layout; changes go through controller methods.
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { useInsets } from '../../../platform/insets';
import { useController } from '../../../platform/screen/use_controller';
import { palette } from '../../constants/constants';
import { HomeController } from './home_controller';
import { _HomePageDeclarationsContainer } from './home_counts';
import { SelectedFilingCard } from './home_filing_cards';
import { _RowDeclarationButton } from './home_filing_header';
import { _HomePageTitle } from './home_page_title';
import { _ToDoContainer, NOTES_TITLE } from './home_to_do';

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
      <SelectedFilingCard controller={controller} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { alignItems: 'center', gap: 15, paddingBottom: 30 },
  stretch: { alignSelf: 'stretch' },
  toDoRow: { gap: 15, paddingHorizontal: '5%' },
});
