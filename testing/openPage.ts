/** Opening one page of the app as it is drawn, with the replies any first load of a page asks for. */
import { act } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import type { PlainRoute, RouteName } from '../core/routes';
import { FakeTransport, flush } from './fakeTransport';
import { pushRow } from './pushRow';
import { renderApp } from './renderApp';
import { dashboardReply, sliderReply, withdrawHistoryReply } from './replies';
import { familySettingsReply } from './starlineReplies';

/** The code page's arguments after a registration's number was checked. */
export const CODE_PAGE_ARGS = {
  otp: '4821',
  mobile: '9876543210',
  name: 'Raj',
  password: 'secret1',
};

/** Opens `route` over `beneath`. */
export async function openPage(route: RouteName, args?: unknown, beneath: PlainRoute[] = []) {
  new FakeTransport()
    .on('api-get-slider-images', sliderReply(0))
    .on('api-get-dashboard-data', dashboardReply())
    .on('api-get-current-date', familySettingsReply())
    .on('api-starline-current-date', familySettingsReply())
    .on('api-galidisswar-current-date', familySettingsReply())
    .on('api-user-payment-method-list', { result: [], min_amt: '500', status: true })
    .on('api-user-withdraw-transaction-history', withdrawHistoryReply())
    .install();
  for (const below of beneath) navigator.push(below);
  pushRow(route, args);
  renderApp();
  await act(flush);
}
