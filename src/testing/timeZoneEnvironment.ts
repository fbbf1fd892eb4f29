import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

/**
 * The test environment in the time zone a test file names in its
 * `@jest-environment-options {"timeZone": "..."}`, so day arithmetic meets a clock change
 * even on a machine that runs in UTC. The worker's zone comes back afterwards.
 */
export default class TimeZoneEnvironment extends TestEnvironment {
  private readonly timeZone: string;
  private previous: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.timeZone = String(config.projectConfig.testEnvironmentOptions.timeZone);
  }

  async setup(): Promise<void> {
    this.previous = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown(): Promise<void> {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
