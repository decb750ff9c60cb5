/*
 * Checks that the two information pages opened from the side menu show what the test's own service
 * holds. Each test first reads the expected text from the service's database and makes sure it is
 * worth comparing, then logs in and matches the page against it. `lines` reduces a support card to
 * its text lines, dropping those without a letter, digit or underscore.
 */
import type { Locator } from '@playwright/test';

import { setting } from '../devservice/db';
import { button, expect, heading, openFromMenu, shown, startAsDemoPlayer, test } from './fixtures';

/** A card's lines, as the player reads them. */
const lines = (card: Locator) =>
  card.evaluate((el) =>
    (el as HTMLElement).innerText
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => /\w/.test(line)),
  );

test('"Help & Support" shows the four ways to reach support with the service’s details', async ({
  page,
  devService,
}) => {
  const mobile = setting(devService.db, 'contact_mobile_1');
  const email = setting(devService.db, 'contact_email_1');
  // Anchored to the seed, so an empty setting cannot agree with an empty card.
  expect([mobile, email]).toEqual(['9812345670', 'support@velmorin.example.com']);

  await startAsDemoPlayer(page);
  await openFromMenu(page, 'Help & Support');
  await expect(heading(page, 'Contact Us')).toBeVisible();
  const cards = shown(page.getByRole('button', { name: /^(Call Us|Chat Us|Mail Us|Chat On)/ }));
  await expect(cards).toHaveCount(4);
  // The card texts are read once per call, without waiting, so the poll repeats the read until
  // titles, details and order all agree.
  await expect
    .poll(async () => Promise.all((await cards.all()).map(lines)))
    .toEqual([
      ['Call Us', mobile],
      ['Chat Us', mobile],
      ['Mail Us', email],
      ['Chat On', mobile],
    ]);
});

test('"How to Play" shows the service’s rules under the welcome', async ({ page, devService }) => {
  const rules = setting(devService.db, 'how_to_play_content');
  // An empty setting splits into one empty string, so it fails here.
  expect(rules.split('\n').length).toBeGreaterThan(1);

  await startAsDemoPlayer(page);
  await openFromMenu(page, 'How to Play');
  await expect(heading(page, 'How To Play')).toBeVisible();
  await expect(shown(page.getByText('Welcome To Velmorin Matka', { exact: true }))).toBeVisible();
  for (const line of rules.split('\n')) {
    await expect(shown(page.getByText(line))).toBeVisible();
  }
  await expect(button(page, 'Watch Video')).toBeVisible();
});
