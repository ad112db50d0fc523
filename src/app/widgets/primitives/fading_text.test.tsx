/*
 * Checks when the fade appears by feeding FadingText hand-made layout events, since the test
 * renderer lays nothing out. One line compares the hidden copy's width with the frame's; several
 * lines compare the shown text's height with the allowed lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FadingText } from './fading_text';

const NAME = 'Kuzey Anadolu Tekstil Sanayi ve Ticaret Anonim Şirketi';
const STYLE = { fontSize: 10 };
// 10 × 1.4: the line height the fade works with.
const LINE = 14;

const layout = (testID: string, width: number, height: number, hidden = false) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: hidden }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

const faded = () => screen.queryByTestId('name-fade') !== null;

describe('a text that fades out where it is cut', () => {
  it.each([
    ['a line longer than its box', 300, true],
    ['a line that just fits', 200, false],
    ['a short line', 80, false],
  ])('one line: %s fades: %s', (_, whole, fades) => {
    render(<FadingText text={NAME} style={STYLE} background="white" testID="name" />);
    layout('name-frame', 200, LINE);
    // The measuring copy stands before the shown text, so the first match is the copy; it is
    // hidden and must be asked for.
    const [measured] = screen.getAllByText(NAME, { includeHiddenElements: true });
    // The fade needs over half a unit of excess: 300 passes 200.5, while 200 does not.
    fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: whole, height: LINE } } });
    expect(faded()).toBe(fades);
    expect(screen.getByTestId('name').props.ellipsizeMode).toBe('clip');
  });

  it.each([
    ['three lines', 3 * LINE, true],
    ['two lines', 2 * LINE, false],
    ['one line', LINE, false],
  ])('at most two lines: %s fades: %s', (_, height, fades) => {
    render(<FadingText text={NAME} style={STYLE} lines={2} background="white" testID="name" />);
    // Two lines allow 28, so a height of 42 passes 28.5 and fades, while 28 does not.
    layout('name', 200, height);
    expect(faded()).toBe(fades);
    expect(screen.getByTestId('name-frame')).toHaveStyle({ maxHeight: 2 * LINE, overflow: 'hidden' });
  });

  it('shows the text once to the user, and a new short text takes the fade away', () => {
    const { rerender } = render(<FadingText text={NAME} style={STYLE} background="white" testID="name" />);
    layout('name-frame', 200, LINE);
    const measured = () => screen.getAllByText(/./, { includeHiddenElements: true })[0];
    fireEvent(measured(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: LINE } } });
    expect(faded()).toBe(true);
    // Without hidden elements the measuring copy drops out, leaving one match.
    expect(screen.getAllByText(NAME)).toHaveLength(1);
    rerender(<FadingText text="Kısa" style={STYLE} background="white" testID="name" />);
    // The old width of 400 stays in state until the copy reports again; 30 against the frame's 200
    // then clears the fade.
    fireEvent(measured(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: LINE } } });
    expect(faded()).toBe(false);
  });
});
