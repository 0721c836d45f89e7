/*
 * Checks the offer search and the reading of one offer against answers served by msw, with the
 * response interceptors in place. Besides the returned value, the tests look at three side
 * channels: the requests that left (`sent`), the error screens navigated to (`navigate`) and the
 * lines written to console.warn. All three are set up afresh before each test, since afterEach
 * restores the mocks.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { PublishmentsRepository } from '@/api/PublishmentsRepository';
import { addBaseResponseInterceptors } from '@/api/responseErrorsInterceptor';
import { errorScreens, NO_SESSION_HANDLER, recordNavigations } from '@/api/testing/apiTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { API_BASE } from '@/settings';

import { sampleOffer } from '../../../standin/fixtures';

const server = setupServer();
const repository = new PublishmentsRepository();
const payload = { from: 0, size: 5, countryId: 'es', cities: [] };
let sent: { method: string; path: string }[] = [];
/**
 * Kept in a variable so that the search tests can ask which error screens were opened; it is
 * replaced before each test.
 */
let navigate: jest.SpyInstance;

addBaseResponseInterceptors(NO_SESSION_HANDLER);

server.events.on('request:start', ({ request }) => {
  sent.push({
    method: request.method,
    path: new URL(request.url).pathname.slice(new URL(API_BASE).pathname.length),
  });
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  navigate = recordNavigations(navigationRef);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

type Reply = () => Response;
/**
 * Label, reply and the error screens it must open. A 400 opens none and is left to the caller,
 * while a 503 and a lost connection each open their own screen.
 */
const answers: [string, Reply, string[]][] = [
  ['a 400', () => HttpResponse.json({ exceptionMessage: 'Bad' }, { status: 400 }), []],
  ['a 503 (error screen)', () => HttpResponse.json({}, { status: 503 }), ['ServiceInterruption']],
  ['a network failure', () => HttpResponse.error(), ['NoConnection']],
];

describe('search', () => {
  // The body is captured in the handler because the request event above records only method and
  // path.
  it('posts the payload as it is and gives the body', async () => {
    const result = { total: 1, jobs: [sampleOffer] };
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API_BASE}/VelantriaPublishments`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(result);
      }),
    );
    await expect(repository.search(payload)).resolves.toEqual(result);
    expect(sent).toEqual([{ method: 'POST', path: '/VelantriaPublishments' }]);
    expect(bodies).toEqual([payload]);
  });

  // Only the 400 gives the empty result. The other two have already put a screen in front of the
  // user, so search gives undefined, which a caller can tell from a search that found nothing.
  it.each([
    ['a 400', answers[0][1], { total: 0, jobs: [] }],
    ['a 503 (error screen)', answers[1][1], undefined],
    ['a network failure', answers[2][1], undefined],
  ])('after %s gives the neutral result and never throws', async (what, reply, expected) => {
    server.use(http.post(`${API_BASE}/VelantriaPublishments`, reply));
    await expect(repository.search(payload)).resolves.toEqual(expected);
    // The expected screens are looked up by the row's label, so labels here must equal those in
    // `answers`; an unknown one makes `find` give undefined and the test throws.
    expect(errorScreens(navigate).map((p) => (p as { screen: string }).screen)).toEqual(
      answers.find(([name]) => name === what)![2],
    );
  });

  it('logs a failure without the body of the request or the answer', async () => {
    server.use(
      http.post(`${API_BASE}/VelantriaPublishments`, () =>
        HttpResponse.json({ exceptionMessage: 'secret detail' }, { status: 400 }),
      ),
    );
    // One marker phrase travels in the request and another in the answer, so the check below
    // notices a leak from either side.
    await repository.search({ ...payload, text: 'private words' });
    const lines = (console.warn as jest.Mock).mock.calls.map(([line]) => String(line)).join('\n');
    // The log line keeps what is needed to place a failure: the operation, the method, the route
    // and the status.
    expect(lines).toContain('search POST VelantriaPublishments 400');
    expect(lines).not.toMatch(/secret detail|private words/);
  });
});

describe('getOffer', () => {
  it('asks for the offer by an encoded id and gives the body', async () => {
    // `:id` matches a single path segment. Were the slashes in the id sent as they are, the dots
    // would be resolved to `/VelantriaPublishments/Companies/3`, which this handler does not
    // match.
    server.use(http.get(`${API_BASE}/VelantriaPublishments/:id`, () => HttpResponse.json(sampleOffer)));
    await expect(repository.getOffer('12/../Companies/3')).resolves.toEqual(sampleOffer);
    expect(sent.map((r) => r.path)).toEqual(['/VelantriaPublishments/12%2F..%2FCompanies%2F3']);
  });

  it.each([
    ['a 404', () => HttpResponse.json({ exceptionMessage: 'Not found' }, { status: 404 }), false],
    ['a 503 (error screen)', answers[1][1], undefined],
  ])('after %s gives the neutral value', async (_, reply, expected) => {
    server.use(http.get(`${API_BASE}/VelantriaPublishments/:id`, reply));
    await expect(repository.getOffer(7)).resolves.toEqual(expected);
  });

  it('sends nothing for an empty id', async () => {
    // The path is built inside getOffer's try and before the request, so an id that is turned down
    // there ends as false, like any other failure.
    await expect(repository.getOffer('')).resolves.toBe(false);
    expect(sent).toEqual([]);
  });
});
