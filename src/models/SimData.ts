import type { IdPair } from './ProdOfrData';

export interface SimData extends IdPair {
  iccid?: string;
  pin1?: string;
  pin2?: string;
  puk1?: string;
  puk2?: string;
  activate_date?: string;
  account_status?: string;
  payment_tp?: string;
}
