/*
 * Takes the one-time code sent for a mobile number and offers to verify it, send it again or
 * return to login. The boxes work on c.digits, the same controller that submit and resendOTP
 * belong to, so the code never passes through this screen's own state. Leaving for login uses
 * navigator.replace rather than push.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { OtpVerifyController } from '../controller/otpVerifyController';
import { navigator } from '../core/navigator';
import { useController } from '../core/screenContext';
import { AppLogo } from '../widgets/appLogo';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { FormPage, Gap } from '../widgets/formPage';
import { LinkText } from '../widgets/linkText';
import { Loader } from '../widgets/loader';
import { OtpCodeBoxes } from '../widgets/otpBox';
import { t } from '../locale/language';

export const OtpVerifyScreen = observer(function OtpVerifyScreen() {
  // c.mobile is only shown here, inside the lead text, with no field to change it; correcting the
  // number means leaving this page.
  const c = useController(OtpVerifyController);
  return (
    <Loader busy={c.busy}>
      <AppBar tone="plain" back />
      <FormPage sideMargin={spacing.md} centred={false}>
        <AppLogo />
        <Gap size={spacing.md} />
        <Text style={styles.lead}>{t('otp.lead', { mobile: c.mobile })}</Text>
        <Gap size={spacing.md} />
        <OtpCodeBoxes digits={c.digits} />
        <Gap size={spacing.xxl} />
        <LinkText link={t('otp.resend')} onPress={c.resendOTP} />
        <Gap size={spacing.xl} />
        <AppButton label={t('otp.verify')} onPress={c.submit} />
        <Gap size={spacing.xl} />
        <LinkText link={t('otp.backToLogin')} onPress={() => navigator.replace('/login')} />
      </FormPage>
    </Loader>
  );
});

/**
 * Stretching the lead across the form gives a long translation the full width to wrap in.
 */
const styles = StyleSheet.create({
  lead: { color: AppColor.primary, fontSize: textSize.xxl, alignSelf: 'stretch' },
});
