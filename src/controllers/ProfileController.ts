import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import type { FilePart, Form } from '../core/backend/transport';
import { listUrl, manageUrl } from '../core/backend/urls';
import { t } from '../core/i18n';
import { devLog } from '../core/log';
import { Observable } from '../core/observable';
import { settings } from '../core/settings';
import { UpdateModel } from '../models/UpdateModel';
import { UserProfileModel } from '../models/UserProfileModel';
import type { Worker } from '../models/rows/Worker';
import { WorkCtegoryGetModel } from '../models/WorkCtegoryGetModel';
import type { PickedFile } from '../platform/imagePicker';
import { showToast } from '../platform/toast';
import { getWorkerProfile, PROFILE } from './workerProfile';
import { keptSince } from '../core/keptData';

/** Files an update may carry, each sent only when picked. */
export interface ProfileFiles {
  picture?: PickedFile;
  document?: PickedFile;
  resume?: PickedFile;
}

const orFallback = (value: string | undefined, fallback: string) => (value ? value : fallback);


/** The signed-in worker's own record: loads it, spreads it over the editable fields, sends updates. */
export class ProfileController {
  readonly isLoading = new Observable(false);
  /** True while the worker's row loads; `isLoading` is shared with the other actions. */
  readonly isProfileLoading = new Observable(false);
  /** True while an update is on its way: one update at a time. */
  readonly isUpdating = new Observable(false);
  /** When the profile shown was loaded, while a failed load shows the kept one. */
  readonly keptAt = keptSince(PROFILE);
  readonly userProfile = new Observable(new UserProfileModel());
  readonly workList = new Observable(new WorkCtegoryGetModel());
  readonly pictureAddress = new Observable('');
  /** "male" or "female"; the loaded row's sex is deliberately not applied. */
  readonly selectedSex = new Observable('male');
  dutyStatus: string | undefined;

  readonly fullName = new Observable('');
  readonly profession = new Observable('');
  readonly mobile = new Observable('');
  readonly email = new Observable('');
  readonly address = new Observable('');
  readonly city = new Observable('');
  readonly state = new Observable('');
  readonly country = new Observable('');
  readonly pinCode = new Observable('');
  readonly bankAccount = new Observable('');
  readonly ifscCode = new Observable('');
  /** Name of the identity document last picked on the profile screen. */
  documentText = '';

  onInit(): void {
    void this.getUserProfile();
    void this.getWorkList();
  }

  selectSex(sex: string): void {
    this.selectedSex.value = sex;
  }

  /** The first worker row of the loaded profile. */
  loadedRow(): Worker | undefined {
    return this.userProfile.value.data?.workers[0];
  }

  /** Keeps the last good profile when an answer holds no usable worker row. */
  async getUserProfile(): Promise<void> {
    this.isProfileLoading.value = true;
    await getWorkerProfile(this.isLoading, (row, answer) => {
      // A row without an id is not the worker's profile.
      if (!row.workerId) throw new RangeError('The profile answer holds no usable worker row');
      this.userProfile.value = answer;
      this.spread(row);
    });
    this.isProfileLoading.value = false;
  }

  async getWorkList(): Promise<void> {
    await runAction({
      label: 'UserProfile',
      pattern: 'B',
      loading: this.isLoading,
      request: { method: 'GET', url: listUrl('work_category') },
      decode: WorkCtegoryGetModel.fromJson,
      onOk: (answer) => {
        if (answer.status === true) this.workList.value = answer;
        else showToast(answer.message ?? '');
      },
    });
  }

