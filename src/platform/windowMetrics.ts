import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface PhysicalSize {
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Where the window's metrics come from; tests feed their own. */
export interface WindowMetricsSource {
  /** "android", "ios", "web", ... */
  platform: string;
  /** Physical pixels per logical pixel. */
  devicePixelRatio(): number;
  /** The window's size in physical pixels. */
  physicalSize(): PhysicalSize;
  /** System insets (status bar, navigation bar, cut-outs) in physical pixels. */
  physicalInsets(): Insets;
  /** Calls the listener whenever the window's metrics change; returns the way to stop. */
  onMetricsChange(listener: () => void): () => void;
}

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

export const windowMetrics: WindowMetricsSource = {
  platform: Platform.OS,
  devicePixelRatio: () => PixelRatio.get(),
  physicalSize() {
    const { width, height } = Dimensions.get('window');
    return { width: PixelRatio.getPixelSizeForLayoutSize(width), height: PixelRatio.getPixelSizeForLayoutSize(height) };
  },
  // Only the start-up insets can be read outside a component; they do not follow rotation.
  physicalInsets() {
    const insets = initialWindowMetrics?.insets ?? NO_INSETS;
    const ratio = PixelRatio.get();
    return {
      top: insets.top * ratio,
      bottom: insets.bottom * ratio,
      left: insets.left * ratio,
      right: insets.right * ratio,
    };
  },
  onMetricsChange(listener) {
    const subscription = Dimensions.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
