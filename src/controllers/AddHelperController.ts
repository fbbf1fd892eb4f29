/*
 * Holds the two typed texts of a helper, builds the form from them and posts it. The form copies
 * the texts when helperForm runs, so typing after that does not change what addHelper sends. Both
 * texts are emptied on init, when the request is kept, and when the backend answers with status
 * true.
 */
import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import type { Form } from '../core/backend/transport';
import { manageUrl } from '../core/backend/urls';
import { t } from '../core/i18n';
import { devLog } from '../core/log';
import { Observable } from '../core/observable';
import { settings } from '../core/settings';
import { AddHelperGetModel } from '../models/AddHelperGetModel';
import { showToast } from '../platform/toast';

/** Registers a helper of the signed-in worker. */
export class AddHelperController {
  readonly isLoading = new Observable(false);
  readonly name = new Observable('');
  readonly mobile = new Observable('');

  onInit(): void {
    this.clearTexts();
  }

  /** The form for the helper as typed. */
  helperForm(): Form {
    // status and job_id go out as empty texts, so both keys are present in the form.
    return {
      'X-Api-Key': settings.apiKey,
      worker_id: AppConstant.workerId,
      name: this.name.value,
      mobile: this.mobile.value,
      status: '',
      job_id: '',
    };
  }

  async addHelper(form: Form): Promise<void> {
    await runAction({
      label: 'AllJobsList',
      pattern: 'B',
      loading: this.isLoading,
      request: { method: 'POST', url: manageUrl('add_helper/add'), form },
      keep: { text: t('outbox.helper', { name: form.name ?? '' }), onKept: () => this.clearTexts() },
      decode: AddHelperGetModel.fromJson,
      onOk: (answer) => {
        // A refused helper keeps what was typed, to be corrected.
        if (answer.status === true) {
          this.clearTexts();
          devLog.write(() => `AllJobsList response--> body:-${JSON.stringify(answer.toJson())}`);
        }
        // Shown for an accepted and a refused helper alike; an answer without a message gives an
        // empty text.
        showToast(answer.message ?? '');
      },
    });
  }

  private clearTexts(): void {
    this.name.value = '';
    this.mobile.value = '';
  }
}
