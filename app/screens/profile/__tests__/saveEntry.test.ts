import Toast from 'react-native-toast-message';

import type { ApiError, Callbacks } from '@/api/types';
import { i18n } from '@/i18n/i18n';

import { saveEntry } from '../editors/editorRequests';

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function run(outcome: (callbacks: Callbacks) => void, reloaded = true) {
  const steps: string[] = [];
  const done = saveEntry({
    send: async (callbacks) => {
      steps.push('send');
      outcome(callbacks);
    },
    successKey: 'app.profile.experience.creation_success',
    errorKey: 'app.profile.experience.error.add',
    setBusy: (busy) => steps.push(busy ? 'busy' : 'idle'),
    reload: async () => {
      steps.push('reload');
      return reloaded;
    },
    leave: (didReload) => steps.push(`leave ${didReload}`),
  });
  return { steps, done };
}

const toastsShown = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);

describe('saveEntry', () => {
  // The kinds of refusal (no answer, an error screen, 409, 422...) are tried on the editors themselves.
  it('a refusal: busy ends, the error toast shows, nothing is reloaded and the screen stays', async () => {
    const { steps, done } = run(({ onError }) => onError({ code: 409 } as ApiError));
    await done;
    expect(steps).toEqual(['busy', 'send', 'idle']);
    expect(toastsShown()).toEqual([{ type: 'error', text1: i18n.t('app.profile.experience.error.add') }]);
  });

  it.each([true, false])(
    'accepted: busy through the reload (reloaded: %s), then it leaves',
    async (reloaded) => {
      const { steps, done } = run(({ onSuccess }) => onSuccess(undefined), reloaded);
      await done;
      expect(steps).toEqual(['busy', 'send', 'reload', 'idle', `leave ${reloaded}`]);
      expect(toastsShown()).toEqual([
        { type: 'success', text1: i18n.t('app.profile.experience.creation_success') },
      ]);
    },
  );
});
