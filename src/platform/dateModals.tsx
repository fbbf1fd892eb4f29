// The date kit's modals; a browser fetches this module the first time a picker opens (dateHosts).
import { useWindowDimensions } from 'react-native';
import { DatePickerModal, TimePickerModal, en, hi, registerTranslation } from 'react-native-paper-dates';

import { useLanguage, useTexts } from '../core/i18n';
import type { DatePickerProps } from './DatePicker';
import type { TimePickerProps } from './TimePicker';

// The kit's own texts for each language the app has; any other language shows the kit's English.
registerTranslation('en', en);
registerTranslation('hi', hi);
const KIT_LANGUAGES = new Set(['en', 'hi']);

function useKitLocale(): string {
  const { code } = useLanguage();
  return KIT_LANGUAGES.has(code) ? code : 'en';
}

// The kit's clock face needs 328 wide; its typed form 280. A narrower window starts on the
// typed form, whose "Ok" then stays on the screen.
const CLOCK_FACE_WIDTH = 360;

export function DayModal({ visible, initialDate, firstDate, lastDate, onPicked }: DatePickerProps) {
  const locale = useKitLocale();
  return (
    <DatePickerModal
      locale={locale}
      mode="single"
      // Weeks start on Monday in every language.
      startWeekOnMonday
      visible={visible}
      date={initialDate}
      validRange={{ startDate: firstDate, endDate: lastDate }}
      startYear={firstDate.getFullYear()}
      endYear={lastDate.getFullYear()}
      onConfirm={({ date }) => onPicked(date)}
      onDismiss={() => onPicked(undefined)}
    />
  );
}

export function ClockModal({ visible, initial, onPicked }: TimePickerProps) {
  const locale = useKitLocale();
  // The kit's time picker takes its words from its caller, not from its translations.
  const t = useTexts();
  const { width } = useWindowDimensions();
  return (
    <TimePickerModal
      locale={locale}
      label={t('common.selectTime')}
      cancelLabel={t('common.cancel')}
      confirmLabel={t('common.ok')}
      use24HourClock
      defaultInputType={width < CLOCK_FACE_WIDTH ? 'keyboard' : 'picker'}
      visible={visible}
      hours={initial.hours}
      minutes={initial.minutes}
      onConfirm={({ hours, minutes }) => onPicked({ hours, minutes })}
      onDismiss={() => onPicked(undefined)}
    />
  );
}
