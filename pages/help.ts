/** Help and the web pages: how to play, contact, the chart and policy pages, the web game. */
import { ChartBinding } from '../binding/chartBinding';
import { ClonegameScreenBinding } from '../binding/clonegameScreenBinding';
import { ContactUsBinding } from '../binding/contactUsBinding';
import { HowToPlayBinding } from '../binding/howToPlayBinding';
import type { FamilyPages } from '../core/page';
import { ChartScreen } from '../view/chartScreen';
import { ClonegameScreen } from '../view/clonegameScreen';
import { ContactUsScreen } from '../view/contactUsScreen';
import { HowToPlayScreen } from '../view/howToPlayScreen';

/**
 * Each path leads to a screen and a binding built at module load. Note that '/clonegamescreen'
 * carries the suffix "screen" while its neighbours do not, so a path cannot be derived from the
 * screen's name by one rule; look it up here before linking to a page.
 */
export const pages = {
  '/howtoplay': { screen: HowToPlayScreen, binding: new HowToPlayBinding() },
  '/contactus': { screen: ContactUsScreen, binding: new ContactUsBinding() },
  '/chart': { screen: ChartScreen, binding: new ChartBinding() },
  '/clonegamescreen': { screen: ClonegameScreen, binding: new ClonegameScreenBinding() },
} satisfies FamilyPages;
