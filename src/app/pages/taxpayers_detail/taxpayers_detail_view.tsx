// STUB: the taxpayer detail page comes with the taxpayer screens, which replace this file.
// Until then a notice row opens this page, which shows only its bar and the taxpayer id.
// For the browser tests it lends the portal web page to a test that asks for it (a page
// script sets `e2eHooks` before start-up); the taxpayer screens open that page for real.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { usePageContext } from '../../../platform/navigation/page_context';
import { palette } from '../../constants/constants';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { WebViewPage } from '../web/web_view';

interface E2EHooks {
  openPortal?: (url: string, loadUrl: string) => void;
}

export function TaxpayersDetailHomeView({ customerId, pageName }: { customerId: string; pageName: string }) {
  const page = usePageContext();
  useEffect(() => {
    const hooks = (globalThis as { e2eHooks?: E2EHooks }).e2eHooks;
    if (!hooks) return;
    hooks.openPortal = (url, loadUrl) => page.navigator.push(<WebViewPage url={url} loadUrl={loadUrl} />);
    return () => {
      delete hooks.openPortal;
    };
  }, [page]);
  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }} testID="taxpayers-detail-home">
      <AppBarWiev isNotificationButtonActive />
      <Text style={{ margin: 20 }} testID="taxpayers-detail-home-args">{`${pageName} ${customerId}`}</Text>
    </View>
  );
}
