/*
 * Shows four onboarding pages in a horizontal pager and opens sign-in from the last. Swipes and
 * the "next" button meet in settle, which records the scroll offset and changes the page index
 * once a page is in place. The index then drives the progress ring and which page is exposed to
 * screen readers. A tap runs animateTo, which scrolls the pager frame by frame from wherever it
 * stands and calls back at the end.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigator } from '../../core/navigation';
import { AppColors } from '../../widgets/colors';
import { OnBoardingNextButton } from './OnBoardingNextButton';
import { OnBoardingPage } from './OnBoardingPage';

const PAGES = [
  require('../../../assets/images/ic_onboarding1.png'),
  require('../../../assets/images/ic_onboarding2.png'),
  require('../../../assets/images/ic_onboarding3.png'),
  require('../../../assets/images/ic_onboarding4.png'),
];
const LAST_PAGE = PAGES.length - 1;
const PAGE_MS = 400;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Four swipeable pages; "next" on the last one opens sign-in. */
export function OnBoardingScreen() {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Kept in a ref because it changes with each scroll event and must not cause a redraw; animateTo
  // reads it to start from the pager's real position.
  const offset = useRef(0);
  const [motion] = useState(() => new Animated.Value(0));
  // Snapping is off while "next" scrolls frame by frame, or a browser would snap each frame back.
  const [paging, setPaging] = useState(true);

  // The index changes within one unit of a page edge. With a width of 400, x = 640 rounds to page
  // 2 but is 160 away and is ignored, while x = 800.5 sets page 2.
  const settle = (x: number) => {
    offset.current = x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1) setIndex(page);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);

  const animateTo = (page: number, done: () => void) => {
    const target = page * width;
    // Already at the target, so there is nothing to animate and done runs at once. This is the
    // path a tap takes on a settled last page.
    if (Math.abs(offset.current - target) < 1) {
      done();
      return;
    }
    setPaging(false);
    // Setting the value also stops an animation still running on it. Its callback then gets
    // finished as false and removes its own listener, so the new listener added next is left alone
    // to move the pager.
    motion.setValue(offset.current);
    const listener = motion.addListener(({ value }) => pager.current?.scrollTo({ x: value, animated: false }));
    Animated.timing(motion, { toValue: target, duration: PAGE_MS, easing: easeIn, useNativeDriver: false }).start(({ finished }) => {
      motion.removeListener(listener);
      // A newer "next" took over the motion and finishes it.
      if (!finished) return;
      setPaging(true);
      // Sets the index from the target itself, so the page changes even if the final scroll event
      // is late or a fraction off.
      settle(target);
      done();
    });
  };

  // Decided by the page shown when tapped, whatever the pager does meanwhile.
  const next = () => {
    // On page 0 the target is page 1 and the callback does nothing more. On page 3 the target is
    // min(4, 3) = 3, so a resting pager goes straight to the push.
    animateTo(Math.min(index + 1, LAST_PAGE), () => {
      if (index === LAST_PAGE) void navigator.pushNamed('/login_screen');
    });
  };

  return (
    <View testID="on-boarding-screen" style={styles.screen}>
      <ScrollView
        ref={pager}
        testID="onboarding-pager"
        // It scrolls, so the keyboard must be able to reach it.
        tabIndex={0}
        style={styles.pager}
        horizontal
        pagingEnabled={paging}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
      >
        {PAGES.map((image, page) => (
          <OnBoardingPage
            key={page}
            testID={`onboarding-page-${page}`}
            image={image}
            width={width}
            imageHeight={height / 2}
            shown={page === index}
          />
        ))}
      </ScrollView>
      <View style={styles.next}>
        <OnBoardingNextButton progress={(index + 1) / PAGES.length} onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  pager: { flex: 1 },
  next: { alignItems: 'center', paddingBottom: 40, paddingTop: 16 },
});
