import { runAction } from '../core/backend/action';
import { listUrl } from '../core/backend/urls';
import { WorkCtegoryGetModel } from '../models/WorkCtegoryGetModel';
import { showToast } from '../platform/toast';

type Listener = () => void;

/** Holds the work categories for whoever listens; tells them after every load, failed or not. */
export class WorkCategoryListController {
  /** The last list the backend gave with status true. */
  current: WorkCtegoryGetModel | undefined;
  private listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async getWorkCategories(): Promise<void> {
    await runAction({
      label: 'getCategory',
      pattern: 'B',
      request: { method: 'GET', url: listUrl('work_category') },
      decode: WorkCtegoryGetModel.fromJson,
      onOk: (answer) => {
        if (answer.status === true) {
          this.current = answer;
          this.notifyListeners();
          return;
        }
        this.notifyListeners();
        showToast(answer.message ?? '');
      },
    });
    this.notifyListeners();
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
