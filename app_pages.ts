/** The route table: every route whose page exists in this build. */
import type { ComponentType } from 'react';

import { AddAccountBinding } from './binding/addAccountBinding';
import { AddPointsBinding } from './binding/addPointsBinding';
import { BidBinding } from './binding/bidBinding';
import { BidTypeBinding } from './binding/bidTypeBinding';
import { ChangePasswordBinding } from './binding/changePasswordBinding';
import { ChartBinding } from './binding/chartBinding';
import { ClonegameScreenBinding } from './binding/clonegameScreenBinding';
import { ContactUsBinding } from './binding/contactUsBinding';
import { ForgotPasswordBinding } from './binding/forgotPasswordBinding';
import { GaliDesawerBidBinding } from './binding/galiDesawerBidBindding';
import { GaliDesawerBidTypeBinding } from './binding/galiDesawerBidTypeBindding';
import { GaliDesawerHistoryBinding } from './binding/galiDesawerHistoryBindding';
import { GalidisawarGameBinding } from './binding/galidisawarGameBindding';
import { GameRateBinding } from './binding/gameRateBinding';
import { HistoryBinding } from './binding/historyBinding';
import { HomeBinding } from './binding/homeBinding';
import { HowToPlayBinding } from './binding/howToPlayBinding';
import { LoginBinding } from './binding/loginBindding';
import { OtpVerifyBinding } from './binding/otpVerifyBinding';
import { ProductBinding } from './binding/productBinding';
import { ProductCartBinding } from './binding/productCartBinding';
import { ProductDetailsBinding } from './binding/productDetailsBinding';
import { ProductOrderBinding } from './binding/productOrderBinding';
import { ProfileBinding } from './binding/profileBinding';
import { RegisterBinding } from './binding/registerBinding';
import { SplashBinding } from './binding/splashBinding';
import { StarlineHistoryBinding } from './binding/starLineHistoryBindding';
import { StarlineBidBinding } from './binding/starlineBidBinding';
import { StarlineBidTypeBinding } from './binding/starlineBidTypeBinding';
import { StarlineGameBinding } from './binding/starlineGameBinding';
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
import { ClonegameScreen } from './view/clonegameScreen';
import { ContactUsScreen } from './view/contactUsScreen';
import { ForgotPasswordScreen } from './view/forgotPasswordScreen';
import { GaliDesawerBidScreen } from './view/galiDesawerBidScreen';
import { GaliDesawerBidTypeSreen } from './view/galiDesawerBidTypeScreen';
import { GaliDesawerGameScreen } from './view/galiDesawerGameScreen';
import { GaliDesawerHistoryScreen } from './view/galiDesawerhistoryScreen';
import { GameRateScreen } from './view/gameRateScreen';
import { HistoryScreen } from './view/historyScreen';
import { HomeScreen } from './view/homeScreen';
import { HowToPlayScreen } from './view/howToPlayScreen';
import { LoginScreen } from './view/loginScreen';
import { OtpVerifyScreen } from './view/otpVerifyScreen';
import { ProductCartScreen } from './view/productCartScreen';
import { ProductDetailsScreen } from './view/productDetailsScreen';
import { ProductOrderScreen } from './view/productOrderScreen';
import { ProductScreen } from './view/productScreen';
import { ProfileScreen } from './view/profileScreen';
import { RegisterScreen } from './view/registerScreen';
import { SplashScreen } from './view/splashScreen';
import { StarlineGameScreen } from './view/starLineGameScreen';
import { StarlineBidScreen } from './view/starlineBidScreen';
import { StarlineHistoryScreen } from './view/starlineHistoryScreen';
import { StarLineBidTypeSreen } from './view/startlineBidTypeScreen';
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
        {
          name: '/starlinegame',
          screen: StarlineGameScreen,
          binding: new StarlineGameBinding(),
        },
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
        { name: '/howtoplay', screen: HowToPlayScreen, binding: new HowToPlayBinding() },
        { name: '/contactus', screen: ContactUsScreen, binding: new ContactUsBinding() },
        {
          name: '/changepassword',
          screen: ChangePasswordScreen,
          binding: new ChangePasswordBinding(),
        },
        { name: '/product', screen: ProductScreen, binding: new ProductBinding() },
        { name: '/productcart', screen: ProductCartScreen, binding: new ProductCartBinding() },
        {
          name: '/productdetails',
          screen: ProductDetailsScreen,
          binding: new ProductDetailsBinding(),
        },
        { name: '/productorder', screen: ProductOrderScreen, binding: new ProductOrderBinding() },
        {
          name: '/starlinebidtype',
          screen: StarLineBidTypeSreen,
          binding: new StarlineBidTypeBinding(),
        },
        {
          name: '/starlinehistory',
          screen: StarlineHistoryScreen,
          binding: new StarlineHistoryBinding(),
        },
        { name: '/starlinebid', screen: StarlineBidScreen, binding: new StarlineBidBinding() },
        {
          name: '/galidesawergame',
          screen: GaliDesawerGameScreen,
          binding: new GalidisawarGameBinding(),
        },
        {
          name: '/galidesawerhistory',
          screen: GaliDesawerHistoryScreen,
          binding: new GaliDesawerHistoryBinding(),
        },
        {
          name: '/galidesawerbidtype',
          screen: GaliDesawerBidTypeSreen,
          binding: new GaliDesawerBidTypeBinding(),
        },
        {
          name: '/galidesawerbid',
          screen: GaliDesawerBidScreen,
          binding: new GaliDesawerBidBinding(),
        },
        {
          name: '/clonegamescreen',
          screen: ClonegameScreen,
          binding: new ClonegameScreenBinding(),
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
