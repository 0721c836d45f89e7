import { useRef } from 'react';
import { Platform } from 'react-native';

export type KeyEvent = { key: string; target: unknown; preventDefault: () => void };
type Focusable = { focus?: () => void; contains?: (node: unknown) => boolean };

/** Whether a drawn element is the key event's target or holds it. */
export function holds(node: unknown, target: unknown): boolean {
  return node === target || Boolean((node as Focusable | null)?.contains?.(target));
}

/** Focuses a drawn element, where the platform can (a browser). */
export function focusNode(node: unknown): void {
  (node as Focusable | null | undefined)?.focus?.();
}

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Where a key moves inside a group of `count` items from `index`; null for any other key. */
export function rovingTarget(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[key];
  if (step === undefined) return null;
  return (index + step + count) % count;
}

/**
 * The keys of a group with one tab stop (radio answers, tabs): the arrows, Home and End move the
 * focus to another item and choose it; Space chooses the focused one. `refs` holds the items'
 * elements in order; the key handler goes on the group, where the items' key events arrive.
 */
export function useRovingGroup(count: number, choose: (index: number) => void) {
  const refs = useRef<unknown[]>([]);
  const onKeyDown = (event: KeyEvent) => {
    const index = refs.current.findIndex((node) => holds(node, event.target));
    if (index < 0) return;
    if (event.key === ' ') {
      event.preventDefault();
      choose(index);
      return;
    }
    const next = rovingTarget(event.key, index, count);
    if (next === null) return;
    event.preventDefault();
    focusNode(refs.current[next]);
    choose(next);
  };
  // Browser-only properties, which the platform's types do not list; phones keep every item a
  // focus stop of its own.
  const web = Platform.OS === 'web';
  const groupProps: object = web ? { onKeyDown } : {};
  const itemProps = (index: number, tabStop: boolean): object =>
    web
      ? {
          ref: (node: unknown) => {
            refs.current[index] = node;
          },
          tabIndex: tabStop ? 0 : -1,
        }
      : {};
  return { groupProps, itemProps };
}
