/*
 * Loads one company and shows it as a scrolling page: facts and description as the list's header,
 * its offers as the rows. A single effect on mount fetches the site, marks the applied offers if
 * there is a token, then fetches the company info for its employees range. The results go into
 * state, and rendering joins them with the store's lists to turn ids into text. Until loading ends
 * a spinner takes the page's place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { checkOfferIsApplied } from '@/api/checkOfferIsApplied';
import { CompanyRepository } from '@/api/CompanyRepository';
import type { Offer } from '@/api/publishmentTypes';
import type { CompanySite, EntityItem } from '@/api/types';
import { GoBackButton, Text, TextIcon } from '@/components';
import { DrawerContainer } from '@/frame/DrawerContainer';
import { OfferCard } from '@/frame/OfferCard';
import { Location, Users } from '@/components/icons';
import { OfferImage } from '@/components/OfferImage';
import { Spinner } from '@/components/Spinner';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { SearchStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { getDescriptionById } from './getDescriptionById';
import { ReadMoreText } from './ReadMoreText';

/**
 * Passed to ReadMoreText as maxLength: a description of 600 characters is shown whole, while one
 * of 601 is cut and gets the link.
 */
const DESCRIPTION_LENGTH = 600;

/**
 * Replaces the loosely typed jobs of the site with a list that is known to be an array, so
 * rendering can read its length without a check.
 */
type Company = CompanySite & { jobs: Offer[] };

