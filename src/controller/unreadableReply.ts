import { JsonFormatError } from '@/model/json/JsonReader';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProviderResponse } from '@/provider/base/ProviderResponse';
import { ProviderState } from '@/provider/base/ProviderState';
import { appColors } from '@/utils/appColors';

export const unreadable: unique symbol = Symbol('unreadable');

/** `read()`, or `unreadable` when the reply it reads has the wrong shape. */
export function readOrUnreadable<T>(read: () => T): T | typeof unreadable {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonFormatError) {
      console.log(`unreadable reply: ${error.message}`);
      return unreadable;
    }
    throw error;
  }
}

/**
 * A success reply the app cannot read, reported as a failure, so no screen waits on it in
 * "loading"; `text` (none for a silent request) is shown in an orange snack bar.
 */
export function failedReading(
  response: ProviderResponse,
  text: string,
  context: BuildContext | undefined,
): ProviderResponse {
  if (text) context?.showSnackBar(text, { backgroundColor: appColors.orange });
  return new ProviderResponse({
    state: ProviderState.failed,
    event: response.event,
    message: text,
    statusCode: response.statusCode,
  });
}
