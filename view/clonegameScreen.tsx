import { observer } from 'mobx-react-lite';

import { ClonegameScreenController } from '../controller/clonegameScreenController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { Loader } from '../widgets/loader';
import { WebPageBody } from '../widgets/webPageBody';
import { t } from '../locale/language';

/** Reached only by its route name: no page of the app links to it. */
export const ClonegameScreen = observer(function ClonegameScreen() {
  const c = useController(ClonegameScreenController);
  return (
    <Loader busy={c.busy}>
      <AppBar title={t('webGame.title')} back />
      <WebPageBody url={c.url} title={t('webGame.title')} unavailable={t('webGame.unavailable')} />
    </Loader>
  );
});
