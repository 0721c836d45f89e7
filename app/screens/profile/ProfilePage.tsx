/*
 * Shows the signed-in candidate's CV as a head card, a tab bar and the content of one tab, and
 * decides whether the visitor may see it at all. Token, candidate and fetch state come from the
 * app store: an effect turns them into navigation or a retry, while body() turns the same values
 * into a loader, an error view or the CV. The chosen tab is local state, set by the route's
 * parameters or by TabBar. Edits leave through the profileEditors functions, and the photo state
 * of usePhotoFlow is shared by the head card and PhotoModals.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { DrawerContainer } from '@/frame/DrawerContainer';
import { FullScreenLoader } from '@/components/FullScreenLoader';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { appNavigation, type ScreenNavigation } from '@/navigation/useAppNavigation';
import { NoResultsView } from '@/screens/offers/NoResultsView';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { AboutMe, Documents, Educations, Experiences, Languages, Preferences, ResumeCard, TabBar } from '.';
import { PhotoModals } from './photo/PhotoModals';
import { usePhotoFlow } from './photo/usePhotoFlow';
import { ProfileAddButton } from './ProfileAddButton';
import { educationsOf, experiencesOf, languagesOf, profileEditors } from './profileEditors';
import { ProfileNoResultsView } from './ProfileNoResultsView';
import { PROFILE_TAB, isListTab, tabFromParam, type ListTab } from './profileTabs';

/**
 * Both ways in are loose: params may be absent or an object without a tab, so the value is read as
 * unknown and left to tabFromParam to judge.
 */
export type ProfilePageProps = {
  /** The profile stack screen's own navigation. */
  navigation: ScreenNavigation;
  /** The parameters of the enclosing Profile tab. */
  params?: { tab?: string | number } | object;
};

// The empty view and the add button of each list tab.
const LIST_TEXTS: Record<ListTab, { subtitle: string; description: string; button: string; add: string }> = {
  [PROFILE_TAB.EDUCATION]: {
    subtitle: 'profile.studies.noStudies',
    description: 'app.profile.education.no_results.description',
    button: 'app.profile.education.add_new',
    add: 'profile.addStudy',
  },
  [PROFILE_TAB.EXPERIENCE]: {
    subtitle: 'profile.experiencies.noExperiencies',
    description: 'profile.experiencies.message',
    button: 'app.profile.experience.add_new',
    add: 'profile.addExperience',
  },
  [PROFILE_TAB.LANGUAGES]: {
    subtitle: 'app.profile.languages.no_results.subtitle',
    description: 'app.profile.languages.no_results.description',
    button: 'app.profile.languages.add_new',
    add: 'profile.addLanguage',
  },
};

