// Jest double: records what was shared and answers the outcome the test sets.
import type { ShareContent, ShareModule, ShareOutcome } from './types';

let outcome: ShareOutcome = 'shared';
let shared: ShareContent[] = [];

export const shareLink: ShareModule['shareLink'] = async (content) => {
  shared.push(content);
  return outcome;
};

export const shareDouble = {
  setOutcome(next: ShareOutcome): void {
    outcome = next;
  },
  shared(): ShareContent[] {
    return [...shared];
  },
  reset(): void {
    outcome = 'shared';
    shared = [];
  },
};
