/*
 * Draws an editable form over the values held by a ProfileController and sends them in one update
 * call. The chosen profession id and the picked files live in this screen's own state and reach
 * the controller only when the update button is pressed. The profession choices come from a second
 * controller, and the form stays behind a spinner while either they or the first profile row are
 * loading. The picture and both upload buttons share one picking helper, which turns a cancelled
 * or failed pick into undefined, so an earlier choice is kept.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProfileController } from '../../controllers/ProfileController';
import { WorkCategoryListController } from '../../controllers/WorkCategoryListController';
import { usePrivate, useRegistered } from '../../core/controllers';
import { t, useTexts } from '../../core/i18n';
import { describeError, devLog } from '../../core/log';
import { Observable, useObservable } from '../../core/observable';
import { pickFromGallery, type PickedFile } from '../../platform/imagePicker';
import { Icon } from '../../platform/Icon';
import { showToast } from '../../platform/toast';
import { AppColors } from '../../widgets/colors';
import { CommonButton } from '../../widgets/CommonButton';
import { RadioChoices } from '../../widgets/RadioChoices';
import { KeptLine } from '../../widgets/KeptLine';
import { TitleBar } from '../../widgets/TitleBar';
import { ProfessionDropDown, type ProfessionChoice } from './ProfessionDropDown';
import { ProfileField } from './ProfileField';
import { ProfilePicture } from './ProfilePicture';

const SEX_CHOICES = [
  { label: 'Male', value: 'male', testID: 'sex-male' },
  { label: 'Female', value: 'female', testID: 'sex-female' },
];

export interface ProfileScreenProps {
  /** Standalone the screen has its own bar "My Account"; in the tab shell it has none. */
  standalone?: boolean;
}

/** Loads the category choices once per screen; true while loading. */
function useProfessionChoices(categories: WorkCategoryListController): [boolean, ProfessionChoice[]] {
  // Starts true so that the first render shows the spinner and not a drop-down without choices.
  const [loading, setLoading] = useState(true);
  const [choices, setChoices] = useState<ProfessionChoice[]>([]);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so an answer that
    // arrives after unmounting, or after `categories` has changed, no longer touches the state.
    let open = true;
    void categories.getWorkCategories().then(() => {
      // The list is read from `categories.current` once the promise resolves, not from the
      // promise's result. A gap at any level gives an empty list, and a missing name or id becomes
      // an empty string: a category with just the id '4' turns into { name: '', id: '4' }.
      const list = (categories.current?.data?.workCategory ?? []).map((category) => ({
        name: category.name ?? '',
        id: category.id ?? '',
      }));
      devLog.write(`JOB CATEGORIES ===> ${JSON.stringify(list)}`);
      // Checked after the log line, so the list is still logged when the screen has already gone.
      if (!open) return;
      setChoices(list);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [categories]);
  return [loading, choices];
}

/** The gallery's pick; undefined when the worker cancels or the file cannot be read. */
async function pickFile(cancelledLine: string): Promise<PickedFile | undefined> {
  // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
  // pass the `catch` and reach the press handler. Callers need only a truthiness check, since both
  // ways of getting no file end in undefined.
  try {
    const picked = await pickFromGallery();
    // A cancelled pick leaves just this line in the log; the toast is kept for real failures.
    if (!picked) devLog.write(cancelledLine);
    return picked;
  } catch (error) {
    const { text, stack } = describeError(error);
    devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
    // This is the imported `t`, because the function runs outside any component and cannot call
    // the `useTexts` hook.
    showToast(t('profile.fileNotOpened'));
    return undefined;
  }
}

/**
 * Assigning to the observable is what changes the text in the field bound to it; the picked file
 * itself is stored separately by the caller.
 */
function showFileName(field: Observable<string>, picked: PickedFile): void {
  field.value = picked.fileName;
}

/**
 * The button shows an icon without text, so `label` is used purely as its accessible name.
 */
function UploadButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.upload}>
      <Icon name="file-upload" size={24} color={AppColors.white} />
    </Pressable>
  );
}

