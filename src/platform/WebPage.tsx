import { View } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  url: string;
  /** Names the page for screen readers. */
  title: string;
  userAgent?: string;
  /** Called when loading ends, well or badly. */
  onLoaded(): void;
}

export function WebPage({ url, title, userAgent, onLoaded }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      aria-label={title}
      userAgent={userAgent}
      javaScriptEnabled
      domStorageEnabled
      setBuiltInZoomControls
      setSupportMultipleWindows={false}
      renderError={() => <View />}
      onLoadEnd={onLoaded}
    />
  );
}
