import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';

/**
 * A browser shows the page in a frame. Scripts run; the frame may not navigate
 * the app itself. Links can be refused only while the page shares the app's
 * origin: a browser hides what happens inside a page from anywhere else.
 */
export function WebPage({ url, refuses, accessibilityLabel, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  const guardLinks = () => {
    let page: Document | null = null;
    try {
      page = frame.current?.contentDocument ?? null;
    } catch {
      // Another origin: the browser keeps its links out of reach.
    }
    page?.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && refuses(link.href)) event.preventDefault();
      },
      true,
    );
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: accessibilityLabel,
        'aria-label': accessibilityLabel,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        onLoad: guardLinks,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
