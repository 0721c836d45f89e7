import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** What Enter in a field of the form stands for: a press of the form's main button. */
type MainAction = { press: () => void; enabled: boolean };

type Scope = {
  setMainAction: (action: MainAction) => void;
  clearMainAction: (action: MainAction) => void;
  submit: () => void;
};

const FormScopeContext = createContext<Scope | null>(null);

/**
 * A form with one main action. Enter in any of its single-line fields acts as a press of the
 * button marked `mainAction` inside it: the same handler (so the same checks), and nothing while
 * that button is disabled or busy.
 */
export function FormScope({ children }: { children?: ReactNode }) {
  const action = useRef<MainAction | null>(null);
  const scope = useMemo<Scope>(
    () => ({
      setMainAction: (next) => {
        action.current = next;
      },
      clearMainAction: (gone) => {
        if (action.current === gone) action.current = null;
      },
      submit: () => {
        const current = action.current;
        if (current?.enabled) current.press();
      },
    }),
    [],
  );
  return <FormScopeContext.Provider value={scope}>{children}</FormScopeContext.Provider>;
}

/** Fields below it belong to no outer form (a dialog drawn over a form). */
export function FormScopeBoundary({ children }: { children?: ReactNode }) {
  return <FormScopeContext.Provider value={null}>{children}</FormScopeContext.Provider>;
}

/** The Enter handler of the field's form, or undefined outside a form. */
export function useFormSubmit(): (() => void) | undefined {
  return useContext(FormScopeContext)?.submit;
}

/** Makes a button the main action of the form around it, while `isMain` holds. */
export function useMainAction(isMain: boolean, press: (() => void) | undefined, enabled: boolean) {
  const scope = useContext(FormScopeContext);
  const latest = useRef<MainAction>({ press: () => {}, enabled: false });
  useEffect(() => {
    latest.current.press = () => press?.();
    latest.current.enabled = enabled && !!press;
  });
  useEffect(() => {
    if (!scope || !isMain) return;
    const action: MainAction = {
      press: () => latest.current.press(),
      get enabled() {
        return latest.current.enabled;
      },
    };
    scope.setMainAction(action);
    return () => scope.clearMainAction(action);
  }, [scope, isMain]);
}
