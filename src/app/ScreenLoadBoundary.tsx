/*
 * An error boundary that swaps its children for a message and a retry button after a render below
 * it throws. Retrying hands control to the owner through onRetry, then clears the flag so the
 * children are rendered again.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/AppText';
import { AppColors } from '../widgets/colors';

interface Props {
  children: ReactNode;
  /** Asks for the screen's code again. */
  onRetry: () => void;
}

/** A screen whose code could not be fetched (a dropped link) says so and offers to try again. */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * React rethrows a rejected lazy import during render, which is how a failed fetch arrives here.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => {
    // The owner puts a new lazy component in place before the flag clears; rendering the old one
    // would throw its stored failure again.
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <AppText style={styles.text}>This screen could not be loaded. Check your connection.</AppText>
        <Pressable role="button" testID="screen-load-retry" onPress={this.retry} style={styles.button}>
          <AppText style={styles.buttonText}>Try again</AppText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#000000' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 10, backgroundColor: '#000000' },
  buttonText: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
