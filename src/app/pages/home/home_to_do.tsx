// The notes box and the tasks box of the office home: the newest two entries of each.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../platform/icons';
import { newest } from '../../../platform/screen/area';
import { cTitleStyle, palette } from '../../constants/constants';
import { FailureText } from '../../widgets/primitives/failure_text';
import { ToDoDetailContainer } from '../../widgets/cards/toDo_detail_container';
import { TasksView } from '../tasks/tasks_view';
import { ThingsToDoView } from '../things_to_do/things_to_do_view';
import { ThingsToDoDetailView } from '../things_to_do_detail/things_to_do_detail_view';
import type { HomeController } from './home_controller';
import { homeStyles, screen } from './home_layout';
import { Touchable } from '../../../platform/touchable';

/**
 * Exported because the home view passes it back as the title, and that text is what selects the
 * notes box.
 */
export const NOTES_TITLE = 'Yakın Tarihte Yapılacaklar';

/**
 * The title is a switch as well as a heading: exactly NOTES_TITLE gives the notes box, and any
 * other text, such as "Görevler", gives the tasks box. Reword the notes heading through the
 * constant only.
 */
export function _ToDoContainer({ title, controller }: { title: string; controller: HomeController }) {
  const { width, height } = screen();
  // This flag picks the source list, test id, failure key, list page and detail mode together, so
  // they cannot disagree. The source list is copied before it is reversed, because reverse works
  // in place and would reorder the controller's own data. Entries A, B, C, D give D, then C.
  const isNotes = title === NOTES_TITLE;
  // The newest answer's entries, its last entry first, two at most.
  const rows: { id: number | null; date: string | null; title: string | null }[] = isNotes
    ? [...(newest(controller.adviserNotes)?.data ?? [])]
        .reverse()
        .slice(0, 2)
        .map((note) => ({ id: note.ID, date: note.HatırlatmaTarihi, title: note.Baslik }))
    : [...(newest(controller.adviserTasks)?.data ?? [])]
        .reverse()
        .slice(0, 2)
        .map((task) => ({ id: task.Id, date: task.HatirlatmaTarihi, title: task.Baslik }));
  // The failure text and the rows are independent, so entries from an earlier answer can stay
  // visible under a failure. With no entries and no failure only the heading shows.
  return (
    <View
      style={[homeStyles.card, styles.toDoBox, { width: width * 0.9, height: height * 0.28 }]}
      testID={`home-todo-${isNotes ? 'notes' : 'tasks'}`}
    >
      <Touchable
        onPress={() => controller.context.navigator.push(isNotes ? <ThingsToDoView /> : <TasksView />)}
        style={homeStyles.headingRow}
      >
        <Icon name="notes" size={22} color="black" />
        <Text style={[cTitleStyle(palette.black), homeStyles.headingText, homeStyles.grow]}>{title}</Text>
        <Icon name="forwardArrow" size={29} color="black" />
      </Touchable>
      {controller.failedBoxes.has(isNotes ? 'notes' : 'tasks') ? <FailureText /> : null}
      {rows.map((row, index) => (
        <Touchable
          key={index}
          onPress={() => {
            // The test is against null and not for truthiness, so an id of 0 still opens its
            // detail page. A row without an id is shown but does nothing when tapped.
            if (row.id !== null)
              controller.context.navigator.push(<ThingsToDoDetailView id={String(row.id)} isNote={isNotes} />);
          }}
          style={{ marginBottom: height * 0.02 }}
        >
          <_ToDoDetailContainer date={row.date} title={row.title} />
        </Touchable>
      ))}
    </View>
  );
}

/** The home's note or task row: the shared row, smaller, as the box holds two. */
function _ToDoDetailContainer({ date, title }: { date: string | null; title: string | null }) {
  return <ToDoDetailContainer date={date} title={title} compact />;
}

/**
 * The box has a fixed share of the window's height, so content that needs more is cut off at its
 * edge instead of spilling over the card.
 */
const styles = StyleSheet.create({
  toDoBox: { overflow: 'hidden' },
});
