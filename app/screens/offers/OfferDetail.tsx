/*
 * Shows the offer carried by the route parameters, corrected by the server's answer on whether the
 * candidate has already applied. That question is asked on each focus, and its answer is kept
 * together with the offer it was asked for. The button on the card and the floating one share a
 * single apply handler, which ends in a log-in prompt, the experience form, the questions screen
 * or an error toast. The scroll position drives the floating button: its opacity directly, its
 * touchability through a listener.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CandidaturesRepository } from '@/api/CandidaturesRepository';
import type { Offer } from '@/api/publishmentTypes';
import type { Candidate } from '@/api/types';
import { BadgeWithIcon, Button, CustomShare, GoBackButton, Text } from '@/components';
import { DrawerContainer } from '@/frame/DrawerContainer';
import { OfferCard } from '@/frame/OfferCard';
import { Disability, Mobile, Share } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { SearchStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { moderateScale } from '@/theme/scaling';

import { ApplyCandidatureModal } from './ApplyCandidatureModal';
import { getDescriptionById } from './getDescriptionById';
import { InformationBlock } from './InformationBlock';
import { offerWebLink } from './offerWebLink';
import { SimilarOffers } from './SimilarOffers';

/**
 * Compared with the offer's workModeTypeId to decide on the remote badge; the work mode row looks
 * its text up in the entity lists instead.
 */
const REMOTE_WORK_MODE = 3;
// Offset at which the floating apply button is fully shown.
const FADE_END = moderateScale(Platform.OS === 'ios' ? 190 : 225) - moderateScale(60);

