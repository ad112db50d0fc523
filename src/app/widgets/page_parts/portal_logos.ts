// The e-government portals' logos, shared by every list of portal shortcuts.
export const portalLogos = {
  gidb: require('../../../../assets/images/GIDB.png'),
  vdk: require('../../../../assets/images/vdklogo.png'),
  eBildirge: require('../../../../assets/images/sgk_ebildirge.png'),
  eBildirgeV2: require('../../../../assets/images/sgk_ebildirgev2.png'),
  isveren: require('../../../../assets/images/sgk_isveren.png'),
  eBildirim: require('../../../../assets/images/Sgk_ebildirim.png'),
  isGirisCikis: require('../../../../assets/images/sgk_isgiriscikis.png'),
};
