// The taxpayer page's menu of online queries: each entry opens the query page of that title
// for the page's taxpayer, in the order of the page's title table. Its face always reads
// "Online İşlemler".
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { DropDownMenu } from '../../../platform/drop_down_menu';
import { Icon } from '../../../platform/icons';
import { usePageContext } from '../../../platform/navigation/page_context';
import { cTitleStyle2, palette, shadow } from '../../constants/constants';
import { DropDownButtonView } from '../../pages/drop_down_button/drop_down_button_view';
import { TAXPAYER_ONLINE_QUERIES } from '../../pages/drop_down_button/online_query_titles';

const ITEMS = TAXPAYER_ONLINE_QUERIES.map((title) => ({ label: title, value: title }));

export function DropdownButtonOnline({ customerId }: { customerId: string }) {
  const page = usePageContext();
  const { width } = useWindowDimensions();
  return (
    <DropDownMenu
      hint={<Text style={cTitleStyle2(palette.black)}>Online İşlemler</Text>}
      hintIcon={<Icon name="search" size={22} color="black" />}
      items={ITEMS}
      itemEnd={<Icon name="forwardChevron" size={16} color="black" />}
      arrowSize={width * 0.07}
      style={styles.face}
      onSelect={(value) => {
        if (!TAXPAYER_ONLINE_QUERIES.includes(value)) return;
        page.navigator.push(<DropDownButtonView pageName={value} customerId={customerId} />);
      }}
      testID="online-drop-down"
    />
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 9, ...shadow(5, 2, 4, 1) },
});
