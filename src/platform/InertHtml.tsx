import { View } from 'react-native';
import { WebView } from 'react-native-webview';

export type InertHtmlProps = { title: string; html: string; height: number };

/** Shows HTML that is not ours: it runs no script, takes no touch and navigates nowhere. */
export function InertHtml({ title, html, height }: InertHtmlProps) {
  return (
    <View aria-label={title} style={{ height, pointerEvents: 'none' }}>
      <WebView
        source={{ html }}
        javaScriptEnabled={false}
        scrollEnabled={false}
        // The height is fixed, so text enlarged by the system's font size would be cut off.
        textZoom={100}
        // The library hands an address outside this list to another app instead of asking below.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={({ url }) => url === 'about:blank'}
      />
    </View>
  );
}
