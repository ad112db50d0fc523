// The modal "please wait" dialog. The caller closes it through its own handle when its
// request ends; a tap beside it does nothing. A query's dialog (`onCancel`) also closes by
// the back action, which cancels the query: its answer must then change nothing (check
// `close()`'s result). A send's dialog stays until its answer, since a send that has left
// cannot be called back.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HourGlass } from '../../../platform/animations';
import type { PageContext } from '../../../platform/navigation/page_context';
import type { OverlayHandle } from '../../../platform/overlays/overlays';
import { palette } from '../../constants/constants';

export class DefaultLoadingDialog {
  private handle: OverlayHandle | null = null;

  constructor(
    readonly message: string,
    readonly context: PageContext,
  ) {}

  /** Opens the dialog and returns at once; `onCancel` runs when the back action closed it. */
  show(options: { onCancel?: () => void } = {}): OverlayHandle {
    const { onCancel } = options;
    const handle = this.context.navigator.overlays.open({
      kind: 'dialog',
      owner: this.context.pageKey,
      closesOnBack: onCancel !== undefined,
      render: () => <LoadingDialogView message={this.message} />,
    });
    if (onCancel) handle.onClose(() => handle.wasDismissed && onCancel());
    this.handle = handle;
    return handle;
  }

  get isOpen(): boolean {
    return this.handle?.isOpen ?? false;
  }

  /** Closes this dialog only. False when it was not open any more (dismissed, or its page gone). */
  close(): boolean {
    return this.handle?.close() ?? false;
  }
}

function LoadingDialogView({ message }: { message: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.dialog} testID="loading-dialog">
      <View style={styles.column}>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.gap} />
        <HourGlass size={height * 0.06} color={palette.accent} cycleMs={2400} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: 'white',
    borderRadius: 28,
    padding: 24,
    boxShadow: '0px 6px 12px 0px rgba(0, 0, 0, 0.25)',
  },
  column: { height: 200, alignItems: 'center' },
  message: { fontSize: 16, color: 'black', textAlign: 'center' },
  gap: { height: 40 },
});
