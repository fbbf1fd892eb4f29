import type { ReactElement } from 'react';

import type { UpcommingController } from '../../controllers/UpcommingController';
import { useObservable } from '../../core/observable';
import type { JobsList } from '../../models/JobsList';
import { HomeList } from './HomeList';
import { UpcomingJobCard } from './UpcomingJobCard';

export interface UpcomingSectionProps {
  controller: UpcommingController;
  header: ReactElement;
  onOpen: (row: JobsList) => void;
}

/** The open offers of the worker's category. */
export function UpcomingSection({ controller, header, onOpen }: UpcomingSectionProps) {
  const model = useObservable(controller.upcomingModel);
  const isLoading = useObservable(controller.isLoading);
  return (
    <HomeList
      testID="home-upcoming-list"
      header={header}
      rows={model.data?.jobsList}
      loading={isLoading}
      emptyText="No Jobs available"
      renderRow={(row, index) => <UpcomingJobCard row={row} onOpen={onOpen} testID={`upcoming-card-${row.jobId ?? index}`} />}
    />
  );
}
