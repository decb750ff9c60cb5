/*
 * Drives the app in a browser through start-up, login, refusal, blocking and registration,
 * checking what the player sees against what the service sends or stores. Each test opens the root
 * page itself and shares no state with the others through this code; the shared steps and demo
 * accounts come from the fixtures. Request listeners and reply waiters are set up ahead of the
 * action they observe, so no traffic slips past. Reloading the page stands for restarting the app,
 * which shows whether a session was kept.
 */
import type { Page } from '@playwright/test';

import {
  BLOCKED_PLAYER,
  button,
  DEMO_OPENING_BALANCE,
  DEMO_PLAYER,
  dialog,
  expect,
  expectDashboard,
  field,
  login,
  marketCard,
  test,
  waitForLogin,
  wallet,
} from './fixtures';

const logo = (page: Page) => page.getByRole('img', { name: 'Velmorin Matka' });

/**
 * The part of a dashboard reply entry that these tests read. An empty result string means that
 * half has not been declared yet.
 */
interface DashboardMarket {
  game_name: string;
  open_time: string;
  close_time: string;
  open_result: string;
  close_result: string;
  msg_status: number;
}

/** The card's result line, worked out independently of the app from the two declared halves. */
function resultLine(m: DashboardMarket): string {
  // Both halves empty must be tested first: the next check alone would turn this case into
  // "X-XXX". With "156-2" and an empty close the result is "156-2X-XXX"; with "156-2" and "5-230"
  // it is "156-25-230".
  if (m.open_result === '' && m.close_result === '') return 'XXX-XX-XXX';
  if (m.close_result === '') return `${m.open_result}X-XXX`;
  if (m.open_result === '') return `XXX-X${m.close_result}`;
  return m.open_result + m.close_result;
}

test.describe('start-up', () => {
  test('a first start holds the splash for two seconds, then asks for a login', async ({
    page,
  }) => {
    // Timed in the page: polling from the test could notice the splash late and shorten it.
    await page.addInitScript(() => {
      // This callback runs inside the page before the app's own scripts, so it cannot use
      // variables of the test and must keep its times in the page.
      const seen: Record<string, number> = {};
      const mark = (name: string, selector: string) => {
        // Only the first sighting counts; later mutations must not move the recorded time.
        if (seen[name] === undefined && document.querySelector(selector))
          seen[name] = performance.now();
      };
      new MutationObserver(() => {
        mark('logo', 'img[alt="Velmorin Matka"]');
        mark('login', 'input[placeholder="Enter Mobile Number"]');
      }).observe(document, { childList: true, subtree: true });
      // The window holds the same object the observer fills, so marks made later are visible when
      // the test reads it.
      Object.assign(window, { firstSeen: seen });
    });
    await page.goto('/');
    await waitForLogin(page);

    const seen = await page.evaluate(
      () => (window as unknown as { firstSeen: { logo?: number; login?: number } }).firstSeen,
    );
    expect(seen.logo).toBeDefined();
    // Both times come from one page clock, so their difference is the splash duration. The bound
    // sits 500 ms below the two seconds, leaving room for the logo to be noticed late.
    expect(seen.login! - seen.logo!).toBeGreaterThanOrEqual(1_500);
    await expect(button(page, 'Login')).toBeVisible();
    await expect(page.getByText('Forgot Password?', { exact: true })).toBeVisible();
    await expect(page.getByText('REGISTER', { exact: true })).toBeVisible();
  });

  test('a restart with a stored session goes straight to the dashboard', async ({ page }) => {
    await page.goto('/');
    await login(page, DEMO_PLAYER.mobile, DEMO_PLAYER.password);
    await expectDashboard(page);

    // A reload discards the page's memory but keeps browser storage, so only a stored session can
    // lead back to the dashboard.
    await page.reload();
    await expect(logo(page)).toBeVisible();
    await expectDashboard(page);
    // The balance is only served for the stored user id, so this shows the session was restored.
    await expect(wallet(page)).toContainText(String(DEMO_OPENING_BALANCE));
    await expect(page.getByPlaceholder('Enter Mobile Number')).toHaveCount(0);
  });
});

