/*
 * Shows one controller's job list as a scrolling section of cards. The controller's four
 * observables are read through hooks, so a change in any of them renders the section again with
 * the new values. LoadingList gets rows, progress and failure together and decides between them;
 * the section itself holds no state.
 */
import type { ReactElement } from 'react';

import type { PreviousJobController } from '../../controllers/PreviousJobController';
import { useTexts } from '../../core/i18n';
import { useObservable } from '../../core/observable';
import { LoadingList } from '../../widgets/LoadingList';
import { HomePreviousCard, type HomePreviousActions } from './HomePreviousCard';

export interface PreviousSectionProps {
  controller: PreviousJobController;
  header: ReactElement;
  /** Loads the section again after a failed load. */
  onRetry: () => void;
  actions: HomePreviousActions;
}

/** The finished and cancelled jobs. */
export function PreviousSection({ controller, header, onRetry, actions }: PreviousSectionProps) {
  const t = useTexts();
  const model = useObservable(controller.previousJobModel);
  const isLoading = useObservable(controller.isLoading);
  const failed = useObservable(controller.loadFailed);
  const keptAt = useObservable(controller.keptAt);
  // Rows stay undefined until the model has data. A row without a jobId takes its index in its
  // testID.
  return (
    <LoadingList
      testID="home-previous-list"
      keptAt={keptAt}
      header={header}
      rows={model.data?.jobsList}
      loading={isLoading}
      failure={{ failed, onRetry }}
      emptyText={t('home.noJobs')}
      renderRow={(row, index) => <HomePreviousCard row={row} actions={actions} testID={`previous-card-${row.jobId ?? index}`} />}
    />
  );
}
