/*
 * Runs CandidaturesRepository and checkOfferIsApplied over HTTP requests that msw intercepts, so
 * path building, the response interceptors and the reading of answers are tested together. One
 * table drives the repository: each row is tried with a 2xx answer, a 400 and a 503, and the 2xx
 * case also compares the request that left with `sent`. A request event fills that list and it is
 * emptied before each test. The second half serves the two candidature lists separately and checks
 * how offers get marked.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { CandidaturesRepository } from '@/api/CandidaturesRepository';
import { checkOfferIsApplied } from '@/api/checkOfferIsApplied';
import { addBaseResponseInterceptors } from '@/api/responseErrorsInterceptor';
import { NO_SESSION_HANDLER, recordNavigations } from '@/api/testing/apiTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { API_BASE } from '@/settings';

import { sampleCandidatures } from '../../../standin/fixtures';

const server = setupServer();
const repository = new CandidaturesRepository();
let sent: string[] = [];

// Registered once, at load, because the client is shared by the whole suite; in beforeEach another
// set of interceptors would pile up with each test.
addBaseResponseInterceptors(NO_SESSION_HANDLER);

server.events.on('request:start', ({ request }) => {
  // Cuts off the base's own path, so the rows need not know where the service is mounted. The
  // pathname stays percent-encoded, which lets a row tell `%2F` from a real slash.
  const path = new URL(request.url).pathname.slice(new URL(API_BASE).pathname.length);
  sent.push(`${request.method} ${path}`);
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  recordNavigations(navigationRef);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const url = (path: string) => `${API_BASE}${path}`;
const QUESTIONS = { questions: [{ id: 4, title: 'Car?', answers: [{ id: 1, answer: 'Yes' }] }] };
const failed = () => HttpResponse.json({ exceptionMessage: 'Bad' }, { status: 400 });
/**
 * The interceptors take a 503 as an error screen and the call resolves instead of rejecting. Reads
 * then give undefined, while writes give false since nothing was saved.
 */
const errorScreen = () => HttpResponse.json({}, { status: 503 });

// name, call, method and path sent, 2xx answer, its result, after a 400, after an error screen (503)
const rows: [string, () => Promise<unknown>, string, () => Response, unknown, unknown, unknown][] = [
  [
    'apply',
    () => repository.apply({ jobId: 3, flashQuestionAnswers: [] }),
    'POST /Jobs/Apply',
    () => HttpResponse.json({ candidatureId: 9 }, { status: 201 }),
    true,
    false,
    false,
  ],
  [
    'isApplied',
    () => repository.isApplied('5/../Apply'),
    'GET /Jobs/5%2F..%2FApply/IsApplied',
    () => HttpResponse.json(true),
    true,
    false,
    undefined,
  ],
  [
    'getCandidaturesNotArchived',
    () => repository.getCandidaturesNotArchived(),
    'GET /Candidatures/NotArchived',
    () => HttpResponse.json(sampleCandidatures),
    sampleCandidatures,
    [],
    undefined,
  ],
  [
    'getCandidaturesArchived',
    () => repository.getCandidaturesArchived(),
    'GET /Candidatures/Archived',
    () => HttpResponse.json([]),
    [],
    [],
    undefined,
  ],
  [
    'archiveCandidature',
    () => repository.archiveCandidature('7?x=1'),
    'PUT /Candidatures/7%3Fx=1/Archive',
    () => new HttpResponse(null, { status: 204 }),
    true,
    false,
    false,
  ],
  [
    'unArchiveCandidature',
    () => repository.unArchiveCandidature(7),
    'PUT /Candidatures/7/Unarchive',
    () => new HttpResponse(null, { status: 204 }),
    true,
    false,
    false,
  ],
  [
    'getFlashQuestions',
    () => repository.getFlashQuestions(12),
    'GET /Jobs/12/FlashQuestions',
    () => HttpResponse.json(QUESTIONS),
    QUESTIONS,
    false,
    undefined,
  ],
];

describe.each(rows)('%s', (_, call, request, ok, result, afterFailure, afterErrorScreen) => {
  it(`sends ${request} and reads the answer`, async () => {
    // The handler matches any method and path, so a wrong request still gets its answer; the
    // comparison with `sent` is what catches it.
    server.use(http.all(url('/*'), ok));
    await expect(call()).resolves.toEqual(result);
    // For isApplied the id `5/../Apply` must stay one segment. Unencoded, URL parsing would
    // resolve the dots and the request would go to `/Jobs/Apply/IsApplied`.
    expect(sent).toEqual([request]);
  });

  it.each([
    ['a rejected request', failed, afterFailure],
    ['an answer the error screen took', errorScreen, afterErrorScreen],
  ])('after %s gives its neutral value', async (__, reply, expected) => {
    server.use(http.all(url('/*'), reply));
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('checkOfferIsApplied', () => {
  const offers = [
    { id: 1, title: 'a' },
    { id: 2, title: 'b' },
    { id: 3, title: 'c' },
  ];
  const lists = (notArchived: () => Response, archived: () => Response) =>
    server.use(
      http.get(url('/Candidatures/NotArchived'), notArchived),
      http.get(url('/Candidatures/Archived'), archived),
    );
  const json = (body: object) => () => HttpResponse.json(body);

  // An offer counts as applied when its id is in either list, compared without conversion: `'1'`
  // does not match 1. In the last row the first body is no list, so the repository gives [] for
  // it, and only offer 2, from the archived list, is marked.
  it.each([
    ['one id in each list', json([{ jobId: 1 }]), json([{ jobId: 3 }]), [true, false, true]],
    ['an id found only among the archived', json([]), json([{ jobId: 2 }]), [false, true, false]],
    ['both lists empty', json([]), json([]), [false, false, false]],
    ['both requests rejected', failed, failed, [false, false, false]],
    ['both answered by an error screen', errorScreen, errorScreen, [false, false, false]],
    ['ids of another type', json([{ jobId: '1' }]), json([{ jobId: '3' }]), [false, false, false]],
    ['a body that is no list', json({ jobId: 1 }), json([{ jobId: 2 }]), [false, true, false]],
  ])('marks offers with %s', async (_, notArchived, archived, applied) => {
    lists(notArchived, archived);
    const marked = await checkOfferIsApplied(offers);
    expect(marked).toEqual(offers.map((offer, i) => ({ ...offer, applied: applied[i] })));
    // The marks must go on copies: the offers passed in may not gain an `applied` key.
    expect(offers.every((offer) => !('applied' in offer))).toBe(true);
  });

  it('asks both lists side by side, even for no offers', async () => {
    // The first list answers only once the second has been asked: in turn, the call would never end.
    let archivedAsked: () => void = () => undefined;
    // The executor runs at once, so `archivedAsked` already holds the real resolver before any
    // handler can call it.
    const asked = new Promise<void>((resolve) => {
      archivedAsked = resolve;
    });
    server.use(
      http.get(url('/Candidatures/NotArchived'), async () => {
        await asked;
        return HttpResponse.json([]);
      }),
      http.get(url('/Candidatures/Archived'), () => {
        archivedAsked();
        return HttpResponse.json([]);
      }),
    );
    await expect(checkOfferIsApplied([])).resolves.toEqual([]);
    // The event fires as each request starts, before its answer, so this order is that of asking,
    // not of answering.
    expect(sent).toEqual(['GET /Candidatures/NotArchived', 'GET /Candidatures/Archived']);
  });
});
