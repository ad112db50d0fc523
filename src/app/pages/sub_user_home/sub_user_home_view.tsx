// STUB: the taxpayer user's home comes with the taxpayer screens, which replace this file.
// Until then a taxpayer sign-in lands on this empty page.
import { View } from 'react-native';

import { palette } from '../../constants/constants';

export function SubUserHomeView() {
  return <View style={{ flex: 1, backgroundColor: palette.pageBackground }} testID="sub-user-home" />;
}
