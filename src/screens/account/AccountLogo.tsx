/*
 * Shows the logo picture inside a page heading, sized from the layout's width unit rather than
 * from the image's own pixels.
 */
import { Image, StyleSheet } from 'react-native';

import { useTexts } from '../../core/i18n';
import { SizeUtils } from '../../core/metrics/SizeUtils';
import { PageHeading } from '../../widgets/PageHeading';

/** The brand logo at the top of the sign-in and registration screens, their heading. */
export function AccountLogo() {
  const t = useTexts();
  // The height is a third of this: a unit of 3.6 gives 252 by 84.
  const width = SizeUtils.horizontalBlockSize * 70;
  return (
    <PageHeading>
      <Image
      source={require('../../../assets/images/ic_logo.png')}
      role="img"
      accessibilityLabel={t('account.kelvora')}
      resizeMode="contain"
      style={[styles.logo, { width, height: width / 3 }]}
      />
    </PageHeading>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: 48, marginBottom: 32 },
});
