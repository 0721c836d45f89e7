// Builders of the wire records from the stand-in's stored data. No I/O and no
// Fastify here: fixtures.ts builds the app tests' samples with the same code.
import type {
  CandidateProfileRecord,
  CandidateRecord,
  CandidatureRecord,
  CountryId,
  EntityItem,
  EntityListName,
  Lang,
  OfferRecord,
  AccountBasics,
  SeedCandidate,
  SeedEntities,
  SeedGeo,
  SeedOffer,
  UserRecord,
} from './types';

/** Language of the descriptions for an Accept-Language value ("ca-ES", "fr-FR,fr;q=0.9"); Spanish by default. */
export function langOf(acceptLanguage: string | undefined): Lang {
  // Only the first tag counts, in the order sent and without regard to its q weight:
  // "fr-FR,fr;q=0.9" gives "fr-fr" and then "fr", while "de,fr" gives Spanish because "de" is not
  // offered. A missing or empty header also ends as Spanish.
  const tag = (acceptLanguage ?? '').split(',')[0].trim().toLowerCase();
  const primary = tag.split(/[-_]/)[0];
  return primary === 'ca' || primary === 'en' || primary === 'fr' || primary === 'it' ? primary : 'es';
}

/** Language of a date-library locale (`culture`), for texts the server writes itself. */
export function langOfCulture(culture: string | undefined): Lang {
  // The same parsing fits because the split accepts both separators: "ca-ES" and "ca_ES" both give
  // "ca".
  return langOf(culture);
}

/**
 * Keeps the seed's order and reduces each description, stored per language, to the one text in
 * `lang`.
 */
export function entityList(entities: SeedEntities, name: EntityListName, lang: Lang): EntityItem[] {
  return entities[name].map((e) => ({ id: e.id, description: e.description[lang] }));
}

/**
 * An id that is not in the list gives an empty text instead of an error, so records can be built
 * from candidates whose choices are not made yet.
 */
export function describe(entities: SeedEntities, name: EntityListName, id: number, lang: Lang): string {
  return entities[name].find((e) => e.id === id)?.description[lang] ?? '';
}

/** Fields that identify a candidate; everything else starts empty. */
export type CandidateBasics = Pick<SeedCandidate, 'id' | 'name' | 'surnames' | 'provinceId' | 'cityId'> &
  Partial<SeedCandidate>;

/** A candidate with nothing of its CV filled in yet, the given fields laid over it. */
export function blankCandidate(fields: CandidateBasics): SeedCandidate {
  // The given fields come last, so they win over the defaults. The spread is shallow: a given
  // `preferences` replaces the whole block and must be complete, and a key given as undefined also
  // overwrites its default. The lists are created on each call, so blank candidates do not share
  // them.
  return {
    areaId: 0,
    birthDate: null,
    createdDate: '',
    aboutMe: '',
    genderId: 3,
    skillsTags: [],
    knowledgeTags: [],
    preferences: {
      salaryTypeId: 0,
      amount: 0,
      hasAvailabilityToTravel: null,
      hasChangeOfResidence: null,
      hasDisabilityCertificate: null,
      workDayTypeIds: [],
      contractTypeIds: [],
      workModeTypeIds: [],
    },
    experiences: [],
    educations: [],
    languages: [],
    photo: null,
    documents: [],
    notificationsEnabled: true,
    communicationsEnabled: false,
    pushNotificationsEnabled: true,
    ...fields,
  };
}

/**
 * The seed stores an age in minutes, which is turned into a date and left out of the record. With
 * an anchor of 10:00 UTC and 90 minutes, the offer is dated 08:30 UTC. The same anchor gives the
 * same date each time.
 */
export function offerRecord(seed: SeedOffer, anchorMs: number): OfferRecord {
  const { publishedMinutesAgo, ...rest } = seed;
  return { ...rest, publicationDate: new Date(anchorMs - publishedMinutesAgo * 60_000).toISOString() };
}

/**
 * `city` is empty when the province is known but the city id is not among its cities.
 */
export interface Place {
  countryId: CountryId;
  province: string;
  city: string;
}

