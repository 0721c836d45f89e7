/*
 * Checks how `settle` turns an operation that reports through callbacks into a promise of one
 * result. Small fake operations succeed, refuse, stay silent, throw or call back twice, and the
 * table pairs them with the result chosen for silence. A callback outweighs that choice.
 */
import {
  NO_ANSWER,
  SILENT_ACCEPTED,
  SILENT_FAILURE,
  SILENT_NO_ANSWER,
  settle,
  type IfSilent,
} from '../settle';
import type { Callbacks } from '../types';

type Operation = (callbacks: Callbacks<string>) => Promise<void>;

const refusal = { code: 409 };
const succeeds: Operation = async ({ onSuccess }) => onSuccess('id-7');
const refuses: Operation = async ({ onError }) => onError(refusal);
const silent: Operation = async () => undefined;
const throws: Operation = async () => {
  throw new Error('lost');
};
// Only the first callback counts, even when the operation goes on calling.
const both: Operation = async ({ onSuccess, onError }) => {
  onError(refusal);
  onSuccess('late');
};

describe('settle', () => {
  // A throw takes over the failure chosen for silence, but with `SILENT_ACCEPTED` it becomes code
  // 500: an operation that broke off must not pass as accepted.
  it.each<[string, Operation, IfSilent, unknown]>([
    ['success', succeeds, SILENT_FAILURE, { ok: true, data: 'id-7' }],
    ['refusal', refuses, SILENT_ACCEPTED, { ok: false, error: refusal }],
    ['first callback', both, SILENT_ACCEPTED, { ok: false, error: refusal }],
    ['silence, bare failure', silent, SILENT_FAILURE, { ok: false, error: { code: 500 } }],
    ['silence, unknown failure', silent, SILENT_NO_ANSWER, { ok: false, error: NO_ANSWER }],
    ['silence, accepted', silent, SILENT_ACCEPTED, { ok: true }],
    ['throw, failure kept', throws, SILENT_NO_ANSWER, { ok: false, error: NO_ANSWER }],
    ['throw, never accepted', throws, SILENT_ACCEPTED, { ok: false, error: { code: 500 } }],
  ])('%s', async (_name, operation, ifSilent, expected) => {
    await expect(settle(operation, ifSilent)).resolves.toEqual(expected);
  });

  it('resolves on the callback without waiting for the operation to end', async () => {
    let finish = () => {};
    // The returned promise stays pending until `finish` is called, so `settle` can only resolve
    // here through the callback.
    const lingering: Operation = ({ onSuccess }) => {
      onSuccess('early');
      return new Promise((resolve) => {
        finish = resolve;
      });
    };
    await expect(settle(lingering, SILENT_FAILURE)).resolves.toEqual({ ok: true, data: 'early' });
    finish();
  });
});
