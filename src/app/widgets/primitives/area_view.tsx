// Draws an area by the one rule (see `Area`): the page passes its own spinner, its empty
// text and, where it has one, its text for an answer without its data.
import type { ReactNode } from 'react';
import type { Area } from '../../../platform/screen/area';
import { FailureText, SaidText } from './failure_text';

export interface AreaViewProps<T> {
  area: Area<T>;
  children: (value: T) => ReactNode;
  /** The page's spinner or loading text. */
  loading?: ReactNode;
  /** The page's text for a list that really is empty. */
  empty?: ReactNode;
  /** The page's own text for an answer without its data; the failure text otherwise. */
  missing?: ReactNode;
  /** Where nothing else asks the area again, a tap on its failure text does. */
  onRetry?: () => void;
  /** Where the page places what it says in place of its rows (a padded box, say). */
  frame?: (said: ReactNode) => ReactNode;
  testID?: string;
}

export function AreaView<T>({ area, children, frame, ...props }: AreaViewProps<T>) {
  if (area.kind === 'rows') return <>{children(area.value)}</>;
  const said = <InsteadOfRows area={area} {...props} />;
  return <>{frame && area.kind !== 'idle' ? frame(said) : said}</>;
}

function InsteadOfRows<T>({
  area,
  loading,
  empty,
  missing,
  onRetry,
  testID,
}: Omit<AreaViewProps<T>, 'children' | 'frame'>) {
  switch (area.kind) {
    case 'idle':
      return null;
    case 'loading':
      return <>{loading ?? null}</>;
    case 'rows':
      return null;
    case 'empty':
      return <>{empty ?? null}</>;
    case 'missing':
      return <>{missing ?? <FailureText onRetry={onRetry} testID={testID} />}</>;
    case 'said':
      return <SaidText text={area.text} onRetry={onRetry} testID={testID} />;
    case 'failed':
      return <FailureText onRetry={onRetry} testID={testID} />;
  }
}
