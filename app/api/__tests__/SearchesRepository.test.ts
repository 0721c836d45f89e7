/*
 * Checks saving, listing and deleting saved searches, with msw answering and the response
 * interceptors in place. `serve` installs one handler for every route, which notes the method,
 * path and parsed body in `sent` and then gives the chosen reply; a test must call it before the
 * repository, as an unhandled request is an error. The failure tables show that the three
 * operations differ: save accepts only 204, delete accepts any real answer, and getAll separates
 * false from undefined.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { addBaseResponseInterceptors } from '@/api/responseErrorsInterceptor';
import { SearchesRepository } from '@/api/SearchesRepository';
import { NO_SESSION_HANDLER, recordNavigations } from '@/api/testing/apiTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { API_BASE } from '@/settings';

import { sampleSavedSearches } from '../../../standin/fixtures';

const server = setupServer();
const repository = new SearchesRepository();
let sent: { line: string; body: unknown }[] = [];

addBaseResponseInterceptors(NO_SESSION_HANDLER);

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

/**
 * Without a body the response is truly empty, not JSON; the 204 replies and the empty-body case of
 * getAll depend on that.
 */
const answer = (status: number, body?: unknown) => () =>
  body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
const serve = (reply: () => Response) =>
  server.use(
    http.all(`${API_BASE}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname.slice(new URL(API_BASE).pathname.length);
      // Read as text first because a GET or DELETE carries no body, and JSON.parse throws on an
      // empty string.
      const text = await request.text();
      sent.push({
        line: `${request.method} ${path}`,
        body: text ? (JSON.parse(text) as unknown) : undefined,
      });
      // Called per request, so each one gets a new Response; a body can be read only once.
      return reply();
    }),
  );
const dropped = () => HttpResponse.error();

describe('SearchesRepository.save', () => {
  // A title of blanks and values of three types: the repository must neither trim nor convert
  // them, so the same object is expected on the wire.
  const body = {
    title: '  ',
    filters: [
      { searchTypeId: 3, value: 28 },
      { searchTypeId: 4, value: '12,34' },
      { searchTypeId: 12, value: true },
    ],
  };

  it('posts the title and the filters as given', async () => {
    serve(answer(204));
    await expect(repository.save(body)).resolves.toBe(true);
    expect(sent).toEqual([{ line: 'POST /SavedSearches', body }]);
  });

  // The first two rows are successes by HTTP rules and still count as not saved, because save
  // compares the status with 204 itself.
  it.each([
    ['200', answer(200, {})],
    ['201', answer(201, { id: 1 })],
    ['a refusal', answer(400, { exceptionMessage: 'bad' })],
    ['an error screen', answer(503, {})],
    ['no answer', dropped],
  ])('counts only 204 as saved: %s is false', async (_, reply) => {
    serve(reply);
    await expect(repository.save(body)).resolves.toBe(false);
  });
});

describe('SearchesRepository.getAll', () => {
  it('reads the list', async () => {
    serve(answer(200, sampleSavedSearches));
    await expect(repository.getAll()).resolves.toEqual(sampleSavedSearches);
    expect(sent.map((s) => s.line)).toEqual(['GET /SavedSearches']);
  });

  it('leaves out records it cannot use and reads values as text', async () => {
    // In record 1 the value 7 becomes '7', and the filter with the type id 'x' is dropped without
    // losing the record. The other three lack a filter list, lack an id or are null, so one search
    // remains.
    serve(
      answer(200, [
        { id: 1, title: 'ok', filters: [{ searchTypeId: 5, searchValue: 7 }, { searchTypeId: 'x' }] },
        { id: 2, title: 'no filters' },
        { title: 'no id', filters: [] },
        null,
      ]),
    );
    await expect(repository.getAll()).resolves.toEqual([
      { id: 1, title: 'ok', filters: [{ searchTypeId: 5, searchValue: '7' }] },
    ]);
  });

  // Only a rejected request gives false. The remaining rows hold no list to read and give
  // undefined, so a caller cannot take them for an empty list of searches.
  it.each([
    ['a refusal', answer(400, { exceptionMessage: 'bad' }), false],
    ['an error screen', answer(503, {}), undefined],
    ['a body that is no list', answer(200, { searches: [] }), undefined],
    ['an empty body', answer(200), undefined],
  ])('after %s gives %p', async (_, reply, expected) => {
    serve(reply);
    await expect(repository.getAll()).resolves.toBe(expected);
  });
});

describe('SearchesRepository.delete', () => {
  // Sent unencoded, `8/../1` would resolve to `/SavedSearches/1` and delete another search.
  it('deletes by id, the id as one path segment', async () => {
    serve(answer(204));
    await expect(repository.delete('8/../1')).resolves.toBe(true);
    expect(sent.map((s) => s.line)).toEqual(['DELETE /SavedSearches/8%2F..%2F1']);
  });

  it.each([
    ['a refusal', answer(404, { exceptionMessage: 'gone' })],
    ['an error screen', answer(503, {})],
    ['no answer', dropped],
  ])('after %s is false', async (_, reply) => {
    serve(reply);
    await expect(repository.delete(8001)).resolves.toBe(false);
  });
});
