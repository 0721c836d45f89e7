/*
 * Checks the job search and the reference lists through injected requests to one server shared by
 * the tests. Search results are compared with predicates run here over the unfiltered list, so the
 * expected answers come from the seed and not from fixed ids. Paging walks inclusive ranges until
 * an empty page arrives. The tests sharing the server only read from it and leave its clock alone,
 * so they do not depend on each other's order; the large-seed test starts and closes a server of
 * its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { OfferRecord } from '../types';
import { harness, JOBS, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await harness();
});
after(() => h.app.close());

/**
 * Spread before the payload in search, so a test can replace the country or one of these lists;
 * left empty, the lists narrow nothing.
 */
const base = { countryId: 'es', cities: [], workDayTypeId: [], workModeTypeId: [], contractTypeId: [] };
/**
 * Despite its name, size is the index of the last offer wanted, counted inclusively: from 0 with
 * size 5 asks for six offers, and from 0 with size 0 for one.
 */
const search = (payload: Record<string, unknown>, from = 0, size = 5) =>
  h.call('POST', `${JOBS}/VelantriaPublishments`, {
    body: { from, size, ...base, ...payload },
    headers: { 'accept-language': 'es-ES' },
  });

/** Pages the way the offers list does: (0,5), (6,11), (12,17)... */
async function allPages(payload: Record<string, unknown>): Promise<{ ids: number[]; totals: Set<number> }> {
  const ids: number[] = [];
  const totals = new Set<number>();
  // The order of the two updates matters, because size is computed from the new from: after (0,5),
  // from becomes 6 and then size becomes 11. The loop has no bound of its own and ends only on an
  // empty page.
  for (let from = 0, size = 5; ; from = size + 1, size = from + 5) {
    const res = await search(payload, from, size);
    assert.equal(res.status, 200);
    // Recorded before the break, so the empty last page must report the same total as the others.
    totals.add(res.json.total);
    if (res.json.jobs.length === 0) break;
    ids.push(...res.json.jobs.map((o: OfferRecord) => o.id));
  }
  return { ids, totals };
}

