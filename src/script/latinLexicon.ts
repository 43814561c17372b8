/**
 * The wider lexicon of names in general use, beside the collection's own: given names of every
 * generation, surnames, the gods by their many names, rishis, the people of the epics, saints,
 * Gujarat's villages and towns, rivers and hills, tirthas, festivals. Only words that are names
 * wherever they stand: one that is also a common word (ચંદ્ર, કમળ, તુલસી) is left to the text's signs.
 * Kept as blocks of words, as a list of thousands reads best so.
 */

const words = (block: string): string[] => block.split(/\s+/).filter((word) => word.length > 0);

function pairs(block: string): Map<string, string> {
  const items = words(block);
  const map = new Map<string, string>();
  for (let i = 0; i + 1 < items.length; i += 2) map.set(items[i], items[i + 1]);
  return map;
}

function lines(block: string): [string, string][] {
  return block
    .split('\n')
    .map((line) => words(line))
    .filter((pair) => pair.length === 2)
    .map(([first, second]): [string, string] => [first, second]);
}

/** Names the rules spell as their bearers do; they only take a capital. */
export const LEXICON_NAMES: ReadonlySet<string> = new Set([
  // Men's given names.
  ...words(`
    અથર્વ  અમરીશ  આયુષ  આરવ  આર્યન  ઉકા  ઉમાકાંત  ઉર્વીશ  ઋત્વિક  ઋષભ  ઓધવ  કરમશી  કલ્યાણજી  કાના  કાળુ
    કિરીટસિંહ  કુલદીપ  કેશુ  કૈલાશ  ક્રિશ  ક્રિશિવ  ખેંગાર  ખેતશી  ગણપત  ગેલા  ગોરખ  ચંદુ  ચંદ્રેશ
    જયદીપ  જયમીન  જયવીર  જયસુખ  જયેન્દ્ર  જયેન્દ્રસિંહ  જશુ  જસરાજ  જસા  જિગ્નેશ  જિતેન્દ્ર  જીવા  જેઠા
    જેસંગ  જૈમિન  જોરાવર  જ્યોતીન્દ્ર  ટપુ  ડુંગરશી  તેજસ  દર્શિલ  દલપત  દિવ્યેશ  દુદા  દુર્લભજી  દેવાંશ
    દેવાયત  ધનસુખ  ધર્મેન્દ્ર  ધીરેન્દ્ર  ધૈવિક  નગીન  નરશી  નરસી  નરેન્દ્રસિંહ  નાથા  નિરંજન  પરષોત્તમ
    પશા  પિયુષ  પૂંજા  પ્રફુલ  પ્રવીણસિંહ  પ્રાણજીવન  પ્રિયાંક  બચુ  બિપિન  ભદ્રેશ  ભરતસિંહ  ભાયા
    ભાર્ગવ  ભીખુ  ભીમા  ભૂપત  ભોજરાજ  ભૌમિક  મથુર  મનજી  મહાસુખ  મહીપત  મહેન્દ્રસિંહ  માંડણ  માનસંગ
    માલદે  મૂળુ  મૃગેશ  મેઘરાજ  મેપા  મોરારજી  મોરારી  યતીન  યશવંત  યોગેન્દ્ર  રજનીકાંત  રણજીત
    રણજીતસિંહ  રતનશી  રમણ  રમણીક  રમાકાંત  રાકેશ  રાજવીર  રાજીવ  રાજુ  રાજેન  રામસંગ  રાયધન  રિતેશ
    રૂપેશ  રેયાંશ  લાખા  વનરાજસિંહ  વિક્રમ  વિજયસિંહ  વિપિન  વિરાજ  વિવાન  વિશાલ  વિહાન  વીરમ  વીરેન્દ્ર
    શશિકાંત  શિવમ  શિવાંશ  શૈલેન્દ્ર  શ્રીકાંત  શ્રેયસ  સંજીવ  સામત  સિદ્ધાર્થ  સુંદરજી  સુજલ  સુધીર
    સુનીલ  સુભાષ  સૂર્યકાંત  સોમા  સૌમિલ  હરજીવન  હરદેવસિંહ  હરપાલ  હરિઓમ  હરિહર  હર્ષિલ  હસુ  હિરેન
    હેમાંગ  હેમેન્દ્ર
  `),
  // Women's given names.
  ...words(`
    અલ્પા  આધ્યા  આયુષી  આરોહી  ઇલા  ઈશા  ઈશિતા  ઉજમ  ઉજમબા  કંકુબા  કમળા  કસ્તુર  કસ્તુરબા  કાંતા
    કાવ્યા  કુંવરબા  કૃપાલી  ગીતાંજલિ  ગ્રીષ્મા  જયવંતી  જલ્પા  જાહ્નવી  જિનલ  જિયા  ઝમકુ  ઝવેરબા  તન્વી
    દર્શિની  દેવાંશી  નયના  નિરાલી  નિર્મલા  નિર્મળા  નીતા  નીરુ  નૈના  પૂતળીબા  પ્રમીલા  પ્રવીણા
    પ્રિશા  પ્રેમિલા  ફેની  બીજલ  બીના  મનીષા  માહી  મિતાલી  મિત્તલ  મીના  મૃદુલા  મેઘના  મેઘા  મોતીબા
    રમીલા  રસીલા  રાજબા  રાધિકા  રિયા  રીટા  રીના  રીવાબા  લાભુ  વિમલા  વિમળા  વિશ્વા  વેદાંશી  શિલ્પા
    શિવાની  સમજુબા  સરલા  સુજાતા  સુહાસિની  સ્નેહા  સ્મિતા  સ્વાતિ  હંસિકા  હિમાની  હીના  હીરાબા  હેત્વી
    હેમાંગી
  `),
  // Surnames.
  ...words(`
    અંજારિયા  અંતાણી  અંબાણી  ઉકાણી  ઉનડકટ  ઓઝા  કક્કડ  કથીરિયા  કાછિયા  કાનાણી  કાનાબાર  કારિયા  કોકણી
    કોટક  કોટેચા  કોરાટ  ખાચર  ખુમાણ  ગજેરા  ગજ્જર  ગણાત્રા  ગામીત  ગોધાણી  ગોસ્વામી  ગોહેલ  ઘેટિયા
    ચંદારાણા  ચાંપાનેરી  ચોટાઈ  છીપા  જાની  જેઠવા  જોબનપુત્રા  ઠકરાર  ઠુમ્મર  ડોડિયા  તન્ના  ત્રવાડી
    દત્તાણી  દાવડા  દીવાનજી  દેત્રોજા  દોશી  ધાધલ  ધાનાણી  ધામેલિયા  પંચોલી  પઢિયાર  પાનસુરિયા  પિત્રોડા
    પુજારા  ફળદુ  બારડ  બારૈયા  બૂચ  ભંડેરી  ભાટી  ભાયાણી  ભાલાળા  ભાલોડિયા  ભાવસાર  ભીમાણી  ભોજક
    મજમુદાર  મહેશ્વરી  માધવાણી  માલવિયા  મેઘાણી  મેવાડા  રાચ્છ  રાજગોર  રાઠવા  રામાણી  રાવળ  રૂપારેલ
    લાખાણી  લાઠિયા  વઘાસિયા  વશી  વસાવા  વાઘાણી  વાછાણી  વાઢેર  વિઠલાણી  વિરાણી  શેલત  સંઘાણી  સથવારા
    સરવૈયા  સિસોદિયા  સેજપાલ  સોજિત્રા  સોઢા  સોમૈયા  હિંડોચા
  `),
  // Gods and goddesses, by their many names.
  ...words(`
    અંબે  અચ્યુત  અનંગ  અન્નપૂર્ણા  અપર્ણા  અર્ધનારીશ્વર  અર્બુદા  અશ્વિનીકુમાર  ઉપેન્દ્ર  ઐરાવત  કનૈયો
    કલ્કિ  કષ્ટભંજન  કામાખ્યા  કાલભૈરવ  કાલરાત્રિ  કુંજબિહારી  કૂષ્માંડા  કેતુ  કોટેશ્વર  કૌમારી
    કૌશલ્યાનંદન  ક્ષેત્રપાળ  ખેતરપાળ  ખોડલ  ગંગાધર  ગજલક્ષ્મી  ગજાનંદ  ગણનાયક  ગણાધીશ  ગદાધર  ગળતેશ્વર
    ગાત્રાળ  ગાયત્રી  ગિરધારી  ગિરિજા  ગિરિજાપતિ  ગિરિધારી  ગોગા  ગોપીનાથ  ગોવર્ધનધારી  ગૌરીનંદન
    ગૌરીપુત્ર  ઘૃષ્ણેશ્વર  ચંડિકા  ચંડી  ચંદ્રઘંટા  ચંદ્રમૌલિ  ચંદ્રશેખર  ચક્રધર  ચક્રપાણિ  ચેહર
    છિન્નમસ્તા  જગદીશ્વર  જાનકીનાથ  જાનકીવલ્લભ  જોગમાયા  જોગેશ્વરી  ઠાકોરજી  ત્રિનેત્ર  ત્રિપુરારિ
    ત્રિલોચન  ત્રિવિક્રમ  દશરથનંદન  દશામા  દાશરથિ  દિનકર  દિવાકર  દીનાનાથ  દેવકીનંદન  દ્વારકાનાથ
    ધનલક્ષ્મી  નંદકિશોર  નંદકુમાર  નંદનંદન  નંદી  નટરાજ  નરહરિ  નાગણેચી  નાગનાથ  નાગેશ  નાગેશ્વર  નૃસિંહ
    પવનપુત્ર  પવનસુત  બંસીધર  બગલામુખી  બાંકેબિહારી  બાલગોપાલ  બાલાજી  બ્રહ્માણી  ભદ્રકાળી  ભવનાથ
    ભાથીજી  ભાનુ  ભાલચંદ્ર  ભાસ્કર  ભૂતનાથ  ભૂતેશ્વર  મંગલમૂર્તિ  મદન  મદનમોહન  મનમોહન  મલ્લિકાર્જુન
    મહાકાલેશ્વર  મહાગૌરી  મહામાયા  મહાલક્ષ્મી  મહિષાસુરમર્દિની  મહેશ્વર  માખણચોર  માતંગી  માહેશ્વરી
    મુકુંદ  મુરારિ  મુરારી  મેલડી  મોમાઈ  યશોદાનંદન  યોગમાયા  યોગેશ્વર  રઘુનંદન  રઘુપતિ  રઘુવર  રઘુવીર
    રાધાવલ્લભ  રાધેશ્યામ  રામદૂત  રાહુ  વક્રતુંડ  વનમાળી  વસુ  વાઘેશ્વરી  વારાહી  વાસુકિ  વિંધ્યવાસિની
    વિઘ્નહર્તા  વિઘ્નેશ્વર  વિઠોબા  વિશ્વંભર  વિશ્વકર્મા  વિશ્વેશ્વર  વિહત  વીરભદ્ર  વેણુગોપાલ  વેરાઈ
    વૈકુંઠનાથ  વૈદ્યનાથ  વૈષ્ણવી  વૈષ્ણોદેવી  શચી  શનૈશ્ચર  શૂલપાણિ  શેષશાયી  શૈલજા  શૈલપુત્રી  શ્રીહરિ
    ષડાનન  સંકટમોચન  સચિયાય  સદાશિવ  સધી  સિકોતર  સિદ્ધિદાત્રી  સિદ્ધિવિનાયક  સીતારામ  સ્તંભેશ્વર
    હનુમંત  હયગ્રીવ  હરસિદ્ધિ  હાટકેશ્વર
  `),
  // Rishis, munis and their wives.
  ...words(`
    અષ્ટાવક્ર  અસિત  અહિલ્યા  ઉગ્રશ્રવા  ઉદ્દાલક  ઉપમન્યુ  ઋચીક  ઋષ્યશૃંગ  ઔર્વ  કણાદ  કદ્રુ  કાકભુશુંડી
    ક્રતુ  ગર્ગ  ગર્ગાચાર્ય  ગાલવ  ચરક  જાબાલા  જાબાલિ  જૈમિનિ  દનુ  દિતિ  દેવહૂતિ  પતંજલિ  પાણિનિ
    પિપ્પલાદ  પુલસ્ત્ય  પુલહ  મતંગ  મરીચિ  માંડવ્ય  મુદ્ગલ  રેણુકા  રોમહર્ષણ  લોપામુદ્રા  વશિષ્ઠ
    વિભાંડક  વિશ્રવા  વૈશંપાયન  શતરૂપા  શમીક  શરભંગ  શાંડિલ્ય  શૌનક  શ્વેતકેતુ  સત્યકામ  સનંદન  સનક
    સનત્કુમાર  સુકન્યા  સુતીક્ષ્ણ  સુશ્રુત  સૌભરિ
  `),
  // People of the epics and the Puranas.
  ...words(`
    અંબાલિકા  અંશુમાન  અક્ષયકુમાર  અઘાસુર  અજામિલ  અતિકાય  અનિરુદ્ધ  અશ્વત્થામા  ઇન્દ્રજીત  ઇરાવાન
    ઉચ્ચૈઃશ્રવા  ઉત્તરા  ઉત્તાનપાદ  ઉપસુંદ  ઉલૂપી  ઉલ્કામુખ  કયાધુ  કલિ  કાલનેમિ  કાલિંદી  કાલિય
    કાળીનાગ  કીચક  કુંતી  કુબ્જા  કૃતવર્મા  કૃપાચાર્ય  કૃપી  કેશી  કૈટભ  ગજેન્દ્ર  ગુહ  ચાણૂર  ચિત્રકેતુ
    ચિત્રાંગદ  ચેલૈયો  જનમેજય  જયદ્રથ  જાંબુવાન  તક્ષક  તાડકા  તારકાસુર  તિલોત્તમા  તૃણાવર્ત
    ત્રિપુરાસુર  ત્રિશંકુ  ત્રિશિરા  દુઃશાસન  દ્રોણ  ધનંજય  ધૂમ્રલોચન  ધૃષ્ટદ્યુમ્ન  ધેનુકાસુર  નંદિની
    નરકાસુર  નહુષ  નિશુંભ  નિષાદરાજ  પાંચાલી  પુરુ  પૃથા  પૃથુ  પ્રદ્યુમ્ન  પ્રલંબાસુર  પ્રહલાદ  પ્રહસ્ત
    બકાસુર  બભ્રુવાહન  બર્બરીક  બલિરાજા  બહુલા  બાણાસુર  બાહુક  બૃહન્નલા  ભસ્માસુર  ભીમસેન  ભૂરિશ્રવા
    મહિષાસુર  માદ્રી  મારીચ  મિત્રવિંદા  મુર  મુષ્ટિક  મેનકા  મૈથિલી  યદુ  યયાતિ  યાજ્ઞસેની  યુયુત્સુ
    રંભા  રક્તબીજ  રઘુ  રહૂગણ  રુક્માંગદ  રુક્મી  રુમા  રોહિતાશ્વ  લંકિની  વત્સાસુર  વિચિત્રવીર્ય  વિરાધ
    વૃત્રાસુર  વૃષભાનુ  શંખાસુર  શકટાસુર  શતાનંદ  શર્મિષ્ઠા  શલ્ય  શિખંડી  શિબિ  શુંભ  શ્રીયાળ
    શ્રુતકીર્તિ  સંપાતિ  સગર  સત્યવ્રત  સત્રાજિત  સાત્યકિ  સિંહિકા  સુંદ  સુદેષ્ણા  સુનયના  સુનીતિ
    સુબાહુ  સુમાલી  સુયોધન  સુરસા  સુષેણ  હિડિંબ  હિરણ્યાક્ષ  હોલિકા
  `),
  // Saints and devotee poets.
  ...words(`
    અખો  એકનાથ  ગુણાતીતાનંદ  ગોરખનાથ  જેસલ  જ્ઞાનેશ્વર  તુકારામ  તોરલ  દયાનંદ  દાદૂ  નરસૈંયો  નાનક
    નિમ્બાર્ક  નિષ્કુળાનંદ  પ્રેમાનંદ  બ્રહ્માનંદ  ભાલણ  ભોજલરામ  મચ્છેન્દ્રનાથ  મધ્વાચાર્ય  મહાપ્રભુ
    મીરા  મુક્તાનંદ  મેકણ  રસખાન  રાજચંદ્ર  રામદેવપીર  રામાનંદ  રામાનુજ  રામાનુજાચાર્ય  રૈદાસ  લોયણ
    વલ્લભાચાર્ય  વિઠ્ઠલનાથ  વિવેકાનંદ
  `),
  // Villages.
  ...words(`
    ઉત્તરસંડા  કડાણા  કરમસદ  કેશવપુરા  ખંભોળજ  ગઢશીશા  ગોપીપુરા  ગોવિંદપુરા  ચાંગા  જોગીપુરા  ધર્મજ
    ધોળાવીરા  નવાગામ  નવાપુરા  નારણપુરા  પાલડી  પાળિયાદ  બાલાસર  બોચાસણ  ભાદરણ  ભીમપુરા  ભીમાસર  ભુજોડી
    માધવપુરા  માધાપર  રાજપુરા  રામપુરા  લક્ષ્મીપુરા  સારસા  સાસણ  સુણાવ  સુમરાસર  હરિપુરા
  `),
  // Towns and cities.
  ...words(`
    અંકલેશ્વર  અજમેર  અબડાસા  અમીરગઢ  ઇડર  ઈડર  ઉકાઈ  ઉમરગામ  ઉમરપાડા  ઉમરાળા  ઉમરેઠ  ઓખા  ઓલપાડ  કંડલા
    કપડવંજ  કપરાડા  કરજણ  કલોલ  કામરેજ  કાલાવડ  કાલોલ  કુંકાવાવ  કુતિયાણા  કોડીનાર  કોલકાતા  ખાવડા
    ખેરગામ  ખેરાલુ  ગણદેવી  ગરબાડા  ગાંધીધામ  ઘોઘંબા  ઘોઘા  ચાણસ્મા  ચીખલી  ચોરવાડ  જંબુસર  જલાલપોર
    જસદણ  જાંબુઘોડા  જાફરાબાદ  જામકંડોરણા  જેસર  જોટાણા  ઝાંસી  ઝાલોદ  ટંકારા  ઠાસરા  ડભોઈ  તલોદ  તાલાલા
    થરાદ  થાનગઢ  દસ્ક્રોઈ  દિયોદર  દેત્રોજ  દેહગામ  ધંધુકા  ધનસુરા  ધાનેરા  ધોલેરા  ધ્રાંગધ્રા  ધ્રોલ
    નખત્રાણા  નલિયા  નેત્રંગ  પટના  પાટડી  પાદરા  પારડી  પુણે  પેટલાદ  પોશીના  પ્રાંતિજ  ફતેપુરા  બાબરા
    બાયડ  બારડોલી  બાલાસિનોર  બાવળા  બીલીમોરા  બોડેલી  બોરસદ  ભચાઉ  ભાણવડ  ભાભર  ભિલોડા  ભોપાલ  મદ્રાસ
    મહુધા  માણસા  માતર  મુન્દ્રા  મેંદરડા  મેઘરજ  મોડાસા  રાજપીપલા  રાજપીપળા  રાજુલા  રાણાવાવ  રાપર
    લખતર  લખપત  લીમખેડા  લીલીયા  લોધિકા  વડગામ  વડાલી  વાંસદા  વાગરા  વિરમગામ  વીંછિયા  વ્યારા  સંખેડા
    સાગબારા  સાણંદ  સાપુતારા  સાયલા  સાવલી  સિહોર  સુત્રાપાડા  સોનગઢ  હળવદ  હાંસોટ  હારીજ  હાલોલ
  `),
  // Districts and regions.
  ...words(`
    અશોકવાટિકા  ઉત્તરાખંડ  ઓખામંડળ  ઓડિશા  કર્ણાટક  કલિંગ  કાનમ  કામ્યકવન  કાશ્મીર  કેકય  કેરળ  કોશલ
    ખાંડવવન  ગોહિલવાડ  ઘેડ  ચરોતર  ચેદિ  જંબુદ્વીપ  ઝાલાવાડ  દંડકવન  દ્વૈતવન  નળકાંઠો  નિધિવન  નેપાળ
    પાંચાલ  પાંચાળ  બંગાળ  બન્ની  બિહાર  બ્રજ  ભારત  મગધ  મધુવન  મહારાષ્ટ્ર  મહીસાગર  રાજસ્થાન  વાગડ
    વ્રજ  શૂળપાણેશ્વર  સિંધ  સોરઠ  હાલાર  હિંદુસ્તાન  હિમાચલ
  `),
  // Rivers, lakes and hills.
  ...words(`
    અરુણાચલ  અલકનંદા  અસી  ઉજ્જયંત  ઋષ્યમૂક  ઓરસંગ  ઓશમ  ઔરંગા  કાળુભાર  કીમ  કોલક  કોસી  ક્ષિપ્રા
    ગબ્બર  ગિરિરાજ  ગૌરીકુંડ  ચંડોળા  ચિનાબ  ઝેલમ  ડેમી  ઢાઢર  તારંગા  ત્રિકૂટ  થોળ  દમણગંગા  દ્રોણગિરિ
    ધરોઈ  પારનેરા  પૂર્ણા  પ્રવર્ષણ  ફલ્ગુ  ફુલઝર  બ્રહ્મપુત્રા  ભોગાવો  મંદર  મંદાકિની  મચ્છુ  મલય
    મહેન્દ્રગિરિ  મુનસર  મેશ્વો  મૈનાક  રંઘોળી  રાધાકુંડ  રાવી  રૂપેણ  લાખોટા  વરુણા  વાત્રક  વૈતરણી
    શત્રુંજય  શિપ્રા  શ્યામકુંડ  શ્રીશૈલ  સરયુ  સસોઈ  સહસ્ત્રલિંગ  સહસ્રલિંગ  સહ્યાદ્રિ  સુકભાદર  સુવેલ
    હમીરસર  હેરણ
  `),
  // Tirthas and sacred cities.
  ...words(`
    અક્ષરધામ  અમરકંટક  ઉનાઈ  એકચક્રા  કનકાઈ  કન્યાકુમારી  કબીરવડ  કરનાળી  કાંચી  કાંચીપુરમ  કોળિયાક
    કૌશાંબી  ગંગાસાગર  ગંગોત્રી  ગયાજી  ગરુડેશ્વર  ગોકુલ  ગોપનાથ  ચાણોદ  ચારધામ  જનસ્થાન  તુલસીશ્યામ
    દેહુ  દ્વારિકા  ધનુષ્કોડી  નંદગામ  નંદીગ્રામ  નારેશ્વર  નાશિક  પાવાપુરી  પિંડારા  પ્રભાસ  પ્રયાગરાજ
    પ્રાગ્જ્યોતિષ  બગદાણા  બદરિકાશ્રમ  બદરીનાથ  બરસાના  બાણેજ  બોધગયા  ભદ્રેશ્વર  ભાડભૂત  ભાલકા  ભીમનાથ
    મદુરાઈ  મહુડી  માટેલ  મુક્તિનાથ  યમુનોત્રી  રામેશ્વરમ  વડતાલ  વારણાવત  શંખેશ્વર  શિરડી  શુક્લતીર્થ
    શ્રીરંગમ  સતાધાર  સારનાથ
  `),
  // Festivals and named days.
  ...words(`
    ઉતરાણ  ગોકુલાષ્ટમી  ગોકુળાષ્ટમી  ગોપાષ્ટમી  ચેટીચાંદ  જળઝીલણી  દુર્ગાષ્ટમી  દેવપોઢી  નંદોત્સવ
    પરિવર્તિની  પાપાંકુશા  બળેવ  ભીષ્માષ્ટમી  મહાશિવરાત્રિ  હોળાષ્ટક
  `),
  // Other names.
  ...words(`
    ક્ષીરસાગર  ગોલોક
  `),
]);

