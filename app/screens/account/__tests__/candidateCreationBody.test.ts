/*
 * Checks how the wizard's answers turn into the request body that creates a candidate, and two
 * date helpers the wizard uses. The body tests spread a few changes over one complete set of
 * answers and inspect the object that comes back, or the null that stands for answers too
 * incomplete to send. The date tests run in a time zone west of UTC, which is set before the group
 * and put back after it.
 */
import { setTimeZone } from '@/test/timeZone';

import { latestBirthDay } from '../wizard/birthDateLimit';
import { candidateCreationBody, monthYear, type WizardAnswers } from '../wizard/candidateCreationBody';

const item = (id: number, description: string) => ({ id, description });
const USER = { email: 'pablo@example.com', culture: 'es' };

/**
 * Complete enough to build a body: province and department are the two answers it can't do
 * without. Here firstName holds the surnames, and it is sent as surnames.
 */
const base: WizardAnswers = {
  name: 'Pablo',
  firstName: 'Moreno Ruiz',
  province: item(28, 'Madrid'),
  locality: item(2801, 'Madrid'),
  department: item(3, 'Hostelería'),
  phonePrefix: '+34',
  phoneNumber: '611222333',
  birthDate: '1990-04-02',
  experiences: [],
  education: [],
  communicationsEnabled: false,
};

/**
 * An ongoing job has no endDate, and its empty description is still expected in the body as an
 * empty string. The isCurrentlyWorking flag is not expected there.
 */
const current = {
  position: item(11, 'Camarero'),
  company: 'Hostal Sol',
  sector: item(21, 'Turismo'),
  startDate: '2021-03-01',
  description: '',
  isCurrentlyWorking: true,
};
const finished = {
  position: item(12, 'Cocinero'),
  company: 'Bar Luna',
  sector: item(22, 'Restauración'),
  startDate: '2018-01-10',
  endDate: '2020-06-30',
  isCurrentlyWorking: false,
};
const ongoingStudy = {
  level: item(31, 'Grado'),
  study: 'Turismo',
  startDate: '2022-09-01',
  studyCenter: '',
  isCurrentlyStudying: true,
};

describe('candidate creation body', () => {
  it('sends the members in order, the phone region as text and both lists empty without drafts', () => {
    const body = candidateCreationBody(base, USER)!;
    // Comparing the key list checks the order too, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'name',
      'surnames',
      'provinceId',
      'cityId',
      'email',
      'phoneRegion',
      'phone',
      'areaId',
      'birthDate',
      'experience',
      'education',
      'culture',
      'communicationsEnabled',
    ]);
    expect(body).toMatchObject({
      surnames: 'Moreno Ruiz',
      phoneRegion: '+34',
      experience: { experiences: [] },
      education: { educations: [] },
      communicationsEnabled: false,
    });
  });

  it.each<[string, Partial<WizardAnswers>, object]>([
    [
      'an ongoing and a finished experience',
      { experiences: [current, finished] },
      {
        experience: {
          experiences: [
            { company: 'Hostal Sol', startDate: '2021-03-01', description: '', positionId: 11, sectorId: 21 },
            {
              company: 'Bar Luna',
              startDate: '2018-01-10',
              endDate: '2020-06-30',
              positionId: 12,
              sectorId: 22,
            },
          ],
        },
      },
    ],
    [
      'ongoing studies without a centre',
      { education: [ongoingStudy] },
      {
        education: {
          educations: [{ study: 'Turismo', startDate: '2022-09-01', studyCenter: '', levelId: 31 }],
        },
      },
    ],
    [
      'a prefix row',
      { phonePrefix: { id: 'DO +1-809', description: 'DO +1-809', backendId: 1849 } },
      { phoneRegion: '+1849' },
    ],
  ])('%s', (_name, answers, expected) => {
    // Each listed member is compared whole, so an extra value inside an experience would fail,
    // while the body's other members are ignored. The prefix row shows that backendId decides the
    // region: 1849 gives +1849, although the description reads +1-809.
    const body = candidateCreationBody({ ...base, ...answers }, USER)!;
    expect(body).toEqual(expect.objectContaining(expected));
  });

  it('leaves out the members that hold nothing, never sending them empty', () => {
    const body = candidateCreationBody(
      {
        ...base,
        locality: undefined,
        birthDate: undefined,
        phonePrefix: undefined,
        phoneNumber: '',
        name: '',
      },
      { email: '', culture: '' },
    )!;
    // The key itself has to be absent; a member present with the value undefined would fail here.
    for (const member of ['cityId', 'birthDate', 'phoneRegion', 'phone', 'name', 'email', 'culture']) {
      expect(body).not.toHaveProperty(member);
    }
    expect(body.provinceId).toBe(28);
  });

  it.each([
    ['no province', { province: undefined }],
    ['no department', { department: undefined }],
  ])('builds nothing with %s (the answers went with the session)', (_name, answers) => {
    // Either missing answer alone is enough for null, so a caller has to handle null before
    // sending.
    expect(candidateCreationBody({ ...base, ...answers }, USER)).toBeNull();
  });

  it('leaves the drafts as they were', () => {
    const experiences = [current];
    // A deep copy made before the call; a shallow one would share the draft objects and miss a
    // change inside them.
    const copy = JSON.parse(JSON.stringify(experiences));
    candidateCreationBody({ ...base, experiences }, USER);
    expect(experiences).toEqual(copy);
  });
});

describe('card dates', () => {
  // Undoes the time zone change, which would otherwise carry over to tests that run later in the
  // same process.
  let restore: () => void;
  beforeAll(() => {
    // West of UTC a parsed "2021-03-01" would be the last day of February.
    restore = setTimeZone('America/Bogota');
  });
  afterAll(() => restore());

  // In Bogotá, UTC midnight of 1 March is 19:00 on 28 February, so a slip would read 02/21. A time
  // part changes nothing, and no date gives an empty text.
  it.each([
    ['2021-03-01', '03/21'],
    ['1999-12-31', '12/99'],
    ['2021-03-01T00:00:00', '03/21'],
    [undefined, ''],
  ])('%s reads %s', (day, text) => {
    expect(monthYear(day)).toBe(text);
  });

  // The limit is the same day sixteen years earlier: 2026 gives 2010. The leap day holds because
  // 2008, like 2024, is a leap year.
  it.each([
    ['2026-03-10', '2010-03-10'],
    ['2024-02-29', '2008-02-29'],
  ])('started on %s, the latest birth date is %s', (today, latest) => {
    expect(latestBirthDay(today)).toBe(latest);
  });
});
