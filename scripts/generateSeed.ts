// `npm run seed`: writes the stand-in's seed data under standin/seed/.
// Deterministic: a seeded PRNG and fixed salts, so a rerun gives the same files.
import { scryptSync } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import type {
  CountryId,
  FlashQuestion,
  SeedAccount,
  SeedAccounts,
  SeedCandidate,
  SeedCandidature,
  SeedCompany,
  SeedEntities,
  SeedEntity,
  SeedFile,
  SeedGeo,
  SeedOffer,
  SeedProvince,
  Translated,
} from '../standin/types';
import { blankCandidate, type CandidateBasics } from '../standin/records';

import {
  areas,
  companyWords,
  contractTypes,
  educationLevels,
  employeesRanges,
  genders,
  geoRows,
  languageLevels,
  languages,
  offerTexts,
  palette,
  positions,
  salaryTypes,
  sectors,
  tld,
  workDayTypes,
  workModeTypes,
  type Row,
} from './seedTables';

const OUT = join(__dirname, '..', 'standin', 'seed');
const PRODUCT_ID = '01HZX3V8Q4M2K7N5P9R6T1W0YB';
/**
 * Must stay at 26 or more, because the accounts below refer to Spanish offers up to index 25, and
 * under 10000, because offer ids leave that much room for each country.
 */
const OFFERS_PER_COUNTRY = 160;

