// Simultaneous writes of one thing: exactly one succeeds. Every answer, errors included, carries CORS. Seed lists are dated from the start.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ACCOUNTS, harness, JOBS, SEED, type Answer, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await harness();
});
after(() => h.app.close());

const TIMES = 50;
const codeOf = (link: string) =>
  new URL(link.replace('velantria://', 'http://app/')).searchParams.get('code')!;
/**
 * Filters on both recipient and kind, because the outbox belongs to the shared server and may hold
 * mail caused by other rows.
 */
const outbox = async (to: string, kind: string) =>
  ((await h.call('GET', '/__control/outbox')).json as { to: string; kind: string; link: string }[]).filter(
    (mail) => mail.to === to && mail.kind === kind,
  );

describe('simultaneous writes of one thing', () => {
  // Each row holds a name, a prepare step, the status that counts as success and a closing check.
  // Prepare runs once and does the slow set-up, such as logging in or fetching a code; the
  // function it returns is what gets sent fifty times, so that the requests differ in nothing but
  // what the row intends.
  const rows: [string, () => Promise<() => Promise<Answer>>, number, () => Promise<void>][] = [
    [
      'sign-ups with one e-mail',
      async () => {
        const email = 'race@example.com';
        // One body serves all the requests, so the identifier they compete for is identical in
        // each.
        const body = {
          productId: '01HZX3V8Q4M2K7N5P9R6T1W0YB',
          identifier: email,
          password: 'Secret#123',
          name: 'Ana',
          surnames: 'Pérez',
          phoneRegion: '+34',
          phone: '600111222',
          email,
          culture: 'es',
          privacyPolicyAccepted: true,
        };
        return () => h.call('POST', `${ACCOUNTS}/Accounts/Users`, { body });
      },
      201,
      async () => {
        // One account, one validation mail.
        assert.equal((await outbox('race@example.com', 'mail-validation')).length, 1);
      },
    ],
    [
      'resets with one code',
      async () => {
        const email = SEED.noCandidate.identifier;
        await h.call('POST', `${ACCOUNTS}/Accounts/Users/PasswordForgotten`, {
          body: { productId: '01HZX3V8Q4M2K7N5P9R6T1W0YB', email },
        });
        // The newest matching mail is taken, since an earlier request for the same account would
        // leave older codes in the list.
        const code = codeOf((await outbox(email, 'recover-password')).at(-1)!.link);
        let n = 0;
        return () => {
          // Counted up before the body is built, so no two requests carry the same password: the
          // first sends Changed#1000, the fiftieth Changed#50000. Only the code is shared.
          // Afterwards the account no longer has its seed password on this server.
          n += 1;
          return h.call('POST', `${ACCOUNTS}/Accounts/Users/ResetPassword`, {
            body: { email, resetSecurityCode: code, newPassword: `Changed#${n}000` },
          });
        };
      },
      204,
      async () => undefined,
    ],
    [
      'applications to one offer',
      async () => {
        const token = await h.login(SEED.full);
        const offers = (
          await h.call('POST', `${JOBS}/VelantriaPublishments`, {
            body: { from: 0, size: 200, countryId: 'es' },
          })
        ).json.jobs as { id: number }[];
        // Zero means that no suitable offer has been found yet; the assertion after the loop turns
        // that into a clear failure instead of fifty applications to a job 0.
        let jobId = 0;
        for (const offer of offers) {
          const questions = (await h.call('GET', `${JOBS}/Jobs/${offer.id}/FlashQuestions`, { token })).json
            .questions;
          const applied = (await h.call('GET', `${JOBS}/Jobs/${offer.id}/IsApplied`, { token })).json;
          // The offer must have no questions, because the applications are sent with an empty
          // answer list, and must not be applied to already, because then not even the first
          // request could succeed.
          if (questions.length === 0 && !applied) {
            jobId = offer.id;
            break;
          }
        }
        assert.ok(jobId);
        return () =>
          h.call('POST', `${JOBS}/Jobs/Apply`, { token, body: { jobId, flashQuestionAnswers: [] } });
      },
      201,
      async () => undefined,
    ],
  ];

  for (const [name, prepare, success, afterwards] of rows) {
    test(`${TIMES} ${name}: exactly one succeeds`, async () => {
      const send = await prepare();
      // Array.from calls send fifty times without awaiting in between, so all the requests are
      // under way before the first answer is looked at. Awaiting each in turn would test only
      // repeated writes, not overlapping ones.
      const answers = await Promise.all(Array.from({ length: TIMES }, () => send()));
      const statuses = answers.map((answer) => answer.status);
      assert.equal(statuses.filter((status) => status === success).length, 1, String(statuses));
      // The losers must be refused with 400. A server error among them fails the test even if
      // exactly one request succeeded.
      assert.ok(
        statuses.every((status) => status === success || status === 400),
        String(statuses),
      );
      await afterwards();
    });
  }
});

