/*
 * Runs the candidate operations against a mocked base client and checks which requests leave, in
 * what order and with what body, and which callback outcome comes back. Tables hold the operations
 * with their expected requests or outcomes. Inside a test, answer sets the replies and hands over
 * the sent list, then callbackOutcome runs the operation and turns its callbacks into a list to
 * compare. The sent list, the server replies and the navigation spy are renewed before each test,
 * so answer has to be called in the test, ahead of the operation.
 */
import type { AxiosRequestConfig } from 'axios';

import { baseApiClient } from '@/api/apiClients';
import {
  createCandidate,
  createCandidateLanguage,
  deleteCandidate,
  deleteCandidateEducation,
  deleteCandidateExperience,
  deleteCandidateFile,
  deleteCandidateLanguage,
  editCandidateLanguage,
  getCandidate,
  getCandidateFile,
  getCandidateProfile,
  postCandidateFile,
  saveCandidateEducation,
  saveCandidateExperience,
  saveCandidatePreferences,
  updateAboutMe,
  updatePersonalData,
} from '@/api/candidateApi';
import type { EducationBody, ExperienceBody, PersonalDataBody } from '@/api/candidateTypes';
import { addBaseResponseInterceptors } from '@/api/responseErrorsInterceptor';
import {
  addAuthorizationHeaderInterceptorBase,
  removeRequestInterceptorBase,
} from '@/api/requestHeaderInterceptors';
import {
  NO_SESSION_HANDLER,
  answerRequests,
  errorScreens,
  headerOf,
  mockServer,
  recordNavigations,
  requestLine as request,
  type Reply,
} from '@/api/testing/apiTestKit';
import { callbackOutcome, UNKNOWN_500 } from '@/api/testing/callbackOutcome';
import type { Callbacks } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';

const server = mockServer(baseApiClient);
addBaseResponseInterceptors(NO_SESSION_HANDLER);

let sent: AxiosRequestConfig[] = [];
let navigate: jest.SpyInstance;

/**
 * Reads sent when it is called, not when it is defined, so it passes on the array that beforeEach
 * has just created. Routes missing from byRoute get the fallback reply.
 */
const answer = (fallback: Reply, byRoute?: Record<string, Reply>) =>
  answerRequests(server, sent, fallback, byRoute);

