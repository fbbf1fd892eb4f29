/*
 * Checks that the category list survives a refused or failed reload, and that listeners are told
 * in those cases as well. Each case first loads a good list, then reloads with the reply under
 * test on the same controller.
 */
import { devLog } from '../core/log';
import type { FakeTransport } from '../testing/fakeTransport';
import { controllerTestBed } from '../testing/controllerTestBed';
import { WorkCategoryListController } from './WorkCategoryListController';

const LIST = { status: true, data: { work_category: [{ id: '1', name: 'Painter' }] }, total: 1 };

describe('WorkCategoryListController.getWorkCategories', () => {
  const bed = controllerTestBed();

  // The number is how often a listener is called during the reload: an answer that decodes
  // notifies once inside onOk and once more after runAction, giving 2, while a failure skips onOk
  // and gives 1.
  it.each<[string, Parameters<FakeTransport['reply']>[1], string[], number, string[]]>([
    ['a list is held', { status: 200, body: JSON.stringify(LIST) }, ['Painter'], 2, []],
    ['a refusal keeps the last list and shows its message', { status: 200, body: '{"status":false,"message":"Nope"}' }, ['Painter'], 2, ['Nope']],
    ['a failure keeps the last list', new Error('offline'), ['Painter'], 1, []],
  ])('%s, and the listeners hear of it', async (_case, reply, names, notifications, shown) => {
    const categories = new WorkCategoryListController();
    bed.transport.json('work_category/all/', LIST);
    await categories.getWorkCategories();
    let heard = 0;
    // Added after the first load, so the calls from that load are not counted.
    categories.addListener(() => (heard += 1));

    bed.transport.reply('work_category/all/', reply);
    await categories.getWorkCategories();

    expect(categories.current?.data?.workCategory.map((category) => category.name)).toEqual(names);
    expect(heard).toBe(notifications);
    expect(bed.toasts).toEqual(shown);
  });

  it('asks with the key alone and logs under its own label', async () => {
    bed.transport.json('work_category/all/', LIST);
    await new WorkCategoryListController().getWorkCategories();
    // The closing $ rules out a field and filter pair after the key.
    expect(bed.transport.requests[0].url).toMatch(/work_category\/all\/\?X-Api-Key=[^&]+$/);
    expect(devLog.lines[0]).toMatch(/^getCategory getItemSave url--> .*X-Api-Key=\*\*\*\*\*$/);
  });
});
