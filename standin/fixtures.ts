// Wire-record samples built from the stand-in's seed, for the app's Jest tests:
// the tests and the stand-in speak the same shapes.
import accountsSeed from './seed/accounts.json';
import entitiesSeed from './seed/entities.json';
import flashQuestionsSeed from './seed/flashQuestions.json';
import geoSeed from './seed/geo.json';
import offersEs from './seed/offers-es.json';
import {
  candidateProfileRecord,
  candidateRecord,
  candidatureRecord,
  entityList,
  offerRecord,
  userRecord,
} from './records';
import type {
  CandidateProfileRecord,
  CandidateRecord,
  CandidatureRecord,
  EntityItem,
  FlashQuestion,
  NotificationRecord,
  OfferRecord,
  SavedSearchRecord,
  SeedAccounts,
  SeedEntities,
  SeedGeo,
  SeedOffer,
  UserRecord,
} from './types';

const entities = entitiesSeed as SeedEntities;
const geo = geoSeed as SeedGeo;
const accounts = (accountsSeed as SeedAccounts).accounts;
const offers = offersEs as SeedOffer[];
/** Fixed publication anchor, so samples do not change with the clock. */
const ANCHOR = Date.parse('2024-06-10T10:00:00Z');

const full = accounts[0];
const fullCandidate = full.candidate!;

/** An offer of Spain with a salary, as the offers search returns it. */
export const sampleOffer: OfferRecord = offerRecord(
  offers.find((o) => o.salary > 0 && o.companyName)!,
  ANCHOR,
);

/** Offer whose picture is empty (the card draws the sector). */
export const sampleOfferWithoutPicture: OfferRecord = offerRecord(
  offers.find((o) => !o.picture)!,
  ANCHOR,
);

/** An offer with flash questions, and its questions. */
const withQuestions = offers.find(
  (o) => (flashQuestionsSeed as Record<string, FlashQuestion[]>)[String(o.id)],
)!;
export const sampleOfferWithQuestions: OfferRecord = offerRecord(withQuestions, ANCHOR);
export const sampleFlashQuestions: FlashQuestion[] = (flashQuestionsSeed as Record<string, FlashQuestion[]>)[
  String(withQuestions.id)
];

/** The complete seed candidate (lucia@example.com), descriptions in Spanish. */
export const sampleCandidate: CandidateRecord = candidateRecord(full, fullCandidate, entities, geo, 'es');

export const sampleCandidateProfile: CandidateProfileRecord = candidateProfileRecord(
  full,
  fullCandidate,
  geo,
);

export const sampleUser: UserRecord = userRecord(full);

/** The positions list in Spanish, as GET Entities/Positions answers {entities}. */
export const samplePositions: EntityItem[] = entityList(entities, 'positions', 'es');
export const sampleSectors: EntityItem[] = entityList(entities, 'sectors', 'es');
export const sampleSalaryTypes: EntityItem[] = entityList(entities, 'salaryTypes', 'es');

const dated = (minutesAgo: number) => new Date(ANCHOR - minutesAgo * 60_000).toISOString();

export const sampleCandidatures: CandidatureRecord[] = full.candidatures.map(
  ({ applicationMinutesAgo, ...c }) =>
    candidatureRecord(
      { ...c, applicationDate: dated(applicationMinutesAgo) },
      (() => {
        const seed = offers.find((o) => o.id === c.jobId);
        return seed && offerRecord(seed, ANCHOR);
      })(),
      entities,
      'es',
    ),
);

export const sampleNotifications: NotificationRecord[] = full.notifications.map(
  ({ notificationMinutesAgo, ...n }) => ({ ...n, notificationDate: dated(notificationMinutesAgo) }),
);

export const sampleSavedSearches: SavedSearchRecord[] = full.savedSearches;
