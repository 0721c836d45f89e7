/*
 * Renders the resume card, and the avatar it contains, with plain props and a store whose entities
 * hold two areas. The card cases check how candidate fields, photo and percentage turn into text,
 * ring and initials, and when nothing is drawn at all. The avatar cases then fix the disc and font
 * sizes without the card. The current locale is shared state, so the language cases must put it
 * back.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { Candidate, CandidateFile } from '@/api/types';
import { candidatePhotoInitialState, entitiesInitialState } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/makeTestStore';

import { ProfileAvatar } from '../ProfileAvatar';
import { ResumeCard } from '../ResumeCard';

/**
 * The card finds the area's description by id: areaId 2 gives Hostelería, while 99 in the empty
 * profile matches neither entry and leaves the line blank.
 */
const areas = [
  { id: 2, description: 'Hostelería' },
  { id: 3, description: 'Comercio' },
];
const store = makeTestStore({ entities: [{ ...entitiesInitialState, areas }, jest.fn()] });
/**
 * The lower-case name is deliberate: the full name is printed as given, while the initials are
 * capitalised to LG. The birth date holds a time without a zone and is shown day first, as
 * 12/04/1994.
 */
const full: Candidate = {
  provinceId: 28,
  name: 'lucía',
  surnames: 'García Martín',
  city: 'Madrid',
  province: 'Madrid',
  phone: '612345678',
  areaId: 2,
  birthDate: '1994-04-12T00:00:00',
};
const photo: CandidateFile = { ...candidatePhotoInitialState, key: 'p1', file: 'aGVsbG8=' };

/**
 * The percentage is typed unknown and cast below, so tests can pass undefined, null or NaN where
 * the prop expects a number.
 */
function card(candidate: Candidate | null, percentage: unknown, candidatePhoto = candidatePhotoInitialState) {
  return renderWithProviders(
    <ResumeCard
      candidate={candidate}
      candidatePhoto={candidatePhoto}
      profilePercentage={percentage as number}
      goToUpdatePersonalData={jest.fn()}
      openGallery={jest.fn()}
    />,
    { appStore: store },
  );
}

// The drawing library hands colours on as processed numbers.
const arcColour = () => screen.queryByTestId('profileAvatar-ring-arc')?.props.stroke?.payload ?? null;

