/**
 * What "Refer With Friends" shares, ending in the store listing: on the game
 * side the share text the dashboard was sent (empty before its first reply),
 * in the shop a line of its own.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { t } from '../locale/language';

export type MenuSide = 'game' | 'shop';

export function appShareText(side: MenuSide): string {
  const url = settings().storeUrl;
  return side === 'game' ? `${AppConst.shareMessage} - ${url}` : t('shop.shareMessage', { url });
}
