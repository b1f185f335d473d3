import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { expect } from './fixtures';
import { orderingStudent, signInThroughUi, visible, visibleText } from './support';

/** Signs in as the ordering student and taps through the Menu to the already-has page. */
export async function openDigitalOrder(page: Page): Promise<void> {
  await signInThroughUi(page, orderingStudent, page.getByText(en.tabNavigator.menuLabel).first());
  await visible(page, 'tab-nav-menu-button').tap();
  await visible(page, 'menu-list-order-student-card-button').tap();
  await visible(page, 'order-digital-isic-button').tap();
  await expect(visibleText(page, en.alreadyHasDigiIsicStudentCardScreen.title)).toBeVisible();
}

/** From the already-has page, orders anew up to the confirmation of a started order. */
export async function reachConfirmation(page: Page): Promise<void> {
  await visibleText(page, en.alreadyHasDigiIsicStudentCardScreen.newOrderBtn).tap();
  await visibleText(page, en.orderDigiIsicStudentCardScreen.continueBtn).tap();
  await visible(page, 'continue-button').tap();
  await expect(visibleText(page, en.checkInfoScreen.title)).toBeVisible();
  await visible(page, 'continue-button').tap();
  await expect(visibleText(page, en.orderConfirmationScreen.title)).toBeVisible({
    timeout: 15_000,
  });
}
