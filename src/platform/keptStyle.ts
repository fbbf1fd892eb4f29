import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const kept = new Map<string, object>();

/**
 * A style worked out from a few values, registered once per key. On the web a registered style
 * is drawn as classes the page already has, where one written inline is converted and set on
 * every element each time it draws. Keys name a small, fixed set of values (an icon's size and colour).
 */
export function keptStyle<S extends ViewStyle | TextStyle | ImageStyle>(key: string, make: () => S): S {
  let style = kept.get(key) as S | undefined;
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    kept.set(key, style);
  }
  return style;
}