/** The candidate's CV; also the gate of the Profile tab (log-in, or the wizard for an account without candidate). */
export function ProfilePage({ navigation: screenNavigation, params }: ProfilePageProps) {
  // Memoised because the guard effect and the editors depend on this object's identity; a fresh
  // wrapper on each render would rerun the guard and rebuild the editors.
  const navigation = useMemo(() => appNavigation(screenNavigation), [screenNavigation]);
  const isFocused = useIsFocused();
  const store = useAppStore();
  const { isFetchingUser, candidateStatus, retryCandidate, fetchCandidatePhoto } = store;
  // The store hands out value and setter pairs. This page takes the values alone; it changes the
  // candidate through store functions or the editor screens.
  const [accessToken] = store.accessToken;
  const [candidate] = store.candidate;
  const [candidateProfile] = store.candidateProfile;
  // Kept as a plain number, so a value outside the known tabs is possible; tabContent then falls
  // back to the about-me block.
  const [activeTab, setActiveTab] = useState<number>(PROFILE_TAB.ABOUT_ME);
  // The value ends up in the disabled prop of ProfileAddButton, so true blocks the button. Whether
  // the button is on screen at all is decided by showAddButton.
  const [addButtonDisabled, setAddButtonVisible] = useState(false);
  const [isRetrying, setIsRetrying] = useState(false);
  // One flow instance serves both users: the card's avatar triggers photoAction and PhotoModals
  // reacts to the same state. Calling the hook a second time would separate them.
  const flow = usePhotoFlow();
  const editors = useMemo(() => profileEditors(navigation.navigate), [navigation]);

  // 1. Access guard.
  useEffect(() => {
    // Compared with false on purpose: a value not yet set counts as still fetching, so nobody is
    // sent to the log-in before the user's state is known. The focus check keeps a page lying
    // under another screen from navigating; regaining focus runs the guard again.
    if (!isFocused || isFetchingUser !== false) return;
    // The token is tested first, because the candidate status matters only once someone is logged
    // in. For 'loaded' and 'failed' nothing happens here: the first shows the CV, the second waits
    // for the user to press retry.
    if (!accessToken) navigation.navigate('LoginScreen', { tab: 'login' });
    else if (candidateStatus === 'none') navigation.navigate('RegisterPersonalData');
    // Nobody has read this session's candidate yet (a log-in that stopped short of it).
    else if (candidateStatus === 'unknown') void retryCandidate();
  }, [isFocused, isFetchingUser, accessToken, candidateStatus, navigation, retryCandidate]);

  // 2. Photo reload on a new candidate record, by the profile's photo id: the record's own may be
  // older than an upload or deletion.
  const profilePhotoId = useRef('');
  // Without a dependency list this runs after each commit, and layout effects run before the
  // passive effects of the same commit. The effect below therefore reads the photo id of the
  // current profile, not that of the previous render.
  useLayoutEffect(() => {
    profilePhotoId.current = typeof candidateProfile.photo === 'string' ? candidateProfile.photo : '';
  });
  // The ref keeps the photo id out of the dependencies, so a new candidate object triggers the
  // reload while a change of the profile alone does not. An empty id means there is no photo to
  // ask for, and the call is skipped.
  useEffect(() => {
    if (profilePhotoId.current !== '') void fetchCandidatePhoto(profilePhotoId.current);
  }, [candidate, fetchCandidatePhoto]);

  // 3. Tab from the route.
  useEffect(() => {
    // A null result means the route names no usable tab, and the current one stays. Since the
    // effect depends on params alone, a tab picked by hand holds until new parameters arrive.
    const tab = tabFromParam((params as { tab?: unknown } | undefined)?.tab);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the route's parameters
    if (tab !== null) setActiveTab(tab);
  }, [params]);

  // While this runs, the failed view gets no onPress, so a second press cannot start a parallel
  // request.
  const retry = async () => {
    setIsRetrying(true);
    await retryCandidate();
    setIsRetrying(false);
  };

  // The last branch needs no test of its own, as ListTab has just three members. A fourth list tab
  // would silently get the languages here and in addTo.
  const listOfTab = (tab: ListTab) =>
    tab === PROFILE_TAB.EDUCATION
      ? educationsOf(candidate)
      : tab === PROFILE_TAB.EXPERIENCE
        ? experiencesOf(candidate)
        : languagesOf(candidate);
  // Shared by the empty view and the add button, so both open the same editor. Only the language
  // editor also receives the candidate; the other two are called without an entry.
  const addTo = (tab: ListTab) => {
    if (tab === PROFILE_TAB.EDUCATION) editors.education();
    else if (tab === PROFILE_TAB.EXPERIENCE) editors.experience();
    else editors.language(candidate);
  };
  const listTab = isListTab(activeTab) ? activeTab : null;
  // A list with no entries offers adding through its empty view instead, so the two buttons never
  // appear together. With one study on the education tab this is true, and it brings both the
  // button outside the ScrollView and the spacer at the end of the scrolled content.
  const showAddButton = listTab !== null && listOfTab(listTab).length > 0;

  // The empty check comes before the switch, so the list components below are rendered with at
  // least one entry. Tabs that are not lists have a null listTab and skip it.
  const tabContent = () => {
    if (listTab !== null && listOfTab(listTab).length === 0) {
      const texts = LIST_TEXTS[listTab];
      return (
        <ProfileNoResultsView
          subtitle={i18n.t(texts.subtitle)}
          description={i18n.t(texts.description)}
          btnTitle={i18n.t(texts.button)}
          onPress={() => addTo(listTab)}
          testID={`ProfileNoResults-${listTab}`}
        />
      );
    }
    switch (activeTab) {
      case PROFILE_TAB.EDUCATION:
        return (
          <Educations
            candidate={candidate}
            onEdit={editors.education}
            setAddButtonVisible={setAddButtonVisible}
          />
        );
      case PROFILE_TAB.EXPERIENCE:
        return (
          <Experiences
            candidate={candidate}
            onEdit={editors.experience}
            setAddButtonVisible={setAddButtonVisible}
          />
        );
      case PROFILE_TAB.LANGUAGES:
        return (
          <Languages
            candidate={candidate}
            onEdit={(language) => editors.language(candidate, language)}
            setAddButtonVisible={setAddButtonVisible}
          />
        );
      case PROFILE_TAB.PREFERENCES:
        return <Preferences candidate={candidate} onEdit={() => editors.preferences(candidate)} />;
      case PROFILE_TAB.DOCUMENTS:
        return <Documents />;
      // Covers ABOUT_ME as well as any number that matches no tab.
      default:
        return <AboutMe onEdit={editors.aboutMe} />;
    }
  };

  // The order matters: fetching or a missing token hides everything else, then a failed read
  // offers the retry, and the CV needs the status 'loaded'.
  const body = () => {
    if (isFetchingUser !== false || !accessToken) return <FullScreenLoader />;
    if (candidateStatus === 'failed') {
      return (
        <View style={styles.failed}>
          <NoResultsView
            subtitle={i18n.t('app.error.user.candidate')}
            description={i18n.t('login.toast.try_again_error')}
            btnTitle={i18n.t('app.error.connection.button')}
            onPress={isRetrying ? undefined : () => void retry()}
            testID="ProfilePage-failed"
          />
        </View>
      );
    }
    // With 'none' or 'unknown' the loader fills the time until the guard effect has navigated to
    // the wizard or the repeated read has changed the status.
    if (candidateStatus !== 'loaded') return <FullScreenLoader />;
    return (
      <>
        <ScrollView style={styles.scroll} testID="ProfilePage-scroll">
          <ResumeCard
            candidate={candidate}
            candidatePhoto={flow.photo}
            profilePercentage={candidateProfile.profilePercentage}
            goToUpdatePersonalData={() => editors.personalData(candidate)}
            openGallery={flow.photoAction}
          />
          <Text style={styles.title} accessibilityRole="header">
            {i18n.t('common.header.nav.profile')}
          </Text>
          <TabBar activeTab={activeTab} setActiveTab={setActiveTab} />
          <View testID={`ProfilePage-tab-${Number.isInteger(activeTab) ? activeTab : 'none'}`}>
            {tabContent()}
          </View>
          {showAddButton ? <View style={styles.clearance} /> : null}
        </ScrollView>
        {showAddButton && listTab !== null ? (
          <ProfileAddButton
            text={i18n.t(LIST_TEXTS[listTab].add)}
            disabled={addButtonDisabled}
            onPress={() => addTo(listTab)}
          />
        ) : null}
        <PhotoModals
          flow={flow}
          name={typeof candidate.name === 'string' ? candidate.name : ''}
          surname={typeof candidate.surnames === 'string' ? candidate.surnames : ''}
        />
      </>
    );
  };

  // The drawer frame surrounds every result of body(), so it also stays in place during loading
  // and after a failure.
  return (
    <DrawerContainer barStyle="dark-content" backgroundColor={colors.neutral[0]} navigation={navigation}>
      {body()}
    </DrawerContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  title: {
    fontSize: 24,
    fontWeight: '700',
    fontFamily: FONT_BOLD,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  clearance: { height: 50 },
  failed: { flex: 1, justifyContent: 'center' },
});
