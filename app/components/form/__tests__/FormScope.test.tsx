/*
 * Checks what Enter does in a form's text fields, and how the text input names itself and its
 * icons to assistive technology. A small form joins two fields and a send button in one scope;
 * firing submitEditing on a field should reach the button's handler through that scope. Counting
 * the handler's calls shows whether the button's state was respected. Where no form applies, the
 * tests expect no handler on the input at all, rather than one that does nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { CustomTextInput } from '@/components/CustomTextInput';
import { FormScope } from '@/components/form/FormScope';

/**
 * Button props that vary between cases; an empty look gives an enabled main button.
 */
type Look = { disable?: boolean; isLoading?: boolean; mainAction?: boolean };

function Form({
  onSend,
  look = {},
  inDialog = false,
}: {
  onSend: () => void;
  look?: Look;
  inDialog?: boolean;
}) {
  const [text, setText] = useState('');
  // Built once and placed either straight in the form or inside the dialog, so both layouts are
  // queried by the same test ID.
  const field = <CustomTextInput testID="field" title="Nombre" value={text} onChangeText={setText} />;
  return (
    <FormScope>
      {inDialog ? (
        <CustomModal visible setVisible={() => undefined} title="Diálogo">
          {field}
        </CustomModal>
      ) : (
        field
      )}
      <CustomTextInput testID="notes" title="Notas" multiline value="" onChangeText={() => undefined} />
      <Button testID="send" mainAction={look.mainAction ?? true} {...look} onPress={onSend}>
        Enviar
      </Button>
    </FormScope>
  );
}

describe('FormScope', () => {
  it.each<[string, Look, number]>([
    ['an enabled main button', {}, 1],
    ['a disabled main button', { disable: true }, 0],
    ['a busy main button', { isLoading: true }, 0],
    ['no button marked main', { mainAction: false }, 0],
  ])('Enter in a field with %s presses it %i times', async (_case, look, presses) => {
    const onSend = jest.fn();
    await render(<Form onSend={onSend} look={look} />);
    // Enter on the keyboard arrives as this event. The scope's submit then presses the registered
    // action if it is enabled, and does nothing if none is registered.
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onSend).toHaveBeenCalledTimes(presses);
  });

  it('follows the button as it changes: busy, then usable again', async () => {
    const onSend = jest.fn();
    const view = await render(<Form onSend={onSend} look={{ isLoading: true }} />);
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    // The same form stays mounted. Its registered action reads the button's latest state through a
    // ref, so becoming usable needs no new registration.
    await view.rerender(<Form onSend={onSend} look={{}} />);
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    // One call in total proves both halves: the Enter while busy was dropped, not queued for
    // later.
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('leaves multi-line fields, fields of a dialog over the form and fields outside any form alone', async () => {
    const onSend = jest.fn();
    await render(<Form onSend={onSend} inDialog />);
    // This field does sit in the form's scope; being multi-line is what leaves it without a
    // handler.
    expect(screen.getByTestId('notes').props.onSubmitEditing).toBeUndefined();
    expect(screen.getByTestId('field').props.onSubmitEditing).toBeUndefined();

    // After a second render, screen queries this new tree and no longer the form above.
    await render(<CustomTextInput testID="alone" title="Solo" value="" onChangeText={() => undefined} />);
    expect(screen.getByTestId('alone').props.onSubmitEditing).toBeUndefined();
  });
});

describe('CustomTextInput names', () => {
  it('keeps its title as its name once the label floats, and names its eye by what it does', async () => {
    await render(<CustomTextInput testID="pw" title="Contraseña" value="secreto" secureTextEntry />);
    // Checking the test ID proves that the label belongs to the input itself and not to a wrapper
    // around it.
    expect(screen.getByLabelText('Contraseña').props.testID).toBe('pw');
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    // The name tells what the next press will do, so it changes once the text is shown.
    expect(screen.getByRole('button', { name: 'Ocultar contraseña' })).toBeTruthy();
  });

  it('draws an icon without an action as a picture, not a button', async () => {
    const onPressIcon = jest.fn();
    await render(
      <>
        <CustomTextInput title="A" icon={<></>} iconTestID="still" />
        <CustomTextInput
          title="B"
          icon={<></>}
          iconTestID="acts"
          onPressIcon={onPressIcon}
          iconLabel="Abrir"
        />
      </>,
    );
    // Hidden elements are included so that the query can find an icon kept out of the
    // accessibility tree.
    expect(
      screen.getByTestId('still', { includeHiddenElements: true }).props.accessibilityRole,
    ).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});
