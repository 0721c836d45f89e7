/*
 * Exercises two components: a modal whose visibility belongs to its owner, and a text input with a
 * floating label. The modal tests go through a small stateful owner, so a close request really
 * removes the content, or leaves it when the owner refuses. The input tests drive focus, blur and
 * taps and then read the properties that reach the native field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { CustomModal, type CustomModalProps } from '../CustomModal';
import { CustomTextInput } from '../CustomTextInput';
import { Text } from '../Text';

/**
 * Plays the part of a screen that holds the modal's state, starting open. `props` is spread last,
 * so a test can replace anything set before it, and `ignoreClose` swaps the setter for one that
 * does nothing.
 */
function Owner(props: Partial<CustomModalProps> & { ignoreClose?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <CustomModal visible={visible} setVisible={props.ignoreClose ? () => {} : setVisible} {...props}>
      <View testID="cardContent">
        <Text>Contenido</Text>
      </View>
    </CustomModal>
  );
}

describe('CustomModal', () => {
  it('closes from the backdrop, the back key and the cross, never from the card', async () => {
    const view = await render(<Owner title="Título" />);
    expect(screen.getByTestId('customModalTitle')).toHaveTextContent('Título');
    // A simulated press climbs the ancestors until it finds a handler, so this would close the
    // modal if a press on the card could reach the backdrop.
    await fireEvent.press(screen.getByText('Contenido'));
    expect(screen.getByTestId('cardContent')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('customModalCloseIcon'));
    expect(screen.queryByTestId('cardContent')).toBeNull();

    // The new key mounts a fresh owner whose state starts at true again; with the same key the
    // modal would stay closed after the step before.
    await view.rerender(<Owner key="again" />);
    await fireEvent.press(screen.getByTestId('customModalBackdrop'));
    expect(screen.queryByTestId('cardContent')).toBeNull();

    await view.rerender(<Owner key="third" />);
    // This event calls `onRequestClose`, which the platform uses for the Android back key.
    await fireEvent(screen.getByTestId('customModal'), 'requestClose');
    expect(screen.queryByTestId('cardContent')).toBeNull();
  });

  it('has neither header nor cross without a title', async () => {
    await render(<Owner />);
    expect(screen.queryByTestId('customModalTitle')).toBeNull();
    expect(screen.queryByTestId('customModalCloseIcon')).toBeNull();
  });

  // The modal only asks to close, so with a setter that does nothing it must remain on screen
  // after both requests.
  it('stays open when its owner ignores the request and hides the cross', async () => {
    await render(<Owner title="Cuenta eliminada" hideCrossIcon ignoreClose />);
    expect(screen.queryByTestId('customModalCloseIcon')).toBeNull();
    await fireEvent.press(screen.getByTestId('customModalBackdrop'));
    await fireEvent(screen.getByTestId('customModal'), 'requestClose');
    expect(screen.getByTestId('cardContent')).toBeTruthy();
  });

  it('asks its owner with the negation of visible', async () => {
    // The mock leaves `visible` at true, so the assertion sees the plain value false passed out,
    // not an updater function.
    const setVisible = jest.fn();
    await render(<CustomModal visible setVisible={setVisible} title="t" />);
    await fireEvent.press(screen.getByTestId('customModalBackdrop'));
    expect(setVisible).toHaveBeenLastCalledWith(false);
  });
});

describe('CustomTextInput', () => {
  it('floats the label on focus and keeps it while there is a value', async () => {
    await render(<CustomTextInput testID="name" title="Nombre" isOptional />);
    const input = screen.getByTestId('name');
    expect(input).toHaveProp('placeholder', 'Nombre');
    // At rest the title is only the placeholder, and the optional mark is not drawn at all.
    expect(screen.queryByText(/opcional/)).toBeNull();

    await fireEvent(input, 'focus');
    expect(input).toHaveProp('placeholder', '');
    // The loose match is needed because the label's full text is 'Nombre(opcional)', with no space
    // between the parts.
    expect(screen.getByText('Nombre', { exact: false })).toHaveTextContent('Nombre(opcional)');
    await fireEvent(input, 'blur');
    // With no value to keep the label raised, losing focus puts the title back as the placeholder.
    expect(input).toHaveProp('placeholder', 'Nombre');
  });

  it('shows a value under a raised label from the start', async () => {
    await render(<CustomTextInput testID="name" title="Nombre" value="Ana" />);
    // `getByText` matches rendered text and not placeholders, so finding the title proves that the
    // label is raised without any focus event.
    expect(screen.getByText('Nombre')).toBeTruthy();
  });

  it('takes 60 characters unless told otherwise, the caller’s length winning', async () => {
    const view = await render(<CustomTextInput testID="name" title="Nombre" />);
    expect(screen.getByTestId('name')).toHaveProp('maxLength', 60);
    // The same field is updated in place, so the limit has to follow the property from the default
    // 60 to 9.
    await view.rerender(<CustomTextInput testID="name" title="Teléfono" maxLength={9} />);
    expect(screen.getByTestId('name')).toHaveProp('maxLength', 9);
  });

  // The second tap matters: it shows that the eye toggles and does not just reveal.
  it('reveals a password on the first tap of the eye and masks it on the second', async () => {
    await render(<CustomTextInput testID="pwd" title="Contraseña" secureTextEntry value="Secreto1!" />);
    expect(screen.getByTestId('pwd')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(screen.getByTestId('pwd')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(screen.getByTestId('pwd')).toHaveProp('secureTextEntry', true);
  });

  it('shows the error line under the field, and a disabled field is not editable', async () => {
    await render(
      <CustomTextInput testID="mail" title="Correo" errorText="No válido" disabled isEmail value="x" />,
    );
    // The id ends in `-label`, yet the text expected under it is the error message.
    expect(screen.getByTestId('mail-label')).toHaveTextContent('No válido');
    expect(screen.getByTestId('mail')).toHaveProp('editable', false);
    expect(screen.getByTestId('mail')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByTestId('mail')).toHaveProp('autoComplete', 'email');
  });

  // The two handlers are treated differently: the caller's focus handler is called once, while its
  // blur handler is never reached.
  it('calls neither a caller’s blur handler, and lets a caller’s focus handler win', async () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    await render(<CustomTextInput testID="f" title="Fecha" onBlur={onBlur} onFocus={onFocus} />);
    await fireEvent(screen.getByTestId('f'), 'focus');
    await fireEvent(screen.getByTestId('f'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
    // An empty async `act` lets pending updates settle before the test ends.
    await act(async () => {});
  });
});
