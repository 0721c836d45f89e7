// Reads the committed seed files once per process.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FlashQuestion, SeedAccounts, SeedCompany, SeedEntities, SeedGeo, SeedOffer } from './types';

export interface SeedData {
  entities: SeedEntities;
  geo: SeedGeo;
  companies: SeedCompany[];
  offers: SeedOffer[];
  flashQuestions: Record<string, FlashQuestion[]>;
  accounts: SeedAccounts;
}

const SEED_DIR = join(__dirname, 'seed');
let cached: SeedData | undefined;

function read<T>(name: string): T {
  return JSON.parse(readFileSync(join(SEED_DIR, name), 'utf8')) as T;
}

export function seedData(): SeedData {
  // The first call reads and parses the files; later calls return the same object, so callers
  // share it and must clone what they mean to change. If a read or a parse throws, nothing is
  // cached and the next call starts over.
  cached ??= {
    entities: read('entities.json'),
    geo: read('geo.json'),
    companies: read('companies.json'),
    offers: [
      ...read<SeedOffer[]>('offers-es.json'),
      ...read<SeedOffer[]>('offers-fr.json'),
      ...read<SeedOffer[]>('offers-it.json'),
    ],
    flashQuestions: read('flashQuestions.json'),
    accounts: read('accounts.json'),
  };
  return cached;
}
