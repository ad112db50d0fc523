import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from '../../../platform/screen/controller';
import { useController } from '../../../platform/screen/use_controller';
import { renderPages } from '../../testing/render_pages';
import { showWheelSheet } from './wheel_sheet';

// The wheel's own reports, as a browser wheel makes them: possibly late, after its sheet went.
const reports: ((index: number) => void)[] = [];
jest.mock('../../../platform/picker/wheel', () => ({
  Wheel: ({ onChange }: { onChange(index: number): void }) => {
    reports.push(onChange);
    return null;
  },
}));

/**
 * Controllers in the order made; the last one belongs to the page on screen and lends its context
 * to the sheet.
 */
const made: PlainController[] = [];
class PlainController extends Controller {
  constructor() {
    super(null);
    made.push(this);
  }

  protected initListeners(): void {}
}

function Page() {
  useController(() => new PlainController());
  return <Text>sayfa</Text>;
}

describe('the wheel sheet', () => {
  it('chooses on each change while open, and nothing for a change reported after it closed', () => {
    renderPages(<Page />);
    const chosen = jest.fn();
    let handle!: ReturnType<typeof showWheelSheet>;
    act(() => {
      handle = showWheelSheet(made[made.length - 1].context, {
        items: ['Ocak', 'Şubat', 'Mart'],
        storedIndex: null,
        onChange: chosen,
      });
    });
    // Taken while the sheet is open and called again after the close, just as a wheel that is
    // still settling would do.
    const report = reports[reports.length - 1];
    act(() => report(1));
    expect(chosen).toHaveBeenCalledWith(1);
    act(() => {
      handle.close();
    });
    act(() => report(2));
    expect(chosen.mock.calls).toEqual([[1]]);
  });
});
