// The share buttons' one road: the share sheet, or where there is none the clipboard,
// and then a banner saying the text was copied.
import type { PageContext } from '../../../platform/navigation/page_context';
import { shareText } from '../../../platform/share';
import { showSuccessBanner } from '../primitives/default_notification_banner';

export const COPIED_TEXT = 'Paylaşım metni panoya kopyalandı.';

export function shareOrCopy(text: string, context: PageContext): void {
  void shareText(text).then((outcome) => {
    if (outcome === 'copied') showSuccessBanner(context, COPIED_TEXT);
  });
}
