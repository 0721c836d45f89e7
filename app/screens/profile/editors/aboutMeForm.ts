/*
 * Converts the about-me data between the stored record, the editor's state and the request body.
 * aboutMeFromRecord splits the record's single tag list by type, and aboutMeChanged compares the
 * edited state with that starting point. aboutMeBody and aboutMePatch then produce what is sent
 * and the matching record. Tag keys exist only in the editor's state; both outputs carry the text
 * alone.
 */
import type { AboutMeBody } from '@/api/candidateTypes';
import type { CandidateAboutMeInfo } from '@/api/types';

import { generateUniqueKey } from './generateUniqueKey';

export const KNOWLEDGE = 1;
export const SKILL = 2;
export const OTHER_GENDER = 3;
export const ABOUT_ME_MAX_LENGTH = 600;

export type TagEntry = { text: string; key: string; typeId: number };

export type AboutMeState = {
  aboutMe: string | null;
  knowledge: TagEntry[];
  skills: TagEntry[];
  genderId: number | null;
  gender: string;
};

export function tagEntry(value: string, typeId: number): TagEntry {
  const text = value.trim();
  // The random suffix keeps duplicates apart. Blank input gives an empty text and key, which
  // tagsFromInput drops: "a, ,b" yields two entries.
  return { text, key: text === '' ? '' : `${text}-${generateUniqueKey()}`, typeId };
}

/** Comma-separated input as tags, empty pieces dropped; duplicates are kept on purpose. */
export function tagsFromInput(input: string, typeId: number): TagEntry[] {
  return input
    .split(',')
    .map((piece) => tagEntry(piece, typeId))
    .filter((entry) => entry.text !== '');
}

export function aboutMeFromRecord(info: CandidateAboutMeInfo | null | undefined): AboutMeState {
  // Missing or non-array tags count as none; tags of a type other than 1 or 2 are left out of the
  // state.
  const tags = Array.isArray(info?.tags) ? info.tags : [];
  const of = (typeId: number) =>
    tags.filter((tag) => tag.typeId === typeId).map((tag) => tagEntry(String(tag.value ?? ''), typeId));
  return {
    aboutMe: info?.aboutMe ?? null,
    knowledge: of(KNOWLEDGE),
    skills: of(SKILL),
    genderId: info?.genderId ?? null,
    gender: info?.gender ?? '',
  };
}

const joined = (entries: TagEntry[]) => entries.map((entry) => entry.text).join(',');

/**
 * Tags are compared by text and order, because their keys are new on every load. A null aboutMe
 * equals an empty one, and of the gender only the id counts.
 */
export function aboutMeChanged(current: AboutMeState, record: AboutMeState): boolean {
  return (
    (current.aboutMe ?? '') !== (record.aboutMe ?? '') ||
    joined(current.knowledge) !== joined(record.knowledge) ||
    joined(current.skills) !== joined(record.skills) ||
    current.genderId !== record.genderId
  );
}

export function aboutMeBody(state: AboutMeState): AboutMeBody {
  return {
    aboutMe: state.aboutMe ?? '',
    genderId: state.genderId ?? OTHER_GENDER,
    skillsTags: state.skills.map((entry) => entry.text),
    knowledgeTags: state.knowledge.map((entry) => entry.text),
  };
}

/**
 * The record after a save: exactly what was sent, so the profile shows what the server holds.
 * Without a chosen gender that is "other", with its own text.
 */
export function aboutMePatch(
  state: AboutMeState,
  genderText: (genderId: number) => string,
): CandidateAboutMeInfo {
  // Built from the body so the fallbacks agree: a null genderId becomes 3 in both.
  const body = aboutMeBody(state);
  return {
    aboutMe: body.aboutMe,
    genderId: body.genderId,
    gender: state.genderId === null ? genderText(OTHER_GENDER) : state.gender,
    tags: [...state.skills, ...state.knowledge].map((entry) => ({ value: entry.text, typeId: entry.typeId })),
  };
}
