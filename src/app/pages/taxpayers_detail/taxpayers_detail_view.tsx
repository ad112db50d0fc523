// STUB: the taxpayer detail page comes with the taxpayer screens, which replace this file.
// Until then a notice row opens this page, which shows only its bar and the taxpayer id.
import { Text, View } from 'react-native';

import { palette } from '../../constants/constants';
import { AppBarWiev } from '../app_bar/app_bar_view';

export function TaxpayersDetailHomeView({ customerId, pageName }: { customerId: string; pageName: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }} testID="taxpayers-detail-home">
      <AppBarWiev isNotificationButtonActive />
      <Text style={{ margin: 20 }} testID="taxpayers-detail-home-args">{`${pageName} ${customerId}`}</Text>
    </View>
  );
}
