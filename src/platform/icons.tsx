// The icon glyphs the app uses. Pages name them by role. The Material font is drawn through
// a glyph map holding only the glyphs below, so the build does not carry the whole set's
// names; WhatsApp, the one glyph of another set, is a small tinted picture rather than that
// set's 1.3 MB font.
import createIconSet from '@expo/vector-icons/createIconSet';
import { Image } from 'react-native';

const MATERIAL_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** The Material glyphs the app draws, by their names in the font, with their code points. */
export const MATERIAL_SUBSET = {
  'error-outline': 0xe001,
  check: 0xe5ca,
  'arrow-back-ios': 0xe5e0,
  'notifications-none': 0xe7f5,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  visibility: 0xe8f4,
  logout: 0xe9ba,
  'event-note': 0xe616,
  'fact-check': 0xf0c5,
  'hourglass-top': 0xea5b,
  'hourglass-bottom': 0xea5c,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  badge: 0xea67,
  'arrow-drop-down': 0xe5c5,
  'check-circle-outline': 0xe92d,
  search: 0xe8b6,
  'open-in-new': 0xe89e,
  'arrow-drop-up': 0xe5c7,
  'insert-drive-file': 0xe24d,
  'picture-as-pdf': 0xe415,
  description: 0xe873,
  'mail-outline': 0xe0e1,
  sms: 0xe625,
  'notifications-active': 0xe7f7,
  'arrow-drop-down-circle': 0xe5c6,
} as const;

type Glyph = keyof typeof MATERIAL_SUBSET;

/** Each role's Material glyph. */
export const GLYPHS = {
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

/** Roles drawn as pictures, black on clear and tinted with the icon's colour. */
export const PICTURES = {
  whatsapp: require('../../assets/images/whatsapp.png'),
} as const;

export type IconName = keyof typeof GLYPHS | keyof typeof PICTURES;

const Material = createIconSet(MATERIAL_SUBSET, 'material', MATERIAL_FONT);

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}

export function Icon({ name, size, color, testID }: IconProps) {
  if (name in PICTURES) {
    return (
      <Image
        source={PICTURES[name as keyof typeof PICTURES]}
        style={{ width: size, height: size, tintColor: color }}
        testID={testID}
      />
    );
  }
  return <Material name={GLYPHS[name as keyof typeof GLYPHS]} size={size} color={color} testID={testID} />;
}
