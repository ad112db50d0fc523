// A date picker dialog whose wheels follow a date pattern: "MMMM/yyyy" gives a month wheel
// and a year wheel, "dd/MM/yyyy" adds a day wheel. Texts are Turkish. It opens above the
// page that asked for it and closes with that page.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { formatDate } from '../dates';
import { openSans } from '../fonts';
import type { PageContext } from '../navigation/page_context';
import type { OverlayHandle } from '../overlays/overlays';

export interface DatePickerOptions {
  /** The wheels follow its day, month and year fields, in its order. */
  format: string;
  minDate: Date;
  maxDate: Date;
  /** The value the wheels start at. */
  initialDate: Date;
  onConfirm(date: Date): void;
  onCancel?(): void;
}

type Field = 'day' | 'month' | 'year';

interface Column {
  field: Field;
  token: string;
}

interface Picked {
  year: number;
  month: number;
  day: number;
}

function columnsOf(pattern: string): Column[] {
  const columns: Column[] = [];
  for (const token of pattern.match(/d+|M+|L+|y+/g) ?? []) {
    const field: Field = token[0] === 'd' ? 'day' : token[0] === 'y' ? 'year' : 'month';
    if (!columns.some((column) => column.field === field)) columns.push({ field, token });
  }
  return columns;
}

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const monthIndex = (year: number, month: number) => year * 12 + month;

/** The values each wheel offers for the current pick, within the range. */
export function wheelValues(field: Field, picked: Picked, min: Date, max: Date): number[] {
  const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  if (field === 'year') return range(min.getFullYear(), max.getFullYear());
  if (field === 'month') {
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
  const fit = (value: number, values: number[]) =>
    values.includes(value) ? value : value < values[0] ? values[0] : values[values.length - 1];
  const year = fit(picked.year, wheelValues('year', picked, min, max));
  const month = fit(picked.month, wheelValues('month', { ...picked, year }, min, max));
  const day = fit(picked.day, wheelValues('day', { year, month, day: picked.day }, min, max));
  return { year, month, day };
}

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
  const cancelled = useRef(true);
  useEffect(() => {
    handle.onClose(() => {
      if (cancelled.current) options.onCancel?.();
    });
  }, [handle, options]);

  const choose = (field: Field, value: number) =>
    setPicked((current) => clampPick({ ...current, [field]: value }, minDate, maxDate));
  const confirm = () => {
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
    const date = chosen < minDate ? minDate : chosen > maxDate ? maxDate : chosen;
    cancelled.current = false;
    handle.close();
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
          <Wheel
            key={column.field}
            field={column.field}
            values={wheelValues(column.field, picked, minDate, maxDate)}
            selected={picked[column.field]}
            labelOf={(value) => label(column.field, column.token, value)}
            onSelect={(value) => choose(column.field, value)}
          />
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

const ITEM = 40;
const VISIBLE = 5;

function Wheel({
  field,
  values,
  selected,
  labelOf,
  onSelect,
}: {
  field: Field;
  values: number[];
  selected: number;
  labelOf(value: number): string;
  onSelect(value: number): void;
}) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const index = Math.max(0, values.indexOf(selected));

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ITEM, animated: false });
  }, [index, values.length]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pickAt = (offset: number) => {
    const at = Math.min(values.length - 1, Math.max(0, Math.round(offset / ITEM)));
    if (values[at] !== undefined && values[at] !== selected) onSelect(values[at]);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => pickAt(event.nativeEvent.contentOffset.y);
  // A browser reports no scroll end: take the wheel's rest after a short pause.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => pickAt(offset), 150);
  };

  return (
    <View style={styles.wheel}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        onScroll={onScroll}
        onLayout={() => scroll.current?.scrollTo({ y: index * ITEM, animated: false })}
        contentContainerStyle={{ paddingVertical: ((VISIBLE - 1) / 2) * ITEM }}
      >
        {values.map((value) => {
          const text = labelOf(value);
          return (
            <Pressable
              key={value}
              style={styles.item}
              onPress={() => onSelect(value)}
              testID={`date-picker-${field}-${text}`}
              aria-selected={value === selected}
            >
              <Text style={[styles.itemText, value === selected && styles.itemSelected]}>{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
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
  wheel: { flex: 1, height: ITEM * VISIBLE },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ((VISIBLE - 1) / 2) * ITEM,
    height: ITEM,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#9E9E9E',
  },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  itemText: { ...openSans(400), fontSize: 16, color: '#9E9E9E' },
  itemSelected: { ...openSans(600), color: 'black' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  action: { paddingHorizontal: 20, paddingVertical: 14 },
  actionText: { ...openSans(600), fontSize: 15, color: '#323D9F' },
});
