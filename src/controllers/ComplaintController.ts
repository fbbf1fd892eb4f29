import { t } from '../core/i18n';
import { Observable } from '../core/observable';
import { settings } from '../core/settings';
import { sendMessage } from '../platform/linking';
import { showToast } from '../platform/toast';


/** What the worker left out, if anything. */
export function missingComplaintFields(name: string, complaint: string): string | undefined {
  const noName = name.trim() === '';
  const noComplaint = complaint.trim() === '';
  if (noName && noComplaint) return t('complaint.nameAndComplaintRequired');
  if (noName) return t('complaint.nameRequired');
  if (noComplaint) return t('complaint.complaintRequired');
  return undefined;
}

export function complaintText(name: string, complaint: string): string {
  return `Complaint from ${name.trim()}:\n${complaint.trim()}`;
}

/** The complaint form; a complaint goes to the support number as a text message. */
export class ComplaintController {
  readonly name = new Observable('');
  readonly complaint = new Observable('');
  private sending = false;

  /** Hands the complaint to the messaging app; says it worked only once the app took it. */
  async sendComplaint(): Promise<void> {
    const name = this.name.value;
    const complaint = this.complaint.value;
    const missing = missingComplaintFields(name, complaint);
    if (missing) {
      showToast(missing);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      const handedOver = await sendMessage(settings.supportPhoneNumber, complaintText(name, complaint));
      showToast(handedOver ? t('complaint.sent') : t('complaint.noMessagingApp', { number: settings.supportPhoneNumber }));
    } finally {
      this.sending = false;
    }
  }
}
