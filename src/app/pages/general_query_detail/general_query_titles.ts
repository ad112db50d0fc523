/** The eight titles of the general query page; each selects its form by exact comparison. */
export const GENERAL_QUERY_TITLES = {
  sgk: 'SGK İşe Giriş Ve Çıkış',
  eRapor: 'E-Rapor Sorgula',
  eBildirim: 'E-Bildirim Sorgula',
  gazette: 'Ticaret Sicil Gazetesi Sorgula',
  tcVkn: 'TC/VKN ile Bilgi Sorgulama',
  mersis: 'Mersis Firma Sorgulama',
  sahteBelge: 'Sahte Belge Sorgulama',
  eTebligat: 'E-Tebligat Sorgula',
} as const;