test.describe('login', () => {
  test('the dashboard lists every market of the service with its times, result and state', async ({
    page,
  }) => {
    await page.goto('/');
    // The wait starts before the login that triggers the request; started afterwards, it could
    // miss the reply and time out.
    const dashboardReply = page.waitForResponse(
      (r) => r.url().endsWith('/api-get-dashboard-data') && r.request().method() === 'POST',
    );
    await login(page, DEMO_PLAYER.mobile, DEMO_PLAYER.password);
    const markets = (await (await dashboardReply).json()).result as DashboardMarket[];

    await expectDashboard(page);
    await expect(wallet(page)).toContainText(String(DEMO_OPENING_BALANCE));
    // Compares order and count as well as names, so an extra, missing or moved market fails here.
    expect(markets.map((m) => m.game_name)).toEqual([
      'Kalyan Morning',
      'Sridevi',
      'Time Bazar',
      'Milan Day',
      'Rajdhani Day',
      'Kalyan',
      'Milan Night',
      'Main Bazar',
      'Velmorin Day Night',
    ]);

    for (const m of markets) {
      const card = marketCard(page, m.game_name);
      await expect(card).toBeVisible();
      await expect(card).toContainText(resultLine(m));
      await expect(card).toContainText(`Open : ${m.open_time}`);
      await expect(card).toContainText(`Close : ${m.close_time}`);
      // Status 1 reads Running and everything else Close, while PLAY is absent only for status 2.
      // A market with any other status is therefore expected to show Close and still offer PLAY.
      const running = m.msg_status === 1;
      await expect(card).toContainText(`Market Status : ${running ? 'Running' : 'Close'}`);
      if (m.msg_status === 2) await expect(card).not.toContainText('PLAY');
      else await expect(card).toContainText('PLAY');
    }

    // At noon one market has declared only its open half and a later one nothing yet.
    await expect(marketCard(page, 'Time Bazar')).toContainText('156-2X-XXX');
    await expect(marketCard(page, 'Rajdhani Day')).toContainText('XXX-XX-XXX');
    await expect(marketCard(page, 'Sridevi')).toContainText('Open : 10:15 AM');
  });

  test('a refused login stays on the login page with its inputs kept', async ({ page }) => {
    const loginRequests: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/api-user-login')) loginRequests.push(r.url());
    });
    await page.goto('/');
    await waitForLogin(page);

    // Submitting the empty form must raise both messages without sending a login request.
    await button(page, 'Login').click();
    await expect(page.getByText('Mobile Number should be 10 charcter')).toBeVisible();
    await expect(page.getByText('Password should be 5-20 charcter')).toBeVisible();
    expect(loginRequests).toHaveLength(0);

    await login(page, DEMO_PLAYER.mobile, 'wrong-password');
    await expect(dialog(page)).toContainText('Login Failed');
    await expect(dialog(page)).toContainText('Invalid mobile number or password');
    await button(page, 'OK').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(field(page, 'Enter Mobile Number')).toHaveValue(DEMO_PLAYER.mobile);
    // Exactly one request in total: the empty submission sent none and the wrong password sent
    // one.
    expect(loginRequests).toHaveLength(1);

    // Nothing was stored, so a restart asks again.
    await page.reload();
    await waitForLogin(page);
  });

  test('a mobile number of the wrong length reaches the form whole and is refused there', async ({
    page,
  }) => {
    const loginRequests: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/api-user-login')) loginRequests.push(r.url());
    });
    await page.goto('/');
    await waitForLogin(page);
    // A valid password leaves the mobile number as the only reason for refusal.
    await field(page, 'Enter Password').fill(DEMO_PLAYER.password);

    const mobile = field(page, 'Enter Mobile Number');

    // Typed key by key, so a field that stopped accepting input at the required length would lose
    // the extra digit and fail the next check.
    await mobile.pressSequentially(`${DEMO_PLAYER.mobile}1`);
    await expect(mobile).toHaveValue(`${DEMO_PLAYER.mobile}1`);
    await button(page, 'Login').click();
    await expect(page.getByText('Mobile Number should be 10 charcter')).toBeVisible();

    // Filled in at once, as autofill offers it: with the country code and spaces, not cut.
    await mobile.fill('+91 98765 43210');
    await expect(mobile).toHaveValue('+91 98765 43210');
    await button(page, 'Login').click();
    await expect(page.getByText('Mobile Number should be 10 charcter')).toBeVisible();
    expect(loginRequests).toHaveLength(0);
  });

  test('a blocked account is logged out by the dashboard and told why', async ({ page }) => {
    await page.goto('/');
    await login(page, BLOCKED_PLAYER.mobile, BLOCKED_PLAYER.password);

    await expect(dialog(page)).toContainText('Account Block');
    await expect(dialog(page)).toContainText('User Account is block.');
    // The login page has to appear while the dialog is still open, so the logout does not depend
    // on pressing OK.
    await waitForLogin(page);
    await button(page, 'OK').click();
    await expect(dialog(page)).toHaveCount(0);

    await page.reload();
    await waitForLogin(page);
  });
});

