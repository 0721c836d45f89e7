// The 43 sector drawings: one colour and one shape per sector, drawn on demand.

export const SECTOR_FILES: readonly string[] = [
  'Agrario',
  'Alimentacion',
  'Automocion',
  'Banca',
  'Carnica',
  'Ceramica',
  'Comercio',
  'Construcion',
  'Deportes',
  'Despachos',
  'Distribucion',
  'Educacion',
  'Farmaceutico',
  'Graficas',
  'Hosteleria',
  'Industria-general',
  'Industria-plastica',
  'Industria-energias-renobables',
  'Informatica',
  'Ingenieria',
  'Inmobiliaria',
  'Instalaciones-electricas',
  'Instituciones',
  'Jardineria',
  'Logistica',
  'Madera-y-muebles',
  'Metal',
  'Ocio',
  'Oficina',
  'Otros',
  'Papeleria',
  'Pinturas',
  'Publicidad',
  'Quimico',
  'Reciclaje',
  'Sanitario',
  'Seguros',
  'Servicios-a-empresas',
  'Servicios-a-la-comunidad',
  'Telecomunicacion',
  'Textil',
  'Transportes',
  'Turismo',
].map((name) => `${name}.svg`);

/**
 * Each shape is drawn around the middle of the 96 by 96 canvas, in a translucent white that lets
 * the sector colour through.
 */
const SHAPES = [
  '<circle cx="48" cy="48" r="22" fill="#fff" fill-opacity="0.85"/>',
  '<rect x="27" y="27" width="42" height="42" rx="6" fill="#fff" fill-opacity="0.85"/>',
  '<polygon points="48,22 74,70 22,70" fill="#fff" fill-opacity="0.85"/>',
  '<polygon points="48,20 76,48 48,76 20,48" fill="#fff" fill-opacity="0.85"/>',
  '<polygon points="48,20 56,40 77,40 60,53 66,74 48,61 30,74 36,53 19,40 40,40" fill="#fff" fill-opacity="0.85"/>',
];

/** Sector id (1..43) of a drawing's file name ("Turismo.svg") or of "{id}.svg"; null for anything else. */
export function sectorIdOf(fileName: string): number | null {
  // The position in the list is the id, so "Agrario.svg" is 1 and "Turismo.svg" is 43. Reordering
  // the names or inserting one would shift the ids. The case must match exactly.
  const byName = SECTOR_FILES.indexOf(fileName);
  if (byName >= 0) return byName + 1;
  // "7.svg" and "07.svg" both give 7. A name that does not match counts as 0, which falls outside
  // the range like "44.svg" and gives null.
  const m = /^(\d{1,2})\.svg$/.exec(fileName);
  const id = m ? Number(m[1]) : 0;
  return id >= 1 && id <= SECTOR_FILES.length ? id : null;
}

// react-native-svg reads hex colours everywhere; hsl() it may not
function hslHex(h: number, s: number, l: number): string {
  // How far a channel may move from the lightness: with 0.55 and 0.42 it is 0.231, so channels run
  // from 0.189 to 0.651.
  const a = s * Math.min(l, 1 - l);
  // Works out one channel: 0 is red, 8 green and 4 blue. Hue 0 with the values above gives 166, 48
  // and 48, written as #a63030. The padding keeps a small value at two digits.
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

export function sectorSvg(id: number): string {
  // Spreads the hues evenly around the circle: id 1 gets 0, id 2 gets 8 and id 43 gets 352, so the
  // last does not fall back on the first.
  const hue = Math.round(((id - 1) * 360) / SECTOR_FILES.length);
  // The id must lie between 1 and 43, as sectorIdOf ensures; outside that range there is no name
  // to slice and this throws.
  const initials = SECTOR_FILES[id - 1].slice(0, 2).toUpperCase();
  // The shapes repeat every five ids, so 1, 6 and 11 all get the circle and differ by colour and
  // initials. The order of the parts matters, as SVG paints later ones on top: background, shape,
  // then text in a darker tone of the same hue.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<rect width="96" height="96" rx="12" fill="${hslHex(hue, 0.55, 0.42)}"/>`,
    SHAPES[(id - 1) % SHAPES.length],
    `<text x="48" y="54" font-family="Arial, sans-serif" font-size="16" font-weight="bold" text-anchor="middle" fill="${hslHex(hue, 0.55, 0.3)}">${initials}</text>`,
    '</svg>',
  ].join('');
}
