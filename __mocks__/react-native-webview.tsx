// Jest has no native web view: this stand-in renders a plain view with the web view's props,
// so a test can fire its load events, and records every injected script.
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

export const injectedScripts: string[] = [];

type Props = ComponentProps<typeof View> & Record<string, unknown>;

export const WebView = forwardRef<{ injectJavaScript(script: string): void }, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void injectedScripts.push(script) }), []);
  return <View {...props} />;
});

export default WebView;
