/*
 * Holds the guide to the operator's services as a flat list of headings with their text lines.
 * Sentences that recur with another code or keyword come from small builders, and numbers that
 * other content also mentions are imported, so the guide cannot drift from them. The transfer
 * amount and fee come from the transfer model for the same reason. The remaining short codes are
 * written directly into the sentences.
 */
import { TRANSFER_AZN } from '@/models/transfer';
import {
  APP_TITLE,
  REMAINDER_CODES,
  ROAMING_CODES,
  ROAMING_NOTE,
  SMS_SHORT_NUMBER,
} from './operator';

/**
 * One section of the guide. Code that draws it has to cope with missing `lines`, which is how a
 * group heading is told from a section with text.
 */
export interface ServiceDescription {
  heading: string;
  /** A group heading has none. */
  lines?: string[];
}

/**
 * Ends without a full stop, because the callers place it inside or at the end of their own
 * sentence: BALANS gives "BALANS yazıb 7009-a göndərin". The ending "-a" is fixed here, so another
 * short number may need a different one.
 */
const bySms = (keyword: string) => `${keyword} yazıb ${SMS_SHORT_NUMBER}-a göndərin`;

/**
 * The four forwarding services differ only in their code. For 21 the subscriber dials **21*, the
 * number and # to set it, and ##21# to cancel it. The two opening asterisks are part of what is
 * dialled, not text formatting.
 */
const forwarding = (code: number) => [
  `Şəhər nömrəsinə yönləndirmək üçün: **${code}*şəhər kodu və nömrə#`,
  `Mobil nömrəyə yönləndirmək üçün: **${code}*operator kodu və nömrə#`,
  `Ləğv etmək üçün: ##${code}#`,
];

/**
 * For 33 this gives *33*, the password and # to switch the barring on, and the same with a leading
 * # to switch it off. The last line does not use `code`: 330 lifts all barrings together, so it
 * reads the same in both sections.
 */
const barring = (code: number) => [
  `Aktiv etmək üçün: *${code}*şifrə#`,
  `Deaktiv etmək üçün: #${code}*şifrə#`,
  'Bütün qadağaları ləğv etmək üçün: #330*şifrə#',
];

/**
 * Four sections share this one array, so changing it in place would change them all.
 */
const ALWAYS_ACTIVE = ['Bu xidmət bütün nömrələrdə aktivdir.'];

export const SERVICES_INTRODUCTION = '“Kalvor Rabitə” MMC-nin göstərdiyi xidmətlər';

/**
 * The order here is the reading order. The entry without lines introduces the network services
 * that follow it, so a new forwarding, barring or call service belongs below it. The type
 * annotation lets that entry omit `lines` while the others have them. Prefer the imported
 * constants to typed numbers when a sentence mentions a code that other content shows too, as the
 * roaming and bonus sections do.
 */
