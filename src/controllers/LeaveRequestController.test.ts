/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { AppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { outbox } from '../core/outbox';
import { settings } from '../core/settings';
import { leaveAnswer, leaveRowJson } from '../testing/attendanceFixtures';
import { controllerTestBed } from '../testing/controllerTestBed';
import { leaveDays, LeaveRequestController, SUBMIT_IDLE_DELAY_MS } from './LeaveRequestController';

/**
 * Compared as literal text, so a change of wording in the translation fails the outbox test.
 */
const SAVED_FOR_LATER = 'Saved: it will be sent when you are back online';

const base = `${settings.baseUrl}/kelvora/manage/api`;

describe('leaveDays', () => {
  // Months are zero-based, so 11 is December. The spring row spans 743 hours, 30.96 days, and the
  // autumn row 745 hours, 31.04 days; both reach 31 only through the rounding in leaveDays.
  it.each([
    ['the same day, whatever the hours', new Date(2026, 11, 21, 0, 1), new Date(2026, 11, 21, 23, 59), 0],
    ['late on one day to early the next', new Date(2026, 11, 21, 23, 59), new Date(2026, 11, 22, 0, 1), 1],
    ['across a month and a year', new Date(2026, 11, 30), new Date(2027, 0, 2), 3],
    ['a last day before the first', new Date(2026, 11, 21), new Date(2026, 11, 18), -3],
    ['across the spring clock change alone, a month with a 23-hour day', new Date(2026, 2, 1), new Date(2026, 3, 1), 31],
    ['across the autumn clock change alone, a month with a 25-hour day', new Date(2026, 9, 15), new Date(2026, 10, 15), 31],
  ])('%s', (_case, from, to, days) => {
    expect(leaveDays(from, to)).toBe(days);
  });

  // Guards the two clock rows: in a zone without a change they would pass even if leaveDays did
  // not round. Here the offset goes from 300 to 240 minutes in spring and back in autumn.
  it('runs in a zone whose clock changes inside the spans above', () => {
    expect(new Date(2026, 2, 1).getTimezoneOffset()).not.toBe(new Date(2026, 3, 1).getTimezoneOffset());
    expect(new Date(2026, 9, 15).getTimezoneOffset()).not.toBe(new Date(2026, 10, 15).getTimezoneOffset());
  });
});

describe('LeaveRequestController', () => {
  const bed = controllerTestBed();
  // The worker id is shared static state that ends up in both the list filter and the posted form,
  // so it is set before each test.
  beforeEach(() => {
    AppConstant.workerId = '7';
  });

  it('lists the worker\'s requests on registration and keeps the last list with status true', async () => {
    bed.transport.json('worker_leave_request/all/', leaveAnswer([leaveRowJson('2026-12-21', '2026-12-22', 'pending')]));
    const controller = new LeaveRequestController();
    controller.onInit();
    // onInit drops the promise of its load, so a turn of the real timer queue lets the answer
    // arrive before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bed.transport.requests[0].url).toBe(
      `${base}/worker_leave_request/all/?X-Api-Key=${encodeURIComponent(settings.apiKey)}&field=worker_id&filter=7`,
    );
    expect(controller.leaveList.value.data?.workerLeaveRequest?.map((row) => row.status)).toEqual(['pending']);

    // A status of false only toasts its message; leaveList is not assigned, so the one row from
    // the first load stays.
    bed.transport.json('worker_leave_request/all/', { status: false, message: 'No requests' });
    await controller.getLeaveRequistList();
    expect(bed.toasts).toEqual(['No requests']);
    expect(controller.leaveList.value.data?.workerLeaveRequest).toHaveLength(1);
  });

  describe('leaveRequest', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The controller only ever sets submitState back to idle, and it starts there. Setting busy
    // first makes the later idle checks depend on the delayed timer.
    async function request(controller: LeaveRequestController, companyId: string | undefined) {
      controller.submitState.value = 'busy';
      // The last day comes before the first day in the argument list; swapping them would still
      // compile, as both are strings.
      await controller.leaveRequest(companyId, '2026-12-22', '2026-12-21', '1');
    }

    it('posts the form in order, toasts the answer, reloads the list, clears the reason, idles a second later', async () => {
      bed.transport.json('worker_leave_request/add/', { status: true, message: 'Leave request sent' });
      bed.transport.json('worker_leave_request/all/', leaveAnswer([]));
      const controller = new LeaveRequestController();
      controller.reason.value = 'Family function';
      await request(controller, '12');
      expect(bed.transport.requests[0]).toEqual({
        method: 'POST',
        url: `${base}/worker_leave_request/add/`,
        form: expect.any(Object),
        idempotencyKey: expect.any(String),
      });
      const form = (bed.transport.requests[0] as { form: Record<string, string> }).form;
      // Comparing entries rather than the object makes the field order count too, since toEqual
      // ignores the order of keys. The field names must match the posted spelling exactly.
      expect(Object.entries(form)).toEqual([
        ['X-Api-Key', settings.apiKey],
        ['company_id', '12'],
        ['leave_strt_date', '2026-12-21'],
        ['leave_lst_date', '2026-12-22'],
        ['worker_id', '7'],
        ['reson_of_leave', 'Family function'],
        ['admin_note', ''],
        ['status', 'pending'],
        ['total_levs', '1'],
      ]);
      expect(bed.toasts).toEqual(['Leave request sent']);
      // The reload is awaited inside onOk, so it is already the second request once leaveRequest
      // resolves.
      expect(bed.transport.requests[1].url).toContain('worker_leave_request/all/');
      expect(controller.reason.value).toBe('');
      // The key travels in the form and in the list URL, so a log line that printed either in full
      // would fail here.
      expect(devLog.lines.join('\n')).not.toContain(settings.apiKey);
      // The idle timer starts in the finally block, after the reload, so the whole delay is still
      // ahead: busy at 999 ms, idle at 1000.
      jest.advanceTimersByTime(SUBMIT_IDLE_DELAY_MS - 1);
      expect(controller.submitState.value).toBe('busy');
      jest.advanceTimersByTime(1);
      expect(controller.submitState.value).toBe('idle');
    });

    // A refusal still toasts and reloads, but the reason is cleared only for status true, leaving
    // the worker's text for another try. The 500 answer shows no toast at all.
    it.each([
      ['a refusal', { status: 200, body: JSON.stringify({ status: false, message: 'Enter the reason for the leave' }) }, ['Enter the reason for the leave']],
      ['an answer other than 200', { status: 500, body: '' }, []],
    ])('after %s keeps the reason and still idles', async (_case, reply, toasts) => {
      bed.transport.reply('worker_leave_request/add/', reply);
      bed.transport.json('worker_leave_request/all/', leaveAnswer([]));
      const controller = new LeaveRequestController();
      controller.reason.value = 'Fever';
      await request(controller, '12');
      expect(bed.toasts).toEqual(toasts);
      expect(controller.reason.value).toBe('Fever');
      jest.advanceTimersByTime(SUBMIT_IDLE_DELAY_MS);
      expect(controller.submitState.value).toBe('idle');
      expect(controller.isLoading.value).toBe(false);
    });

    it('after a failed send keeps the request in the outbox under its days, says so, and clears the reason', async () => {
      bed.transport.reply('worker_leave_request/add/', new TypeError('Network request failed'));
      const controller = new LeaveRequestController();
      controller.reason.value = 'Fever';
      await request(controller, '12');
      expect(bed.toasts).toEqual([SAVED_FOR_LATER]);
      // The entry text names the first day before the last, the reverse of the argument order.
      expect(outbox.entries.value.map((entry) => [entry.text, entry.state])).toEqual([['Leave request 2026-12-21 to 2026-12-22', 'waiting']]);
      // No answer arrived to clear the reason; onKept does it once the request is in the outbox.
      expect(controller.reason.value).toBe('');
      jest.advanceTimersByTime(SUBMIT_IDLE_DELAY_MS);
      expect(controller.submitState.value).toBe('idle');
    });

    it('sends nothing for a job without a poster, logs why and idles', async () => {
      const controller = new LeaveRequestController();
      controller.reason.value = 'Fever';
      await request(controller, undefined);
      expect(bed.transport.requests).toEqual([]);
      // Building the form throws on the absent company_id before runAction is reached, so the
      // catch in leaveRequest writes this line. The pattern leaves the end open because a stack
      // trace follows.
      expect(devLog.lines.at(-1)).toMatch(/^get Error--> Error:-Error: form field "company_id" has no value/);
      jest.advanceTimersByTime(SUBMIT_IDLE_DELAY_MS);
      // The finally block runs after the caught error too, so the screen does not stay busy.
      expect(controller.submitState.value).toBe('idle');
    });
  });
});
