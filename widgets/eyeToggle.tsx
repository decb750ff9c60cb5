/** The eye icon of a password field: an open eye while the text is hidden. */
import { AppColor } from '../constant/appColor';
import { EyeGlyph } from './eyeGlyph';
import { ICON, IconFrame } from './iconFrame';
import { t } from '../locale/language';

export function EyeToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <IconFrame label={shown ? t('password.hide') : t('password.show')} onPress={onToggle}>
      <EyeGlyph
        name={shown ? 'visibility-off' : 'visibility'}
        size={ICON}
        color={AppColor.primary}
      />
    </IconFrame>
  );
}
