// Gallery sections of the kit's inputs, dialogs, pickers, salary filter and offer card.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonGroup,
  Checkbox,
  CheckboxModal,
  CustomModal,
  CustomTextInput,
  DatePicker,
  RadioButtons,
  SalaryFilter,
  SelectSearch,
  Switch,
  Text,
  TextArea,
  TextIconToggle,
} from '@/components';
import { OfferCard } from '@/frame/OfferCard';
import { Briefcase, Info } from '@/components/icons';
import type { SalaryTypeOption } from '@/components/salaryTypes';
import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { entitiesInitialState } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

/**
 * A twin of the helper in gallery/index.tsx with a slightly larger bottom margin. Importing that
 * one would make a cycle, since index.tsx imports this module.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The ids are not list positions (the first entry has id 28) and the order is not alphabetical, so
 * a picker that confuses index with id, or that sorts the list, shows it in the picture. Two of
 * the names carry accents.
 */
const PROVINCES = [
  { id: 28, description: 'Madrid' },
  { id: 29, description: 'Málaga' },
  { id: 4, description: 'Almería' },
  { id: 3, description: 'Alicante' },
  { id: 8, description: 'Barcelona' },
  { id: 46, description: 'Valencia' },
];

/**
 * These options hold their text in `value`, the shape CheckboxModal is given, while the
 * SelectSearch lists in this module use `description`. The two kinds of list cannot be swapped.
 */
const WORK_DAYS = [
  { id: 1, value: 'Jornada completa' },
  { id: 2, value: 'Media jornada' },
  { id: 3, value: 'Fines de semana' },
];

/**
 * Mixes controls that hold live state with fixed ones whose handlers do nothing. The two switches
 * share `on`: the reversed one receives !on and writes back !v, so when it reports true, `on`
 * becomes false and the first switch goes off.
 */
function Controls() {
  // Holds the id of a button, not its position. The ids run 5, 4, 1 across the group, so the
  // starting value 5 selects the first button, the year.
  const [tab, setTab] = useState<number>(5);
  // The type admits undefined for a group with no choice made yet; here it starts on true, the
  // first option.
  const [radio, setRadio] = useState<boolean | undefined>(true);
  const [on, setOn] = useState(true);
  const [about, setAbout] = useState('Camarero con cinco años de experiencia en sala.');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="ButtonGroup">
        <ButtonGroup
          activeButton={tab}
          onButtonPress={setTab}
          buttons={[
            { id: 5, text: i18n.t('app.common.year'), testID: 'g-year' },
            { id: 4, text: i18n.t('jobs.filters.salary.type.month'), testID: 'g-month' },
            { id: 1, text: i18n.t('app.common.hour'), testID: 'g-hour' },
          ]}
        />
      </Section>
      <Section title="Checkbox">
        <Checkbox onChange={() => {}} defaultValue>
          <Text>Acepto la política de privacidad y las condiciones de uso del servicio</Text>
        </Checkbox>
        <Checkbox onChange={() => {}} style={styles.gap} checkboxStyle={{ borderColor: colors.red[500] }}>
          <Text>Tengo más de 16 años</Text>
        </Checkbox>
      </Section>
      <Section title="RadioButtons">
        <RadioButtons
          testID="g-radio"
          options={[
            { value: true, description: 'Sí' },
            { value: false, description: 'No' },
          ]}
          value={radio}
          onValueChange={setRadio}
        />
      </Section>
      <Section title="Switch">
        <Switch label="Recibir notificaciones" value={on} onValueChange={setOn} />
        <Switch
          label="Reversed"
          isReversed
          value={!on}
          onValueChange={(v) => setOn(!v)}
          containerStyle={styles.gap}
        />
      </Section>
      <Section title="TextArea">
        <TextArea value={about} onChangeText={setAbout} maxLength={600} placeholder="Sobre mí" />
        <TextArea value="" maxLength={10} error={i18n.t('app.error.form.input.default.required')} />
      </Section>
      <Section title="TextIconToggle">
        <TextIconToggle text="Ofertas por e-mail" value icon={<Briefcase fill={colors.primary[700]} />} />
        <View style={styles.gap} />
        <TextIconToggle text="Guardando..." value isLoading />
        <View style={styles.gap} />
        <TextIconToggle text="Notificaciones push" value={false} style2 outlined={false} />
      </Section>
    </ScrollView>
  );
}

