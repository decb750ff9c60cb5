/**
 * The game side as one group: the pages a logged-in player moves among from
 * the dashboard (the main markets, Starline, Gali Desawar, the wallet, help).
 * On the web they are one file, which the login page has fetched by the time
 * the dashboard opens; five files would each be compressed on their own and
 * weigh about 2.5 KB more.
 */
import type { FamilyPages } from '../core/page';
import { pages as galiDesawar } from './galiDesawar';
import { pages as help } from './help';
import { pages as markets } from './markets';
import { pages as starline } from './starline';
import { pages as wallet } from './wallet';

export const pages = {
  ...markets,
  ...starline,
  ...galiDesawar,
  ...wallet,
  ...help,
} satisfies FamilyPages;
