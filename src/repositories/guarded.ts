import { apiHooks } from '../services/api_service/api_hooks';
import { ApiFailure, SOMETHING_WRONG } from '../services/api_service/dio_client';
import { errorText } from '../core/utils/error_text';

/**
 * Runs one repository call: any failure (transport, unreadable answer) is written to the debug log as
 * "Error: ..." and becomes `undefined`, so repositories never fail outward. The client has already shown
 * its own failures; an answer it passed on that the model cannot read shows "Something went wrong" here,
 * so "nothing" always reached the member as a text and callers need not show another.
 */
export async function guarded<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    console.log(`Error: ${errorText(error)}`);
    if (!(error instanceof ApiFailure)) apiHooks.showError(SOMETHING_WRONG);
    return undefined;
  }
}
