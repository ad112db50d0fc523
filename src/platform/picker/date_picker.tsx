// A date picker dialog whose wheels follow a date pattern: "MMMM/yyyy" gives a month wheel
// and a year wheel, "dd/MM/yyyy" adds a day wheel. Texts are Turkish. It opens above the
// page that asked for it and closes with that page.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../dates';
import { openSans } from '../fonts';
import type { PageContext } from '../navigation/page_context';
import type { OverlayHandle } from '../overlays/overlays';
import { Wheel } from './wheel';

export interface DatePickerOptions {
  /** The wheels follow its day, month and year fields, in its order. */
  format: string;
  /**
   * Must not be later than maxDate, or the wheels have no values to offer. Both limits can be
   * picked.
   */
  minDate: Date;
  maxDate: Date;
  /** The value the wheels start at. */
  initialDate: Date;
  /**
   * Runs after the dialog has closed. The date keeps initialDate's time of day unless that would
   * leave the range; then it is the limit itself.
   */
  onConfirm(date: Date): void;
  /**
   * Runs when the dialog closes without a confirm: by its button, a tap beside it, the back
   * action, or its page leaving the stack.
   */
  onCancel?(): void;
}

type Field = 'day' | 'month' | 'year';

/**
 * One wheel; token is the field's piece of the pattern, such as MMMM, and also formats the wheel's
 * labels.
 */
interface Column {
  field: Field;
  token: string;
}

/**
 * The month counts from 0, as in Date. All three fields are held even when the pattern shows fewer
 * wheels.
 */
interface Picked {
  year: number;
  month: number;
  day: number;
}

/**
 * Reads runs of the same letter from left to right: dd/MM/yyyy gives day, month, year. M and L
 * both mean the month, and a pattern without any of these letters gives no wheels.
 */
function columnsOf(pattern: string): Column[] {
  const columns: Column[] = [];
  for (const token of pattern.match(/d+|M+|L+|y+/g) ?? []) {
    const field: Field = token[0] === 'd' ? 'day' : token[0] === 'y' ? 'year' : 'month';
    // A repeated field keeps its first token. The columns are keyed by field, so a second one
    // would clash.
    if (!columns.some((column) => column.field === field)) columns.push({ field, token });
  }
  return columns;
}

/**
 * Day 0 of the next month is the last day of this one: for February 2024, new Date(2024, 2, 0) is
 * the 29th.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * One number per calendar month, so year and month are compared together.
 */
const monthIndex = (year: number, month: number) => year * 12 + month;

/** The values each wheel offers for the current pick, within the range. */
export function wheelValues(field: Field, picked: Picked, min: Date, max: Date): number[] {
  // Both ends are included; an end before the start gives an empty list.
  const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  if (field === 'year') return range(min.getFullYear(), max.getFullYear());
  if (field === 'month') {
    // Only the first and last year cut the months short. With a maximum of 1 January 2030, the
    // year 2030 offers [0] and 2029 offers all twelve.
    const from = picked.year === min.getFullYear() ? min.getMonth() : 0;
    const to = picked.year === max.getFullYear() ? max.getMonth() : 11;
    return range(from, to);
  }
  const at = monthIndex(picked.year, picked.month);
  const from = at === monthIndex(min.getFullYear(), min.getMonth()) ? min.getDate() : 1;
  const to = at === monthIndex(max.getFullYear(), max.getMonth()) ? max.getDate() : daysIn(picked.year, picked.month);
  return range(from, to);
}

/** Moves a pick into the range, field by field. */
export function clampPick(picked: Picked, min: Date, max: Date): Picked {
  // Keeps an offered value, else takes the nearer end of the list, which must not be empty.
  const fit = (value: number, values: number[]) =>
    values.includes(value) ? value : value < values[0] ? values[0] : values[values.length - 1];
  // The order matters: the months on offer depend on the fitted year, and the days on both. With
  // that maximum, 20 December 2030 keeps its year, drops to January and then to day 1.
  const year = fit(picked.year, wheelValues('year', picked, min, max));
  const month = fit(picked.month, wheelValues('month', { ...picked, year }, min, max));
  const day = fit(picked.day, wheelValues('day', { year, month, day: picked.day }, min, max));
  return { year, month, day };
}

/**
 * The fixed parts keep the value from rolling over: day 1 exists in every month, and January has
 * all 31 days.
 */
function label(field: Field, token: string, value: number): string {
  if (field === 'year') return formatDate(new Date(value, 0, 1), token);
  if (field === 'month') return formatDate(new Date(2000, value, 1), token);
  return formatDate(new Date(2000, 0, value), token);
}

