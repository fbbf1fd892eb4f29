import { useRef, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export interface WebPageProps {
  /** The page to load; this first load is never refused. */
  url: string;
  /** Asked for each navigation the page itself starts (link taps, redirects); true refuses it. */
  refuses: (address: string) => boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function NativeWebPage({ url, refuses, accessibilityLabel, style, testID }: WebPageProps) {
  // Loaded on first use: the library reaches for its native module as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  // iOS asks about the first load too; Android does not. Either way it passes.
  const firstLoad = useRef(true);
  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (firstLoad.current && request.url === url) {
      firstLoad.current = false;
      return true;
    }
    return !refuses(request.url);
  };
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={() => {
        firstLoad.current = false;
      }}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}

let standIn: ComponentType<WebPageProps> | undefined;

/** A web page with JavaScript on, inside the app. */
export function WebPage(props: WebPageProps) {
  const Shown = standIn ?? NativeWebPage;
  return <Shown {...props} />;
}

/** Lets tests show something else in the page's place; returns the way back. */
export function setWebPageStandIn(next: ComponentType<WebPageProps>): () => void {
  const previous = standIn;
  standIn = next;
  return () => {
    standIn = previous;
  };
}
