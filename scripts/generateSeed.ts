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

const OUT = join(__dirname, '..', 'standin', 'seed');
const PRODUCT_ID = '01HZX3V8Q4M2K7N5P9R6T1W0YB';
const OFFERS_PER_COUNTRY = 160;

// mulberry32
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const rand = prng(20240611);
const int = (min: number, max: number) => min + Math.floor(rand() * (max - min + 1));
const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
const chance = (p: number) => rand() < p;

// ---- entity lists: [es, ca, en, fr, it] ----
type Row = [string, string, string, string, string];
const tr = (r: Row): Translated => ({ es: r[0], ca: r[1], en: r[2], fr: r[3], it: r[4] });
const list = (rows: Row[], ids?: number[]): SeedEntity[] =>
  rows.map((r, i) => ({ id: ids ? ids[i] : i + 1, description: tr(r) }));

const positions: Row[] = [
  ['Camarero/a', 'Cambrer/a', 'Waiter', 'Serveur/Serveuse', 'Cameriere/a'],
  ['Cocinero/a', 'Cuiner/a', 'Cook', 'Cuisinier/Cuisinière', 'Cuoco/a'],
  ['Dependiente/a', 'Dependent/a', 'Shop assistant', 'Vendeur/Vendeuse', 'Commesso/a'],
  ['Repartidor/a', 'Repartidor/a', 'Delivery driver', 'Livreur/Livreuse', 'Fattorino/a'],
  [
    'Conductor/a de camión',
    'Conductor/a de camió',
    'Truck driver',
    'Chauffeur poids lourd',
    'Autista di camion',
  ],
  [
    'Mozo/a de almacén',
    'Mosso/a de magatzem',
    'Warehouse operative',
    'Magasinier/Magasinière',
    'Magazziniere/a',
  ],
  ['Carretillero/a', 'Carretoner/a', 'Forklift driver', 'Cariste', 'Carrellista'],
  [
    'Administrativo/a',
    'Administratiu/va',
    'Administrative assistant',
    'Assistant(e) administratif(ve)',
    'Impiegato/a amministrativo/a',
  ],
  ['Recepcionista', 'Recepcionista', 'Receptionist', 'Réceptionniste', 'Receptionist'],
  [
    'Teleoperador/a',
    'Teleoperador/a',
    'Call centre agent',
    'Téléconseiller/Téléconseillère',
    'Operatore/trice call center',
  ],
  ['Comercial', 'Comercial', 'Sales representative', 'Commercial(e)', 'Agente commerciale'],
  ['Programador/a', 'Programador/a', 'Software developer', 'Développeur/Développeuse', 'Programmatore/trice'],
  ['Analista de datos', 'Analista de dades', 'Data analyst', 'Analyste de données', 'Analista di dati'],
  ['Enfermero/a', 'Infermer/a', 'Nurse', 'Infirmier/Infirmière', 'Infermiere/a'],
  [
    'Auxiliar de enfermería',
    "Auxiliar d'infermeria",
    'Nursing assistant',
    'Aide-soignant(e)',
    'Operatore/trice socio-sanitario/a',
  ],
  ['Electricista', 'Electricista', 'Electrician', 'Électricien(ne)', 'Elettricista'],
  ['Fontanero/a', 'Lampista', 'Plumber', 'Plombier/Plombière', 'Idraulico/a'],
  ['Albañil', 'Paleta', 'Bricklayer', 'Maçon(ne)', 'Muratore'],
  ['Soldador/a', 'Soldador/a', 'Welder', 'Soudeur/Soudeuse', 'Saldatore/trice'],
  [
    'Operario/a de producción',
    'Operari/ària de producció',
    'Production operative',
    'Opérateur/Opératrice de production',
    'Operaio/a di produzione',
  ],
  ['Mecánico/a', 'Mecànic/a', 'Mechanic', 'Mécanicien(ne)', 'Meccanico/a'],
  ['Limpiador/a', 'Netejador/a', 'Cleaner', "Agent(e) d'entretien", 'Addetto/a alle pulizie'],
  ['Cajero/a', 'Caixer/a', 'Cashier', 'Caissier/Caissière', 'Cassiere/a'],
  ['Profesor/a', 'Professor/a', 'Teacher', 'Enseignant(e)', 'Insegnante'],
  ['Contable', 'Comptable', 'Accountant', 'Comptable', 'Contabile'],
  ['Diseñador/a gráfico/a', 'Dissenyador/a gràfic/a', 'Graphic designer', 'Graphiste', 'Grafico/a'],
  ['Jardinero/a', 'Jardiner/a', 'Gardener', 'Jardinier/Jardinière', 'Giardiniere/a'],
  ['Peluquero/a', 'Perruquer/a', 'Hairdresser', 'Coiffeur/Coiffeuse', 'Parrucchiere/a'],
  [
    'Técnico/a de mantenimiento',
    'Tècnic/a de manteniment',
    'Maintenance technician',
    'Technicien(ne) de maintenance',
    'Tecnico/a della manutenzione',
  ],
  [
    'Vigilante de seguridad',
    'Vigilant de seguretat',
    'Security guard',
    'Agent(e) de sécurité',
    'Guardia giurata',
  ],
];

