/*
 * Presses each portal shortcut and checks the code it hands to the controller and the tint of its
 * logo. The controller is a stub that records the codes in an array, so no portal page is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderPages, settle } from '../../testing/render_pages';
import type { SubUserHomeController } from '../../pages/sub_user_home/sub_user_home_controller';
import { SubUserShortcut } from './sub_user_shortcut';

async function withCodes() {
  const codes: string[] = [];
  // Only urlCheck exists on the stub, hence the double cast. A shortcut that used another member
  // of the controller would find it undefined here.
  const controller = { urlCheck: (code: string) => codes.push(code) } as unknown as SubUserHomeController;
  renderPages(<SubUserShortcut controller={controller} />);
  await settle();
  return codes;
}

describe('the portal shortcuts page', () => {
  it.each([
    ['GELİR İDARESİ BAŞKANLIĞI', 'GetIntVDGiris', undefined],
    ['İNTERAKTİF VERGİ DAİRESi', 'GetIVDGiris', '#F44336'],
    ['E-ARŞİV PORTAL', 'GetEArsivPortalGiris', undefined],
    ["E-BİLDİRGE'", 'GetEBildirgeV1Giris', '#28429A'],
    ['E-BİLDİRGE V2', 'GetEBildirgeV2Giris', '#28429A'],
    ['İŞVEREN SİSTEMİ', 'GetSGKIsverenGiris', '#28429A'],
    ['E-RAPOR', 'GetEViziteGiris', '#28429A'],
    ['İŞE GİRİŞ-İŞTEN ÇIKIŞ', 'GetIsGirisCikisGiris', '#28429A'],
    ['E-BİLDİRİM', 'GetHastaneEBildirimGiris', '#28429A'],
  ])('"%s" asks the home for %s, its logo tinted %s', async (title, code, tint) => {
    const codes = await withCodes();
    const logo = await screen.findByTestId(`sub-user-shortcut-logo-${title}`);
    // The logo's style is an array with null in place of a missing tint. Flattening gives
    // undefined for it, which is what the untinted rows expect.
    expect(StyleSheet.flatten(logo.props.style).tintColor).toBe(tint);
    fireEvent.press(screen.getByTestId(`sub-user-shortcut-${title}`));
    // The second press shows that a tile stays live after the first: two presses, two codes.
    fireEvent.press(screen.getByTestId(`sub-user-shortcut-${title}`));
    expect(codes).toEqual([code, code]);
  });
});
