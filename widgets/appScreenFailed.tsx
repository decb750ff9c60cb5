/** The failed page inside the app, in the shown language. */
import { observer } from 'mobx-react-lite';

import type { ScreenFailedProps } from '../core/screenErrorBoundary';
import { t } from '../locale/language';
import { ScreenFailed } from './screenFailed';

export const AppScreenFailed = observer(function AppScreenFailed(props: ScreenFailedProps) {
  return <ScreenFailed {...props} message={t('screenFailed.message')} />;
});
