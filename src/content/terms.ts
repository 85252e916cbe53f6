/**
 * Holds the app's terms of use, in Azerbaijani, as plain text in two constants: a single opening
 * sentence and an array with one string for each of the six numbered sections. The text carries no
 * markup, so headings, list dashes and bullets are ordinary characters of the strings. The parts
 * depend on each other by wording: the introduction sets the short name “Tətbiq”, and the first
 * section defines it again with three further terms on which the later sections rely. They
 * therefore read correctly only with the introduction first and the sections in array order.
 */
export const TERMS_INTRODUCTION =
  'Bu Razılaşma Kalvor mobil rabitə markasının sahibi olan “Kalvor Rabitə” MMC ilə İstifadəçi arasında “Kalvor Plus” mobil tətbiqindən (bundan sonra — Tətbiq) istifadə qaydalarını müəyyən edir.';

/**
 * Each entry starts with its own numbered title, and the body follows after a line break. The
 * number is part of the text, not derived from the index: moving or inserting an entry means
 * renumbering the titles by hand. The strings are template literals, so each line break is kept as
 * written and indenting a continuation line would put those spaces into the text. A backtick or a
 * dollar sign with an opening brace would have to be escaped. The first entry ends with its last
 * sentence, the others with a line break, which matters when joining them.
 */
