/** A country of the phone input: ISO code, name in Portuguese and calling code (digits). */
export interface PhoneCountry {
  /**
   * Upper case in the table; `countryByCode` and `searchCountries` rely on that.
   */
  readonly code: string;
  readonly name: string;
  /**
   * Not unique: US, CA, PR and DO share "1", so a calling code alone cannot identify a country.
   */
  readonly dialCode: string;
}

// code|name|calling code; Brazil first, then the rest by region.
const TABLE =
  'BR|Brasil|55;AR|Argentina|54;BO|Bolívia|591;CL|Chile|56;CO|Colômbia|57;EC|Equador|593;' +
  'GY|Guiana|592;PY|Paraguai|595;PE|Peru|51;SR|Suriname|597;UY|Uruguai|598;VE|Venezuela|58;' +
  'US|Estados Unidos|1;CA|Canadá|1;MX|México|52;CR|Costa Rica|506;CU|Cuba|53;' +
  'SV|El Salvador|503;GT|Guatemala|502;HN|Honduras|504;NI|Nicarágua|505;PA|Panamá|507;' +
  'PR|Porto Rico|1;DO|República Dominicana|1;PT|Portugal|351;ES|Espanha|34;FR|França|33;' +
  'IT|Itália|39;DE|Alemanha|49;GB|Reino Unido|44;IE|Irlanda|353;NL|Países Baixos|31;' +
  'BE|Bélgica|32;LU|Luxemburgo|352;CH|Suíça|41;AT|Áustria|43;DK|Dinamarca|45;NO|Noruega|47;' +
  'SE|Suécia|46;FI|Finlândia|358;IS|Islândia|354;PL|Polônia|48;CZ|Tchéquia|420;' +
  'SK|Eslováquia|421;HU|Hungria|36;RO|Romênia|40;BG|Bulgária|359;GR|Grécia|30;HR|Croácia|385;' +
  'SI|Eslovênia|386;RS|Sérvia|381;UA|Ucrânia|380;RU|Rússia|7;TR|Turquia|90;IL|Israel|972;' +
  'LB|Líbano|961;AE|Emirados Árabes Unidos|971;SA|Arábia Saudita|966;QA|Catar|974;' +
  'EG|Egito|20;MA|Marrocos|212;ZA|África do Sul|27;AO|Angola|244;MZ|Moçambique|258;' +
  'CV|Cabo Verde|238;GW|Guiné-Bissau|245;ST|São Tomé e Príncipe|239;NG|Nigéria|234;' +
  'KE|Quênia|254;IN|Índia|91;CN|China|86;JP|Japão|81;KR|Coreia do Sul|82;TW|Taiwan|886;' +
  'HK|Hong Kong|852;MO|Macau|853;SG|Singapura|65;TH|Tailândia|66;VN|Vietnã|84;' +
  'PH|Filipinas|63;ID|Indonésia|62;MY|Malásia|60;TL|Timor-Leste|670;AU|Austrália|61;' +
  'NZ|Nova Zelândia|64';

/**
 * The array and its entries are frozen because `searchCountries` hands out this same array for an
 * empty query.
 */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = Object.freeze(
  TABLE.split(';').map((row) => {
    // "BR|Brasil|55" becomes code "BR", name "Brasil", dialCode "55". A name must therefore
    // contain neither "|" nor ";".
    const [code, name, dialCode] = row.split('|');
    return Object.freeze({ code, name, dialCode });
  }),
);

/**
 * Ignores case but does not trim; a code outside the table gives undefined.
 */
export function countryByCode(code: string): PhoneCountry | undefined {
  return PHONE_COUNTRIES.find((c) => c.code === code.toUpperCase());
}

/** The flag emoji of an ISO country code. */
export function flagOf(code: string): string {
  // Shifts A to Z onto the regional indicator symbols: "A" is 0x41, and 0x1f1a5 + 0x41 = 0x1f1e6.
  // Expects Latin letters; other characters land on unrelated code points.
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

/**
 * NFD splits an accented letter into its base and a combining mark, which is then removed:
 * "África" becomes "africa".
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Countries whose name, ISO code or calling code matches the query ("bra", "BR", "+55", "55"). */
export function searchCountries(query: string): readonly PhoneCountry[] {
  const q = fold(query).replace(/^\+/, '');
  // A query of just "+" or blanks ends up here too.
  if (q.length === 0) return PHONE_COUNTRIES;
  // Names match anywhere, ISO codes in full and calling codes from the start, so "5" finds 55 and
  // 591 but not 351. Results keep the table's order.
  return PHONE_COUNTRIES.filter(
    (c) => fold(c.name).includes(q) || c.code.toLowerCase() === q || c.dialCode.startsWith(q),
  );
}
