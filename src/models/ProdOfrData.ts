/** A product of the subscriber, and the offer that it was sold under. */
export interface IdPair {
  prod_id?: bigint;
  prod_ofr_id?: bigint;
}

export type GprsData = IdPair;
export type SMSData = IdPair;
export type VoiceData = IdPair;
export type TariffPackageData = IdPair;
export type SimCardData = IdPair;
export type MsisdnData = IdPair;

/** The ids that orders carry. A pair is unset when the subscriber has no such product. */
export interface ProdOfrData {
  gprsData?: GprsData;
  smsData?: SMSData;
  voiceData?: VoiceData;
  packageData?: TariffPackageData;
  simCardData?: SimCardData;
  msisdnData?: MsisdnData;
}
