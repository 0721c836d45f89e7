// Component gallery: a separate web entry used only by the screenshot tests
// (VELANTRIA_GALLERY=1 swaps the app entry for this file). `?s=<section>` picks what to draw.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BadgeWithIcon,
  Button,
  CardWithTitle,
  CustomShare,
  GoBack,
  GoBackButton,
  KeyboardAvoidingScrollView,
  PasswordValidationBox,
  ScreenContainer,
  StepperProgress,
  Text,
  TextIcon,
  TitleWithIcon,
} from '@/components';
import { BaseText } from '@/components/BaseText';
import { ConfirmationTemplate } from '@/components/ConfirmationTemplate';
import { FullScreenLoader } from '@/components/FullScreenLoader';
import * as icons from '@/components/icons';
import { Spinner } from '@/components/Spinner';
import { ToastBody } from '@/components/toastConfig';
import { i18n } from '@/i18n/i18n';
import { hide as hideSplashScreen } from '@/platform/splashScreen';
import { ErrorsStack } from '@/screens/errors/ErrorsStack';
import { colors } from '@/theme/colors';
import { GlobalStyle } from '@/theme/GlobalStyle';
import { useAppFontsLoaded } from '@/theme/useAppFonts';

import { FRAME_SECTIONS } from './frameSections';
import { INPUT_SECTIONS } from './inputSections';

/**
 * Taken from the namespace import because IconGrid needs the whole namespace as well; the names
 * picked here are those the other sections use directly.
 */
const { ArrowRight, Briefcase, Close, Disability, FilterBars, Info, Location, Share } = icons;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Walks the theme's colors object instead of a list of names, so a family or shade added to the
 * theme turns up here with no change to the gallery. The closing section shows the shared text
 * styles next to the default BaseText.
 */
function Palette() {
  // The cast takes for granted that colors has two levels, family and then shade. A plain string
  // at the top level would still pass through Object.entries, but it would be split into
  // characters, giving one swatch per letter.
  const families = Object.entries(colors) as [string, Record<string, string>][];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {families.map(([family, shades]) => (
        <Section key={family} title={family}>
          <View style={styles.wrap}>
            {Object.entries(shades).map(([shade, value]) => (
              <View key={shade} style={styles.swatchBox}>
                <View style={[styles.swatch, { backgroundColor: value }]} />
                <Text style={styles.caption}>{shade}</Text>
              </View>
            ))}
          </View>
        </Section>
      ))}
      <Section title="GlobalStyle">
        <Text style={GlobalStyle.screenTitle}>Screen title</Text>
        <Text style={GlobalStyle.subtitle}>Subtitle</Text>
        <Text style={GlobalStyle.text}>Body text in Lato</Text>
        <Text style={GlobalStyle.errorText}>Error under a field</Text>
        <BaseText>BaseText default</BaseText>
      </Section>
    </ScrollView>
  );
}

/**
 * Draws what the icons module exports, so a new icon needs no entry here. The number in the
 * section title comes from the filtered list and changes with it, which also changes the
 * screenshot.
 */
