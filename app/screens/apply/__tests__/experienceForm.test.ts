/*
 * Checks two groups of pure functions without rendering a form: the day bounds the pickers get
 * after a change, and the request body and add-button rule built from the entered values. In the
 * first table the calls run while the rows are built, and the test body then compares the finished
 * limits with the expected ones. Today is passed in wherever it matters, so the results don't hang
 * on the day of the run.
 */
import {
  afterEndChange,
  afterStartChange,
  afterWorkingSwitch,
  initialDateLimits,
  type ExperienceDateLimits,
} from '../experienceDateLimits';
import { canAddExperience, experienceBody, type AddExperienceValues } from '../experienceBody';

const TODAY = '2024-06-10';

describe('date limits', () => {
  // All rows start from this one value, which works because the limit functions return a new
  // object and leave their argument as it was.
  const start: ExperienceDateLimits = initialDateLimits(TODAY);

  it.each<[string, ExperienceDateLimits, ExperienceDateLimits]>([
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
      'the switch resets the start bound and keeps the start as the end bound',
      afterWorkingSwitch('2020-03-01', TODAY),
      { startMax: TODAY, endMin: '2020-03-01' },
    ],
  ])('%s', (_name, limits, expected) => {
    expect(limits).toEqual(expected);
  });
});

describe('experience body', () => {
  const complete: AddExperienceValues = {
    workPlace: { id: 12, description: 'Camarero' },
    company: 'Bar Pepe',
    sector: { id: 4, description: 'Hostelería' },
    startDate: '2020-03-01',
    endDate: '2022-01-31',
  };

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

  it('leaves the end date out while working there', () => {
    const body = experienceBody({ ...complete, endDate: undefined, description: 'Sala' }, true);
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // this check of its own.
    expect(body).not.toHaveProperty('endDate');
    expect(body.description).toBe('Sala');
  });

  // The two flags are currentlyWorking and the expected button state. The last two rows differ in
  // the end date: with the switch on, an end that is still set keeps the button off.
  it.each<[string, AddExperienceValues, boolean, boolean]>([
    ['complete', complete, false, true],
    ['no position', { ...complete, workPlace: undefined }, false, false],
    ['empty company', { ...complete, company: '' }, false, false],
    ['no sector', { ...complete, sector: undefined }, false, false],
    ['no start', { ...complete, startDate: undefined }, false, false],
    ['no end while not working', { ...complete, endDate: undefined }, false, false],
    ['no end while working', { ...complete, endDate: undefined }, true, true],
    ['an end while working', complete, true, false],
  ])('add button: %s', (_name, values, working, enabled) => {
    expect(canAddExperience(values, working)).toBe(enabled);
  });
});
