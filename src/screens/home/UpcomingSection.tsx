/*
 * Lists job offers from its controller and passes taps on to the parent. Loading, failure and data
 * arrive as separate observables, each subscribed to here, and LoadingList receives them all in
 * one render. The parent supplies both the retry and the opening of a row, so this section neither
 * loads nor navigates.
 */
import type { ReactElement } from 'react';

import type { UpcommingController } from '../../controllers/UpcommingController';
import { useTexts } from '../../core/i18n';
import { useObservable } from '../../core/observable';
import type { JobsList } from '../../models/JobsList';
import { LoadingList } from '../../widgets/LoadingList';
import { UpcomingJobCard } from './UpcomingJobCard';

export interface UpcomingSectionProps {
  controller: UpcommingController;
  header: ReactElement;
  /** Loads the section again after a failed load. */
  onRetry: () => void;
  onOpen: (row: JobsList) => void;
}

/** The open offers of the worker's category. */
export function UpcomingSection({ controller, header, onRetry, onOpen }: UpcomingSectionProps) {
  const t = useTexts();
  const model = useObservable(controller.upcomingModel);
  const isLoading = useObservable(controller.isLoading);
  const failed = useObservable(controller.loadFailed);
  const keptAt = useObservable(controller.keptAt);
  // The index stands in for a missing jobId, so such a card's testID follows its position.
  return (
    <LoadingList
      testID="home-upcoming-list"
      keptAt={keptAt}
      header={header}
      rows={model.data?.jobsList}
      loading={isLoading}
      failure={{ failed, onRetry }}
      emptyText={t('home.noJobsAvailable')}
      renderRow={(row, index) => <UpcomingJobCard row={row} onOpen={onOpen} testID={`upcoming-card-${row.jobId ?? index}`} />}
    />
  );
}