test.describe('registration', () => {
  test('a new player registers with the code from the service and lands on the dashboard', async ({
    page,
    devService,
  }) => {
    const mobile = '9812345678';
    const registrations: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/api-user-registration'))
        registrations.push(r.url());
    });
    await page.goto('/');
    await waitForLogin(page);
    await page.getByText('REGISTER', { exact: true }).click();

    await field(page, 'Enter User Name').fill('  asha rao ');
    await field(page, 'Enter Mobile Number').fill(mobile);
    await field(page, 'Enter Password').fill('secret1');
    await field(page, 'confirm Password').fill('secret1');
    const codeReply = page.waitForResponse(
      (r) => r.url().endsWith('/api-check-mobile') && r.request().method() === 'POST',
    );
    await button(page, 'Signup').click();
    const { otp } = (await (await codeReply).json()) as { otp: number };
    const code = String(otp);
    // The code arrives as a number, which cannot carry leading zeros: 42 would become "42" and
    // fail here rather than while filling the four digit fields.
    expect(code).toMatch(/^\d{4}$/);

    await expect(page.getByText(`+91${mobile}`)).toBeVisible();
    // Picks a code sure to differ from the real one: "0000" normally, "1111" if the real code is
    // "0000".
    const wrong = code === '0000' ? '1111' : '0000';
    // Field labels count from 1 and string positions from 0, so "Digit 1" receives the character
    // at index 0.
    for (let i = 0; i < 4; i++) await field(page, `Digit ${i + 1}`).fill(wrong[i]);
    await button(page, 'Verify').click();
    await expect(dialog(page)).toContainText('OTP Not Matched');
    await button(page, 'OK').click();
    expect(registrations).toHaveLength(0);

    // Filling replaces the wrong digits left in the fields, so the second attempt needs no
    // clearing.
    for (let i = 0; i < 4; i++) await field(page, `Digit ${i + 1}`).fill(code[i]);
    await button(page, 'Verify').click();

    await expectDashboard(page);
    await expect(marketCard(page, 'Kalyan Morning')).toBeVisible();
    await expect(marketCard(page, 'Main Bazar')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect(registrations).toHaveLength(1);

    const user = devService.db.prepare('SELECT name FROM users WHERE mobile = ?').get(mobile) as
      { name: string } | undefined;
    // The entered "  asha rao " must be stored without its outer spaces and with only the first
    // letter raised. If no row exists the optional access yields undefined, and the check fails.
    expect(user?.name).toBe('Asha rao');
  });
});