export const services: ServiceDescription[] = [
  {
    heading: 'Nömrə yığma qaydaları',
    lines: [
      'Kalvor nömrəsi ilə həm ölkədaxili, həm də beynəlxalq zənglər edə bilərsiniz.',
      'Ölkədaxili mobil nömrəyə zəng:',
      '“0” “operator kodu” “abunəçi nömrəsi”',
      'Ölkədaxili şəhər nömrəsinə zəng:',
      '“0” “şəhər kodu” “telefon nömrəsi”',
      'Xarici mobil nömrəyə zəng:',
      '“00” “ölkə kodu” “operator kodu” “abunəçi nömrəsi”',
      'Xarici şəhər nömrəsinə zəng:',
      '“00” “ölkə kodu” “şəhər kodu” “telefon nömrəsi”',
    ],
  },
  {
    heading: 'Balans xidməti',
    lines: [
      `Ödəmə kartlarını xidmət nöqtələrimizdən və satış köşklərindən ala bilərsiniz. Kartı öz balansınıza yükləmək üçün *751*şifrə#, başqa abunəçinin balansına yükləmək üçün *751*şifrə*nömrə# yığın. Balansınızdan başqa abunəçiyə ${TRANSFER_AZN.amount} AZN köçürmək üçün *752*nömrə# yığın; əməliyyatın qiyməti ${TRANSFER_AZN.fee} AZN-dir. Balansınızı öyrənmək üçün *750# yığın və ya ${bySms('BALANS')}. Bu əməliyyatları ${APP_TITLE} tətbiqində və şəxsi kabinetdə də apara bilərsiniz. Xidmət SMS-inin qiyməti 0.01 AZN-dir.`,
    ],
  },
  {
    heading: '“Mənə zəng et” xidməti',
    lines: [
      'Balansınızda zəng üçün vəsait çatmadıqda *753*nömrə# yığın. Həmin abunəçi sizə zəng etməsi xahişi ilə SMS alacaq. Xidmət pulsuzdur.',
    ],
  },
  {
    heading: 'Faktura sorğusu',
    lines: [
      `Fakturalı abunəçisinizsə, son fakturanızın məbləğini və son ödəniş tarixini öyrənmək üçün *754# yığın və ya ${bySms('FAKTURA')}.`,
    ],
  },
  {
    heading: 'Bonus balansı sorğusu',
    lines: [
      `Dəqiqə və SMS bonuslarınızın qalığını öyrənmək üçün ${REMAINDER_CODES.bundle}, internet qalığını öyrənmək üçün ${REMAINDER_CODES.internet} yığın və ya ${bySms('BONUS')}.`,
    ],
  },
  {
    heading: 'Rominq xidməti',
    lines: [
      `Aktiv etmək üçün: ${ROAMING_CODES.activate}`,
      `Deaktiv etmək üçün: ${ROAMING_CODES.deactivate}`,
      `Səfərdən əvvəl xidmətin statusunu öyrənmək üçün: ${ROAMING_CODES.status}`,
      `Qeyd: ${ROAMING_NOTE}`,
    ],
  },
  {
    heading: 'Cari faktura sorğusu',
    lines: [
      `Fakturalı abunəçisinizsə, cari ayın əvvəlindən bu günədək yaranan borcunuzu öyrənmək üçün *755# yığın və ya ${bySms('BORC')}.`,
    ],
  },
  {
    heading: 'SİM kartın təhlükəsizliyi',
    lines: [
      'SİM kartınız 4 rəqəmli PIN kodla qorunur. PIN kod 3 dəfə yanlış daxil edildikdə kart bloklanır və onu açmaq üçün 8 rəqəmli PUK kod lazım olur. PUK kod 10 dəfə yanlış daxil edildikdə kart birdəfəlik bloklanır. Bu halda yeni SİM kart almaq üçün ən yaxın müştəri xidmətləri mərkəzinə yaxınlaşın.',
    ],
  },
  { heading: 'Şəbəkə xidmətləri' },
  { heading: 'CFU - Bütün zənglərin yönləndirilməsi', lines: forwarding(21) },
  { heading: 'CFB - Xətt məşğul olduqda yönləndirmə', lines: forwarding(67) },
  { heading: 'CFNRy - Cavab verilmədikdə yönləndirmə', lines: forwarding(61) },
  { heading: 'CFNRc - Zəng çatmadıqda yönləndirmə', lines: forwarding(62) },
  { heading: 'BAOC - Bütün çıxan zənglərə qadağa', lines: barring(33) },
  { heading: 'BAIC - Bütün daxil olan zənglərə qadağa', lines: barring(35) },
  { heading: 'CLIP - Zəng edənin nömrəsinin göstərilməsi', lines: ALWAYS_ACTIVE },
  { heading: 'CLIR - Nömrənin gizlədilməsi', lines: ALWAYS_ACTIVE },
  { heading: 'CH - Zəngin xətdə saxlanılması', lines: ALWAYS_ACTIVE },
  { heading: 'MPTY - Konfrans zəngi', lines: ALWAYS_ACTIVE },
  {
    heading: 'CW - Zəngin gözlədilməsi',
    lines: ['Aktiv etmək üçün: *43#', 'Deaktiv etmək üçün: #43#'],
  },
  {
    heading: 'Şəxsi kabinet',
    lines: [
      `Hesabınızı internet saytımızdakı şəxsi kabinetdən də idarə edə bilərsiniz. Giriş şifrəsi almaq üçün ${bySms('KABINET')}.`,
    ],
  },
  {
    heading: 'Məlumat mərkəzi',
    lines: [
      'Suallarınız üçün günün istənilən saatında 7000 qısa nömrəsinə zəng edin. Bu nömrəyə yalnız Kalvor nömrələrindən və şəhər telefonlarından zəng etmək mümkündür.',
    ],
  },
];
