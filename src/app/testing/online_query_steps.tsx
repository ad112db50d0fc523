// Steps for screen tests of the online-query page: open it over a page below, pick a month,
// centre a wheel row, read the banners.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { formatDate } from '../../platform/dates';
import type { PageNavigator } from '../../platform/navigation/page_navigator';
import { DropDownButtonView } from '../pages/drop_down_button/drop_down_button_view';
import { renderPages } from './render_pages';

export function openOnlineQuery(pageName: string, customerId = '3001'): PageNavigator {
  const { navigator } = renderPages(<View testID="below" />);
  act(() => {
    navigator.push(<DropDownButtonView pageName={pageName} customerId={customerId} />);
  });
  return navigator;
}

/** Picks a month in the month box's picker and confirms it. */
export function pickMonth(month: Date): void {
  fireEvent.press(screen.getByTestId('month-box'));
  fireEvent.press(screen.getByTestId(`date-picker-year-${month.getFullYear()}`));
  fireEvent.press(screen.getByTestId(`date-picker-month-${formatDate(month, 'MMMM')}`));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

/** Centres row `index` of the wheel in the open sheet `sheet`. */
export function centre(sheet: string, index: number): void {
  fireEvent.press(screen.getByTestId(`${sheet}-wheel-row-${index}`));
}

/** The messages of the banners on screen (the icon's glyph left out). */
export function bannerTexts(): string[] {
  return screen
    .queryAllByTestId('notification-banner')
    .flatMap((banner) => within(banner).queryAllByText(/\p{L}/u))
    .map((text) => String(text.props.children));
}

export function sorgula(): void {
  fireEvent.press(screen.getByTestId('sorgula-button'));
}

/** Each card with `testID` as its texts, in order: the title first. */
export function cardTexts(testID: string): string[][] {
  return screen.queryAllByTestId(testID).map((card) =>
    within(card)
      .queryAllByText(/.*/)
      .map((text) => flatText(text.props.children)),
  );
}

/** Each card with `testID` as its labelled rows: "Label : " to the value after it. */
export function cardRows(testID: string): Record<string, string>[] {
  return cardTexts(testID).map((texts) => {
    const rows: Record<string, string> = {};
    texts.forEach((text, i) => {
      if (text.endsWith(' : ')) rows[text] = texts[i + 1] ?? '';
    });
    return rows;
  });
}

function flatText(children: unknown): string {
  if (Array.isArray(children)) return children.map(flatText).join('');
  return children === null || children === undefined || typeof children === 'boolean' ? '' : String(children);
}
