/** "Language / भाषा": the drawer's and the login page's choice of language. */
import { showServiceError } from '../core/dialogs';
import { navigator } from '../core/navigator';
import { languageChoice, t, type Language } from './language';

/** Each language is named in its own script; a tap outside keeps the one shown. */
export function showLanguageChoice(): void {
  const pick = (language: Language) => () => {
    navigator.back();
    void languageChoice.choose(language).then((shown) => {
      // Only a Hindi catalogue that could not be fetched (offline on the web) leaves it unchanged.
      if (!shown) showServiceError();
    });
  };
  navigator.openDialog({
    title: t('language.title'),
    message: '',
    buttons: [
      { label: t('language.english'), onPress: pick('en') },
      { label: t('language.hindi'), onPress: pick('hi') },
    ],
    dismissible: true,
  });
}
