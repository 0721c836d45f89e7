import { fireEvent, screen } from '@testing-library/react-native';

import type { Candidate, CandidateExperience } from '@/api/types';
import { candidateInitialState, entitiesInitialState } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';
import { makeTestStore } from '@/test/makeTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AboutMe } from '../tabs/AboutMe';
import { Experiences, sortExperiences } from '../tabs/Experiences';
import { preferenceRows } from '../tabs/preferenceLines';
import { tabFromParam } from '../profileTabs';

const NO_DATA = () => i18n.t('profile.notDataYet');

async function aboutMe(info: Record<string, unknown>) {
  const candidate: Candidate = { ...candidateInitialState, provinceId: 28, aboutMeInfo: info };
  await renderWithProviders(<AboutMe onEdit={jest.fn()} />, {
    appStore: makeTestStore({ candidate: [candidate, jest.fn()] }),
  });
}

describe('AboutMe', () => {
  it('shows 300 characters whole, and cuts 301 behind a link that expands and collapses', async () => {
    await aboutMe({ aboutMe: 'a'.repeat(300) });
    expect(screen.getByTestId('AboutMe-text')).toHaveTextContent('a'.repeat(300));
    expect(screen.queryByTestId('AboutMe-toggle')).toBeNull();
    await screen.unmount();

    await aboutMe({ aboutMe: `${'b'.repeat(300)}c` });
    expect(screen.getByTestId('AboutMe-text')).toHaveTextContent(
      `${'b'.repeat(300)}... ${i18n.t('common.viewMore')}`,
    );
    await fireEvent.press(screen.getByTestId('AboutMe-toggle'));
    expect(screen.getByTestId('AboutMe-text')).toHaveTextContent(
      `${'b'.repeat(300)}c${i18n.t('common.viewLess')}`,
    );
    await fireEvent.press(screen.getByTestId('AboutMe-toggle'));
    expect(screen.getByTestId('AboutMe-toggle')).toHaveTextContent(i18n.t('common.viewMore'));
  });

  it.each([
    [0, NO_DATA],
    [null, NO_DATA],
    [4, NO_DATA],
    [2, () => i18n.t('app.profile.about_me.gender.2')],
  ])('gender %p shows its text', async (genderId, expected) => {
    await aboutMe({ aboutMe: '', genderId });
    expect(screen.getByTestId('AboutMe-gender')).toHaveTextContent(expected());
  });

  it('with only skill tags: badges under skills, no data under knowledge and about me', async () => {
    await aboutMe({
      tags: [
        { value: 'Equipo', typeId: 2 },
        { value: 'Puntual', typeId: 2 },
      ],
    });
    expect(screen.getByTestId('AboutMe-skills')).toHaveTextContent('EquipoPuntual');
    expect(screen.queryByTestId('AboutMe-knowledges')).toBeNull();
    expect(screen.getAllByText(NO_DATA())).toHaveLength(3);
    expect(screen.getByTestId('AboutMe-edit')).toHaveAccessibleName('Editar, Sobre mí');
  });
});

describe('Experiences', () => {
  const jobs = [
    { id: 1, position: 'July', company: 'A', startDate: '2020-01-01', endDate: '2021-07-31' },
    { id: 2, position: 'Now', company: 'B', startDate: '2022-03-01', endDate: null },
    { id: 3, position: 'January', company: 'C', startDate: '2021-08-01', endDate: '2022-01-31' },
  ] as unknown as CandidateExperience[];

  it('lists the current one first, then the latest end, without reordering the record', async () => {
    expect(sortExperiences(jobs).map((job) => job.id)).toEqual([2, 3, 1]);
    expect(jobs.map((job) => job.id)).toEqual([1, 2, 3]);
    const setAddButtonVisible = jest.fn();
    await renderWithProviders(
      <Experiences
        candidate={{ provinceId: 28, experiences: { experiences: jobs } }}
        onEdit={jest.fn()}
        setAddButtonVisible={setAddButtonVisible}
      />,
      { asScreen: true },
    );
    expect(screen.getByTestId('Experiences-entry-2')).toHaveTextContent(
      `NowB03/2022 - ${i18n.t('profileWizard.experiences.toNowadays')}`,
    );
    expect(screen.getByTestId('Experiences-entry-1')).toHaveTextContent('JulyA01/2020 - 07/2021');
    expect(setAddButtonVisible).toHaveBeenLastCalledWith(false);
  });
});

describe('preferences rows', () => {
  const entities = {
    ...entitiesInitialState,
    workDayTypes: [
      { id: 1, description: 'Completa' },
      { id: 2, description: 'Parcial' },
    ],
  };

  it('drops repeated ids and tells each answer; a missing record has no data anywhere', () => {
    const rows = Object.fromEntries(
      preferenceRows(
        {
          workDayTypes: { workDayTypes: [{ workDayTypeId: 1 }, { workDayTypeId: 1 }, { workDayTypeId: 2 }] },
          amount: 1400,
          salaryTypeId: 4,
          hasChangeOfResidence: false,
          hasAvailabilityToTravel: true,
          hasDisabilityCertificate: null,
        },
        entities,
      ),
    );
    expect(rows['jobs.filters.workDay.label']).toBe('Completa, Parcial');
    expect(rows['jobs.filters.contract.label']).toBe(NO_DATA());
    expect(rows['jobs.filters.salary.label']).toBe(
      `${i18n.t('app.profile.preferences.from')}1400${i18n.t('app.profile.preferences.gross_euros')}${i18n.t('app.profile.preferences.monthly')}`,
    );
    expect(rows['profile.preferences.changeHome']).toBe(i18n.t('common.no'));
    expect(rows['profile.preferences.availabilityTravel']).toBe(i18n.t('app.common.yes'));
    expect(rows['common.certificateOfdisability']).toBe(NO_DATA());

    expect(preferenceRows(undefined, entities).map(([, value]) => value)).toEqual(Array(7).fill(NO_DATA()));
  });

  it.each([
    [0, 5, NO_DATA()],
    [20000, 5, 'app.profile.preferences.yearly'],
    [12, 1, 'app.profile.preferences.per_hour'],
  ])('salary %i of type %i', (amount, salaryTypeId, expected) => {
    const [, salary] = preferenceRows({ amount, salaryTypeId }, entities)[2];
    expect(salary.endsWith(expected.startsWith('app.') ? i18n.t(expected) : expected)).toBe(true);
  });
});

describe('tabFromParam', () => {
  it.each([
    ['3', 3],
    [3, 3],
    ['0', 0],
    [0, null],
    ['', null],
    [undefined, null],
    ['9', 9],
    ['x', Number.NaN],
  ])('%p gives %p', (value, expected) => {
    expect(tabFromParam(value)).toBe(expected);
  });
});
