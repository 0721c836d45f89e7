/*
 * Checks the table of phone prefixes, the conversion between a row and the region text that is
 * sent or stored, and the splitting of a text around its bold part. The two conversions are not
 * exact opposites, because several countries can share one region.
 */
import { PHONE_PREFIXES, phoneRegionOf, prefixRowForRegion } from '../phonePrefixes';
import { splitBold } from '../signup/splitBold';

describe('phone prefix table', () => {
  it('holds one row per code, in code order, each sent as "+" and its digits', () => {
    expect(PHONE_PREFIXES).toHaveLength(245);
    const codes = PHONE_PREFIXES.map((row) => row.id.slice(0, 2));
    // The copy matters: sort works in place and would otherwise reorder the list it is compared
    // with.
    expect(codes).toEqual([...codes].sort());
    expect(new Set(codes).size).toBe(245);
    for (const row of PHONE_PREFIXES) {
      expect(row.id).toBe(row.description);
      if (row.description !== 'DO +1-809') {
        // For "AG +1-268" the part after the plus is "1-268", and without its hyphen it gives
        // "+1268".
        expect(phoneRegionOf(row)).toBe(`+${row.description.split('+')[1].replace('-', '')}`);
      }
    }
    expect(PHONE_PREFIXES.filter((row) => /\+1-\d{3}$/.test(row.description))).toHaveLength(23);
  });

  // A shared region shows the first row in code order, so +1 gives CA rather than US. +1809 finds
  // nothing, because the DO row is sent as +1849.
  it.each([
    ['+1', 'CA +1'],
    ['+44', 'GB +44'],
    ['+7', 'KZ +7'],
    ['+1849', 'DO +1-809'],
    ['+1268', 'AG +1-268'],
    ['+34', 'ES +34'],
    ['+1809', undefined],
    ['34', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a stored %s shows %s', (region, shown) => {
    expect(prefixRowForRegion(region)?.description).toBe(shown);
  });

  it.each([
    ['DO +1-809', '+1849'],
    ['AG +1-268', '+1268'],
    ['US +1', '+1'],
  ])('%s is sent as %s', (description, region) => {
    expect(phoneRegionOf(PHONE_PREFIXES.find((row) => row.description === description)!)).toBe(region);
  });
});

// An opening marker without its closing one makes the rest of the text bold.
describe('bold part of a description', () => {
  it.each([
    ['a <b>x@y.es</b> b', { before: 'a ', bold: 'x@y.es', after: ' b' }],
    ['no markers', { before: 'no markers', bold: '', after: '' }],
    ['<b>open only', { before: '', bold: 'open only', after: '' }],
  ])('%s', (text, parts) => {
    expect(splitBold(text)).toEqual(parts);
  });
});