const sectors: Row[] = [
  ['Agrario', 'Agrari', 'Agriculture', 'Agriculture', 'Agricoltura'],
  ['Alimentación', 'Alimentació', 'Food', 'Alimentation', 'Alimentare'],
  ['Automoción', 'Automoció', 'Automotive', 'Automobile', 'Automotive'],
  ['Banca', 'Banca', 'Banking', 'Banque', 'Banca'],
  ['Cárnica', 'Càrnia', 'Meat industry', 'Industrie de la viande', 'Industria della carne'],
  ['Cerámica', 'Ceràmica', 'Ceramics', 'Céramique', 'Ceramica'],
  ['Comercio', 'Comerç', 'Retail', 'Commerce', 'Commercio'],
  ['Construcción', 'Construcció', 'Construction', 'Construction', 'Edilizia'],
  ['Deportes', 'Esports', 'Sports', 'Sport', 'Sport'],
  [
    'Despachos profesionales',
    'Despatxos professionals',
    'Professional firms',
    'Cabinets professionnels',
    'Studi professionali',
  ],
  ['Distribución', 'Distribució', 'Distribution', 'Distribution', 'Distribuzione'],
  ['Educación', 'Educació', 'Education', 'Éducation', 'Istruzione'],
  ['Farmacéutico', 'Farmacèutic', 'Pharmaceutical', 'Pharmaceutique', 'Farmaceutico'],
  ['Artes gráficas', 'Arts gràfiques', 'Printing', 'Arts graphiques', 'Arti grafiche'],
  ['Hostelería', 'Hostaleria', 'Hospitality', 'Hôtellerie-restauration', 'Ristorazione'],
  ['Industria general', 'Indústria general', 'General industry', 'Industrie générale', 'Industria generale'],
  ['Industria plástica', 'Indústria plàstica', 'Plastics industry', 'Plasturgie', 'Industria della plastica'],
  [
    'Energías renovables',
    'Energies renovables',
    'Renewable energy',
    'Énergies renouvelables',
    'Energie rinnovabili',
  ],
  ['Informática', 'Informàtica', 'IT', 'Informatique', 'Informatica'],
  ['Ingeniería', 'Enginyeria', 'Engineering', 'Ingénierie', 'Ingegneria'],
  ['Inmobiliaria', 'Immobiliària', 'Real estate', 'Immobilier', 'Immobiliare'],
  [
    'Instalaciones eléctricas',
    'Instal·lacions elèctriques',
    'Electrical installations',
    'Installations électriques',
    'Impianti elettrici',
  ],
  ['Instituciones', 'Institucions', 'Public institutions', 'Institutions', 'Istituzioni'],
  ['Jardinería', 'Jardineria', 'Gardening', 'Jardinage', 'Giardinaggio'],
  ['Logística', 'Logística', 'Logistics', 'Logistique', 'Logistica'],
  ['Madera y muebles', 'Fusta i mobles', 'Wood and furniture', 'Bois et ameublement', 'Legno e arredamento'],
  ['Metal', 'Metall', 'Metal', 'Métallurgie', 'Metalmeccanica'],
  ['Ocio', 'Oci', 'Leisure', 'Loisirs', 'Tempo libero'],
  ['Oficina', 'Oficina', 'Office', 'Bureau', 'Ufficio'],
  ['Otros', 'Altres', 'Other', 'Autres', 'Altro'],
  ['Papelería', 'Papereria', 'Stationery', 'Papeterie', 'Cartoleria'],
  ['Pinturas', 'Pintures', 'Paints', 'Peintures', 'Vernici'],
  ['Publicidad', 'Publicitat', 'Advertising', 'Publicité', 'Pubblicità'],
  ['Químico', 'Químic', 'Chemicals', 'Chimie', 'Chimico'],
  ['Reciclaje', 'Reciclatge', 'Recycling', 'Recyclage', 'Riciclaggio'],
  ['Sanitario', 'Sanitari', 'Healthcare', 'Santé', 'Sanità'],
  ['Seguros', 'Assegurances', 'Insurance', 'Assurances', 'Assicurazioni'],
  [
    'Servicios a empresas',
    'Serveis a empreses',
    'Business services',
    'Services aux entreprises',
    'Servizi alle imprese',
  ],
  [
    'Servicios a la comunidad',
    'Serveis a la comunitat',
    'Community services',
    'Services à la personne',
    'Servizi alla comunità',
  ],
  [
    'Telecomunicaciones',
    'Telecomunicacions',
    'Telecommunications',
    'Télécommunications',
    'Telecomunicazioni',
  ],
  ['Textil', 'Tèxtil', 'Textiles', 'Textile', 'Tessile'],
  ['Transportes', 'Transports', 'Transport', 'Transports', 'Trasporti'],
  ['Turismo', 'Turisme', 'Tourism', 'Tourisme', 'Turismo'],
];

