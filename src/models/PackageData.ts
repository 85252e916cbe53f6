/** The ready-made lines of one package card. What an order costs comes from the service. */
export interface PackageData {
  title: string;
  usagePeriod: string;
  activateBySms: string;
  activateByUssd: string;
  bonuses: string[];
  notes: string[];
}
