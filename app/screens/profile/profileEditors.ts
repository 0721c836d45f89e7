// Where the profile's add and edit actions lead: one place for the editors' routes and parameters.
import type { Candidate, CandidateEducation, CandidateExperience, CandidateLanguage } from '@/api/types';
import type { AppNavigate } from '@/navigation/routeParams';

/**
 * Gives an empty list when the candidate has no languages block or no list in it, so callers can
 * map or count without a check.
 */
export const languagesOf = (candidate: Candidate): CandidateLanguage[] =>
  candidate.languages?.languages ?? [];
export const educationsOf = (candidate: Candidate): CandidateEducation[] =>
  candidate.educations?.educations ?? [];
export const experiencesOf = (candidate: Candidate): CandidateExperience[] =>
  candidate.experiences?.experiences ?? [];

/**
 * Binds the editors to one navigate function, so screens ask for an editor without knowing route
 * names.
 */
export function profileEditors(navigate: AppNavigate) {
  return {
    aboutMe: () => navigate('UpdateAboutMe'),
    personalData: (candidate: Candidate) => navigate('UpdatePersonalData', { candidate }),
    /** Without an entry: a new one. */
    education: (education?: CandidateEducation) =>
      navigate('UpdateEducation', education ? { education } : undefined),
    // As with education, no entry means no parameters at all, not an object with an undefined
    // field.
    experience: (experience?: CandidateExperience) =>
      navigate('UpdateExperience', experience ? { experience } : undefined),
    // A null language stands for a new one. The full list goes along in both cases.
    language: (candidate: Candidate, language: CandidateLanguage | null = null) =>
      navigate('UpdateLanguage', { language, languages: languagesOf(candidate) }),
    preferences: (candidate: Candidate) =>
      navigate('UpdatePreferences', { preferences: candidate.preferencesInfo }),
  };
}

/**
 * Follows the returned object, so a new editor needs no second declaration.
 */
export type ProfileEditors = ReturnType<typeof profileEditors>;
