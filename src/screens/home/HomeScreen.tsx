/*
 * Shows one of three job lists at a time and wires the cards in them to controllers, navigation
 * and pop-up forms. The selected section number drives both what is rendered and which loader
 * runs. The controllers and forms are held by the screen and passed down, so sections and dialogs
 * work on the same instances. Taps on a card go out through the action objects, and work finished
 * on another screen comes back as a reload when the user returns.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompleteWorkController } from '../../controllers/CompleteWorkController';
import { CurrentJobController } from '../../controllers/CurrentJobController';
import { PreviousJobController } from '../../controllers/PreviousJobController';
import { RatingController } from '../../controllers/RatingController';
import { UpcommingController } from '../../controllers/UpcommingController';
import { usePrivate, useRegistered } from '../../core/controllers';
import { useReturnTo } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import type { JobsList } from '../../models/JobsList';
import { AppColors } from '../../widgets/colors';
import { openCancelSheet } from './CancelSheet';
import { openContinueSheet } from './ContinueSheet';
import type { HomeCurrentActions } from './HomeCurrentCard';
import { CurrentJobsPass } from './CurrentJobsPass';
import { CurrentSection } from './CurrentSection';
import { DashboardBar } from './DashboardBar';
import { HomeForms } from './homeForms';
import { homeNavigation } from './homeNavigation';
import type { HomePreviousActions } from './HomePreviousCard';
import { PreviousSection } from './PreviousSection';
import { openRatingDialog } from './RatingDialog';
import { SectionButtons, type Section } from './SectionButtons';
import { UpcomingSection } from './UpcomingSection';

export interface HomeScreenProps {
  /** The tab shell has its own bar; the named routes show "Dashboard". */
  showAppBar?: boolean;
}

/** The worker's dashboard: previous, current and upcoming jobs, and a current job's whole day. */
export function HomeScreen({ showAppBar = false }: HomeScreenProps) {
  // Held here rather than inside the sections, because switching sections unmounts the old one and
  // its controller has to outlive that.
  const current = useRegistered(() => new CurrentJobController());
  const previous = useRegistered(() => new PreviousJobController());
  const upcoming = useRegistered(() => new UpcommingController());
  const complete = useRegistered(() => new CompleteWorkController());
  const rating = usePrivate(() => new RatingController());
  const forms = usePrivate(() => new HomeForms());
  const [section, setSection] = useState<Section>(0);
  const currentJobs = usePrivate(() => new CurrentJobsPass(current));
  // Taken off the pass and called on its own below, so it must work without a `this` receiver.
  const { getCurrentJobs } = currentJobs;
  const startCodeFor = useObservable(current.sendingCodeFor);
  const completeCodeFor = useObservable(complete.sendingCodeFor);
  // Kept while unchanged, so the memoised cards are not redrawn by the screen.
  const codeRequests = useMemo(() => ({ start: startCodeFor, complete: completeCodeFor }), [startCodeFor, completeCodeFor]);

  const getPreviousJobs = () => previous.getPreviousJobsList();
  // The two requests run in order: the job list is asked for only once the profile call has
  // resolved, and a rejected profile call means no list request.
  const getUpcomingJobs = async () => {
    await upcoming.getUserProfile();
    await upcoming.getAllJobsList();
  };

  // Section 0 is selected from the start without a tap, so `select` never runs for it and this
  // effect does its first load.
  useEffect(() => {
    void previous.getPreviousJobsList();
  }, [previous]);
  // Checks whatever current list arrives while the dashboard is open, and no longer.
  useEffect(() => currentJobs.start(), [currentJobs]);

  // The array order has to match the section numbers: 0 previous, 1 current, 2 upcoming. For
  // example, `load(2)` picks `getUpcomingJobs`. The promise is dropped, so callers can't wait for
  // the list.
  const load = (shown: Section) => void [getPreviousJobs, getCurrentJobs, getUpcomingJobs][shown]();
  // Loads on every selection, so tapping a section fetches its list again even if it was loaded
  // before. The new number goes straight to `load` because `section` still holds the old value
  // until the next render.
  const select = (next: Section) => {
    setSection(next);
    load(next);
  };
  // A completion or an accept changes its section from a screen above the home, which does not
  // reload the home itself: coming back reloads that section. Start and End Day reload on their own.
  const changedAbove = useRef<Section | undefined>(undefined);
  // The mark is cleared before loading, so one change causes one reload. After an offer is opened
  // the mark is 2, the first return runs `getUpcomingJobs`, and a later return with no new mark
  // loads nothing. The comparison is with `undefined` because 0 is a valid section but falsy.
  useReturnTo(() => {
    const changed = changedAbove.current;
    changedAbove.current = undefined;
    if (changed !== undefined) load(changed);
  });
  const openOffer = (row: JobsList) => {
    // Set before navigating, so the mark is in place by the time the user comes back, whether or
    // not the offer was accepted.
    changedAbove.current = 2;
    homeNavigation.offer(row);
  };

  const previousActions: HomePreviousActions = {
    open: homeNavigation.previousWork,
    attendance: (row) => homeNavigation.calendar(row.jobId, row.workerId?.workerId, row.fromDate),
    payment: homeNavigation.paymentSummary,
    rating: (row) => openRatingDialog(row.vendorId?.userId, forms, rating),
  };

  // Memoised for the same reason as `codeRequests`: a fresh object on each render would defeat the
  // memoised cards. Anything a callback here closes over that can change must be in the dependency
  // list, or the cards would keep calling with a stale value.
  const currentActions = useMemo((): HomeCurrentActions => ({
    open: homeNavigation.currentWork,
    more: (row) => openCancelSheet(row, forms, current, () => void getCurrentJobs()),
    startWork: (row) => void current.startJobSendOtp(row, row.jobId, getCurrentJobs),
    complete: (row) => {
      // A ref write causes no render, and marking before the request starts means the mark is
      // ready for whatever screen follows.
      changedAbove.current = 1;
      void complete.completeJobSendOtp(row, currentJobs.attendanceIdOf(row.jobId));
    },
    attendance: (row) => homeNavigation.calendar(row.jobId, row.vendorId?.userId, row.fromDate),
    payment: homeNavigation.wallet,
    leave: homeNavigation.leave,
    rating: (row) => openRatingDialog(row.vendorId?.userId, forms, rating),
    // Hands over the reload as a callback instead of setting `changedAbove`, so returning from
    // this route does not trigger a second load through the mark.
    endDay: (row) => homeNavigation.endDay(row, () => void getCurrentJobs()),
    continueJob: (row) => openContinueSheet(row, forms, current),
    recheck: (row) => void currentJobs.recheck(row),
  }), [current, complete, currentJobs, forms, rating, getCurrentJobs]);

  const header = <SectionButtons selected={section} onSelect={select} />;
  return (
    <View testID="home-screen" style={styles.screen}>
      {showAppBar && <DashboardBar />}
      {section === 0 && (
        <PreviousSection controller={previous} header={header} onRetry={() => void getPreviousJobs()} actions={previousActions} />
      )}
      {section === 1 && (
        <CurrentSection
          controller={current}
          header={header}
          onRetry={() => void getCurrentJobs()}
          pass={currentJobs}
          codeRequests={codeRequests}
          actions={currentActions}
        />
      )}
      {section === 2 && (
        <UpcomingSection controller={upcoming} header={header} onRetry={() => void getUpcomingJobs()} onOpen={openOffer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});

/** The dashboard opened by name, with its own bar. */
export function StandaloneHomeScreen() {
  return <HomeScreen showAppBar />;
}
