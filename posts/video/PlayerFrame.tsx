import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { allowPlayerRequest, fromPlayerPage } from './playerMessages';

export type PlayerFrameProps = {
  html: string;
  /** the address the page is served as; its messages must come from there */
  pageUrl: string;
  /** the only origin the page's frame may load from */
  embedOrigin: string;
  onMessage: (data: string) => void;
};

/** The player page in a web view that never leaves it. */
export function PlayerFrame({ html, pageUrl, embedOrigin, onMessage }: PlayerFrameProps) {
  return (
    <WebView
      testID="video-webview"
      source={{ html, baseUrl: pageUrl }}
      originWhitelist={[pageUrl, embedOrigin]}
      onShouldStartLoadWithRequest={(request) => allowPlayerRequest(request, pageUrl, embedOrigin)}
      onMessage={(event) => {
        if (fromPlayerPage(event.nativeEvent.url, pageUrl)) onMessage(event.nativeEvent.data);
      }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#000000' } });