function IconGrid() {
  // Keeps the exports that are functions and drops constants. The test has two sides: an icon
  // wrapped in memo or forwardRef is an object and would vanish from the grid, while a helper
  // function exported from the same module would be rendered as if it were an icon.
  const entries = Object.entries(icons).filter(([, value]) => typeof value === 'function') as [
    string,
    (p: icons.IconProps) => ReactNode,
  ][];
  // The grid shows the icons at their default size and fill. The second section then passes sizes
  // as numbers (30), as strings ("16") and not at all, since IconProps has to cope with the three
  // forms.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title={`${entries.length} icons`}>
        <View style={styles.wrap}>
          {entries.map(([name, Icon]) => (
            <View key={name} style={styles.iconBox}>
              <Icon />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
      </Section>
      <Section title="fill and size">
        <View style={styles.row}>
          <Location fill={colors.primary[500]} width={30} height={30} />
          <Briefcase fill={colors.red[900]} width="16" height="16" />
          <Disability fill={colors.green[800]} />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Also the fallback of the gallery: Gallery mounts it when the page names no section or an unknown
 * one. The variants are stacked in one page so that a single screenshot compares them.
 */
function Buttons() {
  // Starts true so that the first screenshot catches the loading look. The button's own onPress
  // clears it and nothing here sets it back, so the loading state returns only when the section is
  // mounted again.
  const [loading, setLoading] = useState(true);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="Button">
        <Button alignButton="stretch">Filled</Button>
        <Button alignButton="stretch" outlined style={styles.gap}>
          Outlined
        </Button>
        <Button alignButton="stretch" transparent style={styles.gap}>
          Transparent
        </Button>
        <Button alignButton="stretch" disable style={styles.gap}>
          Disable (filled)
        </Button>
        <Button alignButton="stretch" outlined disable style={styles.gap}>
          Disable (outlined)
        </Button>
        <Button
          alignButton="stretch"
          isLoading={loading}
          onPress={() => setLoading(false)}
          style={styles.gap}
        >
          Loading
        </Button>
        <Button alignButton="stretch" icon={<FilterBars fill="#fff" />} style={styles.gap}>
          With icon
        </Button>
        <View style={[styles.row, styles.gap]}>
          <Button apply>Apply</Button>
          <Button remove stretch>
            Remove
          </Button>
          <Button opacity>Opacity</Button>
        </View>
        <Button style={styles.narrow}>A label far longer than its button can hold</Button>
      </Section>
      <Section title="GoBackButton">
        <GoBackButton textButton={i18n.t('common.back')} />
        <View style={styles.gap} />
        <GoBackButton />
      </Section>
      <Section title="Spinner">
        <View style={styles.row}>
          <Spinner isLoading color={colors.primary[700]} />
          <Spinner isLoading size="small" color={colors.primary[700]} />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Covers the display parts with their icon on either side, with long text and with a popover. The
 * two popover holders carry test ids, so a test can open the bubble before it takes the picture.
 * The last badge is given an icon and no text.
 */
function Display() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="TextIcon">
        <TextIcon icon={<Location width={16} height={16} />}>Madrid, Alcobendas</TextIcon>
        <TextIcon icon={<ArrowRight width={16} height={16} />} iconPosition="right" viewStyle={styles.gap}>
          Icon on the right
        </TextIcon>
        <TextIcon
          icon={<Briefcase width={16} height={16} />}
          alignToTop
          numberOfLines={2}
          viewStyle={[styles.gap, styles.narrowText]}
          style={styles.left}
        >
          A long company name that wraps onto a second line and is cut after it with an ellipsis at the end
        </TextIcon>
      </Section>
      <Section title="BadgeWithIcon">
        <View style={styles.row}>
          <BadgeWithIcon
            text="Filters"
            icon={<FilterBars width={16} height={16} />}
            onPressBadge={() => {}}
          />
          <BadgeWithIcon
            text="Madrid"
            icon={<Close width={16} height={16} />}
            iconPosition="right"
            iconPadding={6}
            onPressBadge={() => {}}
            onPressIcon={() => {}}
          />
          <BadgeWithIcon
            text="Disability"
            icon={<Disability width={16} height={16} />}
            backgroundColor={colors.primary[50]}
            borderColor={colors.primary[200]}
          />
          <BadgeWithIcon icon={<Close width={16} height={16} />} />
        </View>
      </Section>
      <View style={styles.greyBand}>
        <CardWithTitle title="Publish date" outlined>
          <Text>Card content</Text>
        </CardWithTitle>
        <CardWithTitle
          title="Salary"
          outlined
          popoverIcon={<Info width={18} height={18} fill={colors.primary[700]} />}
          popoverText="Gross salary"
          testID="galleryCardInfo"
        >
          <Text>Card with an info bubble</Text>
        </CardWithTitle>
        <CardWithTitle title="Remote" outlined icon={<Share width={18} height={18} />} iconPosition="left">
          <Text>Icon on the left</Text>
        </CardWithTitle>
      </View>
      <Section title="TitleWithIcon">
        <TitleWithIcon
          title="Skills"
          popoverIcon={<Info width={18} height={18} />}
          popoverText="Add the skills that set you apart"
          testID="galleryTitleInfo"
        >
          <Text>Section content</Text>
        </TitleWithIcon>
      </Section>
      <Section title="Text">
        <Text>
          {'Plain text with '}
          <Text style={styles.bold}>a bold run</Text>
          {' inside.'}
        </Text>
        <Text numberOfLines={1} style={styles.gap}>
          One line only: a very long title that does not fit on one line and ends with an ellipsis
        </Text>
      </Section>
    </ScrollView>
  );
}

/**
 * The steps are counted from zero: with nSteps 3, the values 0, 1 and 2 are the first, middle and
 * last step, and nSteps 1 with step 0 is the shortest stepper. This section scrolls through
 * KeyboardAvoidingScrollView inside ScreenContainer rather than through a plain ScrollView,
 * because those two are part of what it shows. The loader sits in a box of fixed height to give it
 * a bounded place within the form.
 */
function Layout() {
  return (
    <ScreenContainer hasLogo backgroundColor="#fff">
      <KeyboardAvoidingScrollView testID="galleryForm">
        <GoBack onPress={() => {}} />
        <StepperProgress nSteps={3} currentStep={0} style={GlobalStyle.vertical24} />
        <StepperProgress nSteps={3} currentStep={1} style={GlobalStyle.vertical24} />
        <StepperProgress nSteps={3} currentStep={2} style={GlobalStyle.vertical24} />
        <StepperProgress nSteps={1} currentStep={0} style={GlobalStyle.vertical24} />
        <PasswordValidationBox has1UpperChar has1Number />
        <View style={[styles.row, styles.gap]}>
          <CustomShare url="https://www.velantria.com/oferta/1">
            <Share />
          </CustomShare>
        </View>
        <View style={styles.loaderBox}>
          <FullScreenLoader />
        </View>
      </KeyboardAvoidingScrollView>
    </ScreenContainer>
  );
}

/**
 * Renders the toast bodies as ordinary views instead of raising real toasts, so the three types
 * stand on screen together and no timer has to be waited for.
 */
function Toasts() {
  return (
    <View style={[styles.page, styles.toasts]}>
      <ToastBody type="success" text1={i18n.t('app.links.link_copied')} />
      <ToastBody type="error" text1={i18n.t('app.error.user.candidate')} />
      <ToastBody type="info" text1="A new message from a company about your application" />
    </View>
  );
}

/**
 * Maps the `?s=` value to a component. The spreads come first, so on a duplicate key an entry
 * written here wins over FRAME_SECTIONS, and that one over INPUT_SECTIONS, without a warning. The
 * values are mounted as components and not called, which is why sections such as Buttons may hold
 * state with hooks.
 */
const SECTIONS: Record<string, () => ReactNode> = {
  ...INPUT_SECTIONS,
  ...FRAME_SECTIONS,
  theme: Palette,
  icons: IconGrid,
  buttons: Buttons,
  display: Display,
  layout: Layout,
  toasts: Toasts,
  // The translations are looked up inside the function, at render time. Built as a ready element
  // at module level, the texts would be fixed before the locale parameter is applied further down.
  confirmation: () => (
    <ConfirmationTemplate
      title={i18n.t('common.congratulations')}
      subtitle={i18n.t('signin.accountCreated')}
      body={i18n.t('profile.completeYourProfile')}
      testID="ConfirmationRegister"
    />
  ),
  'confirmation-applied': () => (
    <ConfirmationTemplate
      title={i18n.t('app.offer.candidatures.confirmation.title')}
      body={i18n.t('app.offer.candidatures.confirmation.body')}
      hideOfferButton
      buttonText={i18n.t('job.appliedOfferDialog.goToJobsBtn')}
      testID="offerAppliedConfirmation"
    />
  ),
};

/**
 * These strings serve twice, as `?s=` values and as route names in ErrorsStack, so they must match
 * the names of its screens exactly.
 */
const ERROR_SCREENS = ['NoConnection', 'ServiceInterruption', 'Maintenance', 'UpdateApp'];

/**
 * Chooses the page from the query string once the fonts are in. It reads params, which is declared
 * further down the module; that works because the component first runs after
 * registerRootComponent, the last statement, when the constants are set.
 */
function Gallery() {
  // Screenshots are taken in the app's own fonts.
  const fontsReady = useAppFontsLoaded();
  // A name that matches nothing falls back in two stages: without `s` the section is 'buttons',
  // while `?s=foo` keeps 'foo' here and gets the Buttons component below. The test id is then
  // gallery-foo, so finding the id does not prove that the section exists.
  const section = params.get('s') ?? 'buttons';
  // Nothing is drawn before the fonts are ready, so once the gallery's test id appears the text
  // already has its final shape. The hooks above must stay ahead of this return, as React needs
  // the same hooks on each render.
  if (!fontsReady) return null;
  // Error screens are reached by seeding the container's state with one route, so the stack opens
  // on that screen with no history behind it. This branch has no gallery- test id; a test must
  // wait for something the error screen itself draws.
  if (ERROR_SCREENS.includes(section)) {
    return (
      <SafeAreaProvider>
        <NavigationContainer initialState={{ routes: [{ name: section }] }}>
          <ErrorsStack />
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }
  // The lookup returns the same function on each render, so React keeps the section mounted and
  // its state survives when Gallery renders again.
  const Content = SECTIONS[section] ?? Buttons;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <View style={styles.root} testID={`gallery-${section}`}>
          <Content />
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The negative side margin of greyBand equals the padding of page, 16, so the band reaches the
 * edges of the screen; change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.neutral[0] },
  page: { padding: 16 },
  section: { marginBottom: 20 },
  sectionTitle: { fontFamily: 'Lato-Bold', fontSize: 18, color: colors.neutral[900], marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  swatchBox: { width: 52, alignItems: 'center', marginBottom: 8 },
  swatch: { width: 40, height: 40, borderRadius: 6, borderWidth: 1, borderColor: colors.neutral[100] },
  iconBox: { width: 92, height: 64, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10, color: colors.neutral[700], marginTop: 4 },
  gap: { marginTop: 10 },
  narrow: { width: 160, marginTop: 10 },
  narrowText: { width: 260 },
  left: { textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  greyBand: {
    backgroundColor: colors.neutral[50],
    paddingBottom: 16,
    marginHorizontal: -16,
    marginBottom: 20,
  },
  loaderBox: { height: 80, marginTop: 10, backgroundColor: colors.neutral[50] },
  toasts: { gap: 16, alignItems: 'center', backgroundColor: colors.neutral[100], flex: 1 },
});

/**
 * Read once at load: another section needs a new page load, not just a changed address. The guard
 * yields an empty query where window does not exist, and Gallery then uses its defaults.
 */
const params = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
const requestedLocale = params.get('locale');
// Must run before the root is registered, so that the first render is already translated:
// `?s=layout&locale=es` draws its first frame in Spanish. Without the parameter, i18n keeps the
// locale it chose for itself.
if (requestedLocale) i18n.locale = requestedLocale;

// The page's static first screen goes once the gallery has drawn, as it does for the app.
void hideSplashScreen();
// Kept last, because rendering needs the sections, styles and params above to have their values.
registerRootComponent(Gallery);