beforeEach(() => {
  sent = [];
  server.reset();
  navigate = recordNavigations(navigationRef);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const language = { languageId: 2, levelId: 3, certification: '' };
/**
 * The empty id marks a new entry: the table below expects a POST for '' and a PUT for 12. An
 * undefined id also goes out as a PUT, so a new experience has to carry the empty string.
 */
const experience: ExperienceBody = {
  id: '',
  positionId: 1,
  company: 'Acme',
  sectorId: 2,
  startDate: '2020-01-01',
  endDate: null,
  description: '',
};
/**
 * Has no id on purpose. For education a missing id and an id of 0 both mean a new entry and give a
 * POST, and 7 gives a PUT, which differs from the experience rule, where a missing id gives a PUT.
 */
const education: EducationBody = {
  study: 'Law',
  startDate: '2010-09-01',
  endDate: '2014-06-30',
  studyCenter: '',
  levelId: 4,
};
/**
 * satisfies checks the object against PersonalDataBody while keeping its own inferred type. The
 * two halves travel in separate requests, candidate first and basicInfo second, and
 * createCandidate reuses the candidate half.
 */
const personal = {
  candidate: {
    name: 'Ana',
    surnames: 'Ruiz',
    provinceId: 28,
    cityId: 1,
    areaId: 2,
    birthDate: '1990-05-01',
    culture: 'es',
  },
  basicInfo: { phoneRegion: '+34', phone: '600000000' },
} satisfies PersonalDataBody;
/**
 * Success values differ between operations, so they are typed unknown here to let all of them
 * share one table.
 */
type Run = (callbacks: Callbacks<unknown>) => Promise<void>;

// operation, call, the requests it sends: [METHOD path, body]
const writes: [string, Run, [string, unknown][]][] = [
  [
    'createCandidateLanguage',
    (cb) => createCandidateLanguage(language, cb),
    [['POST Candidates/Language', language]],
  ],
  [
    'editCandidateLanguage',
    (cb) => editCandidateLanguage({ ...language, id: 5 }, cb),
    [['PUT Candidates/Language', { ...language, id: 5 }]],
  ],
  [
    'deleteCandidateLanguage',
    (cb) => deleteCandidateLanguage('l/5', cb),
    [['DELETE Candidates/Languages/l%2F5', undefined]],
  ],
  [
    'saveCandidateExperience new',
    (cb) => saveCandidateExperience(experience, cb),
    [['POST Candidates/Experience', experience]],
  ],
  [
    'saveCandidateExperience 12',
    (cb) => saveCandidateExperience({ ...experience, id: 12 }, cb),
    [['PUT Candidates/Experience', { ...experience, id: 12 }]],
  ],
  [
    'saveCandidateExperience without id',
    (cb) => saveCandidateExperience({ ...experience, id: undefined }, cb),
    [['PUT Candidates/Experience', { ...experience, id: undefined }]],
  ],
  [
    'deleteCandidateExperience',
    (cb) => deleteCandidateExperience('e 1', cb),
    [['DELETE Candidates/Experiences/e%201', undefined]],
  ],
  [
    'saveCandidateEducation new',
    (cb) => saveCandidateEducation(education, cb),
    [['POST Candidates/Education', education]],
  ],
  [
    'saveCandidateEducation 0',
    (cb) => saveCandidateEducation({ ...education, id: 0 }, cb),
    [['POST Candidates/Education', { ...education, id: 0 }]],
  ],
  [
    'saveCandidateEducation 7',
    (cb) => saveCandidateEducation({ ...education, id: 7 }, cb),
    [['PUT Candidates/Education', { ...education, id: 7 }]],
  ],
  [
    'deleteCandidateEducation',
    (cb) => deleteCandidateEducation('7?x', cb),
    [['DELETE Candidates/Educations/7%3Fx', undefined]],
  ],
  [
    'saveCandidatePreferences',
    (cb) =>
      saveCandidatePreferences(
        {
          salaryTypeId: 4,
          amount: 0,
          hasAvailabilityToTravel: true,
          hasChangeOfResidence: false,
          hasDisabilityCertificate: false,
          workDayTypeIds: [1],
          contractTypeIds: [],
          workModeTypeIds: [2],
        },
        cb,
      ),
    [
      [
        'PUT /Candidates/Preferences',
        {
          salaryTypeId: 4,
          amount: 0,
          hasAvailabilityToTravel: true,
          hasChangeOfResidence: false,
          hasDisabilityCertificate: false,
          workDayTypeIds: [1],
          contractTypeIds: [],
          workModeTypeIds: [2],
        },
      ],
    ],
  ],
  [
    'updateAboutMe',
    (cb) => updateAboutMe({ aboutMe: '', genderId: 3, skillsTags: ['a'], knowledgeTags: [] }, cb),
    [['PUT /Candidates/AboutMe', { aboutMe: '', genderId: 3, skillsTags: ['a'], knowledgeTags: [] }]],
  ],
  [
    'updatePersonalData',
    (cb) => updatePersonalData(personal, cb),
    [
      ['PUT /Candidates', personal.candidate],
      ['PUT /Candidates/BasicInfo', personal.basicInfo],
    ],
  ],
  [
    'postCandidateFile photo',
    (cb) => postCandidateFile({ file: 'QUJD' }, 1, 'me.png', cb),
    [
      [
        'POST Candidates/Photos',
        { documentTypeId: 1, name: 'Image', description: 'File description', file: 'QUJD' },
      ],
    ],
  ],
  [
    'postCandidateFile cover letter',
    (cb) => postCandidateFile({ file: 'QUJD' }, 5, 'letter.pdf', cb),
    [
      [
        'POST Candidates/Documents',
        { documentTypeId: 5, name: 'letter.pdf', description: 'File description', file: 'QUJD' },
      ],
    ],
  ],
  [
    'deleteCandidateFile CV',
    (cb) => deleteCandidateFile({ fileId: 'abc' }, 4, cb),
    [['DELETE Candidates/Documents/abc/DocumentTypes/4', undefined]],
  ],
  [
    'deleteCandidateFile photo',
    (cb) => deleteCandidateFile({ fileId: 'a/c' }, 1, cb),
    [['DELETE Candidates/Photos/a%2Fc', undefined]],
  ],
  [
    'deleteCandidate',
    (cb) => deleteCandidate(cb),
    [['POST /Candidates/Delete', { deleteReasonCode: 1, reason: 'Delete account' }]],
  ],
];

// Each row runs four times: once with a 2xx answer and once for each of the three failures. A new
// write operation needs just a row in the table to get all four checks.
describe.each(writes)('%s', (_, run, requests) => {
  it('sends its requests and calls onSuccess on a 2xx answer', async () => {
    // A 204 has no body, so the success value is undefined even for the uploads, which otherwise
    // give the new file id. The two requests of updatePersonalData both get this reply.
    answer([204]);
    expect(await callbackOutcome(run)).toEqual([['success', undefined]]);
    // Compares order, path and body together. Ids must arrive encoded, so 'l/5' becomes l%2F5 and
    // cannot add a path segment. toEqual skips undefined properties, so the row with an undefined
    // id also matches a body that has no id at all.
    expect(sent.map(request)).toEqual(requests);
  });

  // A refusal keeps its status and its message in lower case, 'Bad Phone' becoming 'bad phone'.
  // The other two failures have no message for the caller and both end as UNKNOWN_500.
  it.each([
    [
      'a refusal',
      [400, { exceptionMessage: 'Bad Phone' }] as Reply,
      ['error', { code: 400, exceptionMessage: 'bad phone' }],
    ],
    ['an error screen', [503] as Reply, UNKNOWN_500],
    ['no answer', 'no answer' as Reply, UNKNOWN_500],
  ])('never reports success after %s', async (what, reply, outcome) => {
    answer(reply);
    // The list must hold this outcome and nothing else, so an operation that reports an error and
    // then success fails here too.
    expect(await callbackOutcome(run)).toEqual([outcome]);
    // A two-step write stops after its first request whatever failure it met.
    expect(sent).toHaveLength(1);
    // Only the 503 opens a screen. The refusal and the missing answer are left to the caller's
    // error callback, with no navigation.
    expect(errorScreens(navigate)).toEqual(
      what === 'an error screen' ? [{ screen: 'ServiceInterruption' }] : [],
    );
  });
});

describe('createCandidate', () => {
  const body = {
    ...personal.candidate,
    email: 'a@b.es',
    phoneRegion: '+34',
    phone: '6',
    experience: { experiences: [] },
    education: { educations: [] },
    communicationsEnabled: true,
  };

  it('gives the created candidate', async () => {
    answer([200, { provinceId: 28 }]);
    expect(await callbackOutcome((cb) => createCandidate(body, cb))).toEqual([
      ['success', { provinceId: 28 }],
    ]);
    expect(sent.map(request)).toEqual([['POST /Candidates', body]]);
  });

  // The error screen already tells the user, yet the caller must still get its error callback, or
  // a form waiting for the result would stay pending.
  it('reports an error screen as a failure', async () => {
    answer([500]);
    expect(await callbackOutcome((cb) => createCandidate(body, cb))).toEqual([UNKNOWN_500]);
  });
});

describe('postCandidateFile', () => {
  // The id is given as a string whatever type the server used, so 12 becomes '12'. A body without
  // an id, or an empty one, still counts as a successful upload and gives undefined, so callers
  // must be ready for a success without an id.
  it.each([
    [{ id: 'file-9' }, 'file-9'],
    [{ id: 12 }, '12'],
    [{}, undefined],
    ['', undefined],
  ])('answered %p gives the new file id %p', async (body, id) => {
    answer([201, body]);
    expect(await callbackOutcome((cb) => postCandidateFile({ file: 'QUJD' }, 1, 'Image', cb))).toEqual([
      ['success', id],
    ]);
  });
});

describe('reads', () => {
  const CANDIDATE = { provinceId: 28, name: 'Ana' };
  const PROFILE = { name: 'Ana', profilePercentage: 40 };
  const FILE = { file: 'QUJD', key: 'k' };

  // The last column is the number of requests sent. getCandidate and getCandidateProfile send two,
  // the account check and then the read, and stop at one when the check fails; getCandidateFile
  // has no check. A 503 on the candidate request gives success with undefined, while the same
  // answer on the profile gives UNKNOWN_500, so callers of getCandidate must handle an undefined
  // candidate.
  it.each([
    ['getCandidate', { 'GET /Candidates': [200, CANDIDATE] }, ['success', CANDIDATE], 2],
    ['getCandidate, account with an empty body', { 'GET /Candidates/Account': [200, ''] }, UNKNOWN_500, 1],
    ['getCandidate, account behind an error screen', { 'GET /Candidates/Account': [503] }, UNKNOWN_500, 1],
    [
      'getCandidate, candidate 404',
      { 'GET /Candidates': [404, { exceptionMessage: 'Not Found' }] },
      ['error', { code: 404, exceptionMessage: 'not found' }],
      2,
    ],
    [
      'getCandidate, candidate behind an error screen',
      { 'GET /Candidates': [503] },
      ['success', undefined],
      2,
    ],
    ['getCandidate, candidate without answer', { 'GET /Candidates': 'no answer' }, UNKNOWN_500, 2],
    ['getCandidateProfile', { 'GET /Candidates/BasicProfile': [200, PROFILE] }, ['success', PROFILE], 2],
    [
      'getCandidateProfile, profile behind an error screen',
      { 'GET /Candidates/BasicProfile': [503] },
      UNKNOWN_500,
      2,
    ],
    ['getCandidateFile', { 'GET Candidates/Documents/f%2F1': [200, FILE] }, ['success', FILE], 1],
    ['getCandidateFile, behind an error screen', { 'GET Candidates/Documents/f%2F1': [502] }, UNKNOWN_500, 1],
  ] as const)('%s', async (name, routes, outcome, requests) => {
    // The fallback body is a record, which is enough for the account check to pass in the rows
    // that give no reply for that route.
    answer([200, { account: true }], routes as Record<string, Reply>);
    // The name decides the call by its prefix. 'getCandidate' is also the start of the two longer
    // names, so it has to stay the last branch, or the file and profile rows would run the wrong
    // read.
    const run: Run = name.startsWith('getCandidateFile')
      ? (cb) => getCandidateFile({ fileId: 'f/1' }, cb)
      : name.startsWith('getCandidateProfile')
        ? (cb) => getCandidateProfile(cb)
        : (cb) => getCandidate({ accessToken: '' }, cb);
    expect(await callbackOutcome(run)).toEqual([outcome]);
    expect(sent).toHaveLength(requests);
  });

  // onError is optional. If the operation called it without checking, the await would reject and
  // fail the test.
  it('getCandidateProfile without onError stays silent on a failure', async () => {
    answer([401, { exceptionMessage: 'nope' }]);
    const onSuccess = jest.fn();
    await getCandidateProfile({ onSuccess });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Each getCandidate call sends two requests, so the six headers are three pairs: the given
  // token, then the held one although another was given, then none, since the given token is empty
  // and the held one is gone.
  it('getCandidate sends the given token while none is held, and the held one otherwise', async () => {
    answer([200, CANDIDATE]);
    await callbackOutcome((cb) => getCandidate({ accessToken: 'given' }, cb));
    const hook = addAuthorizationHeaderInterceptorBase('held');
    await callbackOutcome((cb) => getCandidate({ accessToken: 'given' }, cb));
    // The client is shared by the tests of this file, so an interceptor left on it would add the
    // held token to later requests.
    removeRequestInterceptorBase(hook);
    await callbackOutcome((cb) => getCandidate({ accessToken: '' }, cb));
    expect(sent.map((c) => headerOf(c, 'Authorization'))).toEqual([
      'Bearer given',
      'Bearer given',
      'Bearer held',
      'Bearer held',
      undefined,
      undefined,
    ]);
  });
});

describe('updatePersonalData', () => {
  const BOTH = ['PUT /Candidates', 'PUT /Candidates/BasicInfo'];
  const FIRST = ['PUT /Candidates'];

  // The last column tells whether onDataSaved must run. It follows the candidate request alone:
  // once that one is stored the callback is due, even if the basic info then fails and the whole
  // operation reports an error. A failed first request stops the write, so only the FIRST line is
  // sent.
  it.each([
    [
      'a refusal of the candidate',
      { 'PUT /Candidates': [400, { exceptionMessage: 'Invalid phone' }] },
      ['error', { code: 400, exceptionMessage: 'invalid phone' }],
      FIRST,
      false,
    ],
    ['an error screen on the candidate', { 'PUT /Candidates': [503] }, UNKNOWN_500, FIRST, false],
    ['no answer on the candidate', { 'PUT /Candidates': 'no answer' }, UNKNOWN_500, FIRST, false],
    ['an error screen on the basic info', { 'PUT /Candidates/BasicInfo': [503] }, UNKNOWN_500, BOTH, true],
    [
      'a refusal of the basic info',
      { 'PUT /Candidates/BasicInfo': [422, { exceptionMessage: 'Phone format' }] },
      ['error', { code: 422, exceptionMessage: 'phone format' }],
      BOTH,
      true,
    ],
    ['both stored', {}, ['success', undefined], BOTH, true],
  ] as const)('after %s reports %j', async (_, routes, outcome, lines, dataSaved) => {
    answer([204], routes as Record<string, Reply>);
    const onDataSaved = jest.fn();
    // onDataSaved is added beside the recorded callbacks, so it does not show up in the outcome
    // list and is counted separately below.
    expect(await callbackOutcome((cb) => updatePersonalData(personal, { ...cb, onDataSaved }))).toEqual([
      outcome,
    ]);
    // Only the request lines are compared here; the bodies of both steps are checked in the writes
    // table.
    expect(sent.map(request).map(([line]) => line)).toEqual(lines);
    expect(onDataSaved).toHaveBeenCalledTimes(dataSaved ? 1 : 0);
  });
});
