// The web view port: a page loaded from an address, scripts run in it, and its
// page-finished and load-error events. Phones use the system web view; the web build an
// iframe, which can run scripts only in a page of its own origin.

/** Runs scripts in the page the web view currently shows. */
export interface WebViewController {
  /** Starts `script` without waiting for it; a script that throws changes nothing. */
  runJavaScript(script: string): void;
}

export interface WebViewProps {
  initialUrl: string;
  /** Once, when the web view exists; before any page-finished event. */
  onWebViewCreated(controller: WebViewController): void;
  /** After each page has loaded; `url` is the finished page's address, or "" when unknown. */
  onPageFinished(url: string): void;
  onLoadError(description: string): void;
  testID?: string;
}

/** Wraps a script so a failure stays inside the page. */
export function guarded(script: string): string {
  return `try {\n${script}\n} catch (e) {}\ntrue;`;
}
