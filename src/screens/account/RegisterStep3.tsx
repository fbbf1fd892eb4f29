/*
 * Collects the personal details and sends them as the last step of registration. The inputs share
 * the controller's observables: the text fields write into them directly, the gender buttons go
 * through selectGender, and the birth date arrives from a picker through takeBirthDate. On
 * "Submit", submitStep3 checks the required values on the controller and passes on the route key,
 * while the controller gathers the rest itself. Name and mobile number come from the first step.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RegisterController, type RegisterStep3Screen } from '../../controllers/RegisterController';
import { useRegistered } from '../../core/controllers';
import { Utils } from '../../core/format/Utils';
import { t, useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { defineScreen, useRouteKey, type ControllerRoute } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { DatePicker } from '../../platform/DatePicker';
import { showToast } from '../../platform/toast';
import { CardTextField } from '../../widgets/CardTextField';
import { AppColors } from '../../widgets/colors';
import { CommonButton } from '../../widgets/CommonButton';
import { CustomTextField } from '../../widgets/CustomTextField';
import { RadioChoices } from '../../widgets/RadioChoices';
import { UnseenHeading } from '../../widgets/PageHeading';
import { hasMobileLength } from './mobileNumber';

/**
 * Months count from 0, so this is 1 January 1960 in local time. The two dates bound the picker;
 * submitStep3 does not look at the birth date.
 */
const FIRST_BIRTH_DATE = new Date(1960, 0, 1);
const LAST_BIRTH_DATE = new Date(2050, 0, 1);

/** E-mail, pin code and address are the fields that must be filled; nothing else is checked. */
export function submitStep3(controller: RegisterController, step3: RegisterStep3Screen): void {
  // A field counts as filled when its text is not empty, whatever it contains. With an e-mail and
  // an address but a pin code of "", the result is false and the details toast appears. City,
  // state, country and birth date are left out, so they may stay empty.
  const filled = [controller.email, controller.pinCode, controller.address].every((field) => field.value !== '');
  // The number is tested after the required fields, so when both are wrong the details toast is
  // the one shown. This form has no input for the number, yet it is checked again before the
  // request.
  if (!filled) showToast(t('account.enterValidDetails'));
  else if (hasMobileLength(controller.mobile.value)) void controller.getRegisterStep3(step3);
  else showToast(t('account.enterValidMobile'));
}

/** Writes the picked day into the field; a cancelled picker empties it. */
export function takeBirthDate(controller: RegisterController, picked: Date | undefined): void {
  // toISOString gives UTC, so the logged day can differ from the one written to the field: local
  // midnight on 7 May 1990 at UTC+5:30 is logged as 1990-05-06T18:30:00.000Z, while the field gets
  // 07-05-1990.
  devLog.write(`Selected Date---> ${picked ? picked.toISOString() : 'null'}`);
  // Replaces whatever the field held, so cancelling after an earlier choice clears that choice
  // too.
  controller.dob.value = picked ? Utils.dateConvert3(picked) : '';
}

// The value is what the backend stores; the label is the worker's language.
const GENDER_CHOICES = [
  { label: 'account.male', value: 'Male' },
  { label: 'account.female', value: 'Female' },
] as const;

/**
 * A component of its own, so that the subscription to the gender redraws these buttons and not the
 * whole form.
 */
function GenderChoice({ controller }: { controller: RegisterController }) {
  const t = useTexts();
  const gender = useObservable(controller.selectedGender);
  return (
    <RadioChoices
      label={t('account.gender')}
      choices={GENDER_CHOICES.map((choice) => ({ ...choice, label: t(choice.label) }))}
      value={gender}
      onChange={(next) => controller.selectGender(next)}
      color={AppColors.accent}
      position="leading"
      itemStyle={styles.half}
      labelStyle={styles.choice}
    />
  );
}

/**
 * The text field is not editable and the button covers it completely, so a tap anywhere on it
 * opens the picker and the date cannot be typed.
 */
function BirthDateField({ controller }: { controller: RegisterController }) {
  const t = useTexts();
  // Whether the picker is open concerns this field alone, so it is kept here and not on the
  // controller.
  const [picking, setPicking] = useState(false);
  return (
    <>
      {/* The button lies over the field, not around it: a control inside a control is lost to a screen reader. */}
      <View>
        <CardTextField
          hint={t('account.dateOfBirth')}
          controller={controller.dob}
          prefixIcon="calendar-today"
          iconSize={32}
          radius={10}
          elevation={3}
          editable={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('account.pickTheDateOfBirth')}
          testID="register-dob"
          onPress={() => setPicking(true)}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <DatePicker
        visible={picking}
        initialDate={new Date()}
        firstDate={FIRST_BIRTH_DATE}
        lastDate={LAST_BIRTH_DATE}
        onPicked={(picked) => {
          // Runs for a cancelled picker as well, with undefined. Nothing else sets the flag back
          // to false, so without this call the picker would stay open.
          setPicking(false);
          takeBirthDate(controller, picked);
        }}
      />
    </>
  );
}

/** Registration, last step: the personal details. */
export function RegisterStep3() {
  const t = useTexts();
  // In the normal walk this yields the controller of the first step, which is why the full name is
  // already filled in.
  const controller = useRegistered(() => new RegisterController());
  // Read during rendering because a hook cannot be called from the press handler; the handler then
  // passes the key on. The fallback keeps the type a plain string when there is no key.
  const routeKey = useRouteKey() ?? '';
  const loading = useObservable(controller.isLoading);
  return (
    <ScrollView testID="register-step3" style={styles.screen} contentContainerStyle={styles.content}>
      <UnseenHeading text={t('account.register')} />
      <GenderChoice controller={controller} />
      <CustomTextField hint={t('account.fullName')} controller={controller.name} prefixIcon="person" radius={10} testID="register-full-name" />
      <CustomTextField
        hint={t('account.enterEmail')}
        controller={controller.email}
        keyboardType="email-address"
        prefixIcon="email"
        radius={10}
        testID="register-email"
      />
      <CustomTextField hint={t('account.enterAddress')} controller={controller.address} prefixIcon="home" radius={10} testID="register-address" />
      <BirthDateField controller={controller} />
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomTextField hint={t('account.city')} controller={controller.city} prefixIcon="location-city" radius={10} testID="register-city" />
        </View>
        <View style={styles.half}>
          <CustomTextField hint={t('account.country')} controller={controller.country} prefixIcon="public" radius={10} testID="register-country" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomTextField hint={t('account.state')} controller={controller.state} prefixIcon="map" radius={10} testID="register-state" />
        </View>
        <View style={styles.half}>
          <CustomTextField
            hint={t('account.pincode')}
            controller={controller.pinCode}
            keyboardType="number-pad"
            prefixIcon="pin-drop"
            radius={10}
            testID="register-pincode"
          />
        </View>
      </View>
      <CommonButton height={50} label={t('account.submit')} testID="register-step3-submit" onPress={() => submitStep3(controller, { routeKey })} />
      {loading && <ActivityIndicator testID="register-step3-loading" color={AppColors.accent} />}
    </ScrollView>
  );
}

/**
 * The route name is checked against the known controller routes at compile time.
 */
export const RegisterStep3Type = defineScreen('RegisterStep3' satisfies ControllerRoute, RegisterStep3);

/**
 * "half" shares a row equally between its two children. In a window 360 wide, the padding leaves
 * 328 and the gap 316, so each field is 158 wide. The gender choices use the same style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 16, gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  choice: { textAlign: 'left' },
});
