/** The route table: every route whose page exists in this build. */
import type { ComponentType } from 'react';

import { AddAccountBinding } from './binding/addAccountBinding';
import { AddPointsBinding } from './binding/addPointsBinding';
import { BidBinding } from './binding/bidBinding';
import { BidTypeBinding } from './binding/bidTypeBinding';
import { ChangePasswordBinding } from './binding/changePasswordBinding';
import { ChartBinding } from './binding/chartBinding';
import { ForgotPasswordBinding } from './binding/forgotPasswordBinding';
import { GameRateBinding } from './binding/gameRateBinding';
import { HistoryBinding } from './binding/historyBinding';
import { HomeBinding } from './binding/homeBinding';
import { LoginBinding } from './binding/loginBindding';
import { OtpVerifyBinding } from './binding/otpVerifyBinding';
import { ProfileBinding } from './binding/profileBinding';
import { RegisterBinding } from './binding/registerBinding';
import { SplashBinding } from './binding/splashBinding';
import { UserChangePasswordBinding } from './binding/userChangePasswordBinding';
import { WalletBinding } from './binding/walletBinding';
import { withDrawBinding } from './binding/withDrawBinding';
import type { Binding, RouteTable } from './core/navigator';
import type { HostParts, ScreenTable } from './core/navigatorHost';
import { AddAccountScreen } from './view/addAccountScreen';
import { AddPointsScreen } from './view/addPointsScreen';
import { BidScreen } from './view/bidScreen';
import { BidTypeSreen } from './view/bidTypeSreen';
import { ChangePasswordScreen } from './view/changePasswordScreen';
import { ChartScreen } from './view/chartScreen';
import { ForgotPasswordScreen } from './view/forgotPasswordScreen';
import { GameRateScreen } from './view/gameRateScreen';
import { HistoryScreen } from './view/historyScreen';
import { HomeScreen } from './view/homeScreen';
import { LoginScreen } from './view/loginScreen';
import { OtpVerifyScreen } from './view/otpVerifyScreen';
import { ProfileScreen } from './view/profileScreen';
import { RegisterScreen } from './view/registerScreen';
import { SplashScreen } from './view/splashScreen';
import { UserChangePasswordScreen } from './view/userChangePasswordScreen';
import { WalletScreen } from './view/walletScreen';
import { WithDrawTabScreen } from './view/withDrawTabScreen';
import { DialogView } from './widgets/dailoug';
import { ScreenFailed } from './widgets/screenFailed';
import { Toast } from './widgets/toast';

export interface GetPage {
  name: string;
  screen: ComponentType;
  binding: Binding;
}

class AppPagesTable implements RouteTable, ScreenTable {
  private built: GetPage[] | null = null;
  private byName = new Map<string, GetPage>();

  get routes(): GetPage[] {
    if (!this.built) {
      this.built = [
        { name: '/home', screen: HomeScreen, binding: new HomeBinding() },
        { name: '/bidtype', screen: BidTypeSreen, binding: new BidTypeBinding() },
        { name: '/bid', screen: BidScreen, binding: new BidBinding() },
        { name: '/wallet', screen: WalletScreen, binding: new WalletBinding() },
        { name: '/login', screen: LoginScreen, binding: new LoginBinding() },
        { name: '/register', screen: RegisterScreen, binding: new RegisterBinding() },
        {
          name: '/forgotpassword',
          screen: ForgotPasswordScreen,
          binding: new ForgotPasswordBinding(),
        },
        { name: '/splash', screen: SplashScreen, binding: new SplashBinding() },
        { name: '/otpverify', screen: OtpVerifyScreen, binding: new OtpVerifyBinding() },
        {
          name: '/userchangepassword',
          screen: UserChangePasswordScreen,
          binding: new UserChangePasswordBinding(),
        },
        { name: '/chart', screen: ChartScreen, binding: new ChartBinding() },
        { name: '/addpoints', screen: AddPointsScreen, binding: new AddPointsBinding() },
        { name: '/profile', screen: ProfileScreen, binding: new ProfileBinding() },
        { name: '/addaccount', screen: AddAccountScreen, binding: new AddAccountBinding() },
        { name: '/withdraw', screen: WithDrawTabScreen, binding: new withDrawBinding() },
        { name: '/history', screen: HistoryScreen, binding: new HistoryBinding() },
        { name: '/gamerate', screen: GameRateScreen, binding: new GameRateBinding() },
        {
          name: '/changepassword',
          screen: ChangePasswordScreen,
          binding: new ChangePasswordBinding(),
        },
      ];
      for (const page of this.built) this.byName.set(page.name, page);
    }
    return this.built;
  }

  private page(name: string): GetPage | undefined {
    if (!this.built) void this.routes;
    return this.byName.get(name);
  }

  bindingFor(name: string): Binding | undefined {
    return this.page(name)?.binding;
  }

  screenFor(name: string): ComponentType | undefined {
    return this.page(name)?.screen;
  }
}

export const AppPages = new AppPagesTable();

/** How the host draws a dialog entry and the toast. */
export const AppHostParts: HostParts = { Dialog: DialogView, Toast, ScreenFailed };
