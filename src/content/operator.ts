/** Names, numbers and codes that more than one text mentions. */

export const APP_TITLE = 'Kalvor Plus';

/** Texts add the dative ending "-a", which suits a number that ends in 9. */
export const SMS_SHORT_NUMBER = '7009';
export const REGISTRATION_KEYWORD = 'PLUS';
export const RESET_KEYWORD = 'SIFIRLA';

export const OPERATOR_BRAND = 'Kalvor';
export const INTERNET_BRAND = 'Kalvonet';
export const BUNDLE_BRAND = 'Toplu';

/** Stands for the tariff's name when the subscriber's tariff came with a device. */
export const DEVICE_TARIFF = 'Cihaz Tarifi';

export const BILLING_KIND = { prepaid: 'Fakturasız', postpaid: 'Fakturalı' };

export const REMAINDER_CODES = { internet: '*710*0#', bundle: '*720*0#', onNet: '*730*0#' };

export const ROAMING_CODES = { activate: '*740*1#', deactivate: '*740*2#', status: '*740#' };

export const ROAMING_NOTE =
  'Rominq xidmətinin statusu barədə məlumat aldıqdan sonra xidməti aktiv və ya deaktiv etmək üçün lazım olan əməliyyatı ölkə hüdudları daxilində yerinə yetirmək lazımdır.';
