import { runAction } from '../core/backend/action';
import { listUrl } from '../core/backend/urls';
import { Observable } from '../core/observable';
import { WorkerNotification } from '../models/WorkerNotification';
import { showToast } from '../platform/toast';
import { keptSince } from '../core/keptData';

const NOTIFICATIONS = 'notifications';

/** The backend's notification list; it sends no worker filter. */
export class NotificationController {
  readonly isLoading = new Observable(false);
  /** The last answer whose status was true; empty at first. */
  readonly notification = new Observable(new WorkerNotification());
  /** When the notifications shown were loaded, while a failed load shows the kept ones. */
  readonly keptAt = keptSince(NOTIFICATIONS);

  onInit(): void {
    void this.getNotificationApi();
  }

  async getNotificationApi(): Promise<void> {
    await runAction({
      label: 'NotificationApi',
      pattern: 'B',
      loading: this.isLoading,
      request: { method: 'GET', url: listUrl('workernotification') },
      keptAs: NOTIFICATIONS,
      decode: WorkerNotification.fromJson,
      onOk: (answer) => {
        if (answer.status === true) this.notification.value = answer;
        else showToast(answer.message ?? '');
      },
    });
  }
}