const areas: Row[] = [
  ['Administración', 'Administració', 'Administration', 'Administration', 'Amministrazione'],
  ['Atención al cliente', 'Atenció al client', 'Customer service', 'Service client', 'Assistenza clienti'],
  ['Comercial y ventas', 'Comercial i vendes', 'Sales', 'Commercial et ventes', 'Commerciale e vendite'],
  ['Dirección', 'Direcció', 'Management', 'Direction', 'Direzione'],
  ['Finanzas', 'Finances', 'Finance', 'Finance', 'Finanza'],
  ['Informática', 'Informàtica', 'IT', 'Informatique', 'Informatica'],
  ['Logística', 'Logística', 'Logistics', 'Logistique', 'Logistica'],
  ['Marketing', 'Màrqueting', 'Marketing', 'Marketing', 'Marketing'],
  ['Producción', 'Producció', 'Production', 'Production', 'Produzione'],
  ['Recursos humanos', 'Recursos humans', 'Human resources', 'Ressources humaines', 'Risorse umane'],
  ['Sanidad', 'Sanitat', 'Health', 'Santé', 'Sanità'],
  ['Otros', 'Altres', 'Other', 'Autres', 'Altro'],
];

const contractTypes: Row[] = [
  ['Indefinido', 'Indefinit', 'Permanent', 'CDI', 'Tempo indeterminato'],
  ['Temporal', 'Temporal', 'Temporary', 'CDD', 'Tempo determinato'],
  ['Por obra y servicio', 'Per obra i servei', 'Fixed project', 'Contrat de chantier', 'A progetto'],
  ['Prácticas', 'Pràctiques', 'Internship', 'Stage', 'Tirocinio'],
  ['Autónomo', 'Autònom', 'Freelance', 'Indépendant', 'Libero professionista'],
  ['Fijo discontinuo', 'Fix discontinu', 'Seasonal permanent', 'CDI intermittent', 'Stagionale'],
];

