import { settings } from '../settings';
import { listUrl } from './urls';

describe('listUrl', () => {
  const base = `${settings.baseUrl}/kelvora/manage/api/`;

  it.each([
    ['no filter', listUrl('work_category'), `work_category/all/?X-Api-Key=${settings.apiKey}`],
    [
      'filter then extra pairs in order',
      listUrl('jobs_list', { field: 'status', filter: '1' }, [
        ['work_cat_id', '3'],
        ['worker_id', '7'],
      ]),
      `jobs_list/all/?X-Api-Key=${settings.apiKey}&field=status&filter=1&work_cat_id=3&worker_id=7`,
    ],
    [
      'values with & and blanks travel as one value',
      listUrl('workers', { field: 'username', filter: 'a&b c' }),
      `workers/all/?X-Api-Key=${settings.apiKey}&field=username&filter=a%26b%20c`,
    ],
    [
      'dates pass unchanged',
      listUrl('worker_attendence', { field: 'worker_id', filter: '7' }, [['c_date', '05-03-2024']]),
      `worker_attendence/all/?X-Api-Key=${settings.apiKey}&field=worker_id&filter=7&c_date=05-03-2024`,
    ],
  ])('%s', (_case, url, path) => {
    expect(url).toBe(base + path);
  });
});
