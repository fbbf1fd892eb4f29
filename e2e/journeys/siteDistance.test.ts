/*
 * Runs the Start Work journey once per entry of a table of positions: near the site, 3 km away,
 * and with the location refused. Each run places the browser relative to the seeded site, opens
 * the start screen, checks the visible and the spoken distance, and then starts the day to show
 * that the distance never blocks it. The backend is reset before each run, while one browser
 * serves them all.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import type { Coordinates } from '../../src/platform/positionSource';
import { northOf } from '../../src/testing/fakePosition';
import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { SIGNED_IN, table } from '../demoWorker';
import { cardButton, enterTimeAndCode, jobNamed, openCurrentJobs, RUNNING, todaysRows } from '../jobDay';

interface Account {
  user_id: number;
  lat: string;
  lng: string;
}

const FAR_WARNING = 'You seem to be far from the site';
const LOCATION_OFF = 'Location is off: the distance to the site is not shown';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());
// One start a day per job: each journey starts from the seeded day.
beforeEach(() => devApi('/__dev/reset', { method: 'POST' }));

/** The running job's site, as seeded: its poster's place. */
async function runningSite(): Promise<Coordinates> {
  // The job row leads to its poster through vendor_id, and the poster's account holds the
  // coordinates as text, hence the Number calls.
  const job = await jobNamed(RUNNING);
  const poster = (await table<Account>('accounts')).find((row) => row.user_id === job.vendor_id);
  assert.ok(poster, 'the running job has a poster');
  return { latitude: Number(poster.lat), longitude: Number(poster.lng) };
}

/** The browser stands the given metres due north of the site, with the location allowed. */
const standNorth = (metres: number) => async (context: BrowserContext, site: Coordinates) => {
  await context.setGeolocation(northOf(site, metres));
  await context.grantPermissions(['geolocation']);
};

/**
 * The hidden texts are matched as substrings. In the refused case 'from the site' therefore rules
 * out both a distance line and the far warning, while the location-off notice, which says 'to the
 * site', does not trip it.
 */
const cases = [
  { name: 'near the site', place: standNorth(350), shown: ['You are 350 m from the site'], hidden: [FAR_WARNING, LOCATION_OFF], heard: `${RUNNING}: 350 m from the site` },
  { name: '3 km away', place: standNorth(3_000), shown: ['You are 3.0 km from the site', FAR_WARNING], hidden: [LOCATION_OFF], heard: `${RUNNING}: 3.0 km from the site` },
  { name: 'with the location refused', place: async () => undefined, shown: [LOCATION_OFF], hidden: ['from the site'] },
];

for (const { name, place, shown, hidden, heard } of cases) {
  test(`Start Work tells the distance ${name}, and the day still starts`, async () => {
    const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
    // The position is set before the start screen opens, so the first distance shown is already
    // the one under test.
    await place(page.context(), await runningSite());
    const running = await jobNamed(RUNNING);
    await openCurrentJobs(page);

    await cardButton(page, RUNNING, 'Start Work').click();
    await waitForRoute(page, '/AttendanceTimeScreen');
    const start = page.getByTestId('attendance-time-screen');
    for (const text of shown) await start.getByText(text, { exact: true }).waitFor({ timeout: 15000 });
    // count() answers at once without waiting, so it comes after the expected texts have appeared;
    // earlier it could pass on a screen that was still loading.
    for (const text of hidden) assert.equal(await start.getByText(text, { exact: false }).count(), 0, `${text} is not shown`);
    if (heard) await start.getByLabel(heard, { exact: true }).waitFor();
    await expectAccessible(page, `Start Work ${name}`);

    await enterTimeAndCode(page, start, 'Select start time');
    await start.getByText('Start Job', { exact: true }).click();
    await waitForRoute(page, '/bottom_bar', 15000);
    // Exactly one row for this job today: none would mean the start was lost, two that it was sent
    // twice.
    const added = (await todaysRows()).filter((row) => row.job_id === running.job_id);
    assert.equal(added.length, 1);
    assert.equal(added[0].status, 'Active');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
