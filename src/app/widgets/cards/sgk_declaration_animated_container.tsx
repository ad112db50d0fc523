// One SGK declaration: its kind, the law it was made under and the period; opened, the six
// document actions. Both document icons open the address itself in another application.
import { Text } from 'react-native';

import { cTextContentStyle2, palette } from '../../constants/constants';
import { _launchUrl2 } from './default_file_container';
import { DeclarationKindCard } from './declaration_kind_card';
import { lawLabel } from './document_texts';
import type { SendCallbacks } from '../primitives/expandable_card';

export interface SGKDeclarationAnimatedContainerProps extends SendCallbacks {
  period: string;
  declarationType: string;
  lawNumber?: string | null;
  documentUrl: string;
  senderName: string;
  taxpayerName: string;
}

export function SGKDeclarationAnimatedContainer(props: SGKDeclarationAnimatedContainerProps) {
  return (
    <DeclarationKindCard
      {...props}
      testID="sgk-declaration-card"
      note={<Text style={cTextContentStyle2(palette.black)}>{lawLabel(props.lawNumber)}</Text>}
      widths={{ kindParts: 3, periodFont: 0.035, arrow: 0.05 }}
      onView={() => _launchUrl2(props.documentUrl)}
      // One blank fewer before the address than on the other cards.
      blanks={39}
    />
  );
}