/** One offer in full: conditions, texts, similar offers, sharing and the apply action. */
export function OfferDetail() {
  const navigation = useAppNavigation();
  const frameNavigation = useNavigation();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'OfferDetail'>>();
  // The object itself, not its id, tells which offer is shown: the memo and the scroll reset below
  // both compare by identity.
  const routeOffer = params.offer as Offer;
  const { accessToken, entities, candidate, country } = useAppStore();
  const [token] = accessToken;
  const [lists] = entities;
  const [candidateRecord] = candidate;

  // The server's answer for the shown offer; a newly opened offer shows the flag it carries.
  const [checked, setChecked] = useState<{ route: Offer; applied: boolean } | null>(null);
  // Example: the answer for offer A is true, then offer B is opened here. checked.route is still
  // A, so B is shown untouched with its own flag.
  const offer = useMemo(
    () => (checked?.route === routeOffer ? { ...routeOffer, applied: checked.applied } : routeOffer),
    [checked, routeOffer],
  );
  const [isLoading, setIsLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Created once and changed outside React state, so scrolling does not render the screen for each
  // new offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [floatingTouchable, setFloatingTouchable] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Lets the focus callback, which has no dependencies, read the offer shown now instead of the
  // one from the first render.
  const shownRoute = useRef(routeOffer);
  // A ref and not state, because a second press can arrive before the render that shows the
  // loading look. Both apply buttons go through it.
  const busy = useRef(false);
  const tokenRef = useRef(token);
  // Runs after every render and is declared before the focus effect, so the token is up to date
  // when that effect reads it. Using a ref also means that a token change alone does not ask the
  // question again.
  useEffect(() => {
    tokenRef.current = token;
  });

  // A similar or company offer opened on this screen replaces the shown one, from the top.
  useEffect(() => {
    shownRoute.current = routeOffer;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    // Setting the value also calls its listeners, so the floating button fades out and stops
    // taking touches without waiting for a scroll event.
    scrollY.setValue(0);
  }, [routeOffer, scrollY]);

  // The callback keeps its identity, so it runs on focus only and not when another offer replaces
  // the shown one on a focused screen.
  useFocusEffect(
    useCallback(() => {
      // Fixed before the request starts: a late answer is stored under the offer it was asked for,
      // even if another one is shown by then.
      const route = shownRoute.current;
      // The cleanup clears it on blur or unmount, so an answer from an earlier focus cannot
      // overwrite a newer one.
      let current = true;
      // A visitor has no applications: the service could only refuse the question.
      const answer = tokenRef.current
        ? new CandidaturesRepository().isApplied(route.id)
        : Promise.resolve(false);
      answer.then((applied) => {
        if (current) setChecked({ route, applied: applied === true });
      });
      return () => {
        current = false;
      };
    }, []),
  );

  // At offset 0 the button is transparent, so it must let touches through to the page. Repeating
  // the same boolean while scrolling causes no further change on the screen.
  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => setFloatingTouchable(value > 0));
    return () => scrollY.removeListener(listener);
  }, [scrollY]);

  const link = offerWebLink(offer, {
    countryId: country?.id ?? '',
    momentId: country?.selectedLang?.momentId ?? '',
    jobWord: i18n.t('paths.job'),
  });

  // The order matters: a visitor gets the modal before any candidate data is read, and the
  // experience check comes before the request. These early exits happen before busy is set, so
  // they have nothing to release. With no stored experience, an offer asking for 2 years leads to
  // AddExperience, while one asking for 0 or giving no number goes on to the questions.
  const apply = async () => {
    if (busy.current) return;
    if (!token) {
      setModalVisible(true);
      return;
    }
    // A candidate record that is missing, or has no list, counts as having no experience.
    const experiences = (candidateRecord as Candidate | null)?.experiences?.experiences ?? [];
    if (experiences.length === 0 && (offer.experienceYears ?? 0) > 0) {
      navigation.navigate('AddExperience', { jobId: offer.id });
      return;
    }
    busy.current = true;
    setIsLoading(true);
    // Both flags are cleared directly after the answer, before it is judged, so the error toast
    // leaves the buttons usable for another try.
    const answer = await new CandidaturesRepository().getFlashQuestions(offer.id);
    busy.current = false;
    setIsLoading(false);
    const questions = answer ? answer.questions : undefined;
    // Only an answer without questions means none: a failed read must not send an application unanswered.
    if (!answer || (questions != null && !Array.isArray(questions))) {
      showToast({ type: 'error', text1: i18n.t('app.offer.candidatures.error') });
      return;
    }
    // The questions screen opens even when there are none: null or missing questions in a received
    // answer become an empty list. Nothing is submitted from here.
    navigation.navigate('FlashQuestions', { questions: questions ?? [], jobId: offer.id });
  };

  // A salary of 0 counts as not specified. When the type id is not in the list, the amount is
  // shown without a type.
  const salaryText = useMemo(() => {
    if (!offer.salary) return i18n.t('jobs.filters.notSpecified');
    const type = lists.salaryTypes.find((item) => item.id === offer.salaryTypeId);
    return `${offer.salary}€ ${type?.description ?? ''}`;
  }, [offer.salary, offer.salaryTypeId, lists.salaryTypes]);

  const isRemote = offer.workModeTypeId === REMOTE_WORK_MODE;
  // Each row is drawn even without a value, since InformationBlock writes its fallback for
  // undefined. Vacancies are compared with null so that 0 appears as "0", whereas 0 years of
  // experience reads as not specified.
  const details: [string, string | undefined][] = [
    ['jobs.filters.workDay.label', getDescriptionById(offer.workDayTypeId, lists.workDayTypes)],
    ['jobs.filters.contract.label', getDescriptionById(offer.contractTypeId, lists.contractTypes)],
    [
      'jobs.filters.experience.yearsOfExperience',
      offer.experienceYears
        ? i18n.t('app.offer.detail.experience_years_description', { years: offer.experienceYears })
        : i18n.t('app.offer.detail.experience_not_specified'),
    ],
    ['jobs.filters.salary.label', salaryText],
    ['job.vacancies', offer.vacancies == null ? undefined : String(offer.vacancies)],
    ['jobs.filters.workModeType', getDescriptionById(offer.workModeTypeId, lists.workModeTypes)],
  ];
  // Unlike the rows above, a missing or empty text drops its whole block, heading included.
  const texts: [string, string, string | undefined][] = [
    ['description', 'app.offer.detail.description', offer.description],
    ['requirements', 'job.requirements', offer.requirements],
    ['benefits', 'job.benefits', offer.benefits],
  ];
  // Half of FADE_END gives 0.5. Clamping holds the result at 1 further down and at 0 when the page
  // is pulled above its top.
  const fade = scrollY.interpolate({ inputRange: [0, FADE_END], outputRange: [0, 1], extrapolate: 'clamp' });

  // Once the offer is marked as applied, the floating button and the space reserved for it at the
  // end of the page disappear together.
  return (
    <DrawerContainer navigation={frameNavigation} backgroundColor={colors.neutral[0]} barStyle="dark-content">
      <View style={styles.screen} testID="OfferDetail">
        <View style={styles.header}>
          <GoBackButton
            testID="OfferDetail-back"
            textButton={i18n.t('common.backToList')}
            onPress={() => navigation.navigate('OffersList')}
          />
          <CustomShare url={link}>
            <Share testID="OfferDetail-share" />
          </CustomShare>
        </View>
        <Animated.ScrollView
          ref={scrollRef}
          testID="OfferDetail-scroll"
          style={styles.page}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <OfferCard
            offer={offer}
            navigation={navigation}
            typeCard="medium"
            showButton
            onApplyOffer={apply}
            isLoading={isLoading}
            textStyle={styles.cardTitle}
            enableNavigateToSiteCompany={Boolean(offer.companyName)}
          />
          <View style={styles.box} testID="OfferDetail-details">
            <Text style={styles.boxTitle}>{i18n.t('job.offerDetails')}</Text>
            {details.map(([key, text]) => (
              <InformationBlock
                key={key}
                title={i18n.t('app.offer.detail.detail_title', { title: i18n.t(key) })}
                description={text}
                marginTop={12}
              />
            ))}
            {isRemote || offer.isDisabilityPosition ? (
              <View style={styles.badges} testID="OfferDetail-badges">
                {isRemote ? (
                  <BadgeWithIcon
                    testID="OfferDetail-remote"
                    text={i18n.t('jobs.filters.remote.title')}
                    icon={<Mobile width={16} height={16} />}
                  />
                ) : null}
                {offer.isDisabilityPosition ? (
                  <BadgeWithIcon
                    testID="OfferDetail-disability"
                    text={i18n.t('jobs.filters.disability.label')}
                    icon={<Disability width={16} height={16} />}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
          {texts.map(([name, key, text]) =>
            text ? (
              <InformationBlock
                key={name}
                testID={`OfferDetail-${name}`}
                title={i18n.t(key)}
                description={text}
                isH2
                marginTop={24}
              />
            ) : null,
          )}
          <SimilarOffers navigation={navigation} offer={offer} />
          {offer.applied ? null : <View style={styles.endSpace} testID="OfferDetail-endSpace" />}
        </Animated.ScrollView>
        {offer.applied ? null : (
          <Animated.View
            testID="OfferDetail-floating"
            pointerEvents={floatingTouchable ? 'box-none' : 'none'}
            style={[styles.floating, { opacity: fade, zIndex: fade }]}
          >
            <LinearGradient colors={['rgba(255,255,255,0)', colors.neutral[0]]} style={styles.gradient}>
              <Button alignButton="stretch" testID="OfferDetail-apply" isLoading={isLoading} onPress={apply}>
                {i18n.t('job.applyMobile')}
              </Button>
            </LinearGradient>
          </Animated.View>
        )}
        <ApplyCandidatureModal
          visible={modalVisible}
          setVisible={setModalVisible}
          offer={offer}
          navigation={navigation}
        />
      </View>
    </DrawerContainer>
  );
}

/**
 * The floating layer is placed over the foot of the page; the 100 of endSpace lets the last
 * content scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral[0] },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  cardTitle: { fontSize: 20, lineHeight: 28 },
  box: { marginTop: 16, borderWidth: 1, borderColor: colors.neutral[100], borderRadius: 9, padding: 16 },
  boxTitle: { fontSize: 20, fontWeight: 'bold', fontFamily: FONT_BOLD, color: colors.neutral[900] },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  endSpace: { height: 100 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
});
