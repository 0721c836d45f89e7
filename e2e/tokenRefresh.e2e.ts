// The service rotates tokens on refresh: when several requests find the token expired at once, the
// app renews it once and every one of them goes through with the new token.
import { expectRoute } from './appRoute';
import { expect, test } from './fixtures';
import { STANDIN } from './ports';
import { logIn, openLoginFromOfferList } from './session';

const TOKEN_SECONDS = 3;

test('an expired token is renewed once for the requests that found it expired together', async ({
  page,
  request,
}) => {
  await request.put(`${STANDIN}/__control/token-ttl`, { data: { seconds: TOKEN_SECONDS } });
  const refreshes: number[] = [];
  const lists: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (url.endsWith('/Accounts/Users/Token/Refresh')) refreshes.push(response.status());
    const list = /\/Candidatures\/(NotArchived|Archived)$/.exec(url);
    if (list) lists.push(`${list[1]} ${response.status()}`);
  });

  await openLoginFromOfferList(page);
  await logIn(page);
  await expect(page.getByTestId('applyOfferButton')).toBeVisible();
  // The token runs out while the candidate reads the offer.
  await page.waitForTimeout(TOKEN_SECONDS * 1000 + 500);
  lists.length = 0;
  await page.getByTestId('OfferDetail-back').click();
  await expectRoute(page, 'OffersList');
  // Back on the list, both application lists are asked side by side to mark the applied offers.
  await expect
    .poll(() => lists.filter((line) => line.endsWith(' 200')).sort())
    .toEqual(['Archived 200', 'NotArchived 200']);
  expect(lists.filter((line) => line.endsWith(' 401')).sort()).toEqual(['Archived 401', 'NotArchived 401']);
  expect(refreshes).toEqual([200]);

  // A later expiry is renewed again: the session goes on as long as it lives.
  await page.waitForTimeout(TOKEN_SECONDS * 1000 + 500);
  await page.reload();
  await page.getByTestId('NotLoggedTab-Profile').click();
  await expect(page.getByTestId('ResumeCard-name')).toHaveText('Lucía García Martín');
  expect(refreshes).toEqual([200, 200]);
});
