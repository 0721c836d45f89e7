// The data tables of the seed generator (scripts/generateSeed.ts): names, places and texts, no
// randomness, so that the generator draws from them in the same order on every run.
import type { CountryId } from '../standin/types';

/** One entity name: [es, ca, en, fr, it]. */
export type Row = [string, string, string, string, string];

export const positions: Row[] = [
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

export const sectors: Row[] = [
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

export const areas: Row[] = [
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

export const contractTypes: Row[] = [
  ['Indefinido', 'Indefinit', 'Permanent', 'CDI', 'Tempo indeterminato'],
  ['Temporal', 'Temporal', 'Temporary', 'CDD', 'Tempo determinato'],
  ['Por obra y servicio', 'Per obra i servei', 'Fixed project', 'Contrat de chantier', 'A progetto'],
  ['Prácticas', 'Pràctiques', 'Internship', 'Stage', 'Tirocinio'],
  ['Autónomo', 'Autònom', 'Freelance', 'Indépendant', 'Libero professionista'],
  ['Fijo discontinuo', 'Fix discontinu', 'Seasonal permanent', 'CDI intermittent', 'Stagionale'],
];

export const workDayTypes: Row[] = [
  ['Jornada completa', 'Jornada completa', 'Full time', 'Temps plein', 'Tempo pieno'],
  ['Media jornada', 'Mitja jornada', 'Part time', 'Temps partiel', 'Part-time'],
  ['Jornada intensiva', 'Jornada intensiva', 'Compressed hours', 'Journée continue', 'Orario continuato'],
  ['Por turnos', 'Per torns', 'Shift work', 'En équipes', 'Su turni'],
];

export const workModeTypes: Row[] = [
  ['Presencial', 'Presencial', 'On site', 'Sur site', 'In sede'],
  ['Híbrido', 'Híbrid', 'Hybrid', 'Hybride', 'Ibrido'],
  ['Teletrabajo', 'Teletreball', 'Remote', 'Télétravail', 'Da remoto'],
];

export const educationLevels: Row[] = [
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

export const languages: Row[] = [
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

export const languageLevels: Row[] = [
  ['Básico', 'Bàsic', 'Basic', 'Débutant', 'Base'],
  ['Intermedio', 'Intermedi', 'Intermediate', 'Intermédiaire', 'Intermedio'],
  ['Avanzado', 'Avançat', 'Advanced', 'Avancé', 'Avanzato'],
  ['Bilingüe', 'Bilingüe', 'Fluent', 'Bilingue', 'Bilingue'],
  ['Nativo', 'Natiu', 'Native', 'Langue maternelle', 'Madrelingua'],
];

export const salaryTypes: Row[] = [
  ['hora', 'hora', 'hour', 'heure', 'ora'],
  ['mes', 'mes', 'month', 'mois', 'mese'],
  ['año', 'any', 'year', 'an', 'anno'],
];

export const employeesRanges: Row[] = [
  ['1-10', '1-10', '1-10', '1-10', '1-10'],
  ['11-50', '11-50', '11-50', '11-50', '11-50'],
  ['51-200', '51-200', '51-200', '51-200', '51-200'],
  ['201-500', '201-500', '201-500', '201-500', '201-500'],
  ['501-1000', '501-1000', '501-1000', '501-1000', '501-1000'],
  ['Más de 1000', 'Més de 1000', 'Over 1000', 'Plus de 1000', 'Oltre 1000'],
];

export const genders: Row[] = [
  ['Hombre', 'Home', 'Man', 'Homme', 'Uomo'],
  ['Mujer', 'Dona', 'Woman', 'Femme', 'Donna'],
  ['Otro', 'Altre', 'Other', 'Autre', 'Altro'],
];

/** Provinces by country: [id, name, cities]; a city id is the province id × 100 plus its place. */
export const geoRows: Record<CountryId, [number, string, string[]][]> = {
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

/** The colours of the tiny offer and company pictures. */
export const palette: [number, number, number][] = [
  [12, 134, 66],
  [30, 64, 175],
  [190, 24, 93],
  [217, 119, 6],
  [88, 28, 135],
  [15, 118, 110],
  [153, 27, 27],
  [55, 65, 81],
];

export const companyWords: Record<CountryId, { prefix: string[]; suffix: string[]; about: string[] }> = {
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
export const tld: Record<CountryId, string> = { es: 'es', fr: 'fr', it: 'it' };

export const offerTexts: Record<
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
