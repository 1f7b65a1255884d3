// The countries the pickers offer, by their distinguishing sign in international traffic.
import type { LanguageCode } from '../i18n';

/**
 * One picker entry, built from one row of `ROWS` when the module loads. All importers share the
 * same sorted array, which is why the list is typed readonly: a screen that wants another order
 * has to sort a copy.
 */
export interface Country {
  /**
   * The first column and the only sort key, one to three letters long. It has to identify the
   * entry, because names can repeat: Burundi stands under both BUI and RU.
   */
  code: string;
  /**
   * Holds a text for each `LanguageCode`, so a further language needs a further column and a
   * further key where the rows are read. The English text can be empty, as for `AIA|Anguilla|`,
   * which ends right after its second bar.
   */
  name: Record<LanguageCode, string>;
}

// code|German|English
const ROWS = `A|Österreich|Austria
ABW|Aruba|Aruba
ADN|Jemen|Yemen
AFG|Afghanistan|Afghanistan
AIA|Anguilla|
AL|Albanien|Albania
AND|Andorra|Andorra
ANG|Angola|Angola
ANT|Antigua und Barbuda|
ARM|Armenien|Armenia
ASM|Amerikanisch-Samoa|American Samoa
AUS|Australien|Australia
AZ|Aserbaidschan|
B|Belgien|Belgium
BD|Bangladesch|
BDS|Barbados|Barbados
BF|Burkina Faso|
BG|Bulgarien|Bulgaria
BH|Belize|Belize
BIH|Bosnien und Herzegowina|Bosnia and Herzegovina
BMU|Bermuda|Bermuda
BOL|Bolivien|Bolivia
BR|Brasilien|Brazil
BRN|Bahrain|Bahrain
BRU|Brunei Darussalam|
BS|Bahamas|Bahamas
BTN|Bhutan|Bhutan
BUI|Burundi|
BUR|Myanmar|
BY|Belarus|Belarus
CAM|Kamerun|
CDN|Kanada|Canada
CH|Schweiz|Switzerland
CI|Côte d'Ivoire|
CL|Sri Lanka|Sri Lanka
CO|Kolumbien|Colombia
COK|Cookinseln|
COM|Komoren|
CR|Costa Rica|Costa Rica
CU|Kuba|Cuba
CV|Kap Verde|
CY|Zypern|Cyprus
CZ|Tschechien|Czech Republic
D|Deutschland|Germany
DJI|Dschibuti|
DK|Dänemark|Denmark
DOM|Dominikanische Republik|Dominican Republic
DY|Benin|Benin
DZ|Algerien|Algeria
E|Spanien|Spain
EAK|Kenia|Kenya
EAT|Tansania|Tanzania
EAU|Uganda|Uganda
EC|Ecuador|Ecuador
ER|Eritrea|Eritrea
ES|El Salvador|
EST|Estland|
ET|Ägypten|Egypt
ETH|Äthiopien|Ethiopia
F|Frankreich|France
FIN|Finnland|Finland
FJI|Fidschi|
FL|Liechtenstein|
FLK|Falklandinseln|
FO|Färöer|
FSM|Mikronesien|
GAB|Gabun|
GB|Vereinigtes Königreich (Großbritannien)|United Kingdom | Great Britain
GBA|Alderney|
GBG|Guernsey|
GBJ|Jersey|
GBM|Insel Man|
GBZ|Gibraltar|Gibraltar
GCA|Guatemala|
GE|Georgien|Georgia
GF|Französisch-Guayana|French Guiana
GH|Ghana|Ghana
GLP|Guadeloupe|
GNB|Guinea-Bissau|
GQ|Äquatorialguinea|
GR|Griechenland|Greece
GUM|Guam|
GUY|Guyana|
H|Ungarn|Hungary
HD|Honduras|
HK|Hongkong|Hong Kong
HKJ|Jordanien|Jordan
HR|Kroatien|Croatia
I|Italien|Italy
IL|Israel|Israel
IND|Indien|India
IR|Iran|Iran
IRL|Irland|Ireland
IRQ|Irak|Iraq
IS|Island|Iceland
J|Japan|Japan
JA|Jamaika|Jamaica
K|Kambodscha|
KIR|Kiribati|
KN|St. Kitts und Nevis|
KS|Kirgisistan|Kyrgyzstan
KWT|Kuwait|Kuwait
KZ|Kasachstan|Kazakhstan
L|Luxemburg|
LAO|Laos|Laos
LAR|Libyen|Libya
LB|Liberia|Liberia
LS|Lesotho|
LT|Litauen|Lithuania
LV|Lettland|
M|Malta|Malta
MA|Marokko|
MAC|Macau|
MAL|Malaysia|Malaysia
MC|Monaco|Monaco
MD|Moldau|
ME|Montenegro|Montenegro
MEX|Mexiko|
MK|Nordmazedonien|
MNL|Mongolei|Mongolia
MOC|Mosambik|
MS|Mauritius|
MTQ|Martinique|
MV|Malediven|
MW|Malawi|
N|Norwegen|Norway
NA|Niederländ. Antillen|
NAM|Namibia|
NAU|Nauru|
NCL|Neukaledonien|
NEP|Nepal|Nepal
NGN|Niue|
NIC|Nicaragua|Nicaragua
NL|Niederlande|Netherlands
NZ|Neuseeland|New Zealand
OM|Oman|
P|Portugal|Portugal
PA|Panama|
PE|Peru|
PF|Französisch-Polynesien|French Polynesia
PK|Pakistan|Pakistan
PL|Polen|Poland
PNG|Papua-Neuguinea|
PRI|Puerto Rico|Puerto Rico
PRK|Nordkorea|North Korea
PY|Paraguay|
QA|Katar|Qatar
RA|Argentinien|Argentina
RB|Botsuana|Botswana
RC|Taiwan|Taiwan
RCA|Zentralafrikanische Republik|
RCB|Kongo|Republic of the Congo
RCH|Chile|Chile
RG|Guinea|
RH|Haiti|
RI|Indonesien|Indonesia
RIM|Mauretanien|
RL|Libanon|Lebanon
RM|Madagaskar|
RMM|Mali|Mali
RN|Niger|Niger
RO|Rumänien|Romania
ROK|Südkorea|South Korea
ROU|Uruguay|Uruguay
RP|Philippinen|Philippines
RS|Serbien|Serbia
RSM|San Marino|
RU|Burundi|
RUS|Russland|Russia
RWA|Ruanda|Rwanda
S|Schweden|Sweden
SA|Saudi-Arabien|Saudi Arabia
SCG|Serbien und Montenegro|Serbia and Montenegro
SD|Eswatini|
SGP|Singapur|Singapore
SK|Slowakei|Slovakia
SLB|Salomonen|
SLO|Slowenien|Slovenia
SME|Suriname|
SN|Senegal|Senegal
SO|Somalia|Somalia
STP|São Tomé und Príncipe|
SUD|Sudan|
SY|Seychellen|
SYR|Syrien|Syria
T|Thailand|Thailand
TD|Tschad|Chad
TG|Togo|Togo
TJ|Tadschikistan|
TM|Turkmenistan|
TN|Tunesien|Tunisia
TO|Tonga|Tonga
TR|Türkei|Turkey
TT|Trinidad und Tobago|Trinidad and Tobago
TUV|Tuvalu|
UA|Ukraine|Ukraine
UAE|Vereinigte Arabische Emirate|United Arab Emirates
USA|Vereinigte Staaten von Amerika|United States of America
UZ|Usbekistan|
V|Vatikanstadt|Vatican City
VCR|China, Volksrepublik|China
VI|Amerikanische Jungferninseln|
VN|Vietnam|Vietnam
VU|Vanuatu|
WAG|Gambia|Gambia
WAL|Sierra Leone|
WAN|Nigeria|Nigeria
WD|Dominica|Dominica
WG|Grenada|Grenada
WL|St. Lucia|
WS|Samoa|
WV|St. Vincent und die Grenadinen|
YV|Venezuela|Venezuela
Z|Sambia|
ZA|Südafrika|South Africa
ZRE|Kongo, Demokratische Republik|
ZW|Simbabwe|`;

// Sorted once, as the pickers show it: a code before the longer codes that begin with it.
export const countryList: readonly Country[] = ROWS.split('\n')
  .map((row) => {
    // The bar parts the columns but may also occur inside the English name, so `en` collects
    // everything after the German one. The GB row splits into four parts and leaves `en` with
    // "United Kingdom " and " Great Britain"; reading only the third part would lose the second
    // half. A bar inside the code or the German name would shift the columns instead. Nothing is
    // trimmed, and `ROWS` neither starts nor ends with a line break, since an empty line would
    // become an entry with an empty code and no German name.
    const [code, de, ...en] = row.split('|');
    // Joining with the same bar restores the English name, "United Kingdom | Great Britain" for
    // GB, and gives the empty string where the column is empty. The sort that follows reorders
    // only the array `map` has just made. Its fixed locale keeps the order independent of the
    // device's language: A, then ABW, then ADN.
    return { code, name: { 'int-de': de, 'int-en': en.join('|') } };
  })
  .sort((a, b) => a.code.localeCompare(b.code, 'en'));