describe('CORS on every answer', () => {
  const origin = 'http://127.0.0.1:8081';
  test('errors of every kind carry the allowed origin and the exposed header', async () => {
    // Queued for a single use and spent by the last case below; no earlier case asks for this path
    // with GET, so the fault is still waiting when its turn comes.
    await h.call('POST', '/__control/faults', {
      body: { method: 'GET', path: `${JOBS}/Entities/Positions`, status: 503, times: 'once' },
    });
    const cases: [string, string, number][] = [
      [
        'an over-long path value',
        `${ACCOUNTS}/Accounts/Users/Verify/${'a'.repeat(3000)}/SecurityCodes/x`,
        414,
      ],
      ['a malformed escape', `${ACCOUNTS}/Accounts/Users/Verify/%E0%A4%A/SecurityCodes/x`, 400],
      ['an unknown path', `${JOBS}/Nothing/Here`, 404],
      ['no session', `${JOBS}/Candidates`, 401],
      ['an injected fault', `${JOBS}/Entities/Positions`, 503],
    ];
    for (const [name, url, status] of cases) {
      // The expected status also picks the method: the 414 and 400 cases aim at the Verify route,
      // which is called with POST, and the others are plain reads.
      const method = status === 414 || status === 400 ? 'POST' : 'GET';
      const answer = await h.call(method, url, { headers: { origin } });
      assert.equal(answer.status, status, name);
      assert.equal(answer.headers['access-control-allow-origin'], origin, name);
      assert.match(String(answer.headers['access-control-expose-headers']), /WWW-Authenticate/i, name);
    }
  });
});

describe('seed dates', () => {
  test('applications come after their offers, and notifications are recent, both before the start', async () => {
    const now = h.clock.now;
    for (const account of [SEED.full, SEED.france]) {
      const token = await h.login(account);
      // Both lists are joined so that archived applications have their dates checked as well.
      const lists = [
        ...(await h.call('GET', `${JOBS}/Candidatures/NotArchived`, { token })).json,
        ...(await h.call('GET', `${JOBS}/Candidatures/Archived`, { token })).json,
      ] as { jobId: number; applicationDate: string }[];
      assert.ok(lists.length > 0);
      for (const { jobId, applicationDate } of lists) {
        const offer = (await h.call('GET', `${JOBS}/VelantriaPublishments/${jobId}`)).json;
        const applied = Date.parse(applicationDate);
        // The application must be strictly later than the offer's publication, but may fall
        // exactly on the clock's present moment.
        assert.ok(applied > Date.parse(offer.publicationDate) && applied <= now, `application to ${jobId}`);
      }
      const notes = (await h.call('GET', `${JOBS}/Candidates/Notifications`, { token })).json as {
        notificationDate: string;
      }[];
      for (const { notificationDate } of notes) {
        const at = Date.parse(notificationDate);
        // The window is strict at its far end: with the clock at 10:00 UTC on 10 June 2024, a
        // notification dated 10:00 on 11 May is already too old. An empty list passes.
        assert.ok(at <= now && now - at < 30 * 24 * 3600_000, notificationDate);
      }
    }
  });
});
