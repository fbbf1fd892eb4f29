/** Runs one task at a time: a start while one runs is dropped, not queued. */
export class SingleFlight {
  private running = false;

  /** False when another task was still running and this one never started. */
  async run(task: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
    return true;
  }
}