  /**
   * Sends the whole profile as the fields hold it. Without a duty value the loaded one is
   * sent; without a category id the worker's current category is kept. Resolves true when
   * the backend took the update (or, for an edit, kept it to send later); a call while one is
   * on its way sends nothing. The duty switch is never kept: it says at once what is true now.
   */
  async getUpdateProfile(onduty: string | undefined, workCategoryId?: string, files: ProfileFiles = {}, isEdit = false): Promise<boolean> {
    if (this.isUpdating.value) return false;
    devLog.write(`img======>${files.picture?.uri ?? 'null'}`);
    this.isLoading.value = true;
    const fields = this.updateFields(onduty, workCategoryId);
    if (!fields) {
      this.isLoading.value = false;
      // Nothing to send the edit with: say so rather than drop it, and fetch the profile again.
      showToast(t('profile.notLoaded'));
      void this.getUserProfile();
      return false;
    }
    let accepted = false;
    this.isUpdating.value = true;
    await runAction({
      label: 'UPDATE PROFILE REQUEST :',
      answerLabel: 'getUpdateProfile',
      pattern: 'A',
      loading: this.isLoading,
      request: { method: 'POST', url: manageUrl('workers/update'), fields, files: filePartsOf(files) },
      // Only a text edit can wait in the outbox: pictures and documents are not kept.
      keep: isEdit ? { text: t('outbox.profileEdit'), onKept: () => (accepted = true) } : undefined,
      decode: UpdateModel.fromJson,
      onOk: (answer) => {
        if (answer.status !== true) return;
        accepted = true;
        devLog.write(workCategoryId ?? 'null');
        AppConstant.workCtaegoryId = fields.work_category;
        devLog.write(` AppConstant.workCtaegoryId  ...............>>>${AppConstant.workCtaegoryId}`);
        void this.getUserProfile();
        showToast(t('profile.updated'));
      },
    });
    this.isUpdating.value = false;
    return accepted;
  }

  /** The update's text fields in the backend's order; undefined while no usable profile is loaded. */
  updateFields(onduty: string | undefined, workCategoryId?: string): Form | undefined {
    const row = this.loadedRow();
    const duty = onduty ?? this.dutyStatus;
    if (!row || row.basicSalary === undefined || row.workExperience === undefined || duty === undefined) return undefined;
    return {
      'X-Api-Key': settings.apiKey,
      worker_id: row.workerId ?? '',
      username: row.username ?? '',
      password: row.password ?? '',
      basic_salary: orFallback(row.basicSalary, '0'),
      work_experience: orFallback(row.workExperience, 'Fresher'),
      fullname: this.fullName.value,
      mobile: this.mobile.value,
      address: this.address.value,
      address2: row.address2 ?? '',
      city: this.city.value,
      pincode: this.pinCode.value,
      account_number: this.bankAccount.value,
      ifsc_code: this.ifscCode.value,
      state: this.state.value,
      country: this.country.value,
      email: this.email.value,
      dob: row.dob ?? '',
      sex: this.selectedSex.value,
      otp: settings.profileUpdateOtp,
      // The backend reads the duty value here, not the account status.
      status: row.onduty ?? '',
      wallet: 'wallet',
      work_category: workCategoryId ?? row.workCategory?.id ?? '',
      onduty: duty,
    };
  }

  private spread(row: Worker): void {
    this.pictureAddress.value = row.pp ?? '';
    this.fullName.value = row.fullname ?? '';
    this.profession.value = row.workCategory?.name ?? '';
    this.mobile.value = row.mobile ?? '';
    this.email.value = row.email ?? '';
    this.address.value = row.address ?? '';
    this.city.value = row.city ?? '';
    this.state.value = row.state ?? '';
    this.country.value = row.country ?? '';
    this.pinCode.value = row.pincode ?? '';
    this.bankAccount.value = row.accountNumber ?? '';
    this.ifscCode.value = row.ifscCode ?? '';
    this.dutyStatus = row.onduty;
  }
}

function filePartsOf({ picture, document, resume }: ProfileFiles): FilePart[] {
  const parts: [string, PickedFile | undefined][] = [
    ['pp', picture],
    ['document_url', document],
    ['resume_url', resume],
  ];
  return parts.flatMap(([field, picked]) => (picked ? [{ field, fileName: picked.fileName, file: picked.file }] : []));
}
