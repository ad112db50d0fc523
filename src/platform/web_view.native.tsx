import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { guarded, type WebViewController, type WebViewProps } from './web_view_port';

// The system web view: scripts unrestricted, every web navigation allowed (other schemes go
// to the platform as usual), zoom on, no debugging, no back and forward swipes, media only
// on a user's action.
export function PlatformWebView({ initialUrl, onWebViewCreated, onPageFinished, onLoadError, testID }: WebViewProps) {
  const view = useRef<WebView>(null);
  const created = useRef(onWebViewCreated);

  useEffect(() => {
    const controller: WebViewController = {
      // Once the view is gone the ref is empty and the script goes nowhere.
      runJavaScript: (script) => view.current?.injectJavaScript(guarded(script)),
    };
    created.current(controller);
  }, []);

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: initialUrl }}
      javaScriptEnabled
      setBuiltInZoomControls
      scalesPageToFit
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      onLoad={(event) => onPageFinished(event.nativeEvent.url)}
      onError={(event) => onLoadError(`${event.nativeEvent.code}: ${event.nativeEvent.description}`)}
      style={{ flex: 1 }}
    />
  );
}
