import type { AddressDataResponse } from '../../models/address/address_data_response';
import type { AddressRepository } from '../../repositories/address_repository';
import { refusalMessage } from '../../widgets/app_widgets/messages';

/** Whether the form data offers a coin to choose; an answer without one leaves the form with nothing. */
export function hasAddressChoices(answer: AddressDataResponse): boolean {
  return (answer.data?.types ?? []).some((t) => t.visible === true);
}

/**
 * The book's coins, networks and origins; on a failure its text is shown (none without an answer) and
 * nothing is returned.
 */
export async function loadAddressData(
  repository: AddressRepository,
): Promise<AddressDataResponse | undefined> {
  try {
    const answer = await repository.getAddressData();
    if (answer?.status === true) return answer;
    if (answer !== undefined) refusalMessage(answer.message);
  } catch (error) {
    console.log(`Error: ${String(error)}`);
  }
  return undefined;
}
