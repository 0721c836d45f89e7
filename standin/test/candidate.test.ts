import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { harness, JOBS, SEED, type Harness } from './harness';

let h: Harness;
let token: string;
before(async () => {
  h = await harness();
  token = await h.login(SEED.full);
});
after(() => h.app.close());

/**
 * Sends the shared token and asks for Spanish, the language of the labels checked below. Calls for
 * another account or without a session go through h.call directly.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  h.call(method, `${JOBS}/${path}`, { body, token, headers: { 'accept-language': 'es-ES' } });

describe('candidate reads', () => {
  test('the full seed candidate and its profile', async () => {
    const candidate = (await call('GET', 'Candidates')).json;
    assert.equal(candidate.province, 'Madrid');
    assert.equal(candidate.experiences.experiences[0].position, 'Camarero/a');
    // The strict comparison wants a null here; a field left out of the answer would fail.
    assert.equal(candidate.experiences.experiences[0].endDate, null);
    assert.ok(candidate.aboutMeInfo.tags.some((t: { typeId: number }) => t.typeId === 1));
    assert.ok(candidate.photo);
    const profile = (await call('GET', 'Candidates/BasicProfile')).json;
    assert.equal(profile.country, 'ES');
    assert.equal(profile.profilePercentage, 100);
    // Both reads give the same id, and that id is also the key under which the document route
    // returns the image.
    assert.equal(profile.photo, candidate.photo);
    const photo = await call('GET', `Candidates/Documents/${candidate.photo}`);
    assert.equal(photo.json.key, candidate.photo);
    assert.ok(photo.json.file.length > 0);
  });

  test('another country shows in the profile', async () => {
    // Uses a log-in of its own, so the shared token stays with the full account.
    const other = await h.login(SEED.france);
    const profile = await h.call('GET', `${JOBS}/Candidates/BasicProfile`, { token: other });
    assert.equal(profile.json.country, 'FR');
  });
});

describe('candidate writes', () => {
  test('operations that count only 204 answer 204', async () => {
    // The rows run in order against one candidate, and the reads after the loop check their
    // combined effect. 7001 and 7002 are notifications of the seed account.
    const cases: [string, 'POST' | 'PUT' | 'DELETE', string, unknown?][] = [
      ['push token', 'POST', 'Candidates/Devices/', { firebaseToken: 'device-1', os: 'web' }],
      [
        'saved search',
        'POST',
        'SavedSearches',
        {
          title: 'Madrid',
          filters: [
            { searchTypeId: 3, value: 28 },
            { searchTypeId: 4, value: '2801,2802' },
          ],
        },
      ],
      ['switch on', 'POST', 'Candidates/Communications/Enable'],
      ['switch off', 'POST', 'Candidates/Notifications/Disable'],
      ['mark read', 'PUT', 'Candidates/Notifications/Read', { notificationIds: [7001] }],
      ['delete one', 'DELETE', 'Candidates/Notifications/7002'],
    ];
    for (const [name, method, path, body] of cases)
      assert.equal((await call(method, path, body)).status, 204, name);
    const candidate = (await call('GET', 'Candidates')).json;
    assert.equal(candidate.communicationsEnabled, true);
    assert.equal(candidate.notificationsEnabled, false);
    const saved = (await call('GET', 'SavedSearches')).json;
    // A filter is sent with value and comes back with searchValue, as text: the number 28 returns
    // as '28', while the list '2801,2802' stays one string.
    assert.deepEqual(saved.at(-1).filters, [
      { searchTypeId: 3, searchValue: '28' },
      { searchTypeId: 4, searchValue: '2801,2802' },
    ]);
    const list = await call('GET', 'Candidates/Notifications');
    assert.equal(list.status, 200);
    assert.ok(list.json.every((n: { id: number }) => n.id !== 7002));
    assert.equal(list.json.find((n: { id: number }) => n.id === 7001).isRead, true);
    // Without an id the delete covers the whole list. The last test of the file relies on this: it
    // expects an application to turn HasNotifications true again.
    assert.equal((await call('DELETE', 'Candidates/Notifications/')).status, 204);
    assert.equal((await call('GET', 'Candidates/HasNotifications/')).json, false);
    // forgetting a device needs no session: it follows the revoke at log-out
    assert.equal((await h.call('DELETE', `${JOBS}/Candidates/Devices/device-1`)).status, 204);
  });

  test('CV entries are created, edited and deleted', async () => {
    // The empty id is what a new entry carries; the service gives the real one in its answer, and
    // the edit and the delete below use it.
    const created = await call('POST', 'Candidates/Experience', {
      id: '',
      positionId: 2,
      company: 'Bar Sol',
      sectorId: 15,
      startDate: '2020-01-01',
      description: '',
    });
    assert.equal(created.status, 201);
    const id = created.json.id;
    assert.equal(
      (
        await call('PUT', 'Candidates/Experience', {
          id,
          positionId: 2,
          company: 'Bar Luna',
          sectorId: 15,
          startDate: '2020-01-01',
          endDate: '2021-01-01',
        })
      ).status,
      204,
    );
    let experiences = (await call('GET', 'Candidates')).json.experiences.experiences;
    assert.equal(experiences.find((e: { id: number }) => e.id === id).company, 'Bar Luna');
    assert.equal((await call('DELETE', `Candidates/Experiences/${id}`)).status, 204);
    experiences = (await call('GET', 'Candidates')).json.experiences.experiences;
    assert.ok(!experiences.some((e: { id: number }) => e.id === id));
    // Two fields are wrong at once and both must be reported, so validation may not stop at the
    // first error.
    const bad = await call('POST', 'Candidates/Education', { study: 'X', levelId: 99, startDate: 'soon' });
    assert.equal(bad.status, 400);
    assert.ok(bad.json.validationErrors.levelId && bad.json.validationErrors.startDate);
  });

  test('phone format refusals on basic info, and a file over 2 MB is a 409', async () => {
    // Two digits are too few, which gives the same 422 and message as at sign-up.
    const phone = await call('PUT', 'Candidates/BasicInfo', { phoneRegion: '+34', phone: '12' });
    assert.equal(phone.status, 422);
    assert.equal(
      phone.json.exceptionMessage.toLowerCase(),
      'incomplete or malformed data to format a phone number.',
    );
    // 2 MB and 3 bytes make 2,097,155 bytes, or 2,796,208 characters of base64. That is over the
    // file limit but under the server's body limit of 8 MB, so the request is parsed and the
    // refusal comes from the route.
    const big = Buffer.alloc(2 * 1024 * 1024 + 3, 1).toString('base64');
    const upload = await call('POST', 'Candidates/Documents', {
      documentTypeId: 4,
      name: 'cv.pdf',
      description: 'File description',
      file: big,
    });
    assert.equal(upload.status, 409);
    // beyond the body limit it is still the file that is too large, not the request
    const huge = await call('POST', 'Candidates/Photos', {
      documentTypeId: 1,
      name: 'Image',
      description: 'File description',
      file: 'A'.repeat(9 * 1024 * 1024),
    });
    assert.equal(huge.status, 409);
    assert.equal(huge.json.code, 409);
    const small = await call('POST', 'Candidates/Documents', {
      documentTypeId: 5,
      name: 'letter.pdf',
      description: 'File description',
      file: 'JVBERi0=',
    });
    assert.equal(small.status, 201);
    const docs = (await call('GET', 'Candidates')).json.documents;
    // Type and id are both compared, since the delete below names the two in its path.
    assert.ok(docs.some((d: { id: string; type: number }) => d.id === small.json.id && d.type === 5));
    assert.equal((await call('DELETE', `Candidates/Documents/${small.json.id}/DocumentTypes/5`)).status, 204);
  });

  test('personal data keeps a city inside its province', async () => {
    // Only the city varies between the two calls, so the different answers can only come from it.
    const personal = (cityId: number) =>
      call('PUT', 'Candidates', {
        name: 'Lucía',
        surnames: 'García Martín',
        provinceId: 28,
        cityId,
        areaId: 2,
        birthDate: '1994-04-12',
        culture: 'es',
      });
    // City 801 does not belong to province 28, and the error is reported on the city. City 2801
    // does belong to it and is accepted.
    const elsewhere = await personal(801);
    assert.equal(elsewhere.status, 400);
    assert.ok(elsewhere.json.validationErrors.cityId);
    assert.equal((await personal(2801)).status, 204);
  });

  test('a saved search title of spaces is kept as typed; an empty one is refused', async () => {
    assert.equal((await call('POST', 'SavedSearches', { title: '', filters: [] })).status, 400);
    // Three spaces count as a title, so the check for an empty one must not trim first.
    assert.equal((await call('POST', 'SavedSearches', { title: '   ', filters: [] })).status, 204);
    const saved = (await call('GET', 'SavedSearches')).json;
    assert.ok(saved.some((s: { title: string }) => s.title === '   '));
  });
});

describe('applications', () => {
  test('an application shows in the lists and the applied check, and archives', async () => {
    // The search is called without a token: it needs no session.
    const offers = (
      await h.call('POST', `${JOBS}/VelantriaPublishments`, { body: { from: 0, size: 200, countryId: 'es' } })
    ).json.jobs;
    let chosen: { id: number } | undefined;
    let questions: { id: number; answers: { id: number }[] }[] = [];
    // Looks for an offer that has flash questions, so that leaving the answers out can be refused,
    // and that the candidate has not applied to, as a second application is refused as well.
    for (const o of offers) {
      const q = (await call('GET', `Jobs/${o.id}/FlashQuestions`)).json.questions;
      if (q.length && !(await call('GET', `Jobs/${o.id}/IsApplied`)).json) {
        chosen = o;
        questions = q;
        break;
      }
    }
    assert.ok(chosen);
    // The refused attempt must leave no application behind, or the complete one below would count
    // as a repeat and fail.
    const missing = await call('POST', 'Jobs/Apply', { jobId: chosen.id, flashQuestionAnswers: [] });
    assert.equal(missing.status, 400);
    // Takes the first answer of each question; applying needs an answer that belongs to its
    // question, not a particular one.
    const answers = questions.map((q) => ({ flashQuestionId: q.id, flashQuestionAnswerId: q.answers[0].id }));
    const applied = await call('POST', 'Jobs/Apply', { jobId: chosen.id, flashQuestionAnswers: answers });
    assert.equal(applied.status, 201);
    assert.equal((await call('GET', `Jobs/${chosen.id}/IsApplied`)).json, true);
    const active = (await call('GET', 'Candidatures/NotArchived')).json;
    const mine = active.find((c: { jobId: number }) => c.jobId === chosen.id);
    assert.equal(mine.stateId, 0);
    // The same request that gave a 201 now gives a 400, as the candidate has already applied to
    // this job.
    assert.equal(
      (await call('POST', 'Jobs/Apply', { jobId: chosen.id, flashQuestionAnswers: answers })).status,
      400,
    );
    // Archiving goes by the id of the application, not of the job, which is why the entry was
    // looked up in the active list first.
    assert.equal(
      (await h.call('PUT', `${JOBS}/Candidatures/${mine.candidatureId}/Archive`, { token })).status,
      204,
    );
    const archived = (await call('GET', 'Candidatures/Archived')).json;
    assert.ok(archived.some((c: { jobId: number }) => c.jobId === chosen.id));
    // Notifications were all deleted earlier in this file, so a true here comes from the
    // application just made.
    assert.equal((await call('GET', 'Candidates/HasNotifications/')).json, true);
  });
});