const workDayTypes: Row[] = [
  ['Jornada completa', 'Jornada completa', 'Full time', 'Temps plein', 'Tempo pieno'],
  ['Media jornada', 'Mitja jornada', 'Part time', 'Temps partiel', 'Part-time'],
  ['Jornada intensiva', 'Jornada intensiva', 'Compressed hours', 'Journée continue', 'Orario continuato'],
  ['Por turnos', 'Per torns', 'Shift work', 'En équipes', 'Su turni'],
];

const workModeTypes: Row[] = [
  ['Presencial', 'Presencial', 'On site', 'Sur site', 'In sede'],
  ['Híbrido', 'Híbrid', 'Hybrid', 'Hybride', 'Ibrido'],
  ['Teletrabajo', 'Teletreball', 'Remote', 'Télétravail', 'Da remoto'],
];

const educationLevels: Row[] = [
  ['Sin estudios', 'Sense estudis', 'No formal education', 'Sans diplôme', 'Nessun titolo'],
  ['ESO', 'ESO', 'Secondary school', 'Brevet', 'Licenza media'],
  ['Bachillerato', 'Batxillerat', 'High school', 'Baccalauréat', 'Diploma di maturità'],
  ['FP Grado Medio', 'FP Grau Mitjà', 'Vocational training', 'CAP / BEP', 'Qualifica professionale'],
  [
    'FP Grado Superior',
    'FP Grau Superior',
    'Higher vocational training',
    'BTS / DUT',
    'Istruzione tecnica superiore',
  ],
  ['Grado universitario', 'Grau universitari', "Bachelor's degree", 'Licence', 'Laurea triennale'],
  ['Máster', 'Màster', "Master's degree", 'Master', 'Laurea magistrale'],
  ['Doctorado', 'Doctorat', 'Doctorate', 'Doctorat', 'Dottorato'],
];

const languages: Row[] = [
  ['Español', 'Espanyol', 'Spanish', 'Espagnol', 'Spagnolo'],
  ['Catalán', 'Català', 'Catalan', 'Catalan', 'Catalano'],
  ['Inglés', 'Anglès', 'English', 'Anglais', 'Inglese'],
  ['Francés', 'Francès', 'French', 'Français', 'Francese'],
  ['Italiano', 'Italià', 'Italian', 'Italien', 'Italiano'],
  ['Alemán', 'Alemany', 'German', 'Allemand', 'Tedesco'],
  ['Portugués', 'Portuguès', 'Portuguese', 'Portugais', 'Portoghese'],
  ['Chino', 'Xinès', 'Chinese', 'Chinois', 'Cinese'],
  ['Árabe', 'Àrab', 'Arabic', 'Arabe', 'Arabo'],
  ['Rumano', 'Romanès', 'Romanian', 'Roumain', 'Rumeno'],
];

const languageLevels: Row[] = [
  ['Básico', 'Bàsic', 'Basic', 'Débutant', 'Base'],
  ['Intermedio', 'Intermedi', 'Intermediate', 'Intermédiaire', 'Intermedio'],
  ['Avanzado', 'Avançat', 'Advanced', 'Avancé', 'Avanzato'],
  ['Bilingüe', 'Bilingüe', 'Fluent', 'Bilingue', 'Bilingue'],
  ['Nativo', 'Natiu', 'Native', 'Langue maternelle', 'Madrelingua'],
];

const salaryTypes: Row[] = [
  ['hora', 'hora', 'hour', 'heure', 'ora'],
  ['mes', 'mes', 'month', 'mois', 'mese'],
  ['año', 'any', 'year', 'an', 'anno'],
];