describe('offers search', () => {
  test('paging covers every match once, newest first, with one total', async () => {
    for (const payload of [{}, { countryId: 'fr' }, { workModeTypeId: [3] }]) {
      const { ids, totals } = await allPages(payload);
      assert.equal(totals.size, 1);
      const [total] = [...totals];
      // Equal length alone could hide one offer missing and another repeated; together with the
      // uniqueness check below it proves that each match came exactly once.
      assert.equal(ids.length, total, 'no gaps');
      assert.equal(new Set(ids).size, ids.length, 'no repeats');
    }
    const { ids } = await allPages({});
    assert.ok(ids.length >= 150);
    const dates: number[] = [];
    // Dates are fetched one offer at a time and in list order, because the comparison below
    // depends on that order. Thirty offers keep the number of requests small.
    for (const id of ids.slice(0, 30))
      dates.push(
        Date.parse((await h.call('GET', `${JOBS}/VelantriaPublishments/${id}`)).json.publicationDate),
      );
    // The copy is essential: sort works in place, so sorting dates itself would compare the array
    // with itself and pass whatever the order. Offers sharing a date are fine in either order.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
  });

  test('each filter keeps only the offers that satisfy it', async () => {
    const now = h.clock.now;
    // Factors that turn a salary into a yearly figure, keyed by salaryTypeId. The filter of 1500
    // with type 4 means 1500 × 12 = 18000 a year, so an offer of type 1 at 10 fails (17600) and
    // one at 11 passes (19360).
    const yearly: Record<number, number> = { 1: 1760, 4: 12, 5: 1 };
    const cases: [string, Record<string, unknown>, (o: OfferRecord) => boolean][] = [
      ['position', { positionId: 1 }, (o) => o.positionId === 1],
      ['province', { provinceId: 28 }, (o) => o.provinceId === 28],
      ['cities', { provinceId: 28, cities: [2801, 2803] }, (o) => [2801, 2803].includes(o.cityId)],
      ['last 24 hours', { publicationDays: 0 }, (o) => now - Date.parse(o.publicationDate) <= 86_400_000],
      ['last 7 days', { publicationDays: 7 }, (o) => now - Date.parse(o.publicationDate) <= 7 * 86_400_000],
      ['no experience', { experienceYears: 0 }, (o) => o.experienceYears === 0],
      ['up to 2 years', { experienceYears: 2 }, (o) => o.experienceYears <= 2],
      ['work day', { workDayTypeId: [2, 3] }, (o) => [2, 3].includes(o.workDayTypeId)],
      ['contract', { contractTypeId: [1] }, (o) => o.contractTypeId === 1],
      ['work mode', { workModeTypeId: [3] }, (o) => o.workModeTypeId === 3],
      ['disability', { isDisabilityPosition: true }, (o) => o.isDisabilityPosition],
      [
        'salary per month',
        { salary: 1500, salaryTypeId: 4 },
        (o) => o.salary * yearly[o.salaryTypeId] >= 18000,
      ],
      ['free text', { text: 'CAMARERO' }, (o) => o.title.toLowerCase().includes('camarero')],
    ];
    // The wide range takes the country's whole list in one answer. It has to reach past the last
    // offer, or the expected lists below would be cut short.
    const everything = (await search({}, 0, 1000)).json.jobs as OfferRecord[];
    for (const [name, payload, keep] of cases) {
      const res = await search(payload, 0, 1000);
      // Filtering keeps the order of the unfiltered list, so the comparison also checks that a
      // filter does not reorder the results.
      const expected = everything.filter(keep).map((o) => o.id);
      // Without this, a filter that matches nothing in the seed would pass by comparing two empty
      // lists.
      assert.ok(expected.length > 0, `${name}: the seed has matches`);
      assert.deepEqual(
        res.json.jobs.map((o: OfferRecord) => o.id),
        expected,
        name,
      );
      assert.equal(res.json.total, expected.length, name);
    }
  });

  test('free text ignores accents and case', async () => {
    const a = await search({ text: 'produccion' }, 0, 1000);
    const b = await search({ text: 'PRODUCCIÓN' }, 0, 1000);
    assert.ok(a.json.total > 0);
    assert.equal(a.json.total, b.json.total);
  });

  test('a bad payload is a 400 with an error body, never a crash', async () => {
    // In turn: JSON cut off midway, an array where an object is expected, an unknown country and a
    // negative start.
    for (const raw of [
      '{"from":',
      '[]',
      '{"from":0,"size":5,"countryId":"xx"}',
      '{"from":-1,"size":5,"countryId":"es"}',
    ]) {
      // The type is given by hand because the helper adds one only for body; with it, the text
      // reaches the JSON parser.
      const res = await h.call('POST', `${JOBS}/VelantriaPublishments`, {
        raw,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(res.status, 400, raw);
      assert.equal(res.json.code, 400);
      assert.equal(typeof res.json.exceptionMessage, 'string');
    }
  });

  test('offer, company site and company info', async () => {
    const first = (await search({}, 0, 0)).json.jobs[0] as OfferRecord;
    const offer = await h.call('GET', `${JOBS}/VelantriaPublishments/${first.id}`);
    assert.deepEqual(offer.json, first);
    assert.equal((await h.call('GET', `${JOBS}/VelantriaPublishments/999999999`)).status, 404);
    const site = await h.call('GET', `${JOBS}/VelantriaPublishments/Companies/${first.companyId}`);
    assert.equal(site.status, 200);
    assert.ok(site.json.jobs.some((o: OfferRecord) => o.id === first.id));
    assert.ok(site.json.companyDescription.length > 0);
    const info = await h.call('GET', `${JOBS}/Companies/${first.companyId}/Site`);
    assert.equal(typeof info.json.employeesRangeId, 'number');
  });

  test('a multiplied seed serves ten thousand offers in one country', async () => {
    // A separate server keeps the enlarged seed away from the other tests, and the finally block
    // closes it even when an assertion fails.
    const big = await harness({ offersMultiplier: 63 });
    try {
      // Both ends are inclusive, so 9990 to 9999 is ten offers, the last ten of the first ten
      // thousand.
      const res = await big.call('POST', `${JOBS}/VelantriaPublishments`, {
        body: { from: 9990, size: 9999, ...base },
      });
      assert.ok(res.json.total >= 10_000);
      assert.equal(res.json.jobs.length, 10);
    } finally {
      await big.app.close();
    }
  });
});

describe('entities', () => {
  test('lists come in the language of Accept-Language', async () => {
    const get = (path: string, language?: string) =>
      h.call('GET', `${JOBS}/${path}`, { headers: language ? { 'accept-language': language } : {} });
    // The region deliberately disagrees with the language: en-FR must give English names, so the
    // part before the hyphen decides. With no header at all, the list comes in Spanish.
    const en = await get('Entities/Sectors', 'en-FR');
    const fr = await get('Entities/Sectors', 'fr-FR');
    const es = await get('Entities/Sectors');
    assert.equal(en.json.entities.length, 43);
    // Index 42 is the last of the 43 entries.
    assert.equal(en.json.entities[42].description, 'Tourism');
    assert.equal(fr.json.entities[42].description, 'Tourisme');
    assert.equal(es.json.entities[42].description, 'Turismo');
    assert.deepEqual(
      (await get('Entities/SalaryTypes', 'it-IT')).json.entities.map((e: { id: number }) => e.id),
      [1, 4, 5],
    );
    assert.ok((await get('Companies/EmployeesRanges', 'ca-ES')).json.ranges.length > 0);
    const provinces = await get('Entities/Countries/ES/Provinces');
    assert.ok(provinces.json.entities.some((p: { id: number }) => p.id === 28));
    const cities = await get('Entities/Countries/ES/Provinces/28/Cities');
    assert.equal(cities.json.entities[0].description, 'Madrid');
    assert.equal((await get('Entities/Countries/XX/Provinces')).status, 404);
  });
});
