import { AppPreferences } from '@/utils/AppPreferences';
import { platformServices } from './platformServices';

/** Stores the device identifier that product look-ups send; a failure keeps what was stored. */
export async function initUniqueIdentifierState(): Promise<void> {
  try {
    const identifier = await platformServices().device.getIdentifier();
    if (identifier) await AppPreferences.addSharedPreferences(identifier, 'imeiNumber');
  } catch {
    // keep the earlier identifier, if any
  }
}
