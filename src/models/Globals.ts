import { Signal } from '@/utils/Signal';
import type { Balance } from './Balance';
import type { BillingAccountInfo } from './BillingAccountInfo';
import type { Bonus } from './Bonus';
import type { Invoice } from './Invoice';
import type { ProdOfrData } from './ProdOfrData';
import type { Product } from './Product';
import type { SimData } from './SimData';
import type { User } from './User';

/** A new instance holds the start values. */
class AppState {
  user: User | undefined = undefined;
  bill_Acct_id: bigint | undefined = undefined;
  billingAccountInfo: BillingAccountInfo | undefined = undefined;
  products: Product[] | undefined = undefined;
  prod_ofr_data: ProdOfrData | undefined = undefined;
  simData: SimData | undefined = undefined;
  tariff: string | undefined = undefined;
  balance: Balance | undefined = undefined;
  bonuses: Bonus | undefined = undefined;
  invoices: Invoice[] | undefined = undefined;
  isRoamingEnabled = false;
  dataLoadCompleted = false;
  /** The newest load has failed, and none has started or completed since. */
  dataLoadFailed = false;
}

/** What the screens of one login share. Nothing of it is stored. */
export const Globals = new AppState();

/** Emitted after a write that a tab other than the writer may be showing. */
export const globalsChanged = new Signal();

export function resetGlobals(): void {
  Object.assign(Globals, new AppState());
}
