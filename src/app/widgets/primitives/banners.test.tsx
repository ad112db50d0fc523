/*
 * Checks that the failure and success banners appear only over a page that is open, running every
 * case for both. `opened` pushes a page over a first one, each case turns that into the page
 * context to show on, and the returned handle, the text on screen and the background colour tell
 * the result.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageContext } from '../../../platform/navigation/page_context';
import type { PageNavigator } from '../../../platform/navigation/page_navigator';
import type { OverlayHandle } from '../../../platform/overlays/overlays';
import { palette } from '../../constants/constants';
import { renderPages } from '../../testing/render_pages';
import { showFailureBanner, showSuccessBanner } from './default_notification_banner';

describe.each([
  ['red failure', showFailureBanner, palette.failure, 'Bir hata oluştu.'],
  ['green success', showSuccessBanner, palette.success, 'Başarıyla Gönderilmiştir.'],
])('the %s banner', (_kind, show, color, text) => {
  const opened = () => {
    const { navigator } = renderPages(<Text>Alt sayfa</Text>);
    let page!: PageContext;
    act(() => {
      page = navigator.push(<Text>Üst sayfa</Text>);
    });
    return { navigator, page };
  };

  // The closed case uses an array so that `page.close()` runs while the expression still yields
  // `page`. The last case takes the context `replaceAll` returns and shows on it at once, within
  // the same `act`.
  it.each([
    ['an open page', (_n: PageNavigator, page: PageContext) => page, true],
    ['a page that has closed', (_n: PageNavigator, page: PageContext) => [page, page.close()][0] as PageContext, false],
    [
      'a page just put in place of every page',
      (navigator: PageNavigator) => navigator.replaceAll(<Text>Giriş</Text>),
      true,
    ],
  ])('on %s shows only while the page is open', (_case, pageOf, shows) => {
    const { navigator, page } = opened();
    let handle: OverlayHandle | null = null;
    act(() => {
      handle = show(pageOf(navigator, page), text);
    });
    // A refused banner answers with null and leaves no text; a shown one appears exactly once.
    expect(handle !== null).toBe(shows);
    expect(screen.queryAllByText(text)).toHaveLength(shows ? 1 : 0);
    if (shows) expect(screen.getByTestId('notification-banner')).toHaveStyle({ backgroundColor: color });
  });
});
