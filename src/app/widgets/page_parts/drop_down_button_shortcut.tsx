// The taxpayer page's menu of e-government portals: a choice hands the portal's code to the
// page's controller, which looks up the address and login data and opens the portal page.
// Its face always reads "Kısayol Girişler".
import { Image, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import type { PortalCode } from '../../../domain/entities/url_control';
import { DropDownMenu } from '../../../platform/drop_down_menu';
import { Icon } from '../../../platform/icons';
import { cTitleStyle2, palette, shadow } from '../../constants/constants';
import { portalLogos as logos } from './portal_logos';
import { upperTr } from '../../constants/turkish_case';

export interface PortalItem {
  /** What the row shows. */
  label: string;
  /** What a choice is recognised by; in several rows it differs from the label. */
  value: string;
  code: PortalCode;
  logo: ImageSourcePropType;
  logoTint?: string;
}

const shown = upperTr;

/** The nine portals, in menu order. */
export const PORTAL_ITEMS: readonly PortalItem[] = [
  {
    label: shown('Gelir İdaresi Başkanlığı'),
    value: 'GELİR İDARESİ BAŞKANLIĞI',
    code: 'GetIntVDGiris',
    logo: logos.gidb,
  },
  {
    label: shown('İnteraktif Vergi Dairesi'),
    value: 'İNTERAKTİF VERGİ DAİRESi',
    code: 'GetIVDGiris',
    logo: logos.vdk,
    logoTint: palette.failure,
  },
  { label: 'E-Arşiv Portal', value: 'E-ARŞİV PORTAL', code: 'GetEArsivPortalGiris', logo: logos.gidb },
  { label: shown('E-Bildirge'), value: 'E-BİLDİRGE', code: 'GetEBildirgeV1Giris', logo: logos.eBildirge },
  { label: shown('E-Bildirge V2'), value: 'E-BİLDİRGE V2', code: 'GetEBildirgeV2Giris', logo: logos.eBildirgeV2 },
  { label: shown('İşveren Sistem'), value: 'İŞVEREN SİSTEMİ', code: 'GetSGKIsverenGiris', logo: logos.isveren },
  { label: shown('E-Rapor'), value: 'E-RAPOR', code: 'GetEViziteGiris', logo: logos.eBildirim },
  {
    label: 'İŞE GİRİŞ-İŞTEN ÇIKIŞ',
    value: 'İŞE GİRİŞ-İŞTEN ÇIKIŞ',
    code: 'GetIsGirisCikisGiris',
    logo: logos.isGirisCikis,
  },
  { label: shown('E-Bildirim'), value: 'E-BİLDİRİM', code: 'GetHastaneEBildirimGiris', logo: logos.eBildirim },
];

/** The code of the portal whose value is exactly `value`; null for any other text. */
export function portalCode(value: string): PortalCode | null {
  return PORTAL_ITEMS.find((item) => item.value === value)?.code ?? null;
}

export function DropdownButtonShortcut({ controller }: { controller: { urlCheck(code: string): void } }) {
  const { width } = useWindowDimensions();
  const items = PORTAL_ITEMS.map((item) => ({
    label: item.label,
    value: item.value,
    icon: (
      <Image
        source={item.logo}
        style={[styles.logo, item.logoTint ? { tintColor: item.logoTint } : null]}
        resizeMode="contain"
      />
    ),
  }));
  return (
    <DropDownMenu
      hint={<Text style={cTitleStyle2(palette.black)}>Kısayol Girişler</Text>}
      hintIcon={<Icon name="openInNew" size={22} color="black" />}
      items={items}
      itemEnd={<Icon name="forwardChevron" size={16} color="black" />}
      arrowSize={width * 0.07}
      menuColor="white"
      style={styles.face}
      onSelect={(value) => {
        const code = portalCode(value);
        if (code) controller.urlCheck(code);
      }}
      testID="shortcut-drop-down"
    />
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 9, ...shadow(5, 2, 4, 1) },
  logo: { height: 40, width: 40 },
});