/** The page of the company that published an offer: its facts and its published offers. */
export function SiteCompany() {
  const navigation = useAppNavigation();
  // The drawer container takes this navigation object, while the back button and the offer cards
  // use the one from useAppNavigation.
  const frameNavigation = useNavigation();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'SiteCompany'>>();
  const store = useAppStore();
  const [lists] = store.entities;
  // The page loads as it mounts.
  const [isLoading, setIsLoading] = useState(true);
  // Stays null while loading and also when no site came back; isLoading tells the two apart.
  const [company, setCompany] = useState<Company | null>(null);
  // Holds the id rather than the text, so the description is looked up in the store's lists at
  // render time.
  const [employeesRangeId, setEmployeesRangeId] = useState<number | null>(null);
  // Loaded once per mount, with the session and lists of that moment.
  const atMount = useRef({ companyId: params.companyId, token: store.accessToken[0] });

  // The empty dependency list is matched by the ref: a later change of route params or token does
  // not load the page again.
  useEffect(() => {
    const { companyId, token } = atMount.current;
    const repository = new CompanyRepository();
    let current = true;
    (async () => {
      const site = await repository.getCompanySite(companyId);
      if (site) {
        // Anything other than an array, such as a missing value, becomes an empty list, so the
        // page shows a count of 0.
        let jobs = (Array.isArray(site.jobs) ? site.jobs : []) as Offer[];
        // The token just decides whether to ask. If the check fails, the unmarked jobs are kept
        // and the page still loads.
        if (token) jobs = await checkOfferIsApplied(jobs).catch(() => jobs);
        const info = await repository.getCompanyInfo(companyId);
        // Comes after the last await, so a page left during any of the three requests sets no
        // state.
        if (!current) return;
        // Missing info and a missing range both end as null, the one value the lookup below treats
        // as unknown.
        setEmployeesRangeId(info ? (info.employeesRangeId ?? null) : null);
        setCompany({ ...site, jobs });
      }
      // Set after the company, so the spinner does not give way before there is something to show.
      // It also runs when no site was found, which ends the loading with an empty content area.
      if (current) setIsLoading(false);
    })();
    return () => {
      current = false;
    };
  }, []);

  // Checks first because the page may be the bottom of its stack, where there is nothing to go
  // back to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Compared with null rather than tested for truth, so an id of 0 would still be looked up. An id
  // that is not in the list gives undefined, and the employees row is then left out.
  const employeesRange: EntityItem | undefined =
    employeesRangeId === null
      ? undefined
      : lists.employeesRanges.find((item) => item.id === employeesRangeId);

  const employeesText = employeesRange ? `${employeesRange.description} ${i18n.t('company.employees')}` : '';

  // Ends in one of three states: the spinner, the company page, or null when loading finished
  // without a company.
  let content = null;
  if (isLoading) {
    content = (
      <View style={styles.loading} testID="SiteCompany-loading">
        <Spinner isLoading color={colors.primary[500]} />
      </View>
    );
  } else if (company) {
    const count = company.jobs.length;
    // The singular key is used for exactly 1; both 0 and 2 take the plural one. The word is put in
    // capitals below, next to the number.
    const offersWord = i18n.t(
      count === 1 ? 'app.company.details.offers_s' : 'faqs.candidates.sections.5.title',
    );
    // Handed to the list as its header instead of being placed above it, so the facts and
    // description scroll away together with the offers.
    const header = (
      <View>
        <GoBackButton testID="SiteCompany-back" textButton={i18n.t('common.backToList')} onPress={goBack} />
        <View style={styles.company}>
          <View style={styles.facts}>
            <Text testID="SiteCompany-name" style={styles.name}>
              {company.companyName ?? ''}
            </Text>
            <Text testID="SiteCompany-sector" style={styles.fact}>
              {getDescriptionById(company.sectorId, lists.sectors)}
            </Text>
            <TextIcon
              testID="SiteCompany-province"
              icon={<Location width={16} height={16} />}
              style={styles.fact}
            >
              {company.province ?? ''}
            </TextIcon>
            {employeesRange ? (
              <TextIcon
                testID="SiteCompany-employees"
                icon={<Users width={16} height={16} />}
                style={styles.fact}
              >
                {employeesText}
              </TextIcon>
            ) : null}
          </View>
          <OfferImage picture={company.picture} sectorId={company.sectorId} width={100} height={100} />
        </View>
        {company.companyDescription ? (
          <View style={styles.section}>
            <Text style={styles.heading}>{i18n.t('company.descriptionTitle')}</Text>
            <ReadMoreText
              text={company.companyDescription}
              maxLength={DESCRIPTION_LENGTH}
              textStyle={styles.fact}
            />
          </View>
        ) : null}
        <View style={[styles.section, styles.offersRow]}>
          <Text style={styles.heading}>{i18n.t('company.publishedOffersTitle')}</Text>
          <Text testID="SiteCompany-count" style={styles.count}>
            {`${count} ${offersWord.toUpperCase()}`}
          </Text>
        </View>
      </View>
    );
    // A company without offers still gets this list: the header is drawn even when there are no
    // rows.
    content = (
      <FlatList
        testID="SiteCompany-list"
        data={company.jobs}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`SiteCompany-offer-${item.id}`}>
            <OfferCard offer={item} navigation={navigation} showBadges hideCompanyName />
          </View>
        )}
      />
    );
  }

  // The frame is the same in all states, so the drawer container stays mounted while the content
  // inside it changes.
  return (
    <DrawerContainer navigation={frameNavigation} backgroundColor={colors.neutral[0]} barStyle="dark-content">
      <View style={styles.screen} testID="SiteCompany">
        {content}
      </View>
    </DrawerContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral[0] },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  company: { flexDirection: 'row', marginTop: 16, gap: 12 },
  facts: { flex: 1, gap: 6 },
  name: { fontSize: 22, fontWeight: 'bold', fontFamily: FONT_BOLD, color: colors.neutral[900] },
  fact: { fontSize: 16, color: colors.neutral[700] },
  section: { marginTop: 24 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: FONT_BOLD,
    color: colors.neutral[900],
    marginBottom: 8,
  },
  offersRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  count: { fontSize: 14, fontWeight: 'bold', color: colors.neutral[600] },
  card: { marginBottom: 12 },
});
