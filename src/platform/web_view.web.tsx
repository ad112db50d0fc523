import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { guarded, type WebViewController, type WebViewProps } from './web_view_port';

/** The iframe's page address, or "" when the page is of another origin. */
function frameAddress(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentWindow?.location.href ?? '';
  } catch {
    return '';
  }
}

// A browser's iframe. Scripts run through the frame's own window, which the browser allows
// only for a page of this app's origin; elsewhere they fail quietly.
export function PlatformWebView({ initialUrl, onWebViewCreated, onPageFinished, onLoadError, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const created = useRef(onWebViewCreated);

  useEffect(() => {
    const controller: WebViewController = {
      runJavaScript(script) {
        const target = frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
        if (!target) return;
        try {
          target.eval(guarded(script));
        } catch {
          // Another origin's page, or a script that does not parse.
        }
      },
    };
    created.current(controller);
  }, []);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        ref={frame}
        src={initialUrl}
        title="portal"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => onPageFinished(frameAddress(frame.current))}
        onError={() => onLoadError(`Sayfa yüklenemedi: ${initialUrl}`)}
      />
    </View>
  );
}
