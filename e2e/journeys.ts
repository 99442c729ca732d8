import type { Page } from 'playwright-core';

const TIMEOUT = { timeout: 30_000 };

/** Makes the named game version active from the Settings tab's version picker. */
export async function chooseVersion(page: Page, name = 'Age of Sigmar - February'): Promise<void> {
  const text = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
  await page.getByTestId('version-selector-button').click();
  await text('Select Version').waitFor(TIMEOUT);
  await page.getByText(name, { exact: true }).last().click();
  await text('Select Version').waitFor({ state: 'hidden', ...TIMEOUT });
}
