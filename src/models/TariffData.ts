/** The ready-made lines of one tariff card. */
export interface TariffData {
  /** Also the plan's name at the service: offers and the current tariff are matched against it. */
  title: string;
  billingKind: string;
  monthlyFee: string;
  bonuses: string[];
  joinBySms: string[];
  joinByUssd: string[];
  callPrices: string[];
  smsPrices: string[];
  internetPrices: string[];
  notes: string[];
}