/** Names the rules would spell otherwise: each word, then its spelling. */
export const LEXICON_SPELLINGS: ReadonlyMap<string, string> = new Map([
  // Men's given names.
  ...pairs(`
    ઇન્દ્રવદન Indravadan  ગાંગજી Gangji  ઘનશ્યામસિંહ Ghanshyamsinh  દામજી Damji
    દિગ્વિજયસિંહ Digvijaysinh  પૃથ્વીરાજ Pruthviraj  પ્રદ્યુમ્નસિંહ Pradyumansinh  વાઘજી Vaghji
    હરિકૃષ્ણ Harikrishna
  `),
  // Women's given names.
  ...pairs(`
    જશુમતી Jashumati  ડિમ્પલ Dimple  દર્શના Darshana  વસુમતી Vasumati  સ્નેહલતા Snehlata  હેમલતા Hemlata
  `),
  // Surnames.
  ...pairs(`
    અકબરી Akbari  કણસાગરા Kansagara  કાકડિયા Kakadiya  કાછડિયા Kachhadiya  કોટડિયા Kotadiya
    ખખ્ખર Khakhkhar  ગોંડલિયા Gondaliya  ડોબરિયા Dobariya  ધોળકિયા Dholakia  નથવાણી Nathwani
    બાબરિયા Babariya  બ્રહ્મભટ્ટ Brahmbhatt  ભાટિયા Bhatia  મજીઠિયા Majithia  મજેઠિયા Majethia
    માંડવિયા Mandaviya  રાદડિયા Radadiya  રાયચુરા Raichura  રાયજાદા Raijada  રાયઠઠ્ઠા Raithatha
    વસાવડા Vasavada  વેકરિયા Vekariya  સાપરિયા Sapariya  સાવલિયા Savaliya  સુતરિયા Sutariya
    હિરપરા Hirpara
  `),
  // Gods and goddesses, by their many names.
  ...pairs(`
    અંજનીપુત્ર Anjaniputra  અંજનીસુત Anjanisut  આદિત્ય Aditya  આદ્યશક્તિ Adyashakti  આશુતોષ Ashutosh
    કાત્યાયની Katyayani  કેસરીનંદન Kesarinandan  ગજવદન Gajvadan  ઘનશ્યામ Ghanshyam
    ચિત્રગુપ્ત Chitragupta  જગજનની Jagjanani  ત્રિપુરસુંદરી Tripursundari  ત્ર્યંબકેશ્વર Tryambakeshwar
    દાક્ષાયણી Dakshayani  ધૂમાવતી Dhumavati  પશુપતિનાથ Pashupatinath  પાર્થસારથિ Parthsarthi
    બુદ્ધ Buddha  ભગવતી Bhagvati  ભુવનેશ્વરી Bhuvaneshwari  મુરલીમનોહર Murlimanohar  રંગનાથ Ranganath
    રાધાકૃષ્ણ Radhakrishna  રાધારમણ Radharaman  રામલલા Ramlala  વેંકટેશ Venkatesh
    વેંકટેશ્વર Venkateshwar  શાકંભરી Shakambhari  હૈમવતી Haimavati
  `),
  // Rishis, munis and their wives.
  ...pairs(`
    આરુણિ Aruni  જડભરત Jadbharat  તુંબરુ Tumburu  વિનતા Vinata
  `),
  // People of the epics and the Puranas.
  ...pairs(`
    અંજની Anjani  અંધકાસુર Andhakasur  અંબરીષ Ambarish  ઇન્દુમતી Indumati  કાલયવન Kalyavan
    કુવલયાપીડ Kuvalayapid  કૃષ્ણા Krishna  કૈકસી Kaikasi  ચંગાવતી Changavati  ચંદ્રાવલી Chandravali
    ચિત્રાંગદા Chitrangada  જાંબવતી Jambvati  તુંગધ્વજ Tungadhwaj  ત્રિજટા Trijata  દંતવક્ર Dantavakra
    દુઃશલા Dushala  દેવયાની Devyani  દેવવ્રત Devvrat  પુરુરવા Pururava  મંથરા Manthara  મદાલસા Madalasa
    રાધેય Radheya  રેવતી Revati  લવણાસુર Lavanasur  લીલાવતી Lilavati  શાંતનુ Shantanu  સત્યવતી Satyavati
    સાંબ Samb  સુલોચના Sulochana  હિરણ્યકશિપુ Hiranyakashipu
  `),
  // Saints and devotee poets.
  ...pairs(`
    ગંગાસતી Gangasati  રામકૃષ્ણ Ramkrishna  શંકરાચાર્ય Shankaracharya  સહજાનંદ Sahajanand
  `),
  // Villages.
  ...pairs(`
    કરણપરા Karanpara  કૃષ્ણપરા Krishnapara  ખીરસરા Khirsara  ગોપાલપરા Gopalpara  ઝીંઝુવાડા Jhinjhuwada
    દેલવાડા Delwada  દેવળિયા Devaliya  નવાપરા Navapara  ભગવતીપરા Bhagvatipara  રાજપરા Rajpara
    રામપરા Rampara  લક્ષ્મીપરા Lakshmipara  સૈયદપુરા Saiyedpura
  `),
  // Towns and cities.
  ...pairs(`
    અમૃતસર Amritsar  આંકલાવ Anklav  આગ્રા Agra  આહવા Ahwa  ઇન્દોર Indore  ઉચ્છલ Uchchhal
    કલકત્તા Calcutta  કેવડિયા Kevadia  ખંભાળિયા Khambhalia  ખેડબ્રહ્મા Khedbrahma  ગઢડા Gadhada
    ગારિયાધાર Gariadhar  ગ્વાલિયર Gwalior  જામખંભાળિયા Jamkhambhalia  ઝઘડિયા Jhagadia  ડીસા Deesa
    તિલકવાડા Tilakwada  દેડિયાપાડા Dediapada  નિઝર Nizar  પડધરી Paddhari  પૂના Poona  બગસરા Bagasara
    બરવાળા Barwala  ભાયાવદર Bhayavadar  ભેંસાણ Bhesan  મહેમદાવાદ Mehmedabad  માણાવદર Manavadar
    લખનૌ Lucknow  લાખણી Lakhani  લુણાવાડા Lunawada  વંથલી Vanthali  વઘઈ Waghai  વડિયા Vadia
    વઢવાણ Wadhwan  વાંકાનેર Wankaner  વાઘોડિયા Waghodia  વાલિયા Valia  વિસાવદર Visavadar  શહેરા Shehra
    શિહોર Sihor  સતલાસણા Satlasana  હૈદરાબાદ Hyderabad
  `),
  // Districts and regions.
  ...pairs(`
    આંધ્ર Andhra  આર્યાવર્ત Aryavart  આસામ Assam  કદલીવન Kadalivan  ગોવા Goa  દંડકારણ્ય Dandakaranya
    પંજાબ Punjab  મારવાડ Marwad  માળવા Malwa  મેવાડ Mewad  રતનમહાલ Ratanmahal
  `),
  // Rivers, lakes and hills.
  ...pairs(`
    આજી Aji  આરાસુર Arasur  ઇન્દ્રાયણી Indrayani  ઓઝત Ozat  કાંકરિયા Kankaria  ગંડકી Gandaki
    તમસા Tamasa  તુંગભદ્રા Tungabhadra  પુષ્પાવતી Pushpavati  બિયાસ Beas  બેતવા Betwa
    મંદરાચળ Mandarachal  મધુમતી Madhumati  મહાનદી Mahanadi  માઝમ Mazam  માનસરોવર Mansarovar
    રુકમાવતી Rukmavati  રૈવતક Raivatak  સતલજ Satluj  હાથમતી Hathmati
  `),
  // Tirthas and sacred cities.
  ...pairs(`
    આળંદી Alandi  ઓંકારેશ્વર Omkareshwar  કાયાવરોહણ Kayavarohan  દ્વારાવતી Dwaravati  બેચરાજી Becharaji
  `),
  // Festivals and named days.
  ...pairs(`
    પાપમોચની Papmochani  સંવત્સરી Samvatsari  હુતાશની Hutashani
  `),
  // Other names.
  ...pairs(`
    ક્ષીરસમુદ્ર Kshirsamudra
  `),
]);

