// The portal web page: one e-government page in a web view. For the three known login pages
// it fills the form with the user name and password carried in `loadUrl`; for any other page
// it runs `loadUrl` as the service's script on every page that finishes.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { print } from '../../../platform/log';
import { PlatformWebView } from '../../../platform/web_view';
import type { WebViewController } from '../../../platform/web_view_port';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { onPageFinished, originOf } from './login_fill';

export class _WebViewPageState {
  controller: WebViewController | null = null;
  portalUser = '';
  portalPassword = '';
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly url: string,
    readonly loadUrl: string,
  ) {}

  onWebViewCreated(controller: WebViewController): void {
    if (!this.closed) this.controller = controller;
  }

  /** Runs on every finished page, whatever address finished. */
  loadUrlControl(finishedUrl: string): void {
    if (this.closed) return;
    const action = onPageFinished(this.url, this.loadUrl, finishedUrl);
    if (action.credentials) {
      this.portalUser = action.credentials.portalUser;
      this.portalPassword = action.credentials.portalPassword;
    }
    if (action.scripts.length === 0) return;
    if (action.delayMs === 0) {
      this.run(action.scripts);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.run(action.scripts);
    }, action.delayMs);
    this.timers.add(timer);
  }

  /** The page has gone: pending fills are dropped and no script reaches the old web view. */
  dispose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.controller = null;
    this.portalUser = '';
    this.portalPassword = '';
  }

  private run(scripts: string[]): void {
    if (this.closed || !this.controller) return;
    for (const script of scripts) this.controller.runJavaScript(script);
  }
}

export function WebViewPage({ url, loadUrl }: { url: string; loadUrl: string }) {
  const [page] = useState(() => new _WebViewPageState(url, loadUrl ?? ''));
  useEffect(() => () => page.dispose(), [page]);
  // Only a web address from the service is opened.
  const opens = typeof url === 'string' && originOf(url) !== null;
  return (
    <View style={styles.page} testID="web-view-page">
      <AppBarWiev isNotificationButtonActive />
      {opens ? (
        <PlatformWebView
          initialUrl={url}
          testID="portal-web-view"
          onWebViewCreated={(controller) => page.onWebViewCreated(controller)}
          onPageFinished={(finished) => page.loadUrlControl(finished)}
          onLoadError={(description) => print(`Web sayfası yüklenemedi: ${description}`)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