/**
 * The country is not stored with the candidate but found through the province: the first country
 * holding that province id wins, so these ids need to be unique across countries. The city is
 * looked up only inside that province. An unknown province gives null, whatever the city id.
 */
export function placeOf(geo: SeedGeo, provinceId: number, cityId: number): Place | null {
  for (const countryId of Object.keys(geo) as CountryId[]) {
    const province = geo[countryId].find((p) => p.id === provinceId);
    if (province) {
      return {
        countryId,
        province: province.name,
        city: province.cities.find((c) => c.id === cityId)?.name ?? '',
      };
    }
  }
  return null;
}

/**
 * The log-in identifier is also the e-mail address, so both fields carry the same value.
 */
export function userRecord(account: AccountBasics): UserRecord {
  return {
    id: account.id,
    identifier: account.identifier,
    name: account.name,
    surnames: account.surnames,
    email: account.identifier,
    phone: account.phone,
    phoneRegion: account.phoneRegion,
    culture: account.culture,
    isActive: account.active,
  };
}

/**
 * Joins the account (e-mail, phone, culture) with the stored candidate, and puts a description in
 * `lang` beside the ids the candidate chose. The texts are looked up on each call, so the same
 * candidate can be answered in another language without changing what is stored.
 */
export function candidateRecord(
  account: AccountBasics,
  candidate: SeedCandidate,
  entities: SeedEntities,
  geo: SeedGeo,
  lang: Lang,
): CandidateRecord {
  const d = (name: EntityListName, id: number) => describe(entities, name, id, lang);
  // When the province is unknown, the record falls back to country "es" with empty place names,
  // but still carries the stored province and city ids.
  const place = placeOf(geo, candidate.provinceId, candidate.cityId);
  const p = candidate.preferences;
  // Lists sit inside an object of the same name, as in `experiences.experiences`, and the wire
  // type requires that nesting. Skills and knowledge are stored apart but sent as one tag list,
  // told apart by `typeId`: 2 for skills, 1 for knowledge. A missing photo becomes an empty id
  // with state 0. Documents are copied field by field, so anything else stored with them stays out
  // of the answer.
  return {
    id: candidate.id,
    userAccountId: account.id,
    name: candidate.name,
    surnames: candidate.surnames,
    email: account.identifier,
    culture: account.culture,
    phoneRegion: account.phoneRegion,
    phone: account.phone,
    countryId: place?.countryId ?? 'es',
    provinceId: candidate.provinceId,
    province: place?.province ?? '',
    cityId: candidate.cityId,
    city: place?.city ?? '',
    areaId: candidate.areaId,
    area: d('areas', candidate.areaId),
    birthDate: candidate.birthDate,
    photo: candidate.photo?.id ?? '',
    photoStateCode: candidate.photo ? 1 : 0,
    createdBy: account.id,
    modifiedBy: account.id,
    createdDate: candidate.createdDate,
    modifiedDate: candidate.createdDate,
    aboutMeInfo: {
      aboutMe: candidate.aboutMe,
      genderId: candidate.genderId,
      gender: d('genders', candidate.genderId),
      tags: [
        ...candidate.skillsTags.map((value) => ({ value, typeId: 2 })),
        ...candidate.knowledgeTags.map((value) => ({ value, typeId: 1 })),
      ],
    },
    preferencesInfo: {
      workDayTypes: {
        workDayTypes: p.workDayTypeIds.map((id) => ({
          workDayTypeId: id,
          workDayType: d('workDayTypes', id),
        })),
      },
      contractTypes: {
        contractTypes: p.contractTypeIds.map((id) => ({
          contractTypeId: id,
          contractType: d('contractTypes', id),
        })),
      },
      workModeTypes: {
        workModeTypes: p.workModeTypeIds.map((id) => ({
          workModeTypeId: id,
          workModeType: d('workModeTypes', id),
        })),
      },
      salaryTypeId: p.salaryTypeId,
      salaryType: d('salaryTypes', p.salaryTypeId),
      amount: p.amount,
      hasAvailabilityToTravel: p.hasAvailabilityToTravel,
      hasChangeOfResidence: p.hasChangeOfResidence,
      hasDisabilityCertificate: p.hasDisabilityCertificate,
    },
    experiences: {
      experiences: candidate.experiences.map((e) => ({
        ...e,
        position: d('positions', e.positionId),
        sector: d('sectors', e.sectorId),
      })),
    },
    educations: {
      educations: candidate.educations.map((e) => ({ ...e, level: d('educationLevels', e.levelId) })),
    },
    languages: {
      languages: candidate.languages.map((l) => ({
        ...l,
        language: d('languages', l.languageId),
        level: d('languageLevels', l.levelId),
      })),
    },
    documents: candidate.documents.map((f) => ({
      id: f.id,
      type: f.documentTypeId,
      name: f.name,
      uploadTime: f.uploadTime,
    })),
    notificationsEnabled: candidate.notificationsEnabled,
    communicationsEnabled: candidate.communicationsEnabled,
    pushNotificationsEnabled: candidate.pushNotificationsEnabled,
  };
}

