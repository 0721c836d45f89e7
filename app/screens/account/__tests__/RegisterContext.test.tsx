/*
 * Checks how long the register store's drafts live: they survive a token change within one account
 * and are emptied when the session ends or another account takes over. Tree feeds a session
 * through the app store context, while Reader prints a few values as JSON and hands the live store
 * to the tests through a shared variable. A test renders Tree, writes through that store,
 * rerenders with another session and compares what is printed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Text } from '@/components';
import { AppStoreContext, type AppStore } from '@/core/AppContext';

import { RegisterContext, type RegisterStore } from '../RegisterContext';
import { useRegisterStore } from '../useRegisterStore';

let held: RegisterStore;

function Reader() {
  const store = useRegisterStore();
  useEffect(() => {
    // The effect has no dependency list, so it runs after every commit of Reader and the tests
    // write through the setters of its latest render.
    held = store;
  });
  return (
    <Text testID="values">
      {JSON.stringify({
        name: store.name[0],
        firstName: store.firstName[0],
        email: store.email[0],
        province: store.province[0]?.id ?? null,
        experiences: store.experiences[0].length,
        communicationsEnabled: store.communicationsEnabled[0],
      })}
    </Text>
  );
}

/** A form that, like the wizard's, takes the store's value once, when it mounts. */
function MountedForm() {
  const store = useRegisterStore();
  // The initialiser is not run again on later renders, so a store emptied after this mount would
  // leave the old first name on screen.
  const [initial] = useState(() => store.firstName[0]);
  return <Text testID="mounted">{initial ?? ''}</Text>;
}

type Session = { token: string; identifier: string };

function Tree({ session, showForm = false }: { session: Session; showForm?: boolean }) {
  // Holds just the token and the identifier, hence the cast through unknown.
  const appStore = {
    accessToken: [session.token, jest.fn()],
    userIdentifier: [session.identifier, jest.fn()],
  } as unknown as AppStore;
  return (
    <AppStoreContext.Provider value={appStore}>
      <RegisterContext>
        <Reader />
        {showForm ? <MountedForm /> : null}
      </RegisterContext>
    </AppStoreContext.Provider>
  );
}

const values = () => JSON.parse(screen.getByTestId('values').props.children as string);
const EMPTY = {
  name: '',
  firstName: '',
  email: '',
  province: null,
  experiences: 0,
  communicationsEnabled: false,
};

async function fill() {
  await act(async () => {
    held.name[1]('Pablo');
    held.firstName[1]('Moreno');
    held.email[1]('pablo@example.com');
    held.province[1]({ id: 28, description: 'Madrid' });
    held.experiences[1]([
      {
        position: { id: 1, description: 'X' },
        company: 'A',
        sector: { id: 2, description: 'Y' },
        startDate: '2020-01-01',
        isCurrentlyWorking: true,
        description: '',
      },
    ]);
    held.communicationsEnabled[1](true);
  });
}

const PABLO = { token: 'tok-p', identifier: 'pablo@example.com' };

describe('register store', () => {
  it('starts empty and keeps everything within one session', async () => {
    const view = await render(<Tree session={{ token: '', identifier: '' }} />);
    expect(values()).toEqual(EMPTY);
    await view.rerender(<Tree session={PABLO} />);
    await fill();
    // The identifier stays and the token alone changes, from tok-p to tok-p2, so the drafts must
    // survive.
    await view.rerender(<Tree session={{ ...PABLO, token: 'tok-p2' }} />);
    // The same account logging in again keeps its drafts.
    await act(async () => held.claimFor('Pablo@Example.com'));
    expect(values()).toMatchObject({ firstName: 'Moreno', experiences: 1, communicationsEnabled: true });
  });

  it('is emptied when the session ends', async () => {
    const view = await render(<Tree session={PABLO} />);
    await fill();
    await view.rerender(<Tree session={{ token: '', identifier: '' }} />);
    expect(values()).toEqual(EMPTY);
  });

  it('is emptied when another account logs in, before its wizard form mounts', async () => {
    const view = await render(<Tree session={PABLO} />);
    await fill();
    // The log-in chain hands the store over and only then opens the wizard.
    await act(async () => held.claimFor('lucia@example.com'));
    // The form mounts in the same render that brings the new session. Had the claim not emptied
    // the store by then, the form could start with Moreno and keep it.
    await view.rerender(<Tree session={{ token: 'tok-l', identifier: 'lucia@example.com' }} showForm />);
    expect(values()).toEqual(EMPTY);
    expect(screen.getByTestId('mounted').props.children).toBe('');
  });

  it('what a visitor typed after a log-out goes when another account logs in', async () => {
    const view = await render(<Tree session={PABLO} />);
    await view.rerender(<Tree session={{ token: '', identifier: '' }} />);
    await act(async () => held.email[1]('typed@example.com'));
    // No claim is made here, so the change of session alone has to empty the email typed while
    // logged out.
    await view.rerender(<Tree session={{ token: 'tok-l', identifier: 'lucia@example.com' }} />);
    expect(values()).toEqual(EMPTY);
  });
});
