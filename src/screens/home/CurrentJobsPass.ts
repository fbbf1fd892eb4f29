import { attandenceController } from '../../controllers/AttandenceController';
import type { CurrentJobController } from '../../controllers/CurrentJobController';
import { describeError, devLog } from '../../core/log';
import { Observable } from '../../core/observable';
import { AttendancePasses, passLists, type PassEntry } from './attendancePass';

export interface PassState {
  /** Whether an attendance pass is running; its cards show as it goes. */
  running: boolean;
  /** Today's state of each current job, as far as the pass got. */
  entries: readonly PassEntry[];
}

/** The dashboard's loads of the current list, each followed by an attendance pass. */
export class CurrentJobsPass {
  readonly state = new Observable<PassState>({ running: false, entries: [] });
  private readonly passes = new AttendancePasses(attandenceController);

  constructor(private readonly controller: CurrentJobController) {}

  /** Loads the current jobs, then starts the attendance pass without waiting for it. */
  getCurrentJobs = async (): Promise<void> => {
    await this.controller.getCurrentJobsList();
    void this.getButtonStates();
  };

  /** Today's attendance of every current job, one check after another. */
  async getButtonStates(): Promise<void> {
    const { controller } = this;
    controller.isLoading.value = true;
    const rows = () => controller.currentJobModel.value.data?.jobsList ?? [];
    devLog.write(`Current jobs length ===> ${rows().length}`);
    this.state.value = { running: true, entries: [] };
    let entries: PassEntry[] | undefined;
    try {
      entries = await this.passes.run(rows, (step) => (this.state.value = { running: true, entries: step.entries }));
    } catch (error) {
      const { text, stack } = describeError(error);
      devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
      entries = [];
    }
    // A newer pass took over: it clears the flag and publishes its own lists.
    if (entries === undefined) return;
    const { buttonStates, attendanceIds } = passLists(entries);
    devLog.write(`button values??? ===> ${JSON.stringify(buttonStates)}`);
    devLog.write(`attendance Ids ===> ${JSON.stringify(attendanceIds)}`);
    this.state.value = { running: false, entries };
    controller.isLoading.value = false;
  }

  /** The id of this job's own attendance row of today, once its start was found. */
  attendanceIdOf(jobId: string | undefined): string | undefined {
    return this.state.value.entries.find((entry) => entry.jobId === jobId)?.attendanceId;
  }
}