/**
 * Completion of a profile: ten checks worth 10 points each (personal data with
 * phone, province and city; birth date; photo; about-me text; at least one tag;
 * experience; education; language; preferences; CV).
 */
export function profilePercentage(account: AccountBasics, c: SeedCandidate): number {
  const p = c.preferences;
  // Each entry is all or nothing: a candidate without a phone loses the full 10 points of the
  // first, and a province or city id of 0 counts as missing. For preferences, one chosen type or
  // an amount above 0 is enough; a salary type or a travel answer alone is not.
  const checks = [
    Boolean(c.name && c.surnames && account.phone && c.provinceId && c.cityId),
    Boolean(c.birthDate),
    Boolean(c.photo),
    c.aboutMe.trim().length > 0,
    c.skillsTags.length + c.knowledgeTags.length > 0,
    c.experiences.length > 0,
    c.educations.length > 0,
    c.languages.length > 0,
    p.workDayTypeIds.length + p.contractTypeIds.length + p.workModeTypeIds.length > 0 || p.amount > 0,
    c.documents.some((d) => d.documentTypeId === 4),
  ];
  // Seven passed checks give 70. The factor 10 reaches 100 only with ten entries, so adding or
  // removing one means changing it too.
  return checks.filter(Boolean).length * 10;
}

/**
 * A short summary of the candidate. `hasNotifications` is true when at least one notification is
 * unread, so an empty list gives false. The country code is upper case here ("ES"), unlike the
 * lower-case `countryId` of the full record.
 */
export function candidateProfileRecord(
  account: AccountBasics & { notifications: { isRead: boolean }[] },
  c: SeedCandidate,
  geo: SeedGeo,
): CandidateProfileRecord {
  return {
    name: c.name,
    surnames: c.surnames,
    photo: c.photo?.id ?? '',
    email: account.identifier,
    culture: account.culture,
    hasNotifications: account.notifications.some((n) => !n.isRead),
    profilePercentage: profilePercentage(account, c),
    country: (placeOf(geo, c.provinceId, c.cityId)?.countryId ?? 'es').toUpperCase(),
  };
}

/**
 * `offer` is undefined when the job can't be found. The candidature is still returned with its
 * ids, date and state, and the texts taken from the offer are left empty. Only the position
 * depends on `lang`; the title, place and company are copied as the offer has them.
 */
export function candidatureRecord(
  candidature: { candidatureId: number; jobId: number; applicationDate: string; stateId: number },
  offer: OfferRecord | undefined,
  entities: SeedEntities,
  lang: Lang,
): CandidatureRecord {
  return {
    candidatureId: candidature.candidatureId,
    jobId: candidature.jobId,
    jobTitle: offer?.title ?? '',
    location: { city: offer?.city ?? '', province: offer?.province ?? '' },
    position: offer ? describe(entities, 'positions', offer.positionId, lang) : '',
    companyName: offer?.companyName ?? '',
    applicationDate: candidature.applicationDate,
    stateId: candidature.stateId,
  };
}
