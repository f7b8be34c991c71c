/*
 * Wraps the native web view and passes its navigation changes to the parent, cut down to the
 * address and whether there is a page to go back to. The parent goes back through the ref, which
 * does nothing while no view is mounted.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

export type WebPageHandle = { goBack(): void };
export type PageChange = { url: string; canGoBack: boolean };
export type WebPageProps = {
  ref?: Ref<WebPageHandle>;
  url: string;
  onPageChange: (page: PageChange) => void;
};

/** A remote page that fills its parent and follows its links in place. */
export function WebPage({ ref, url, onPageChange }: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }));

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      setSupportMultipleWindows={false}
      onNavigationStateChange={(page) => onPageChange({ url: page.url, canGoBack: page.canGoBack })}
    />
  );
}