/**
 * Shows the form fields in their resting, filled, optional, invalid and disabled looks. Fields
 * with a literal value stay as given, because typing has no state to land in; the name, province,
 * days and birth date do change.
 */
function Fields() {
  const [name, setName] = useState('');
  // Stores the description, not the id, because the text is what SelectSearch gets back as its
  // value. An option without a description is stored as an empty string, which keeps the state a
  // string.
  const [province, setProvince] = useState('Madrid');
  // Starts with the element of WORK_DAYS itself, 'Media jornada', rather than a copy, so the
  // choice matches whether options are compared by id or by reference.
  const [days, setDays] = useState([WORK_DAYS[1]]);
  // Dates travel as year-month-day strings, and undefined stands for no date. The picker with
  // dateFormat "MM/yyyy" is still given a full date, 2019-07-01: the format does not change the
  // shape of the value passed in.
  const [birth, setBirth] = useState<string | undefined>('1990-05-03');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="CustomTextInput">
        <CustomTextInput testID="g-name" title="Nombre" value={name} onChangeText={setName} />
        <CustomTextInput title="Apellidos" value="García López" onChangeText={() => {}} />
        <CustomTextInput title="Segundo teléfono" isOptional value="" onChangeText={() => {}} />
        <CustomTextInput
          title="Correo electrónico"
          isEmail
          value="ana@"
          errorText={i18n.t('app.error.form.input.email.notValid')}
          testID="g-email"
        />
        <CustomTextInput title="Contraseña" secureTextEntry value="Secreto1!" testID="g-password" />
        <CustomTextInput title="NIF" value="12345678Z" tooltipMessage="Documento de identidad" />
        <CustomTextInput title="País" value="España" disabled testID="g-country" />
      </Section>
      <Section title="SelectSearch">
        <SelectSearch
          testID="g-province"
          title="Provincia"
          data={PROVINCES}
          value={province}
          onSelect={(item) => setProvince(item.description ?? '')}
          paddingField
        />
        <SelectSearch testID="g-plain" title="Puesto" data={PROVINCES} onSelect={() => {}} />
        <SelectSearch
          title="Ciudad"
          data={[]}
          onSelect={() => {}}
          disabled
          errorText={i18n.t('app.error.form.input.default.required')}
          wrapperStyles={styles.selectWithError}
        />
      </Section>
      <Section title="CheckboxModal">
        <CheckboxModal testID="g-days" title="Jornada" data={WORK_DAYS} value={days} onSelect={setDays} />
      </Section>
      <Section title="DatePicker">
        <DatePicker
          testID="g-birth"
          placeholder="Fecha de nacimiento"
          value={birth}
          onValueChange={setBirth}
        />
        <DatePicker
          placeholder="Fecha de inicio"
          dateFormat="MM/yyyy"
          value="2019-07-01"
          onValueChange={() => {}}
        />
        <DatePicker placeholder="Fecha de fin" onValueChange={() => {}} disabled />
      </Section>
    </ScrollView>
  );
}

/**
 * Opens with the dialog showing, so a screenshot needs no press first. CustomModal receives the
 * setter and can close itself; the two buttons in it close it as well and do nothing else. The
 * Open button behind brings it back, which lets a test go through closing and reopening.
 */
