import { runStatusAction } from '../core/backend/action';
import type { Form } from '../core/backend/transport';
import { actionUrl } from '../core/backend/urls';
import { t } from '../core/i18n';
import { describeError, devLog } from '../core/log';
import { showToast } from '../platform/toast';


/** Reads the answer as any JSON value and logs it; a body that is not JSON throws. */
function logAnswer(body: string): void {
  devLog.write(JSON.stringify(JSON.parse(body)));
}

/** Posts a contractor rating; holds nothing, so each rating screen makes its own. */
export class RatingController {
  /** Never throws; a failure is logged, and only an answer decides a toast. */
  async updateContractorRating(ratingForm: Form): Promise<void> {
    await runStatusAction({
      label: 'updateContractorRating',
      request: { method: 'POST', url: actionUrl('contactor_rate.php'), form: { ...ratingForm } },
      keep: { text: t('outbox.rating', { rating: ratingForm.rating ?? '' }) },
      onSuccess: (answer) => {
        logAnswer(answer.body);
        showToast(t('home.ratingSent'));
      },
      onFailure: () => showToast(t('home.ratingFailed')),
      onError: (error) => devLog.write(describeError(error).text),
    });
  }
}
