import { StyleSheet, View } from 'react-native';

import { chooseLanguage, LANGUAGES, t, useLanguage, useTexts } from '../../core/i18n';
import { showDialog } from '../../core/navigation';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { RadioChoices } from '../../widgets/RadioChoices';

// Each language by its own name, so a worker finds theirs whatever the app shows now.
const CHOICES = LANGUAGES.map((language) => ({ label: language.name, value: language.code, testID: `language-${language.code}` }));

function LanguageDialog({ close }: { close: () => void }) {
  const t = useTexts();
  const current = useLanguage();
  const choose = (code: string) => {
    const language = LANGUAGES.find((each) => each.code === code);
    if (language) void chooseLanguage(language).then(close);
  };
  return (
    <View testID="language-dialog" style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('tabbar.language')}
      </AppText>
      <RadioChoices label={t('tabbar.language')} choices={CHOICES} value={current.code} onChange={choose} color={AppColors.accent} position="leading" />
    </View>
  );
}

/** The language choice; a new choice shows at once on every screen and is kept for the next start. */
export function showLanguageDialog(): Promise<unknown> {
  return showDialog((close) => <LanguageDialog close={() => close()} />, { label: t('tabbar.language') });
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 340, backgroundColor: AppColors.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 20, color: AppColors.black, fontWeight: '600', marginBottom: 8 },
});
