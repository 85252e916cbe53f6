/*
 * Shows a web page inside the app's frame, once for the chat and once for payment, with a spinner
 * until it has loaded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenWhen } from '@/platform/accessibilityProps';
import { settings } from '@/platform/settings';
import { WebPage } from '@/platform/WebPage';
import { CentredSpinner } from '@/ui/Centred';
import { PageFrame } from '@/ui/page/PageFrame';

export function OnlineChat() {
  return (
    <WebViewScreen
      title="Canlı Dəstək"
      url={settings.chatUrl}
      userAgent="Mozilla/5.0 (Macintosh; Intel Mac OS X 10.14; rv:67.0) Gecko/20100101 Firefox/67.0"
      shrinksForKeyboard
    />
  );
}

export function OnlinePayment() {
  return (
    <WebViewScreen title="Onlayn Ödəniş" url={settings.paymentUrl} shrinksForKeyboard={false} />
  );
}

interface Props {
  title: string;
  url: string;
  userAgent?: string;
  shrinksForKeyboard: boolean;
}

/**
 * The web page is mounted from the start, since it must load in order to report onLoaded; until
 * then it is merely transparent. Nothing here sets isLoading back to true, so the spinner appears
 * for the first load only.
 */
function WebViewScreen({ title, url, userAgent, shrinksForKeyboard }: Props) {
  const [isLoading, setLoading] = useState(true);
  return (
    <PageFrame title={title} shrinksForKeyboard={shrinksForKeyboard}>
      {isLoading && <CentredSpinner />}
      <View
        style={[StyleSheet.absoluteFill, isLoading && styles.hidden]}
        {...hiddenWhen(isLoading)}
      >
        <WebPage url={url} title={title} userAgent={userAgent} onLoaded={() => setLoading(false)} />
      </View>
    </PageFrame>
  );
}

/**
 * Opacity alone would still let the unseen page take touches.
 */
const styles = StyleSheet.create({ hidden: { opacity: 0, pointerEvents: 'none' } });
