/** The route table: every route whose page exists in this build. */
import type { ComponentType } from 'react';

import { ChangePasswordBinding } from './binding/changePasswordBinding';
import { ForgotPasswordBinding } from './binding/forgotPasswordBinding';
import { HomeBinding } from './binding/homeBinding';
import { LoginBinding } from './binding/loginBindding';
import { OtpVerifyBinding } from './binding/otpVerifyBinding';
import { ProfileBinding } from './binding/profileBinding';
import { RegisterBinding } from './binding/registerBinding';
import { SplashBinding } from './binding/splashBinding';
import { UserChangePasswordBinding } from './binding/userChangePasswordBinding';
import type { Binding, RouteTable } from './core/navigator';
import type { ScreenTable } from './core/navigatorHost';
import { ChangePasswordScreen } from './view/changePasswordScreen';
import { ForgotPasswordScreen } from './view/forgotPasswordScreen';
import { HomeScreen } from './view/homeScreen';
import { LoginScreen } from './view/loginScreen';
import { OtpVerifyScreen } from './view/otpVerifyScreen';
import { ProfileScreen } from './view/profileScreen';
import { RegisterScreen } from './view/registerScreen';
import { SplashScreen } from './view/splashScreen';
import { UserChangePasswordScreen } from './view/userChangePasswordScreen';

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
        { name: '/profile', screen: ProfileScreen, binding: new ProfileBinding() },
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
