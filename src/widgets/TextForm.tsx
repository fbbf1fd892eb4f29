import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** A field's check: the message to show, or null when the value is fine. */
export type Validator = (value: string) => string | null;

/** The fields of one form; `validate` runs each field's validator and shows its message. */
export class FormState {
  private checks = new Set<() => boolean>();

  /** Adds a field's check; returns the way to take it out again. */
  add(check: () => boolean): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** True when every field is valid; every field shows its own message either way. */
  validate(): boolean {
    let valid = true;
    for (const check of this.checks) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormState | null>(null);

/** The form state a screen keeps for one `TextForm`. */
export function useFormState(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

/** Groups the validated fields below it into one form. */
export function TextForm({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Joins the enclosing form, if any; gives the message of the last validation. */
export function useFieldValidation(validator: Validator | undefined, currentValue: () => string): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    if (!form || !validator) return undefined;
    return form.add(() => {
      const next = validator(currentValue());
      setMessage(next);
      return next === null;
    });
  }, [form, validator, currentValue]);
  return message;
}