// mulberry32
function prng(seed: number): () => number {
  // The state lives in the closure and is kept to 32 unsigned bits. Dividing by 2^32 gives a
  // number from 0 up to but not including 1, so an index scaled from it can't run past the end of
  // a list.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One stream feeds companies, offers and password salts in the order the code runs. Adding,
 * removing or moving a single draw changes everything generated after it, including the titles and
 * ages the fixed accounts lean on.
 */
const rand = prng(20240611);
/**
 * Both ends are included: int(1, 6) takes the floor of rand() * 6, which is 0 to 5, and adds 1.
 */
const int = (min: number, max: number) => min + Math.floor(rand() * (max - min + 1));
/**
 * Takes exactly one draw whatever the length. Repeating an entry in the list raises its odds,
 * which the offers use as weights; an empty list would give undefined.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
const chance = (p: number) => rand() < p;

// ---- entity lists ----
const tr = (r: Row): Translated => ({ es: r[0], ca: r[1], en: r[2], fr: r[3], it: r[4] });
/**
 * Without ids, an entry's id is its position plus one, so the order of the rows in the tables is
 * part of the data. When ids are passed they are matched by position and need one for each row, as
 * with the salary types, which get 1, 4 and 5.
 */
const list = (rows: Row[], ids?: number[]): SeedEntity[] =>
  rows.map((r, i) => ({ id: ids ? ids[i] : i + 1, description: tr(r) }));

/**
 * Offers, companies and accounts refer to these entries by bare number. Inserting a row in the
 * middle of a table shifts the later ids and silently changes what those numbers mean; append new
 * rows instead.
 */
const entities: SeedEntities = {
  positions: list(positions),
  contractTypes: list(contractTypes),
  workDayTypes: list(workDayTypes),
  workModeTypes: list(workModeTypes),
  educationLevels: list(educationLevels),
  areas: list(areas),
  sectors: list(sectors),
  languages: list(languages),
  languageLevels: list(languageLevels),
  salaryTypes: list(salaryTypes, [1, 4, 5]),
  employeesRanges: list(employeesRanges),
  genders: list(genders),
};

// ---- provinces and cities ----
const geo = {} as SeedGeo;
// A city's id is its province's id times 100 plus its place in the list: the first city of
// province 28 is 2801, the id an account below uses. A hundred and first city would get 2901, the
// same as the first of province 29, so a province can hold at most 100.
for (const c of ['es', 'fr', 'it'] as CountryId[]) {
  geo[c] = geoRows[c].map(([id, name, cities]): SeedProvince => ({
    id,
    name,
    cities: cities.map((city, i) => ({ id: id * 100 + i + 1, name: city })),
  }));
}

// ---- tiny PNG pictures ----
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The running value starts with all bits set and is inverted at the end, as PNG requires; >>> 0
 * then makes it unsigned for writeUInt32BE.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Only the data counts towards the length field, but the type's four letters are part of what the
 * checksum covers.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** A 24x24 picture: a background colour with a lighter centred square. */
function png(rgb: [number, number, number]): string {
  const size = 24;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // The extra byte at the front is the row's PNG filter type. It stays 0, for unfiltered, which
    // is why the colours are written from offset 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      // The square covers pixels 6 to 17 both ways, 12 by 12, which leaves a border of 6 on each
      // side.
      const inner = x >= 6 && x < 18 && y >= 6 && y < 18;
      // Capped at 255 because a byte would wrap round: 200 + 90 = 290 would be stored as 34,
      // darker instead of lighter.
      const [r, g, b] = inner ? rgb.map((v) => Math.min(255, v + 90)) : rgb;
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}
/**
 * Drawn once and shared, so companies, offers and the profile photo repeat the same base64
 * strings. No random draw is made here.
 */
const pictures = palette.map(png);

// ---- companies ----
function slug(text: string): string {
  // NFD splits an accented letter into the letter and its mark, and the marks are then dropped
  // before other characters become hyphens: "Técnico, Córdoba" gives "tecnico-cordoba". Without
  // that step the accented letters themselves would turn into hyphens. A text with no letter or
  // digit left gives an empty slug.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const companies: SeedCompany[] = [];
/**
 * Keeps the ids of the countries apart: companies run from 101 to 124, 201 to 224 and 301 to 324,
 * and offers from 10001, 20001 and 30001.
 */
const countryIndex: Record<CountryId, number> = { es: 1, fr: 2, it: 3 };
for (const c of ['es', 'fr', 'it'] as CountryId[]) {
  const w = companyWords[c];
  // Names are unique within a country only; the set starts afresh for the next one.
  const used = new Set<string>();
  for (let i = 0; i < 24; i++) {
    let name = '';
    // Draws again until the name is new, so the word lists must allow at least 24 different pairs
    // or the loop never ends. Each repeat costs two more draws, so editing the words also shifts
    // the random values that follow.
    do name = `${pick(w.prefix)} ${pick(w.suffix)}`;
    while (used.has(name));
    used.add(name);
    const province = pick(geo[c]);
    // The fields are evaluated from top to bottom, so their order is the order of the draws. The
    // description takes two sentences and drops the second when it equals the first. The sector's
    // upper bound of 43 is written out, not read from the table, so it has to stay within the
    // sectors listed.
    companies.push({
      id: countryIndex[c] * 100 + i + 1,
      countryId: c,
      name,
      description: [pick(w.about), pick(w.about)].filter((s, k, all) => all.indexOf(s) === k).join(' '),
      web: `https://www.${slug(name)}.${tld[c]}`,
      sectorId: int(1, 43),
      provinceId: province.id,
      employeesRangeId: int(1, 6),
      picture: chance(0.35) ? pick(pictures) : '',
    });
  }
}

// ---- offers ----
const offers: Record<CountryId, SeedOffer[]> = { es: [], fr: [], it: [] };
/**
 * Keyed by the offer's id as text. An offer without questions has no entry at all, not an empty
 * list.
 */
const flashQuestions: Record<string, FlashQuestion[]> = {};
/**
 * Both counters run on across offers and countries, so a question or answer id is never used
 * twice.
 */
let questionId = 1;
let answerId = 1;
for (const c of ['es', 'fr', 'it'] as CountryId[]) {
  const t = offerTexts[c];
  // An offer takes its company from its own country. The companies must therefore be complete
  // before this loop starts.
  const own = companies.filter((co) => co.countryId === c);
  for (let i = 0; i < OFFERS_PER_COUNTRY; i++) {
    const id = countryIndex[c] * 10000 + i + 1;
    const positionId = int(1, positions.length);
    // Position ids are positions plus one, hence the - 1. The country id doubles as the language
    // key here, which works because es, fr and it are both.
    const positionName = entities.positions[positionId - 1].description[c];
    const province = pick(geo[c]);
    const city = pick(province.cities);
    const company = pick(own);
    // The titles are functions, so one is picked and then called with the position and the city.
    const title = pick(t.title)(positionName, city.name);
    // a spread of ages: a few in the last hours, most within two months
    const publishedMinutesAgo =
      i < 12 ? int(5, 23 * 60) : i < 40 ? int(24 * 60, 7 * 24 * 60) : int(7 * 24 * 60, 60 * 24 * 60);
    // Zero in both fields stands for an offer without a salary, which is what about three in ten
    // keep.
    let salaryTypeId = 0;
    let salary = 0;
    if (chance(0.7)) {
      salaryTypeId = pick([1, 4, 4, 5, 5, 5]);
      // The range depends on the type: 9 to 20 for type 1, 1100 to 2500 in steps of 50 for type 4,
      // and 18000 to 45000 in steps of 500 for type 5. The repeated entries in the list above make
      // type 5 three times as likely as type 1.
      salary = salaryTypeId === 1 ? int(9, 20) : salaryTypeId === 4 ? int(22, 50) * 50 : int(36, 90) * 500;
    }
    // Some fields are blanked or varied on purpose: about 8% have no company name though companyId
    // is still set, and about 15% draw their sector apart from the company's. Where a picture is
    // given, the company's own comes first, and only a company without one costs a further draw.
    offers[c].push({
      id,
      countryId: c,
      title,
      slug: slug(`${positionName} ${city.name}`),
      city: city.name,
      province: province.name,
      cityId: city.id,
      provinceId: province.id,
      positionId,
      companyId: company.id,
      companyName: chance(0.08) ? '' : company.name,
      sectorId: chance(0.85) ? company.sectorId : int(1, 43),
      picture: chance(0.2) ? company.picture || pick(pictures) : '',
      publishedMinutesAgo,
      workDayTypeId: pick([1, 1, 1, 2, 3, 4]),
      contractTypeId: pick([1, 1, 2, 2, 3, 4, 5, 6]),
      workModeTypeId: pick([1, 1, 1, 2, 3]),
      experienceYears: pick([0, 0, 0, 1, 1, 2, 3, 5]),
      salary,
      salaryTypeId,
      vacancies: int(1, 5),
      isDisabilityPosition: chance(0.1),
      description: `${pick(t.description)} ${company.description}`,
      requirements: pick(t.requirements),
      benefits: chance(0.75) ? pick(t.benefits) : '',
    });
    // Takes the first one to three questions of the country's list, so an offer with two has the
    // same texts as the start of one with three, but with ids of its own.
    if (chance(0.25)) {
      const count = int(1, 3);
      flashQuestions[String(id)] = t.questions.slice(0, count).map((q) => ({
        id: questionId++,
        title: q.title,
        answers: q.answers.map((answer) => ({ id: answerId++, answer })),
      }));
    }
  }
}

// ---- accounts ----
function password(plain: string): { salt: string; hash: string } {
  // scrypt is given the salt's base64 text, not the 16 bytes it encodes. Code that checks a
  // password has to pass the stored string as it is; decoding it first gives another hash.
  const salt = Buffer.from(Array.from({ length: 16 }, () => int(0, 255))).toString('base64');
  return { salt, hash: scryptSync(plain, salt, 64).toString('base64') };
}

const cvPdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

/**
 * Cuts the text and does no date arithmetic, so the time zone of the machine can't move the day.
 */
const day = (iso: string) => iso.slice(0, 10);
/**
 * The upload time is a constant, since the current time would change the output on each run.
 */
const file = (id: string, documentTypeId: number, name: string, content: string): SeedFile => ({
  id,
  documentTypeId,
  name,
  file: content,
  uploadTime: '2024-05-02T09:30:00Z',
});

/**
 * The given fields are spread last, so they win over the two defaults: an account that names
 * areaId 6 keeps 6, and one that leaves it out gets 2.
 */
const candidate = (fields: CandidateBasics): SeedCandidate =>
  blankCandidate({ areaId: 2, createdDate: '2024-03-01T10:00:00Z', ...fields });

/**
 * The accounts pick offers by index and state ages as literals, while the offers' ages are drawn.
 * After any change to the draws above, compare the ages again. The index helps: offers 0 to 11 are
 * under a day old, and 12 to 39 are between one and seven days.
 */
const esOffers = offers.es;
// Each application is younger than its offer, and each notification than the application it tells of.
const applied = (
  candidatureId: number,
  jobId: number,
  applicationMinutesAgo: number,
  stateId: number,
  archived = false,
): SeedCandidature => ({ candidatureId, jobId, applicationMinutesAgo, stateId, archived });
/**
 * Makes the three lists optional for the caller and fills in empty ones, so the written file has
 * them for each account.
 */
const account = (
  a: Omit<SeedAccount, 'candidatures' | 'notifications' | 'savedSearches'> & Partial<SeedAccount>,
): SeedAccount => ({
  candidatures: [],
  notifications: [],
  savedSearches: [],
  ...a,
});

/**
 * linked is true exactly where a candidate is present. Candidature, notification and experience
 * ids run on across accounts instead of restarting. Each password call takes 16 draws, so a new
 * account placed last leaves the salts of the others as they were.
 */
const accounts: SeedAccount[] = [
  account({
    id: 'acc-0001',
    identifier: 'lucia@example.com',
    name: 'Lucía',
    surnames: 'García Martín',
    phoneRegion: '+34',
    phone: '612345678',
    culture: 'es',
    active: true,
    products: [PRODUCT_ID],
    linked: true,
    password: password('Velantria#1'),
    candidate: candidate({
      id: 'cand-0001',
      name: 'Lucía',
      surnames: 'García Martín',
      provinceId: 28,
      cityId: 2801,
      areaId: 2,
      birthDate: '1994-04-12',
      aboutMe:
        'Camarera con seis años de experiencia en hostelería y atención al cliente. Me gusta el trabajo en equipo.',
      genderId: 2,
      skillsTags: ['Trabajo en equipo', 'Atención al cliente'],
      knowledgeTags: ['Coctelería', 'Manipulación de alimentos'],
      preferences: {
        salaryTypeId: 4,
        amount: 1400,
        hasAvailabilityToTravel: false,
        hasChangeOfResidence: true,
        hasDisabilityCertificate: false,
        workDayTypeIds: [1, 3],
        contractTypeIds: [1],
        workModeTypeIds: [1],
      },
      experiences: [
        {
          id: 101,
          positionId: 1,
          company: 'Café Central',
          sectorId: 15,
          startDate: '2021-03-01',
          endDate: null,
          description: 'Servicio de sala y barra.',
        },
        {
          id: 102,
          positionId: 9,
          company: 'Hotel Sol',
          sectorId: 43,
          startDate: '2018-06-01',
          endDate: '2021-02-28',
          description: '',
        },
      ],
      educations: [
        {
          id: 201,
          study: 'Técnico en Servicios en Restauración',
          levelId: 4,
          studyCenter: 'IES Hostelería Madrid',
          startDate: '2012-09-01',
          endDate: '2014-06-30',
        },
      ],
      languages: [
        { id: 301, languageId: 3, levelId: 2, certification: 'B1 Cambridge' },
        { id: 302, languageId: 4, levelId: 1, certification: '' },
      ],
      photo: file('file-photo-0001', 1, 'Image', pictures[0]),
      documents: [file('file-cv-0001', 4, 'cv-lucia.pdf', cvPdf)],
      communicationsEnabled: true,
    }),
    candidatures: [
      applied(5001, esOffers[0].id, 5, 0),
      applied(5002, esOffers[3].id, 12, 1),
      applied(5003, esOffers[7].id, 25, 2),
      applied(5004, esOffers[11].id, 600, 4),
      applied(5005, esOffers[20].id, 1000, 3, true),
      applied(5006, esOffers[25].id, 1500, 4, true),
    ],
    notifications: [
      {
        id: 7001,
        isRead: false,
        message: `<p>Tu candidatura a <b>${esOffers[3].title}</b> está <b>en proceso</b>.</p>`,
        notificationMinutesAgo: 10,
      },
      {
        id: 7002,
        isRead: false,
        message: '<p>Hay <b>5 ofertas nuevas</b> que encajan con tu búsqueda guardada.</p>',
        notificationMinutesAgo: 15,
      },
      {
        id: 7003,
        isRead: true,
        message: `<p>¡Enhorabuena! Eres <b>finalista</b> en <b>${esOffers[7].title}</b>.</p>`,
        notificationMinutesAgo: 20,
      },
      {
        id: 7004,
        isRead: true,
        message:
          '<p>Completa tu perfil para destacar. <a href="https://www.velantria.com/es/es/area-privada">Ver perfil</a></p>',
        notificationMinutesAgo: 6000,
      },
    ],
    savedSearches: [
      {
        id: 8001,
        title: 'Camarero en Madrid',
        filters: [
          { searchTypeId: 2, searchValue: '1' },
          { searchTypeId: 3, searchValue: '28' },
        ],
      },
      {
        id: 8002,
        title: 'Teletrabajo',
        filters: [
          { searchTypeId: 11, searchValue: '3' },
          { searchTypeId: 5, searchValue: '30' },
        ],
      },
    ],
  }),
  account({
    id: 'acc-0002',
    identifier: 'pablo@example.com',
    name: 'Pablo',
    surnames: 'Ruiz Soler',
    phoneRegion: '+34',
    phone: '623456789',
    culture: 'es',
    active: true,
    products: [PRODUCT_ID],
    linked: false,
    password: password('Velantria#2'),
    candidate: null,
  }),
  account({
    id: 'acc-0003',
    identifier: 'marta@example.com',
    name: 'Marta',
    surnames: 'López Vidal',
    phoneRegion: '+34',
    phone: '634567890',
    culture: 'es',
    active: false,
    products: [PRODUCT_ID],
    linked: false,
    password: password('Velantria#3'),
    candidate: null,
  }),
  account({
    id: 'acc-0004',
    identifier: 'jordi@example.com',
    name: 'Jordi',
    surnames: 'Puig Ferrer',
    phoneRegion: '+34',
    phone: '645678901',
    culture: 'ca',
    active: true,
    products: [],
    linked: true,
    password: password('Velantria#4'),
    candidate: candidate({
      id: 'cand-0004',
      name: 'Jordi',
      surnames: 'Puig Ferrer',
      provinceId: 8,
      cityId: 801,
      areaId: 6,
      birthDate: '1988-11-02',
    }),
  }),
  account({
    id: 'acc-0005',
    identifier: 'claire@example.com',
    name: 'Claire',
    surnames: 'Martin',
    phoneRegion: '+33',
    phone: '612345678',
    culture: 'fr',
    active: true,
    products: [PRODUCT_ID],
    linked: true,
    password: password('Velantria#5'),
    candidate: candidate({
      id: 'cand-0005',
      name: 'Claire',
      surnames: 'Martin',
      provinceId: 175,
      cityId: 17501,
      areaId: 3,
      birthDate: '1991-07-21',
      aboutMe: 'Commerciale terrain, dix ans dans la distribution.',
      genderId: 2,
      experiences: [
        {
          id: 103,
          positionId: 11,
          company: 'Distribution Azur',
          sectorId: 11,
          startDate: '2015-01-01',
          endDate: null,
          description: '',
        },
      ],
      languages: [{ id: 303, languageId: 3, levelId: 3, certification: '' }],
    }),
    candidatures: [applied(5007, offers.fr[2].id, 400, 1)],
    notifications: [
      {
        id: 7005,
        isRead: false,
        message: `<p>Votre candidature à <b>${offers.fr[2].title}</b> est <b>en cours</b>.</p>`,
        notificationMinutesAgo: 300,
      },
    ],
  }),
  account({
    id: 'acc-0006',
    identifier: 'giulia@example.com',
    name: 'Giulia',
    surnames: 'Rossi',
    phoneRegion: '+39',
    phone: '3123456789',
    culture: 'it',
    active: true,
    products: [PRODUCT_ID],
    linked: true,
    password: password('Velantria#6'),
    candidate: candidate({
      id: 'cand-0006',
      name: 'Giulia',
      surnames: 'Rossi',
      provinceId: 202,
      cityId: 20201,
      areaId: 1,
      birthDate: day('1996-02-14T00:00:00Z'),
    }),
  }),
];

/**
 * The same product id is listed in the accounts' products, except for acc-0004, whose list is
 * empty.
 */
const seedAccounts: SeedAccounts = { productId: PRODUCT_ID, accounts };

// ---- write ----
mkdirSync(OUT, { recursive: true });
/**
 * Replaces the file whole, as a single line of JSON. Fields that are undefined disappear from it,
 * while null ones stay.
 */
const write = (name: string, value: unknown) => writeFileSync(join(OUT, name), `${JSON.stringify(value)}\n`);
write('entities.json', entities);
write('geo.json', geo);
write('companies.json', companies);
// One file per country, named by its id; the other lists each go into a single file.
for (const c of ['es', 'fr', 'it'] as CountryId[]) write(`offers-${c}.json`, offers[c]);
write('flashQuestions.json', flashQuestions);
write('accounts.json', seedAccounts);
console.log(
  `seed written to ${OUT}: ${OFFERS_PER_COUNTRY * 3} offers, ${companies.length} companies, ${accounts.length} accounts`,
);
