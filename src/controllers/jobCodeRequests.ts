import { runAction } from '../core/backend/action';
import type { Form } from '../core/backend/transport';
import { actionUrl } from '../core/backend/urls';
import { t } from '../core/i18n';
import { isOnline } from '../core/network';
import type { Observable } from '../core/observable';
import { CurrentJobSendOtpResponse } from '../models/CurrentJobSendOtpResponse';
import { CurrentJobVerifyOtpResponse } from '../models/CurrentJobVerifyOtpResponse';
import { showToast } from '../platform/toast';

// The start and the completion of a job ask for and check their codes at the same two scripts.


/**
 * Asks for a job code; `onIssued` runs before the message shows, only when "success" is the text "true".
 * Offline nothing is sent: a code is issued and checked by the backend alone, so it is never kept for later.
 */
export async function sendJobCode(form: Form, onIssued: () => void): Promise<void> {
  if (!isOnline.value) {
    showToast(t('current.codeNeedsNetwork'));
    return;
  }
  await runAction({
    label: 'snd otp',
    pattern: 'B',
    request: { method: 'POST', url: actionUrl('attendence_otp.php'), form },
    decode: CurrentJobSendOtpResponse.fromJson,
    onOk: (answer) => {
      if (answer.success === 'true') onIssued();
      showToast(answer.message ?? '');
    },
  });
}

/**
 * Checks a typed job code; once accepted `onAccepted` runs. True when the code was
 * accepted and `onAccepted` (when it answers) did its part.
 */
export async function verifyJobCode(
  form: Form,
  loading: Observable<boolean>,
  onAccepted: () => Promise<boolean | void>,
): Promise<boolean> {
  let accepted = false;
  await runAction({
    label: 'verify otp',
    pattern: 'B',
    loading,
    request: { method: 'POST', url: actionUrl('attendence_verify.php'), form },
    decode: CurrentJobVerifyOtpResponse.fromJson,
    onOk: async (answer) => {
      showToast(answer.message ?? '');
      if (answer.success !== true) return;
      accepted = (await onAccepted()) !== false;
    },
  });
  return accepted;
}

/**
 * Runs a code request marked with the job it is for: set before anything is sent,
 * so that a second tap finds it, and cleared with the answer.
 */
export async function sendingFor(job: Observable<string | undefined>, jobId: string, send: () => Promise<void>): Promise<void> {
  job.value = jobId;
  try {
    await send();
  } finally {
    job.value = undefined;
  }
}
