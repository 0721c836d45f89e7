/*
 * Lays out an editor screen around the fields passed as children and routes its buttons to the
 * editor's callbacks. The frame keeps no state: which question is open and whether a request runs
 * are props, so the editor owns those flags and changes them through the setters. The back arrow
 * and cancel only raise exitVisible, and the exit button of that question calls onExit. Deleting
 * takes the same two steps through deleteAction. Both modals sit beside the scroll view, outside
 * the form scope.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  Button,
  CustomModal,
  FormScope,
  GoBackButton,
  KeyboardAvoidingScrollView,
  ScreenContainer,
  Text,
} from '@/components';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { profileFormStyles as styles } from './profileFormStyles';

/**
 * Wording of the exit question, supplied by the editor. An undefined height leaves the size to
 * CustomModal.
 */
export type ExitModalTexts = { title: string; text: string; height?: number };

/**
 * All that the delete path needs in one object, so its presence alone decides whether the button
 * and its modal are drawn.
 */
export type DeleteAction = {
  /** Label of the delete button and the texts of its confirmation. */
  label: string;
  title: string;
  text: string;
  confirm: string;
  /**
   * State of the confirmation, not of the button. Pressing confirm does not lower it here; the
   * editor closes the question, as deleteEntry does through closeConfirmation after a refusal.
   */
  visible: boolean;
  /**
   * While busy, a close request from the modal itself is dropped: with busy true and visible
   * false, `!busy || visible` is false and this is not called, so the question stays up during the
   * request. A request to open would still pass.
   */
  setVisible: (visible: boolean) => void;
  onConfirm: () => void;
};

type ProfileEditorFrameProps = {
  /**
   * Prefix for the ids of the inner controls: "x" gives x-save, x-cancel and x-exitModal-exit.
   */
  testID: string;
  title: string;
  children: ReactNode;
  saveLabel: string;
  /** Pale and inert. */
  saveDisabled?: boolean;
  /**
   * Shows loading on save and on the delete confirmation, and disables the delete button and the
   * cancel button of both questions. The exit button is not tied to it, so a request's answer can
   * arrive after onExit has run.
   */
  busy: boolean;
  onSave: () => void;
  /** Cancel stays pressable while busy unless this says otherwise. */
  cancelDisabled?: boolean;
  exitModal: ExitModalTexts;
  exitVisible: boolean;
  setExitVisible: (visible: boolean) => void;
  /**
   * Runs straight from the exit button. The frame does not lower exitVisible first, so an editor
   * that stays mounted has to do that itself.
   */
  onExit: () => void;
  /** Only while a stored record is edited. */
  deleteAction?: DeleteAction;
};

/**
 * The frame every CV editor shares: title row with its back arrow, the fields, save / cancel /
 * delete, the exit question (the arrow and cancel never leave directly) and the delete question.
 * Enter in a one-line field presses save, with the same checks.
 */
export function ProfileEditorFrame({
  testID,
  title,
  children,
  saveLabel,
  saveDisabled = false,
  busy,
  onSave,
  cancelDisabled = false,
  exitModal,
  exitVisible,
  setExitVisible,
  onExit,
  deleteAction,
}: ProfileEditorFrameProps) {
  return (
    <ScreenContainer hasLogo barStyle="dark-content">
      <KeyboardAvoidingScrollView keyboardShouldPersistTaps="handled">
        <FormScope>
          <View style={styles.content} testID={testID}>
            <View style={styles.titleRow}>
              <GoBackButton
                testID={`${testID}-goBack`}
                iconFill={colors.neutral[900]}
                onPress={() => setExitVisible(true)}
              />
              <Text accessibilityRole="header" style={styles.title} testID={`${testID}-heading`}>
                {title}
              </Text>
            </View>
            {children}
            <View style={styles.buttons}>
              <Button
                testID={`${testID}-save`}
                alignButton="stretch"
                style={styles.button}
                disable={saveDisabled}
                isLoading={busy}
                mainAction
                onPress={onSave}
              >
                {saveLabel}
              </Button>
              <Button
                testID={`${testID}-cancel`}
                alignButton="stretch"
                outlined
                style={styles.button}
                disabled={cancelDisabled}
                onPress={() => setExitVisible(true)}
              >
                {i18n.t('common.button.cancel')}
              </Button>
              {deleteAction ? (
                <Button
                  testID={`${testID}-delete`}
                  alignButton="stretch"
                  outlined
                  style={styles.deleteButton}
                  textStyle={styles.deleteText}
                  disabled={busy}
                  onPress={() => deleteAction.setVisible(true)}
                >
                  {deleteAction.label}
                </Button>
              ) : null}
            </View>
          </View>
        </FormScope>
      </KeyboardAvoidingScrollView>
      <CustomModal
        visible={exitVisible}
        setVisible={setExitVisible}
        title={exitModal.title}
        titleStyle={GlobalStyle.modalTitle}
        height={exitModal.height}
        justify="center"
      >
        <Text style={styles.modalText} testID={`${testID}-exitModal-text`}>
          {exitModal.text}
        </Text>
        <Button testID={`${testID}-exitModal-exit`} style={styles.modalButton} onPress={onExit}>
          {i18n.t('common.button.exit')}
        </Button>
        <Button
          testID={`${testID}-exitModal-cancel`}
          outlined
          style={styles.modalButton}
          disabled={busy}
          onPress={() => setExitVisible(false)}
        >
          {i18n.t('common.button.cancel')}
        </Button>
      </CustomModal>
      {deleteAction ? (
        <CustomModal
          visible={deleteAction.visible}
          setVisible={(visible) => (!busy || visible ? deleteAction.setVisible(visible) : undefined)}
          title={deleteAction.title}
          titleStyle={GlobalStyle.modalTitle}
          justify="center"
        >
          <Text style={styles.modalText} testID={`${testID}-deleteModal-text`}>
            {deleteAction.text}
          </Text>
          <Button
            testID={`${testID}-deleteModal-confirm`}
            style={styles.modalButton}
            isLoading={busy}
            onPress={deleteAction.onConfirm}
          >
            {deleteAction.confirm}
          </Button>
          <Button
            testID={`${testID}-deleteModal-cancel`}
            outlined
            style={styles.modalButton}
            disabled={busy}
            onPress={() => deleteAction.setVisible(false)}
          >
            {i18n.t('common.button.cancel')}
          </Button>
        </CustomModal>
      ) : null}
    </ScreenContainer>
  );
}