describe('ResumeCard', () => {
  it('shows a full profile: name, completion, place, phone, department, birth date and photo', async () => {
    await card(full, 72, photo);
    expect(screen.getByTestId('ResumeCard-name')).toHaveTextContent('lucía García Martín');
    expect(screen.getByTestId('ResumeCard-completion')).toHaveTextContent('72% perfil completado');
    expect(screen.getByTestId('ResumeCard-location')).toHaveTextContent('Madrid, Madrid');
    expect(screen.getByTestId('ResumeCard-phone')).toHaveTextContent('612345678');
    expect(screen.getByTestId('ResumeCard-area')).toHaveTextContent('Hostelería');
    expect(screen.getByTestId('ResumeCard-birthDate')).toHaveTextContent('12/04/1994');
    expect(screen.getByTestId('profileAvatar-photo').props.source).toEqual({
      uri: 'data:image/png;base64,aGVsbG8=',
    });
    expect(screen.getByTestId('profileAvatar-ring').props['aria-valuenow']).toBe(72);
  });

  it('shows an empty profile: initials, an empty area line, no birth date and no arc', async () => {
    await card({ provinceId: 28, name: 'ana', surnames: '', areaId: 99, birthDate: '' }, 0);
    // The anchors demand exactly one letter; a plain /A/ would also accept a second initial.
    expect(screen.getByTestId('profileAvatar-initials')).toHaveTextContent(/^A$/);
    expect(screen.getByTestId('ResumeCard-area')).toHaveTextContent('');
    expect(screen.queryByTestId('ResumeCard-birthDate')).toBeNull();
    expect(screen.getByTestId('ResumeCard-completion')).toHaveTextContent('0% perfil completado');
    // At 0 the arc is left out altogether rather than drawn with no length, although the
    // completion text still says 0%.
    expect(arcColour()).toBeNull();
  });

  // The file is checked before it becomes an image source, and a rejected one is treated like a
  // missing photo.
  it('a photo that is not base64 shows the initials instead', async () => {
    await card(full, 72, { ...photo, file: 'aGVsbG8="), url("http://x.example/p.gif' });
    expect(screen.queryByTestId('profileAvatar-photo')).toBeNull();
    expect(screen.getByTestId('profileAvatar-initials')).toHaveTextContent('LG');
  });

  // The colour changes just above the half: 50 still takes green 700, 51 already takes green 500.
  // The doubled percent sign prints a single one in the test title.
  it.each([
    [50, colors.green[700]],
    [51, colors.green[500]],
    [100, colors.green[500]],
  ])('draws the arc of %i%% in %s', async (percentage, colour) => {
    await card(full, percentage);
    // processColor turns the theme colour into the same numeric form as the arc's payload;
    // comparing with the raw theme value would fail.
    expect(arcColour()).toBe(processColor(colour));
    expect(screen.getByTestId('profileAvatar-initials')).toHaveTextContent('LG');
  });

  // The en-FR row pairs a language with another country's region and expects English, so the
  // language part decides the wording.
  it.each([
    ['es-ES', '50% perfil completado', 'Perfil completado'],
    ['en-FR', '50% profile completed', 'Profile completed'],
    // French: a no-break space between the number and its sign.
    ['fr-FR', '50\u00a0% du profil complété', 'Profil complété'],
    ['it-IT', '50% del profilo completato', 'Profilo completato'],
  ])('writes the completion and names the ring in %s', async (locale, line, ringName) => {
    const before = i18n.locale;
    // i18n is one shared object. The finally block restores the locale even when an assertion
    // throws; otherwise the later tests would render in the wrong language.
    i18n.locale = locale;
    try {
      await card(full, 50);
      // Compares the raw children because toHaveTextContent normalises white space and would hide
      // the difference between a no-break space and an ordinary one.
      expect(screen.getByTestId('ResumeCard-completion').props.children).toBe(line);
      expect(screen.getByTestId('profileAvatar-ring')).toHaveAccessibleName(ringName);
    } finally {
      i18n.locale = before;
    }
  });

  // These values mean that the completion is not known, unlike 0, which draws the card with 0%. A
  // simple truthiness check would wrongly hide the card at 0.
  it.each([undefined, null, Number.NaN])('draws nothing while the completion is %p', async (percentage) => {
    await card(full, percentage);
    expect(screen.queryByTestId('ResumeCard')).toBeNull();
  });

  it('draws nothing without a candidate', async () => {
    await card(null, 10);
    expect(screen.queryByTestId('ResumeCard')).toBeNull();
  });
});

describe('ProfileAvatar', () => {
  it('large without the ring: a 125 disc, no ring', async () => {
    await renderWithProviders(
      <ProfileAvatar name="ana" surname="lópez" size="large" showPercentage={false} testID="a" />,
    );
    expect(screen.queryByTestId('a-ring')).toBeNull();
    const initials = screen.getByTestId('a-initials');
    expect(initials).toHaveStyle({ width: 125, height: 125 });
  });

  // Two capitals stay inside the circle: a font too large for the disc is brought down to it.
  it.each([
    ['large', 125, 56],
    ['medium', 55, 24],
    ['small', 35, 15],
    [100, 100, 34],
  ] as const)('size %s: a %i disc holds initials of at most %i', async (size, disc, font) => {
    // The size is either a name or a number of its own: 'medium' gives a disc of 55, and 100 gives
    // a disc of 100 with initials at 34.
    await renderWithProviders(<ProfileAvatar name="ana" surname="lópez" size={size} testID="a" />);
    expect(screen.getByTestId('a-initials')).toHaveStyle({ width: disc, height: disc });
    expect(screen.getByText('AL')).toHaveStyle({ fontSize: font });
  });
});
