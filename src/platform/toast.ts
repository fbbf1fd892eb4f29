import Toast from 'react-native-toast-message';

export interface ToastOptions {
  /** Background colour; black unless a screen asks for another. */
  background?: string;
}

type Presenter = (text: string, options: ToastOptions) => void;

const platformPresenter: Presenter = (text, options) => {
  Toast.show({ type: 'kelvora', text1: text, position: 'bottom', visibilityTime: 2000, props: options });
};

let presenter: Presenter = platformPresenter;

/** A short message near the bottom of the screen, over whatever shows; never blocks input. */
export function showToast(text: string, options: ToastOptions = {}): void {
  try {
    presenter(text, options);
  } catch {
    // A toast that cannot show is not worth failing an action for.
  }
}

/** Lets tests record toasts instead of drawing them; returns the way back. */
export function setToastPresenter(next: Presenter): () => void {
  const previous = presenter;
  presenter = next;
  return () => {
    presenter = previous;
  };
}

/** Mounted once by the app root, above every screen. */
export const ToastHost = Toast;
