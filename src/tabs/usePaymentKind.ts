import { Globals, globalsChanged } from '@/models/Globals';
import { isPrepaid } from '@/models/login';
import { useSignal } from '@/ui/useSignal';

/** Unset until the billing account is known: the drawer can open a catalogue before that. */
export function usePaymentKind(): 'prepaid' | 'postpaid' | undefined {
  useSignal(globalsChanged);
  if (!Globals.billingAccountInfo) return undefined;
  return isPrepaid() ? 'prepaid' : 'postpaid';
}
