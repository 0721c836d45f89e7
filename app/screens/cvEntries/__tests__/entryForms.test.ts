/*
 * Checks the plain functions behind the CV entry forms: how the date bounds move, what an
 * experience save sends, and when each save button is enabled. No component is rendered; tables of
 * cases feed the functions directly. Each record test starts from a complete entry and changes
 * only what its case is about, so a failure points at one rule.
 */
import { canSaveEducation, type EducationValues } from '../educationEntry';
import {
  afterEndChange,
  afterOngoingSwitch,
  afterStartChange,
  initialDateLimits,
  type EntryDateLimits,
} from '../entryDates';
import { canSaveExperience, experienceBody, type ExperienceValues } from '../experienceEntry';

/**
 * Passed wherever a function would otherwise fall back to `APP_START_DAY`, so the expected bounds
 * do not depend on the day of the run.
 */
const TODAY = '2024-06-10';

describe('date limits', () => {
  // Shared by several rows, which is possible because the limit functions return new objects and
  // leave their argument untouched.
  const start: EntryDateLimits = initialDateLimits(TODAY);

  // The second column is computed while the table is built; the test body only compares it with
  // the third.
  it.each<[string, EntryDateLimits, EntryDateLimits]>([
    ['at first: start up to today, end unbounded below', start, { startMax: TODAY, endMin: null }],
    [
      'a start bounds the end from below',
      afterStartChange(start, '2020-03-01'),
      { startMax: TODAY, endMin: '2020-03-01' },
    ],
    [
      'an end bounds the start from above',
      afterEndChange(start, '2022-01-31', TODAY),
      { startMax: '2022-01-31', endMin: null },
    ],
    [
      'clearing the start lifts the end bound',
      afterStartChange(afterStartChange(start, '2020-03-01'), undefined),
      { startMax: TODAY, endMin: null },
    ],
    [
      'clearing the end brings the start bound back to today, never later',
      afterEndChange(afterEndChange(start, '2022-01-31', TODAY), undefined, TODAY),
      { startMax: TODAY, endMin: null },
    ],
    [
      'the switch resets the start bound and makes the start the end bound',
      afterOngoingSwitch({ startMax: '2022-01-31', endMin: null }, '2020-03-01', 'endFollowsStart', TODAY),
      { startMax: TODAY, endMin: '2020-03-01' },
    ],
    [
      'where the switch keeps the end bound, a start chosen since does not move it',
      afterOngoingSwitch({ startMax: '2022-01-31', endMin: null }, '2020-03-01', 'endKept', TODAY),
      { startMax: TODAY, endMin: null },
    ],
  ])('%s', (_name, limits, expected) => {
    expect(limits).toEqual(expected);
  });
});

describe('experience body', () => {
  const complete: ExperienceValues = {
    workPlace: { id: 12, description: 'Camarero' },
    company: 'Bar Pepe',
    sector: { id: 4, description: 'Hostelería' },
    startDate: '2020-03-01',
    endDate: '2022-01-31',
  };

  // Matches just the id and the position, as the next test pins down the whole body.
  it('edits the record whose id it is given', () => {
    expect(experienceBody(complete, false, 71)).toMatchObject({ id: 71, positionId: 12 });
  });

  it('creates an experience, with the empty text for a missing description', () => {
    expect(experienceBody(complete, false)).toEqual({
      id: '',
      positionId: 12,
      company: 'Bar Pepe',
      sectorId: 4,
      startDate: '2020-03-01',
      endDate: '2022-01-31',
      description: '',
    });
  });

  // Asserts that the member is absent, not merely empty.
  it('leaves the end date out while working there', () => {
    const body = experienceBody({ ...complete, endDate: undefined, description: 'Sala' }, true);
    expect(body).not.toHaveProperty('endDate');
    expect(body.description).toBe('Sala');
  });

  // The last two columns are the working flag and the expected answer. An end date must be present
  // exactly when the flag is off, so 2022-01-31 with the flag on gives false although every other
  // field is filled.
  it.each<[string, ExperienceValues, boolean, boolean]>([
    ['complete', complete, false, true],
    ['no position', { ...complete, workPlace: undefined }, false, false],
    ['empty company', { ...complete, company: '' }, false, false],
    ['no sector', { ...complete, sector: undefined }, false, false],
    ['no start', { ...complete, startDate: undefined }, false, false],
    ['no end while not working', { ...complete, endDate: undefined }, false, false],
    ['no end while working', { ...complete, endDate: undefined }, true, true],
    ['an end while working', complete, true, false],
  ])('add button: %s', (_name, values, working, enabled) => {
    expect(canSaveExperience(values, working)).toBe(enabled);
  });
});

// `complete` has no school, so its first row also shows that neither mode waits for one.
describe('education save button', () => {
  const complete: EducationValues = {
    educationLevel: { id: 5, description: 'Grado' },
    title: 'Turismo',
    startDate: '2020-09-01',
    endDate: '2024-06-30',
  };

  // The booleans are the ongoing flag, then the answer for 'everything', then for 'endDate'. With
  // an empty title, 'everything' stops at the missing text and gives false, while 'endDate' sees
  // only 2024-06-30 with the flag off and gives true.
  it.each<[string, EducationValues, boolean, boolean, boolean]>([
    ['complete', complete, false, true, true],
    ['no title', { ...complete, title: '' }, false, false, true],
    ['no level', { ...complete, educationLevel: undefined }, false, false, true],
    ['no end while over', { ...complete, endDate: undefined }, false, false, false],
    ['an end while ongoing', complete, true, false, false],
    ['no end while ongoing', { ...complete, endDate: undefined }, true, true, true],
  ])(
    '%s: the wizard waits for everything, the editor only for the end',
    (_name, values, ongoing, wizard, editor) => {
      expect(canSaveEducation(values, ongoing, 'everything')).toBe(wizard);
      expect(canSaveEducation(values, ongoing, 'endDate')).toBe(editor);
    },
  );
});
