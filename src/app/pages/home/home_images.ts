// The pictures of the office home.
export const images = {
  mmLogo: require('../../../../assets/images/MMLogo.png'),
  customers: require('../../../../assets/images/customer-review.png'),
  search: require('../../../../assets/images/search_logo.png'),
  announcement: require('../../../../assets/images/announcement.png'),
  notification: require('../../../../assets/images/notification.png'),
  gidb: require('../../../../assets/images/GIDB.png'),
  ptt: require('../../../../assets/images/Ptt_yenilogo.png'),
  sgk: require('../../../../assets/images/SGKLogoo.png'),
};
