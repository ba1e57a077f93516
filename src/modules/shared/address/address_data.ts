import { refusalNotice, type Notice } from '../../../core/bloc';
import type { AddressDataResponse } from '../../../models/address/address_data_response';
import { Failed, failedNotice } from '../../../repositories/attempt';
import type { AddressRepository } from '../../../repositories/address_repository';

/** Whether the form data offers a coin to choose; an answer without one leaves the form with nothing. */
export function hasAddressChoices(answer: AddressDataResponse): boolean {
  return (answer.data?.types ?? []).some((t) => t.visible === true);
}

/**
 * The book's coins, networks and origins; on a failure its text is told through `tell` and nothing is
 * returned.
 */
export async function loadAddressData(
  repository: Pick<AddressRepository, 'getAddressData'>,
  tell: (notice: Notice) => void,
): Promise<AddressDataResponse | undefined> {
  try {
    const answer = await repository.getAddressData();
    if (answer instanceof Failed) tell(failedNotice(answer));
    else if (answer.status === true) return answer;
    else tell(refusalNotice(answer.message));
  } catch (error) {
    console.log(`Error: ${String(error)}`);
  }
  return undefined;
}