function Dialog() {
  const [visible, setVisible] = useState(true);
  return (
    <View style={styles.page}>
      <Button onPress={() => setVisible(true)} testID="g-open-modal">
        Open
      </Button>
      <CustomModal
        visible={visible}
        setVisible={setVisible}
        title="¿Quieres borrar todas las notificaciones?"
      >
        <Text>Esta acción no se puede deshacer.</Text>
        <View style={styles.dialogButtons}>
          <Button alignButton="stretch" onPress={() => setVisible(false)}>
            {i18n.t('common.button.accept')}
          </Button>
          <Button outlined style={styles.gap} onPress={() => setVisible(false)}>
            {i18n.t('common.button.cancel')}
          </Button>
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * A page with a single picker for tests that operate it. It starts with no date, and the chosen
 * value is repeated in the text with id g-date-value, so a test can read the exact string handed
 * to onValueChange and not just the formatted field. Months in the Date constructor count from
 * zero, so the limit is 10 March 2008, local time.
 */
function DatePickerPage() {
  const [value, setValue] = useState<string | undefined>();
  return (
    <View style={styles.page}>
      <DatePicker
        testID="g-date"
        placeholder="Fecha de nacimiento"
        value={value}
        onValueChange={setValue}
        maxDate={new Date(2008, 2, 10)}
      />
      <Text testID="g-date-value">{value ?? ''}</Text>
    </View>
  );
}

/**
 * The same pattern for SelectSearch with freeText: the description that onSelect delivers is kept
 * and repeated under g-position-value. The options overlap on purpose of testing a search: the
 * first two both start with "Camarer", and both "Cocinero" and "Ayudante de cocina" contain
 * "cocin".
 */
function SelectPage() {
  const [position, setPosition] = useState<string | undefined>();
  return (
    <View style={styles.page}>
      <SelectSearch
        testID="g-position"
        title="Puesto"
        freeText
        paddingField
        data={[
          { id: 1, description: 'Camarero' },
          { id: 2, description: 'Camarera de pisos' },
          { id: 3, description: 'Cocinero' },
          { id: 4, description: 'Ayudante de cocina' },
          { id: 5, description: 'Recepcionista' },
        ]}
        value={position}
        onSelect={(item) => setPosition(item.description)}
      />
      <Text testID="g-position-value">{position ?? ''}</Text>
    </View>
  );
}

/**
 * The first filter is live. Its amount and type are separate states, so a change of type leaves
 * the amount alone unless the filter reports a new one too, and the type starts undefined, with
 * none chosen. The second filter is fixed at 0 with type id 1 to show the variant without buttons
 * or outline.
 */
function Salary() {
  const [salary, setSalary] = useState(24000);
  const [type, setType] = useState<SalaryTypeOption | undefined>();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SalaryFilter
        salary={salary}
        salaryType={type}
        onSalaryChange={setSalary}
        onSalaryTypeChange={setType}
      />
      <SalaryFilter
        salary={0}
        salaryType={{ id: 1 }}
        onSalaryChange={() => {}}
        withButtons={false}
        outlined={false}
        popoverIcon={<Info fill={colors.blue[700]} width={20} height={20} />}
      />
    </ScrollView>
  );
}

// A small blue square.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR4nGNgYPhPIqK9hlENoxpGNQxNDQBGcU/BHIh1PgAAAABJRU5ErkJggg==';

/**
 * Holds just the entities pair, which is why it has to be cast through unknown. The initial state
 * is spread first, so lists not named here keep their starting value, and the three below replace
 * theirs. Their ids are what OFFERS refers to: salaryTypeId 4 is 'mes' and 5 is 'año'.
 */
const store = {
  entities: [
    {
      ...entitiesInitialState,
      positions: [
        { id: 12, description: 'Camarero' },
        { id: 30, description: 'Programador' },
      ],
      sectors: [
        { id: 15, description: 'Hostelería' },
        { id: 19, description: 'Informática' },
      ],
      salaryTypes: [
        { id: 4, description: 'mes' },
        { id: 5, description: 'año' },
      ],
    },
    () => {},
  ],
} as unknown as AppStore;

/**
 * Dates are worked out when the module loads, relative to the present, so the offers keep the same
 * age whenever the gallery is opened: hoursAgo(24 * 5) is 120 hours, five days back.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

/**
 * The ids are to be looked up in the store above. The first offer resolves fully: position 12 is
 * 'Camarero', sector 15 'Hostelería', and 1500 goes with 'mes'. The third has salary and salary
 * type 0 and is marked as applied. The last has position 99 and sector 0, which are in neither
 * list, so it exercises a lookup that finds nothing. Keep these ids in step with the store when
 * changing either.
 */
const OFFERS = [
  {
    id: 1,
    title: 'Camarero de sala para restaurante en el centro con turnos partidos',
    city: 'Getafe',
    province: 'Madrid',
    positionId: 12,
    companyName: 'Hostelería Sur',
    sectorId: 15,
    picture: PICTURE,
    publicationDate: hoursAgo(5),
    workModeTypeId: 1,
    salary: 1500,
    salaryTypeId: 4,
    isDisabilityPosition: true,
  },
  {
    id: 2,
    title: 'Programador React Native',
    city: 'Valencia',
    province: 'Valencia',
    positionId: 30,
    companyName: '',
    sectorId: 19,
    picture: '',
    publicationDate: hoursAgo(30),
    workModeTypeId: 3,
    salary: 36000,
    salaryTypeId: 5,
  },
  {
    id: 3,
    title: 'Ayudante de cocina',
    city: 'Málaga',
    province: 'Málaga',
    positionId: 12,
    companyName: 'Cocinas del Sol',
    sectorId: 15,
    picture: '',
    publicationDate: hoursAgo(24 * 5),
    workModeTypeId: 1,
    salary: 0,
    salaryTypeId: 0,
    applied: true,
  },
  {
    id: 4,
    title: 'Recepcionista de hotel',
    city: 'Alicante',
    province: 'Alicante',
    positionId: 99,
    companyName: 'Hotel Mar',
    sectorId: 0,
    picture: '',
    publicationDate: hoursAgo(24 * 2),
    workModeTypeId: 1,
    salary: 0,
    salaryTypeId: 0,
  },
];

/**
 * Draws the four offers with the default card, then the second offer as a medium card and the
 * first as a small one, six cards in all. OFFERS is indexed by position, so OFFERS[1] is the offer
 * with id 2; reordering the list changes the last two cards. The navigation stub has just
 * navigate, which does nothing, so a press leaves the gallery where it is.
 */
function Offers() {
  return (
    <AppStoreContext.Provider value={store}>
      <ScrollView contentContainerStyle={[styles.page, styles.cards]}>
        {OFFERS.map((offer) => (
          <OfferCard key={offer.id} offer={offer} showBadges navigation={{ navigate: () => {} }} />
        ))}
        <OfferCard
          offer={OFFERS[1]}
          typeCard="medium"
          showButton
          enableNavigateToSiteCompany
          navigation={{ navigate: () => {} }}
        />
        <OfferCard offer={OFFERS[0]} typeCard="small" width={300} showBadges />
      </ScrollView>
    </AppStoreContext.Provider>
  );
}

/**
 * The keys are `?s=` values, spread first into the table in gallery/index.tsx, where a later entry
 * with the same key would replace one from here. The values are the components themselves, not
 * calls, because their hooks work only when React mounts them.
 */
export const INPUT_SECTIONS: Record<string, () => ReactNode> = {
  inputs: Controls,
  fields: Fields,
  modal: Dialog,
  datepicker: DatePickerPage,
  select: SelectPage,
  salary: Salary,
  offercard: Offers,
};

/**
 * The cards style comes after page in Offers, so it adds the gap and the grey background while the
 * padding of page still holds.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  section: { marginBottom: 24 },
  sectionTitle: { fontFamily: 'Lato-Bold', fontSize: 18, color: colors.neutral[900], marginBottom: 8 },
  gap: { marginTop: 10 },
  dialogButtons: { marginTop: 20 },
  selectWithError: { marginTop: 12, marginBottom: 24 },
  cards: { gap: 12, backgroundColor: colors.neutral[50] },
});
