// One e-declaration: its kind, whether the document is the declaration or its accrual, the
// period; opened, the six document actions.
import { StyleSheet, Text } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { palette } from '../../constants/constants';
import { _launchUrl } from './default_file_container';
import { DeclarationKindCard } from './declaration_kind_card';
import { accrualLabel } from './document_texts';
import { androidViewerAddress } from '../page_parts/document_viewing';
import type { SendCallbacks } from '../primitives/expandable_card';

/**
 * The send callbacks are inherited, and travel to the shared card together with these texts.
 */
export interface DeclarationAnimatedContainerProps extends SendCallbacks {
  period: string;
  declarationType: string;
  accrualDocumentId: string;
  documentUrl: string;
  senderName: string;
  taxpayerName: string;
}

/**
 * The props are spread first, so the values set below them win. With these widths a window 400
 * wide gives a kind column of 100, period letters of 12 and an arrow of 40. Viewing goes through
 * the viewer address, while the card's external action uses documentUrl as it is.
 */
export function DeclarationAnimatedContainer(props: DeclarationAnimatedContainerProps) {
  return (
    <DeclarationKindCard
      {...props}
      testID="declaration-card"
      note={<Text style={styles.label}>{accrualLabel(props.accrualDocumentId)}</Text>}
      widths={{ kindParts: 4, periodFont: 0.03, arrow: 0.1 }}
      onView={() => _launchUrl(androidViewerAddress(props.documentUrl))}
      blanks={40}
    />
  );
}

const styles = StyleSheet.create({
  label: { ...openSans(400), fontSize: 13, color: palette.black },
});