/**
 * Days and places named in two words, each with a capital: Sharad Punam, Bol Choth, Nal Sarovar,
 * Bet Dwarka. In English letters, as the converter spells each word, the first word then the second.
 */
export const TWO_WORD_NAMES: readonly (readonly [string, string])[] = lines(`
  aamalki ekadashi
  aja ekadashi
  akshay navmi
  akshay trutiya
  anant chaturdashi
  anant chaudas
  angarki choth
  apara ekadashi
  ashadhi bij
  ashadhi punam
  aso navratri
  bahula choth
  bestu varas
  bestu varsh
  bet dwarka
  bhaan saheb
  bhadarvi amas
  bhadarvi punam
  bhadli nom
  bhai bij
  bhim agiyaras
  bhishma panchak
  bhoja bhagat
  bindu sarovar
  bol choth
  brahma sarovar
  buddha purnima
  chaitri navratri
  chaitri punam
  cheti chaand
  chhath puja
  chhota udepur
  damodar kund
  dasi jivan
  datt jayanti
  dev divali
  dev uthi
  devayat pandit
  devbhumi dwarka
  devgadh bariya
  devpodhi agiyaras
  devpodhi ekadashi
  devshayni ekadashi
  devuthi agiyaras
  devuthi ekadashi
  dharo aatham
  evrat jivrat
  fagni punam
  gandhi jayanti
  ganesh chaturthi
  ganesh choth
  ganesh visarjan
  ganga dashera
  ganga saptami
  ghela somnath
  gir gadhada
  gir somnath
  gnaan panchmi
  gokul aatham
  gopi talav
  govardhan puja
  gudi padvo
  gupt navratri
  guru punam
  guru purnima
  hanuman jayanti
  hariyali amas
  hariyali trij
  indira ekadashi
  jalaram jayanti
  jaljhilni ekadashi
  jaya ekadashi
  jaya parvati
  kali chaudas
  kamada ekadashi
  kamika ekadashi
  karatki punam
  kartiki purnima
  karva choth
  kevda trij
  kotda sangani
  koyla dungar
  laabh pancham
  maghi punam
  mahavir jayanti
  makar sankranti
  maliya hatina
  matano madh
  mauni amas
  mohini ekadashi
  mokshada ekadashi
  morar saheb
  naag pancham
  naag panchmi
  nal sarovar
  naliyeri punam
  narak chaturdashi
  narayan sarovar
  narsinh mehta
  nirjala ekadashi
  noli nom
  nrusinh jayanti
  nutan varsh
  padma ekadashi
  padmini ekadashi
  pampa sarovar
  pandav pancham
  papankusha ekadashi
  papmochani ekadashi
  parama ekadashi
  parivartini ekadashi
  parshuram jayanti
  pavitra baras
  pavitra ekadashi
  pithori amas
  poshi punam
  prabhas patan
  prabodhini ekadashi
  punit maharaj
  putrada ekadashi
  raksha bandhan
  ram navmi
  rama ekadashi
  randhan chhath
  rang avdhut
  rang panchmi
  rath saptami
  revati kund
  rup chaudas
  rushi pancham
  rushi panchmi
  safla ekadashi
  sama pancham
  sammet shikhar
  sankat choth
  sardar sarovar
  sarvapitri amas
  sarvapitru amas
  saubhagya panchmi
  shanishchari amas
  sharad punam
  sharad purnima
  shattila ekadashi
  shitla satam
  shravan somvar
  shravni punam
  sita navmi
  sol somvar
  somvati amas
  sudarshan talav
  trikam saheb
  tulsi vivah
  uthi ekadashi
  utpanna ekadashi
  utpatti ekadashi
  vaagh baras
  vaikunth chaturdashi
  vaishakhi punam
  vaman dwadashi
  varuthini ekadashi
  vasant panchmi
  vasi uttarayan
  vat purnima
  vat savitri
  vijaya dashmi
  vijaya ekadashi
  yogini ekadashi
`);
