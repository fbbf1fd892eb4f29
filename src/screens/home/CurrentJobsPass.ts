import { attandenceController } from '../../controllers/AttandenceController';
import type { CurrentJobController } from '../../controllers/CurrentJobController';
import { describeError, devLog } from '../../core/log';
import { Observable } from '../../core/observable';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { whenIdle } from '../../platform/idle';
import { AttendancePasses, passLists, type PassEntry } from './attendancePass';

// Answers reach their cards once a frame, a few cards at a time: one redraw for a burst, and never a long one.
const CARDS_PER_FRAME = 3;
const nextFrame: (work: () => void) => unknown =
  typeof requestAnimationFrame === 'function' ? (work) => requestAnimationFrame(work) : (work) => setTimeout(work, 16);
// While the worker scrolls the list, each next check waits for a moment the page has nothing to draw,
// so the cards scrolled into view are built first; the wait is bounded, so the pass still moves.
const SCROLLING_MS = 250;
const MOST_CHECK_WAIT_MS = 400;
const pageIdle = () => new Promise<void>((resume) => void whenIdle(resume, MOST_CHECK_WAIT_MS));

/**
 * The dashboard's attendance passes: every list the shared current-job
 * controller publishes, whoever loaded it, is checked while the dashboard is open.
 * Each job's entry is an observable of its own, so one answer redraws one card;
 * the answers that land within one frame are shown together, a few cards a frame.
 */
export class CurrentJobsPass {
  /** Whether an attendance pass is running; its cards show as it goes. */
  readonly running = new Observable(false);
  /** Today's state of each current job, as far as the pass got. */
  private found = new Map<string | undefined, PassEntry>();
  private readonly cards = new Map<string | undefined, Observable<PassEntry | undefined>>();
  private readonly passes = new AttendancePasses(attandenceController);
  /** Jobs whose card has not been told its entry yet. */
  private readonly unshown = new Set<string | undefined>();
  private scrolledAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly controller: CurrentJobController) {}

  /** The entries found so far, in list order. */
  get entries(): readonly PassEntry[] {
    const rows = this.controller.currentJobModel.value.data?.jobsList ?? [];
    return rows.flatMap((row) => this.found.get(row.jobId) ?? []);
  }

  /** The entry of one job; undefined until its check answers. */
  entryOf(jobId: string | undefined): Observable<PassEntry | undefined> {
    let card = this.cards.get(jobId);
    if (!card) {
      card = new Observable(this.found.get(jobId));
      this.cards.set(jobId, card);
    }
    return card;
  }

  /** Follows the published lists until the returned function stops it. */
  start(): () => void {
    const unsubscribe = this.controller.currentJobModel.subscribe(() => void this.getButtonStates());
    if (this.controller.currentJobModel.value.data) void this.getButtonStates();
    return () => {
      unsubscribe();
      this.passes.stop();
      if (this.running.value) {
        this.running.value = false;
        this.controller.isLoading.value = false;
      }
    };
  }

  /** Loads the current jobs; the list that arrives starts its own pass. */
  getCurrentJobs = async (): Promise<void> => {
    await this.controller.getCurrentJobsList();
  };

  /** Today's attendance of every current job, a few checks at a time. */
  async getButtonStates(): Promise<void> {
    const { controller } = this;
    controller.isLoading.value = true;
    const rows = () => controller.currentJobModel.value.data?.jobsList ?? [];
    devLog.write(`Current jobs length ===> ${rows().length}`);
    this.running.value = true;
    this.publish([]);
    let entries: PassEntry[] | undefined;
    try {
      entries = await this.passes.run(rows, (entry) => this.publishOne(entry), () => this.giveWayToScrolling());
    } catch (error) {
      const { text, stack } = describeError(error);
      devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
      entries = [];
    }
    // A newer pass took over, or the dashboard closed: the flag and the lists are not this pass's.
    if (entries === undefined) return;
    this.publish(entries);
    const { buttonStates, attendanceIds } = passLists(entries);
    devLog.write(`button values??? ===> ${JSON.stringify(buttonStates)}`);
    devLog.write(`attendance Ids ===> ${JSON.stringify(attendanceIds)}`);
    this.running.value = false;
    controller.isLoading.value = false;
  }

  /** Checks one card's job again after its check failed; the card waits meanwhile. */
  async recheck(row: CurrentJobJobsList): Promise<void> {
    this.found.delete(row.jobId);
    this.entryOf(row.jobId).value = undefined;
    const entry = await this.passes.recheck(row);
    if (entry) this.publishOne(entry);
  }

  /** Told as the worker scrolls the list: the pass gives way for a moment. */
  noteScrolling = (): void => {
    this.scrolledAt = Date.now();
  };

  private giveWayToScrolling(): Promise<void> {
    return Date.now() - this.scrolledAt < SCROLLING_MS ? pageIdle() : Promise.resolve();
  }

  /** The id of this job's own attendance row of today, once its start was found. */
  attendanceIdOf(jobId: string | undefined): string | undefined {
    return this.found.get(jobId)?.attendanceId;
  }

  private publishOne(entry: PassEntry): void {
    this.found.set(entry.jobId, entry);
    if (this.unshown.size === 0) nextFrame(() => this.showFound());
    this.unshown.add(entry.jobId);
  }

  // The earliest answers first; each card gets what is found now, so a pass that restarted meanwhile is not undone.
  private showFound(): void {
    let shown = 0;
    for (const jobId of this.unshown) {
      if (shown === CARDS_PER_FRAME) break;
      const card = this.cards.get(jobId);
      this.unshown.delete(jobId);
      if (!card) continue;
      card.value = this.found.get(jobId);
      shown += 1;
    }
    if (this.unshown.size > 0) nextFrame(() => this.showFound());
  }

  // Only the cards whose entry changed are told.
  private publish(entries: readonly PassEntry[]): void {
    this.found = new Map(entries.map((entry) => [entry.jobId, entry]));
    for (const [jobId, card] of this.cards) card.value = this.found.get(jobId);
  }
}