const employeesRanges: Row[] = [
  ['1-10', '1-10', '1-10', '1-10', '1-10'],
  ['11-50', '11-50', '11-50', '11-50', '11-50'],
  ['51-200', '51-200', '51-200', '51-200', '51-200'],
  ['201-500', '201-500', '201-500', '201-500', '201-500'],
  ['501-1000', '501-1000', '501-1000', '501-1000', '501-1000'],
  ['Más de 1000', 'Més de 1000', 'Over 1000', 'Plus de 1000', 'Oltre 1000'],
];

const genders: Row[] = [
  ['Hombre', 'Home', 'Man', 'Homme', 'Uomo'],
  ['Mujer', 'Dona', 'Woman', 'Femme', 'Donna'],
  ['Otro', 'Altre', 'Other', 'Autre', 'Altro'],
];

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
const geoRows: Record<CountryId, [number, string, string[]][]> = {
  es: [
    [28, 'Madrid', ['Madrid', 'Alcalá de Henares', 'Getafe', 'Móstoles', 'Leganés']],
    [8, 'Barcelona', ['Barcelona', "L'Hospitalet de Llobregat", 'Badalona', 'Terrassa', 'Sabadell']],
    [46, 'Valencia', ['València', 'Gandia', 'Torrent', 'Paterna']],
    [41, 'Sevilla', ['Sevilla', 'Dos Hermanas', 'Alcalá de Guadaíra', 'Utrera']],
    [29, 'Málaga', ['Málaga', 'Marbella', 'Vélez-Málaga', 'Fuengirola']],
    [48, 'Bizkaia', ['Bilbao', 'Barakaldo', 'Getxo']],
    [50, 'Zaragoza', ['Zaragoza', 'Calatayud', 'Utebo']],
    [3, 'Alicante', ['Alicante', 'Elche', 'Benidorm', 'Torrevieja']],
    [30, 'Murcia', ['Murcia', 'Cartagena', 'Lorca']],
    [15, 'A Coruña', ['A Coruña', 'Santiago de Compostela', 'Ferrol']],
    [7, 'Illes Balears', ['Palma', 'Eivissa', 'Manacor']],
    [35, 'Las Palmas', ['Las Palmas de Gran Canaria', 'Telde', 'Arrecife']],
  ],
  fr: [
    [175, 'Paris', ['Paris']],
    [169, 'Rhône', ['Lyon', 'Villeurbanne', 'Vénissieux']],
    [113, 'Bouches-du-Rhône', ['Marseille', 'Aix-en-Provence', 'Arles']],
    [131, 'Haute-Garonne', ['Toulouse', 'Colomiers', 'Blagnac']],
    [133, 'Gironde', ['Bordeaux', 'Mérignac', 'Pessac']],
    [159, 'Nord', ['Lille', 'Roubaix', 'Tourcoing', 'Dunkerque']],
    [106, 'Alpes-Maritimes', ['Nice', 'Cannes', 'Antibes']],
    [144, 'Loire-Atlantique', ['Nantes', 'Saint-Nazaire', 'Rezé']],
    [167, 'Bas-Rhin', ['Strasbourg', 'Haguenau', 'Schiltigheim']],
    [134, 'Hérault', ['Montpellier', 'Béziers', 'Sète']],
  ],
  it: [
    [201, 'Roma', ['Roma', 'Fiumicino', 'Tivoli', 'Guidonia Montecelio']],
    [202, 'Milano', ['Milano', 'Sesto San Giovanni', 'Rho', 'Legnano']],
    [203, 'Napoli', ['Napoli', 'Pozzuoli', 'Casoria']],
    [204, 'Torino', ['Torino', 'Moncalieri', 'Collegno']],
    [205, 'Bologna', ['Bologna', 'Imola', 'Casalecchio di Reno']],
    [206, 'Firenze', ['Firenze', 'Empoli', 'Scandicci']],
    [207, 'Venezia', ['Venezia', 'Chioggia', 'San Donà di Piave']],
    [208, 'Bari', ['Bari', 'Altamura', 'Molfetta']],
    [209, 'Palermo', ['Palermo', 'Bagheria', 'Monreale']],
    [210, 'Genova', ['Genova', 'Rapallo', 'Chiavari']],
  ],
};
const geo = {} as SeedGeo;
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
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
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
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const inner = x >= 6 && x < 18 && y >= 6 && y < 18;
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
const palette: [number, number, number][] = [
  [12, 134, 66],
  [30, 64, 175],
  [190, 24, 93],
  [217, 119, 6],
  [88, 28, 135],
  [15, 118, 110],
  [153, 27, 27],
  [55, 65, 81],
];
const pictures = palette.map(png);