/** The worker's profile: picture, sex, profession, contact, address, bank and documents, sent as one update. */
export function ProfileScreen({ standalone = false }: ProfileScreenProps) {
  // Hides the imported `t` within this component; `pickFile` above still uses the imported one.
  const t = useTexts();
  const profile = useRegistered(() => new ProfileController());
  const categories = usePrivate(() => new WorkCategoryListController());
  const [loading, choices] = useProfessionChoices(categories);
  // The initializer runs once per mount, so the same observable survives re-renders. It copies the
  // controller's document text at that moment, and a later change of `documentText` does not reach
  // the field by itself, which is why a pick writes to both.
  const [documentField] = useState(() => {
    devLog.write(`DOCUMENT URL : documentController.text = ${profile.documentText}`);
    return new Observable(profile.documentText);
  });
  // Starts empty on each mount, as the name of a picked resume is not stored on the controller.
  const [resumeField] = useState(() => new Observable(''));
  // Stays undefined until the drop-down calls `onSelect`. The profession already in the profile is
  // passed down separately as `currentProfession` and does not fill this in.
  const [selectedId, setSelectedId] = useState<string>();
  // The three files stay undefined until picked, and the update passes them on like that. With
  // only a resume picked it sends { picture: undefined, document: undefined, resume }.
  const [picture, setPicture] = useState<PickedFile>();
  const [document, setDocument] = useState<PickedFile>();
  const [resume, setResume] = useState<PickedFile>();
  const pictureAddress = useObservable(profile.pictureAddress);
  const sex = useObservable(profile.selectedSex);
  const profession = useObservable(profile.profession);
  const profileLoading = useObservable(profile.isProfileLoading);
  const updating = useObservable(profile.isUpdating);
  // The value is not used; the call is here for its subscription. A change of `userProfile`
  // renders the screen again, and plain reads made while rendering, such as `loadedRow()`, are
  // then evaluated afresh.
  useObservable(profile.userProfile);
  const keptAt = useObservable(profile.keptAt);
  // Until the worker's row first arrives there is nothing to show or edit.
  const firstLoad = profileLoading && !profile.loadedRow();

  // A pick without a result leaves the state alone, so cancelling keeps the picture chosen before.
  const pickPicture = async () => {
    const picked = await pickFile(t('profile.noImageSelected'));
    if (picked) setPicture(picked);
  };

  // `keep` receives the file only after a successful pick and decides where it goes, which lets
  // the document and the resume share this path.
  const pickDocument = async (keep: (picked: PickedFile) => void) => {
    const picked = await pickFile(t('profile.noDocumentSelected'));
    if (picked) keep(picked);
  };

  const update = () => {
    // Without a chosen id nothing is sent and the worker is told to select one. The rest of the
    // form is not checked here.
    if (selectedId === undefined) {
      showToast(t('profile.selectYourProfession'));
      return;
    }
    // The promise is not awaited; progress comes back through `isUpdating` and `isProfileLoading`,
    // which mark the button as busy. The text fields are not passed because the controller already
    // holds their observables.
    void profile.getUpdateProfile(profile.dutyStatus, selectedId, { picture, document, resume }, true);
  };

  return (
    <View testID="profile-screen" style={styles.screen}>
      {standalone && <TitleBar title={t('profile.myAccount')} />}
      <KeptLine at={keptAt} testID="profile-kept" />
      {loading || firstLoad ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.accent} size="large" accessibilityLabel={t('profile.loading')} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfilePicture pickedUri={picture?.uri} pictureAddress={pictureAddress} onEdit={() => void pickPicture()} />
          <RadioChoices
            label={t('profile.sex')}
            choices={SEX_CHOICES}
            value={sex}
            onChange={(next) => profile.selectSex(next)}
            color={AppColors.accent}
            itemStyle={styles.radio}
          />
          <ProfileField hint={t('profile.fullName')} text={profile.fullName} />
          <ProfessionDropDown
            choices={choices}
            selectedId={selectedId}
            currentProfession={profession}
            onSelect={setSelectedId}
          />
          <ProfileField hint={t('profile.mobileNumber')} text={profile.mobile} keyboardType="phone-pad" />
          <ProfileField hint={t('profile.emailAddress')} text={profile.email} keyboardType="email-address" />
          <ProfileField hint={t('profile.address')} text={profile.address} />
          <ProfileField
            hint={t('profile.aadhar')}
            text={documentField}
            right={
              <UploadButton
                label={t('profile.uploadAadhar')}
                testID="upload-aadhar"
                onPress={() =>
                  void pickDocument((picked) => {
                    // Three writes for one pick: the file to send, the name in the visible field,
                    // and the name on the controller, from which the field starts at the next
                    // mount. Picking card.jpg therefore shows "card.jpg" again when the screen is
                    // reopened on the same controller.
                    setDocument(picked);
                    showFileName(documentField, picked);
                    profile.documentText = picked.fileName;
                  })
                }
              />
            }
          />
          <ProfileField
            hint={t('profile.resumePassbook')}
            text={resumeField}
            right={
              <UploadButton
                label={t('profile.uploadResumePassbook')}
                testID="upload-resume"
                onPress={() =>
                  void pickDocument((picked) => {
                    // Only the file and the visible name are kept, both for as long as this screen
                    // is mounted.
                    setResume(picked);
                    showFileName(resumeField, picked);
                  })
                }
              />
            }
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <ProfileField hint={t('profile.city')} text={profile.city} />
            </View>
            <View style={styles.half}>
              <ProfileField hint={t('profile.state')} text={profile.state} />
            </View>
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <ProfileField hint={t('profile.country')} text={profile.country} />
            </View>
            <View style={styles.half}>
              <ProfileField hint={t('profile.pinCode')} text={profile.pinCode} keyboardType="number-pad" />
            </View>
          </View>
          <ProfileField hint={t('profile.bankAccountNumber')} text={profile.bankAccount} keyboardType="number-pad" />
          <ProfileField hint={t('profile.ifscCode')} text={profile.ifscCode} />
          <CommonButton
            height={50}
            label={t('profile.update')}
            onPress={update}
            busy={updating || profileLoading}
            marginLeft={0}
            marginRight={0}
            marginTop={16}
            testID="profile-update"
          />
        </ScrollView>
      )}
    </View>
  );
}

/** The profile as its own route, under the bar "My Account". */
export function StandaloneProfileScreen() {
  // Passes the flag that turns the title bar on, so a route can use this component without props.
  return <ProfileScreen standalone />;
}

/**
 * In a `pair`, both halves have flex 1 and share the width left after the gap. On a screen 360
 * wide the padding leaves 328 and the gap 316, so each half gets 158. The upload button is round
 * because its radius of 22 is half its side of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
  radio: { paddingHorizontal: 0, paddingRight: 16 },
  upload: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 8,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
