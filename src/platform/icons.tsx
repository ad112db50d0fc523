// The icon glyphs the app uses. Pages name them by role; a role whose glyph one font lacks
// comes from a second font.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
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
  arrowDown: 'keyboard-arrow-down',
  arrowUp: 'keyboard-arrow-up',
  taxNumber: 'badge',
  dropDown: 'arrow-drop-down',
  checkCircle: 'check-circle-outline',
  search: 'search',
  openInNew: 'open-in-new',
  dropUp: 'arrow-drop-up',
  documentView: 'insert-drive-file',
  documentExternal: 'picture-as-pdf',
  documentPage: 'description',
  mailOutline: 'mail-outline',
  sms: 'sms',
  bellRinging: 'notifications-active',
  dropDownCircle: 'arrow-drop-down-circle',
} as const satisfies Record<string, Glyph>;

type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

const COMMUNITY_GLYPHS = {
  whatsapp: 'whatsapp',
} as const satisfies Record<string, CommunityGlyph>;

export type IconName = keyof typeof GLYPHS | keyof typeof COMMUNITY_GLYPHS;

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}

export function Icon({ name, size, color, testID }: IconProps) {
  if (name in COMMUNITY_GLYPHS) {
    const glyph = COMMUNITY_GLYPHS[name as keyof typeof COMMUNITY_GLYPHS];
    return <MaterialCommunityIcons name={glyph} size={size} color={color} testID={testID} />;
  }
  return <MaterialIcons name={GLYPHS[name as keyof typeof GLYPHS]} size={size} color={color} testID={testID} />;
}
