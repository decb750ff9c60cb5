/** "Language / भाषा": the menus' and the login page's choice of language. */
import { showServiceError } from '../core/dialogs';
import { navigator } from '../core/navigator';
import { LANGUAGES, shownLanguage, t, type Language } from '../locale/language';
import { chooseLanguage } from './languagePreference';

/** Each language is named in its own script, the one shown marked; a tap outside keeps it. */
export function showLanguageChoice(): void {
  const pick = (language: Language) => () => {
    navigator.back();
    void chooseLanguage(language).then((shown) => {
      // Only a catalogue that could not be fetched (offline on the web) leaves it unchanged.
      if (!shown) showServiceError();
    });
  };
  navigator.openDialog({
    title: t('language.title'),
    message: '',
    buttons: LANGUAGES.map(({ code, name }) => ({
      label: name,
      onPress: pick(code),
      selected: code === shownLanguage.current,
    })),
    dismissible: true,
  });
}
