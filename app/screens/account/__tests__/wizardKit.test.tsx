/*
 * Renders the wizard's shared building blocks one at a time and checks what a user sees and can
 * press: the footer buttons, the item card, and the page layout with its add link. Handlers are
 * Jest mocks, so each test presses an element and counts the calls. Expected texts go through the
 * same translations as the components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';

import { AddAnotherButton } from '../wizard/AddAnotherButton';
import { WizardItemCard } from '../wizard/WizardItemCard';
import { WizardStepButtons } from '../wizard/WizardStepButtons';
import { WizardStepLayout } from '../wizard/WizardStepLayout';

const t = (key: string) => i18n.t(key);

describe('wizard kit', () => {
  it('a footer without skip and remove shows only the main button, with its default text', async () => {
    const next = jest.fn();
    // With neither onSkip nor onRemove passed, the exact count of one proves that no other button
    // is left in the footer.
    await render(<WizardStepButtons onPressNext={next} disableCancel />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText(t('profileWizard.goToNextStep')));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['busy', { isLoading: true }],
    ['disabled', { disabledNextButton: true }],
  ])('a %s main button ignores presses', async (_name, props) => {
    // A fresh mock per row keeps the two cases independent. The press goes through the test id
    // because the busy button shows no label to find it by.
    const next = jest.fn();
    await render(<WizardStepButtons onPressNext={next} {...props} />);
    await fireEvent.press(screen.getByTestId('WizardStepButtons-next'));
    expect(next).not.toHaveBeenCalled();
    // Only the busy row has isLoading, so only there must the label be gone.
    if ('isLoading' in props) expect(screen.queryByText(t('profileWizard.goToNextStep'))).toBeNull();
  });

  it('skip and remove come with their default texts and actions', async () => {
    const skip = jest.fn();
    const remove = jest.fn();
    await render(<WizardStepButtons onPressNext={jest.fn()} onSkip={skip} onRemove={remove} />);
    await fireEvent.press(screen.getByText(t('profileWizard.skipStep')));
    await fireEvent.press(screen.getByText(t('common.button.delete')));
    expect(skip).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a card without rows shows its title; the whole card is one target', async () => {
    const press = jest.fn();
    await render(<WizardItemCard testID="card" title="Camarero" onPress={press} />);
    expect(screen.getByTestId('card')).toHaveTextContent('Camarero');
    await fireEvent.press(screen.getByTestId('card'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('the list page: default title, stepper at its step, back link, footer and the add link', async () => {
    const back = jest.fn();
    const add = jest.fn();
    await render(
      <WizardStepLayout step={1} subtitle="Experiencia" goBack={back} floatingButtons onPressNext={jest.fn()}>
        <AddAnotherButton testID="add" text="Otra" onValueChange={add} />
      </WizardStepLayout>,
    );
    expect(screen.getByText(t('signin.submitBtn'))).toBeTruthy();
    // The step prop counts from zero while the stepper reports from one: step 1 is announced as 2.
    expect(screen.getByTestId('WizardStepLayout-stepper').props['aria-valuenow']).toBe(2);
    expect(screen.getByTestId('add')).toHaveTextContent(' + Otra');
    await fireEvent.press(screen.getByText(t('login.resendEmailDialog.successBtn')));
    await fireEvent.press(screen.getByTestId('add'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(1);
  });
});