// ---- companies ----
const companyWords: Record<CountryId, { prefix: string[]; suffix: string[]; about: string[] }> = {
  es: {
    prefix: [
      'Grupo',
      'Hermanos',
      'Servicios',
      'Distribuciones',
      'Talleres',
      'Construcciones',
      'Soluciones',
      'Hoteles',
    ],
    suffix: ['Ibérica', 'del Sur', 'Levante', 'Mediterráneo', 'Norte', 'Castilla', 'Atlántico', 'Sierra'],
    about: [
      'Empresa familiar con más de veinte años de experiencia en el sector.',
      'Apostamos por el talento local y la formación continua de nuestro equipo.',
      'Trabajamos con clientes de toda España y seguimos creciendo cada año.',
      'Ofrecemos un entorno de trabajo estable, con horarios claros y buen ambiente.',
    ],
  },
  fr: {
    prefix: ['Groupe', 'Atelier', 'Services', 'Transports', 'Maison', 'Bâtiment', 'Solutions', 'Hôtels'],
    suffix: ['du Rhône', 'Atlantique', 'Provence', 'Occitanie', 'du Nord', 'Alsace', 'Azur', 'Gironde'],
    about: [
      "Entreprise familiale forte de plus de vingt ans d'expérience dans son secteur.",
      'Nous misons sur les talents locaux et la formation continue de nos équipes.',
      'Nous travaillons avec des clients dans toute la France et grandissons chaque année.',
      'Nous offrons un cadre de travail stable, des horaires clairs et une bonne ambiance.',
    ],
  },
  it: {
    prefix: ['Gruppo', 'Fratelli', 'Servizi', 'Trasporti', 'Officine', 'Costruzioni', 'Soluzioni', 'Hotel'],
    suffix: ['Italia', 'del Sud', 'Adriatica', 'Tirrenica', 'Lombarda', 'Toscana', 'Ligure', 'Sicula'],
    about: [
      'Azienda di famiglia con oltre vent’anni di esperienza nel settore.',
      'Puntiamo sul talento locale e sulla formazione continua del nostro team.',
      'Lavoriamo con clienti in tutta Italia e cresciamo ogni anno.',
      'Offriamo un ambiente di lavoro stabile, orari chiari e un buon clima.',
    ],
  },
};
const tld: Record<CountryId, string> = { es: 'es', fr: 'fr', it: 'it' };
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const companies: SeedCompany[] = [];
const countryIndex: Record<CountryId, number> = { es: 1, fr: 2, it: 3 };
for (const c of ['es', 'fr', 'it'] as CountryId[]) {
  const w = companyWords[c];
  const used = new Set<string>();
  for (let i = 0; i < 24; i++) {
    let name = '';
    do name = `${pick(w.prefix)} ${pick(w.suffix)}`;
    while (used.has(name));
    used.add(name);
    const province = pick(geo[c]);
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
const texts: Record<
  CountryId,
  {
    title: ((p: string, city: string) => string)[];
    description: string[];
    requirements: string[];
    benefits: string[];
    questions: { title: string; answers: string[] }[];
  }
> = {
  es: {
    title: [
      (p) => p,
      (p, city) => `${p} en ${city}`,
      (p) => `${p} - incorporación inmediata`,
      (p) => `${p} con experiencia`,
      (p) => `${p} para nuevo proyecto`,
    ],
    description: [
      'Buscamos una persona responsable y con ganas de aprender para unirse a nuestro equipo.',
      'Te incorporarás a un equipo joven y dinámico con buen ambiente de trabajo.',
      'Ampliamos plantilla por crecimiento y buscamos incorporar talento en la zona.',
      'Se ofrece puesto estable en una empresa líder de su sector.',
    ],
    requirements: [
      'Disponibilidad para incorporación inmediata.',
      'Valorable experiencia previa en un puesto similar.',
      'Carné de conducir y vehículo propio.',
      'Buena capacidad de comunicación y trabajo en equipo.',
    ],
    benefits: [
      'Formación a cargo de la empresa.',
      'Posibilidad real de crecimiento.',
      'Seguro médico y descuentos para empleados.',
      'Horario flexible y buen ambiente.',
    ],
    questions: [
      { title: '¿Tienes disponibilidad inmediata?', answers: ['Sí', 'No', 'En dos semanas'] },
      { title: '¿Tienes carné de conducir?', answers: ['Sí', 'No'] },
      {
        title: '¿Cuántos años de experiencia tienes en el puesto?',
        answers: ['Ninguno', '1-2 años', 'Más de 2 años'],
      },
    ],
  },
  fr: {
    title: [
      (p) => p,
      (p, city) => `${p} à ${city}`,
      (p) => `${p} - poste à pourvoir immédiatement`,
      (p) => `${p} expérimenté(e)`,
      (p) => `${p} pour un nouveau projet`,
    ],
    description: [
      'Nous recherchons une personne sérieuse et motivée pour rejoindre notre équipe.',
      'Vous intégrerez une équipe jeune et dynamique dans une bonne ambiance.',
      'Nous renforçons nos équipes et recrutons des talents dans la région.',
      'Poste stable au sein d’une entreprise leader de son secteur.',
    ],
    requirements: [
      'Disponibilité immédiate.',
      'Une première expérience sur un poste similaire est un plus.',
      'Permis B et véhicule personnel.',
      "Bon relationnel et esprit d'équipe.",
    ],
    benefits: [
      "Formation prise en charge par l'entreprise.",
      "Réelles perspectives d'évolution.",
      'Mutuelle et avantages salariés.',
      'Horaires flexibles et bonne ambiance.',
    ],
    questions: [
      { title: 'Êtes-vous disponible immédiatement ?', answers: ['Oui', 'Non', 'Dans deux semaines'] },
      { title: 'Avez-vous le permis de conduire ?', answers: ['Oui', 'Non'] },
      {
        title: "Combien d'années d'expérience avez-vous sur ce poste ?",
        answers: ['Aucune', '1-2 ans', 'Plus de 2 ans'],
      },
    ],
  },
  it: {
    title: [
      (p) => p,
      (p, city) => `${p} a ${city}`,
      (p) => `${p} - inserimento immediato`,
      (p) => `${p} con esperienza`,
      (p) => `${p} per nuovo progetto`,
    ],
    description: [
      'Cerchiamo una persona affidabile e motivata da inserire nel nostro team.',
      'Entrerai a far parte di un team giovane e dinamico con un ottimo clima.',
      'Ampliamo il nostro organico e cerchiamo talenti in zona.',
      'Offriamo un posto stabile in un’azienda leader del settore.',
    ],
    requirements: [
      'Disponibilità immediata.',
      'Gradita esperienza pregressa in un ruolo simile.',
      'Patente B e auto propria.',
      'Buone capacità comunicative e di lavoro in squadra.',
    ],
    benefits: [
      "Formazione a carico dell'azienda.",
      'Concrete possibilità di crescita.',
      'Assicurazione sanitaria e sconti per i dipendenti.',
      'Orario flessibile e buon ambiente.',
    ],
    questions: [
      { title: 'Sei disponibile da subito?', answers: ['Sì', 'No', 'Tra due settimane'] },
      { title: 'Hai la patente di guida?', answers: ['Sì', 'No'] },
      {
        title: 'Quanti anni di esperienza hai nel ruolo?',
        answers: ['Nessuno', '1-2 anni', 'Più di 2 anni'],
      },
    ],
  },
};

const offers: Record<CountryId, SeedOffer[]> = { es: [], fr: [], it: [] };
const flashQuestions: Record<string, FlashQuestion[]> = {};
let questionId = 1;
let answerId = 1;
for (const c of ['es', 'fr', 'it'] as CountryId[]) {
  const t = texts[c];
  const own = companies.filter((co) => co.countryId === c);
  for (let i = 0; i < OFFERS_PER_COUNTRY; i++) {
    const id = countryIndex[c] * 10000 + i + 1;
    const positionId = int(1, positions.length);
    const positionName = entities.positions[positionId - 1].description[c];
    const province = pick(geo[c]);
    const city = pick(province.cities);
    const company = pick(own);
    const title = pick(t.title)(positionName, city.name);
    // a spread of ages: a few in the last hours, most within two months
    const publishedMinutesAgo =
      i < 12 ? int(5, 23 * 60) : i < 40 ? int(24 * 60, 7 * 24 * 60) : int(7 * 24 * 60, 60 * 24 * 60);
    let salaryTypeId = 0;
    let salary = 0;
    if (chance(0.7)) {
      salaryTypeId = pick([1, 4, 4, 5, 5, 5]);
      salary = salaryTypeId === 1 ? int(9, 20) : salaryTypeId === 4 ? int(22, 50) * 50 : int(36, 90) * 500;
    }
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
  const salt = Buffer.from(Array.from({ length: 16 }, () => int(0, 255))).toString('base64');
  return { salt, hash: scryptSync(plain, salt, 64).toString('base64') };
}

const cvPdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

const day = (iso: string) => iso.slice(0, 10);
const file = (id: string, documentTypeId: number, name: string, content: string): SeedFile => ({
  id,
  documentTypeId,
  name,
  file: content,
  uploadTime: '2024-05-02T09:30:00Z',
});

const candidate = (fields: CandidateBasics): SeedCandidate =>
  blankCandidate({ areaId: 2, createdDate: '2024-03-01T10:00:00Z', ...fields });

const esOffers = offers.es;
// Each application is younger than its offer, and each notification than the application it tells of.
const applied = (
  candidatureId: number,
  jobId: number,
  applicationMinutesAgo: number,
  stateId: number,
  archived = false,
): SeedCandidature => ({ candidatureId, jobId, applicationMinutesAgo, stateId, archived });
const account = (
  a: Omit<SeedAccount, 'candidatures' | 'notifications' | 'savedSearches'> & Partial<SeedAccount>,
): SeedAccount => ({
  candidatures: [],
  notifications: [],
  savedSearches: [],
  ...a,
});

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

const seedAccounts: SeedAccounts = { productId: PRODUCT_ID, accounts };

// ---- write ----
mkdirSync(OUT, { recursive: true });
const write = (name: string, value: unknown) => writeFileSync(join(OUT, name), `${JSON.stringify(value)}\n`);
write('entities.json', entities);
write('geo.json', geo);
write('companies.json', companies);
for (const c of ['es', 'fr', 'it'] as CountryId[]) write(`offers-${c}.json`, offers[c]);
write('flashQuestions.json', flashQuestions);
write('accounts.json', seedAccounts);
console.log(
  `seed written to ${OUT}: ${OFFERS_PER_COUNTRY * 3} offers, ${companies.length} companies, ${accounts.length} accounts`,
);
