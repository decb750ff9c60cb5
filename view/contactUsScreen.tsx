/*
 * Shows contact cards for phone, chat, mail and WhatsApp on one scrolling page. The controller
 * supplies both the text on a card and the handler its tap runs, so the screen keeps no state and
 * knows nothing of how a channel is opened. The phone, chat and WhatsApp cards show the same
 * c.mobile and differ in icon, title and handler, while the mail card shows c.email.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { ContactUsController } from '../controller/contactUsController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { BottomSpace } from '../widgets/bottomInset';
import { ContactUsCard } from '../widgets/contactUsCard';
import { Loader } from '../widgets/loader';
import { t } from '../locale/language';

export const ContactUsScreen = observer(function ContactUsScreen() {
  // The cards get the controller's handlers detached, as in onPress={c.openPhone}, so each must
  // work without being called on c; a plain method reading this would not find the controller
  // there.
  const c = useController(ContactUsController);
  return (
    <Loader busy={c.busy}>
      {/* No refresh icon: a control that does nothing only misleads. */}
      <AppBar title={t('contactUs.title')} back />
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <ContactUsCard
          icon="phone"
          title={t('contactUs.call')}
          value={c.mobile}
          onPress={c.openPhone}
        />
        <ContactUsCard
          icon="chat-bubble"
          title={t('contactUs.chat')}
          value={c.mobile}
          onPress={c.openMessage}
        />
        <ContactUsCard
          icon="mail"
          title={t('contactUs.mail')}
          value={c.email}
          onPress={c.openEmail}
        />
        <ContactUsCard
          icon="whatsapp"
          title={t('contactUs.chatOn')}
          value={c.mobile}
          onPress={c.openWhatsapp}
        />
        <BottomSpace />
      </ScrollView>
    </Loader>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  column: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xs },
});
