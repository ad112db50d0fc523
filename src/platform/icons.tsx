// The icon glyphs the app uses, all from one icon font. Pages name them by role.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

const GLYPHS = {
  errorOutline: 'error-outline',
  check: 'check',
  backIos: 'arrow-back-ios',
  bell: 'notifications-none',
  forwardArrow: 'arrow-forward',
  forwardChevron: 'arrow-forward-ios',
  radioOn: 'radio-button-checked',
  radioOff: 'radio-button-unchecked',
  eye: 'visibility',
  exit: 'logout',
  notes: 'event-note',
  filingCheck: 'fact-check',
  hourglassTop: 'hourglass-top',
  hourglassBottom: 'hourglass-bottom',
  dropDown: 'arrow-drop-down',
  search: 'search',
  openInNew: 'open-in-new',
} as const satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS;

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}

export function Icon({ name, size, color, testID }: IconProps) {
  return <MaterialIcons name={GLYPHS[name]} size={size} color={color} testID={testID} />;
}
