// In a browser the calendar and its library are a chunk of their own, fetched when the
// agenda first draws it; the space stays empty for that moment.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MonthCalendarProps } from './month_calendar';

const Loaded = lazy(() => import('./month_calendar'));

export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<View />}>
      <Loaded {...props} />
    </Suspense>
  );
}
