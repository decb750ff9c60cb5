import { observer } from 'mobx-react-lite';

import { ChartController } from '../controller/chartController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { Loader } from '../widgets/loader';
import { WebPageBody } from '../widgets/webPageBody';
import { t } from '../locale/language';

export const ChartScreen = observer(function ChartScreen() {
  const c = useController(ChartController);
  return (
    <Loader busy={c.busy}>
      <AppBar title={c.title} back />
      <WebPageBody
        url={c.url}
        title={c.title}
        unavailable={t('chart.unavailable')}
        ready={!c.busy}
      />
    </Loader>
  );
});
