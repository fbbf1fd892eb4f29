import { attandenceController } from '../../controllers/AttandenceController';
import type { CurrentJobController } from '../../controllers/CurrentJobController';
import { describeError, devLog } from '../../core/log';
import { Observable } from '../../core/observable';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { AttendancePasses, passLists, type PassEntry } from './attendancePass';

export interface PassState {
  /** Whether an attendance pass is running; its cards show as it goes. */
  running: boolean;
  /** Today's state of each current job, as far as the pass got. */
  entries: readonly PassEntry[];
}

/**
 * The dashboard's attendance passes: every list the shared current-job
 * controller publishes, whoever loaded it, is checked while the dashboard is open.
 */
export class CurrentJobsPass {
  readonly state = new Observable<PassState>({ running: false, entries: [] });
  private readonly passes = new AttendancePasses(attandenceController);

  constructor(private readonly controller: CurrentJobController) {}

  /** Follows the published lists until the returned function stops it. */
  start(): () => void {
    const unsubscribe = this.controller.currentJobModel.subscribe(() => void this.getButtonStates());
    if (this.controller.currentJobModel.value.data) void this.getButtonStates();
    return () => {
      unsubscribe();
      this.passes.stop();
      if (this.state.value.running) {
        this.state.value = { ...this.state.value, running: false };
        this.controller.isLoading.value = false;
      }
    };
  }

  /** Loads the current jobs; the list that arrives starts its own pass. */
  getCurrentJobs = async (): Promise<void> => {
    await this.controller.getCurrentJobsList();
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
    // A newer pass took over, or the dashboard closed: the flag and the lists are not this pass's.
    if (entries === undefined) return;
    const { buttonStates, attendanceIds } = passLists(entries);
    devLog.write(`button values??? ===> ${JSON.stringify(buttonStates)}`);
    devLog.write(`attendance Ids ===> ${JSON.stringify(attendanceIds)}`);
    this.state.value = { running: false, entries };
    controller.isLoading.value = false;
  }

  /** Checks one card's job again after its check failed; the card waits meanwhile. */
  async recheck(row: CurrentJobJobsList): Promise<void> {
    const without = (entries: readonly PassEntry[]) => entries.filter((entry) => entry.jobId !== row.jobId);
    this.state.value = { ...this.state.value, entries: without(this.state.value.entries) };
    const entry = await this.passes.recheck(row);
    if (!entry) return;
    // Kept in list order, so the logged lists still follow the cards.
    const order = (this.controller.currentJobModel.value.data?.jobsList ?? []).map((job) => job.jobId);
    const entries = [...without(this.state.value.entries), entry].sort((a, b) => order.indexOf(a.jobId) - order.indexOf(b.jobId));
    this.state.value = { ...this.state.value, entries };
  }

  /** The id of this job's own attendance row of today, once its start was found. */
  attendanceIdOf(jobId: string | undefined): string | undefined {
    return this.state.value.entries.find((entry) => entry.jobId === jobId)?.attendanceId;
  }
}
