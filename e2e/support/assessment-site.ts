import type { Page } from '@playwright/test';

/** The assessment site's address in the stand-in build: another origin than the app's. */
export const ASSESSMENT_SITE = 'https://assessment.velmora.example/';

/**
 * Serves the stand-in's assessment page at the site's address (the reserved domain has no
 * server) and records every address the browser asks there.
 */
export async function serveAssessmentSite(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/__assessment__/')).text();
  const asked: string[] = [];
  await page.route(`${ASSESSMENT_SITE}**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html });
  });
  return asked;
}
