import type { ReactElement } from 'react';

import type { PreviousJobController } from '../../controllers/PreviousJobController';
import { useObservable } from '../../core/observable';
import { HomeList } from './HomeList';
import { PreviousJobCard, type PreviousCardActions } from './PreviousJobCard';

export interface PreviousSectionProps {
  controller: PreviousJobController;
  header: ReactElement;
  actions: PreviousCardActions;
}

/** The finished and cancelled jobs. */
export function PreviousSection({ controller, header, actions }: PreviousSectionProps) {
  const model = useObservable(controller.previousJobModel);
  const isLoading = useObservable(controller.isLoading);
  return (
    <HomeList
      testID="home-previous-list"
      header={header}
      rows={model.data?.jobsList}
      loading={isLoading}
      emptyText="No Jobs"
      renderRow={(row, index) => <PreviousJobCard row={row} actions={actions} testID={`previous-card-${row.jobId ?? index}`} />}
    />
  );
}