/** Opens the picker; the handle closes it. */
export function showDatePicker(context: PageContext, options: DatePickerOptions): OverlayHandle {
  return context.navigator.overlays.open({
    kind: 'dialog',
    owner: context.pageKey,
    dismissible: true,
    // The overlay list calls this once, on opening, so the dialog keeps the options it was opened
    // with.
    render: (handle) => <DatePickerDialog options={options} handle={handle} />,
  });
}

function DatePickerDialog({ options, handle }: { options: DatePickerOptions; handle: OverlayHandle }) {
  const { minDate, maxDate, initialDate, format } = options;
  const columns = useMemo(() => columnsOf(format), [format]);
  const [picked, setPicked] = useState<Picked>(() =>
    clampPick(
      { year: initialDate.getFullYear(), month: initialDate.getMonth(), day: initialDate.getDate() },
      minDate,
      maxDate,
    ),
  );
  // Stays true until a confirm, so every other way of closing counts as a cancel. A ref is enough,
  // since nothing drawn depends on it.
  const cancelled = useRef(true);
  useEffect(() => {
    handle.onClose(() => {
      if (cancelled.current) options.onCancel?.();
    });
  }, [handle, options]);

  // Turning one wheel can move another: 31 January 2024 turned to February becomes the 29th. The
  // update starts from the current state, so two quick changes both count.
  const choose = (field: Field, value: number) =>
    setPicked((current) => clampPick({ ...current, [field]: value }, minDate, maxDate));
  const confirm = () => {
    // A second press after closing must not confirm again.
    if (!handle.isOpen) return;
    const day = Math.min(picked.day, daysIn(picked.year, picked.month));
    const chosen = new Date(
      picked.year,
      picked.month,
      day,
      initialDate.getHours(),
      initialDate.getMinutes(),
      initialDate.getSeconds(),
      initialDate.getMilliseconds(),
    );
    // The wheels compare whole days only, and the time of day can still cross a limit: 15:45 on
    // the last day is past a maximum at midnight.
    const date = chosen < minDate ? minDate : chosen > maxDate ? maxDate : chosen;
    // Has to be set before close, which runs the onClose listener at once and would otherwise
    // report a cancel.
    cancelled.current = false;
    handle.close();
    // A copy, so the caller never receives its own minDate or maxDate object to change.
    options.onConfirm(new Date(date.getTime()));
  };

  const preview = formatDate(
    new Date(picked.year, picked.month, Math.min(picked.day, daysIn(picked.year, picked.month))),
    format,
  );
  return (
    <View style={styles.sheet} testID="date-picker">
      <Text style={styles.preview}>{preview}</Text>
      <View style={styles.wheels}>
        {columns.map((column) => (
          <View key={column.field} style={styles.column}>
            <FieldWheel
              column={column}
              values={wheelValues(column.field, picked, minDate, maxDate)}
              selected={picked[column.field]}
              onSelect={(value) => choose(column.field, value)}
            />
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => handle.close()} testID="date-picker-cancel" style={styles.action}>
          <Text style={styles.actionText}>İptal</Text>
        </Pressable>
        <Pressable onPress={confirm} testID="date-picker-confirm" style={styles.action}>
          <Text style={styles.actionText}>Tamam</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Five rows of 40 also set the height of the wheel area, 200.
 */
const ITEM = 40;
const VISIBLE = 5;

/**
 * Translates between the wheel's row indexes and the field's values: in a month list cut to start
 * at March, row 0 reports 2. The row is held by the dialog, so a clamped pick moves the wheel too.
 */
function FieldWheel({
  column,
  values,
  selected,
  onSelect,
}: {
  column: Column;
  values: number[];
  selected: number;
  onSelect(value: number): void;
}) {
  const labels = values.map((value) => label(column.field, column.token, value));
  return (
    <Wheel
      items={labels}
      selectedIndex={Math.max(0, values.indexOf(selected))}
      onChange={(index) => onSelect(values[index])}
      itemHeight={ITEM}
      visibleRows={VISIBLE}
      testID={`date-picker-${column.field}`}
      rowTestID={(index) => `date-picker-${column.field}-${labels[index]}`}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 16,
    overflow: 'hidden',
  },
  preview: { ...openSans(600), fontSize: 16, color: 'black', textAlign: 'center', marginBottom: 8 },
  wheels: { flexDirection: 'row', height: ITEM * VISIBLE, paddingHorizontal: 12 },
  column: { flex: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  action: { paddingHorizontal: 20, paddingVertical: 14 },
  actionText: { ...openSans(600), fontSize: 15, color: '#323D9F' },
});