export const TERMS_SECTIONS = [
  `1. Ümumi müddəalar və Razılaşmanın predmeti
Tətbiq İstifadəçiyə müştəri xidmətlərinə yaxınlaşmadan öz nömrəsi və hesabı barədə məlumat almaq, balansını artırmaq, tarifini dəyişmək və əlavə paketlər sifariş etmək imkanı vermək üçün nəzərdə tutulub. Razılaşmada işlənən anlayışlar aşağıdakı mənaları daşıyır:
Operator — Sevranik Muxtar Respublikasının ərazisində Kalvor markası ilə mobil rabitə xidmətləri göstərən “Kalvor Rabitə” MMC;
İstifadəçi — Operatorla bağladığı abunə müqaviləsinə əsasən mobil nömrəyə sahib olan və Tətbiqdə qeydiyyatdan keçən abunəçi;
Tətbiq — mobil cihaza quraşdırılan və Operatorun özünəxidmət sisteminə çıxış verən “Kalvor Plus” proqram təminatı;
Xidmətlər — Tətbiq vasitəsilə İstifadəçiyə təqdim olunan məlumatlar, habelə onun balansı və hesabı üzrə aparılan əməliyyatlar.`,

  `2. Qeydiyyat
Tətbiqdə qeydiyyatdan keçməklə İstifadəçi bu Razılaşmanın bütün şərtlərini, o cümlədən Operatorun həmin şərtləri birtərəfli qaydada dəyişmək hüququnu qəbul etmiş sayılır. Qeydiyyat zamanı göstərilən nömrəyə SMS ilə təsdiqedici şifrə göndərilir və həmin şifrə Tətbiqə daxil edildikdə qeydiyyat başa çatır. Şifrə ardıcıl olaraq 3 dəfə yanlış daxil edildikdə İstifadəçinin girişi bloklanır və girişi bərpa etmək üçün yeni şifrə tələb olunmalıdır. Nömrənin üçüncü şəxslər tərəfindən Tətbiqdə qeydiyyatdan keçirilməsinə və bundan irəli gələn bütün nəticələrə görə məsuliyyəti həmin nömrənin abunəçisi daşıyır.
`,

  `3. Operatorun öhdəlikləri
Operator İstifadəçinin Tətbiq vasitəsilə əldə edilən fərdi məlumatlarını fərdi məlumatların qorunması haqqında milli qanunvericiliyə uyğun olaraq saxlamağı, mühafizə etməyi və qanunda göstərilən hallar istisna olmaqla başqalarına açıqlamamağı öhdəsinə götürür. Nömrədən üçüncü şəxslərin istifadə etməsi nəticəsində dəyən zərərə görə Operator deyil, həmin nömrənin abunəçisi məsuliyyət daşıyır.
`,

  `4. Xidmətlər
Tətbiqdəki Xidmətlər İstifadəçiyə məlumat verilməsindən, həmçinin onun balansı və hesabı üzrə əməliyyatların aparılmasından ibarətdir.
Məlumat xidmətləri İstifadəçinin hesablarını, nömrələrini, eləcə də danışıq dəqiqələri, SMS və internet üzrə qalıqlarını əhatə edir.
İstifadəçi tarifinə uyğun olan əlavə paketləri və internet paketlərini Tətbiqdən birbaşa aktivləşdirə bilər.
Balans əməliyyatlarına ödəmə kartının yüklənməsi, balansın artırılması, başqa nömrəyə pul köçürülməsi, onlayn ödəniş və fakturalı xətt üzrə əməliyyatlar daxildir.
`,

  `5. İstifadəçinin öhdəlikləri
İstifadəçi Tətbiqdən yararlandığı bütün müddət ərzində aşağıdakıları öhdəsinə götürür:
- Tətbiqdən yalnız bu Razılaşmanın şərtlərinə və qüvvədə olan qanunvericiliyə uyğun istifadə etmək;
- Xidmətlərdən sui-istifadə etməmək və onlardan kommersiya məqsədilə yararlanmamaq;
- şifrəsini və hesabına aid digər məlumatları üçüncü şəxslərin istifadəsindən qorumaq;
- nömrəsindən üçüncü şəxslərin istifadə etdiyini bildikdə və ya bundan şübhələndikdə Operatora dərhal məlumat vermək.
`,

  `6. Xüsusi şərtlər
• Tətbiq Operatorun əsas xidmətlərini tamamlayan köməkçi vasitədir və onun işində texniki xətalar, gecikmələr və fasilələr yarana bilər. Belə xəta nəticəsində İstifadəçiyə maddi zərər dəyərsə, Operator İstifadəçinin müraciətini araşdırır və təsdiq olunan zərəri müştəri xidmətləri, məlumat mərkəzi və ya digər xidmət kanalları vasitəsilə ödəyir.
• İstifadəçinin Tətbiqdə özünün apardığı əməliyyatlara, o cümlədən yanlış nömrəyə yüklədiyi ödəmə kartına, köçürdüyü məbləğə, səhvən seçdiyi tarifə və ya paketə görə məsuliyyəti yalnız İstifadəçi daşıyır. Əməliyyatı təsdiqləməzdən əvvəl daxil edilmiş məlumatları yoxlamaq tövsiyə olunur.
• Paketlər və onların qalıqları barədə məlumatlar Tətbiqdə müəyyən gecikmə ilə yenilənə bilər. Tətbiqdə göstərilən məlumatla Operatorun rəsmi internet saytında dərc olunan məlumat arasında fərq olduqda rəsmi internet saytındakı məlumat düzgün hesab edilir və əsas götürülür.
• Tətbiq İstifadəçiyə əlavə rahatlıq üçün ödənişsiz təqdim olunduğundan, ondan istifadə ilə bağlı yaranan münasibətlərə istehlakçıların hüquqlarının müdafiəsi haqqında qanunvericiliyin müddəaları şamil edilmir. Bu şərt abunə müqaviləsindən irəli gələn hüquqlara toxunmur.
• Tətbiq yalnız internet bağlantısı olduqda işləyir. Bağlantının təmin edilməsi, onun keyfiyyəti və dəyəri, habelə şəbəkədəki nasazlıqlar səbəbindən əməliyyatın gecikməsi və ya baş tutmaması İstifadəçinin məsuliyyətinə aiddir və Operator bunlara görə cavabdehlik daşımır.
• Operator istənilən vaxt, əvvəlcədən xəbərdarlıq etmədən Tətbiqin işini tam və ya qismən dayandırmaq, Xidmətlərin siyahısını dəyişmək, eləcə də İstifadəçinin Tətbiqdəki hesabını ləğv etmək hüququnu özündə saxlayır. Hesabın ləğvi abunə müqaviləsinə xitam verilməsi demək deyil.
`,
];
