import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { signalRefusal } from './refusal';

/** What a form field offers to its form. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows or clears its message; true when it passed. */
  validate(): boolean;
}

/**
 * Validates a group of fields on demand. Fields don't validate while the member types; a page asks every
 * field at once (usually when its action button is tapped) and each failing field shows its message.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field; the returned function removes it again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (all of them, so each shows its message); true when none failed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    if (!valid) signalRefusal();
    return valid;
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

/** One form controller for the life of a view. */
export function useFormController(): FormController {
  const ref = useRef<FormController | null>(null);
  ref.current ??= new FormController();
  return ref.current;
}

/** Makes `controller` the form of every field inside. */
export function Form({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form (or `form` when given). `validate` may change on every render: the form always
 * calls the latest one.
 */
export function useFormField(validate: () => boolean, form?: FormController): void {
  const fromContext = useContext(FormContext);
  const target = form ?? fromContext;
  const latest = useRef(validate);
  latest.current = validate;
  useEffect(() => target?.register({ validate: () => latest.current() }), [target]);
}
