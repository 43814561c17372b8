/**
 * The wider lexicon of names in general use, beside the collection's own: given names of every
 * generation, surnames, the gods by their many names, rishis, the people of the epics, saints,
 * Gujarat's villages and towns, rivers and hills, tirthas, festivals. Only words that are names
 * wherever they stand: one that is also a common word (ચંદ્ર, કમળ, તુલસી) is left to the text's signs.
 * Kept as blocks of words, as a list of thousands reads best so.
 */

const words = (block: string): string[] => block.split(/\s+/).filter((word) => word.length > 0);

/**
 * Reads a block of alternating words and spellings into a Map, pairing the items by position
 * alone. Its results are used in two ways: LEXICON_SPELLINGS spreads the entries of many blocks
 * into one Map, while ENGLISH_BEFORE_ENDINGS keeps the returned Map itself. Both run while the
 * module loads. The function is hoisted but `words` is a const, so a call placed above the line
 * that defines `words` would throw. An empty block gives an empty Map.
 */
function pairs(block: string): Map<string, string> {
  // `words` splits on any run of white space, so line breaks, indents and double spaces all count
  // the same, and a word may end one line with its spelling beginning the next. It also drops the
  // empty strings that the block's opening and closing line breaks leave at the ends. If the first
  // of these stayed, it would be item 0 and every pair after it would shift by one: "\n a b\n"
  // would pair '' with "a" and "b" with ''.
  const items = words(block);
  // Made afresh for each call, so one block's entries can't reach another's until a caller joins
  // them. A Map keeps the order in which its keys were first set, so spreading it gives the
  // entries in the order of the block.
  const map = new Map<string, string>();
  // Even items become keys and odd ones their values. For the block "બસ bus કાર car" the items are
  // 0 to 3: i = 0 sets બસ to "bus", i = 2 sets કાર to "car", and at i = 4 the loop ends. The test
  // on i + 1 keeps items[i + 1] inside the array: with five items the last has no partner and is
  // left out, with no error and no undefined value. A key that comes twice in a block keeps its
  // first place but takes its last value.
  for (let i = 0; i + 1 < items.length; i += 2) map.set(items[i], items[i + 1]);
  // The same rule holds when a caller spreads this Map with others into a new one: for a key found
  // in two blocks, the block written later decides the value. The order of the blocks therefore
  // matters wherever they share a word.
  return map;
}

/**
 * Reads a block that holds one pair to a line, so here the line break has a meaning that it lacks
 * in `pairs`. The result is a list and not a Map because first words repeat: "ganesh chaturthi",
 * "ganesh choth" and "ganesh visarjan" would be one entry in a Map, with only "visarjan" left.
 * Pairs stay in the order of the block, and a line written twice gives two pairs. A caller that
 * looks up a first word must expect several second words for it.
 */
function lines(block: string): [string, string][] {
  // The block must be cut at its line breaks before `words` sees it, since `words` treats a line
  // break as any other space and the pairs would run together. For "\n  abu dhabi\n  aja
  // ekadashi\n" the cut gives four lines, of 0, 2, 2 and 0 words. The length filter drops the
  // empty first and last ones, leaving ["abu", "dhabi"] and ["aja", "ekadashi"]. It drops a line
  // of one word or of three in the same way, without an error, so a name added here has to be
  // exactly two words on a line of its own. The last step rebuilds each array as a two-item tuple,
  // because checking the length leaves its type as string[].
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
    અથર્વ  અમરા  અમરિશ  અમરીશ  અમરીષ  અમિતાભ  અરવિન્દ  અવિનાશ  આયુષ  આરવ  આર્યન  ઉકા  ઉમાકાંત  ઉર્વીશ
    ઋત્વિક  ઋષભ  ઓધવ  કનિયો  કરમણ  કરમશી  કરશન  કલ્યાણજી  કાના  કાન્તિ  કાળુ  કિરીટસિંહ  કિશુ  કુલદિપ
    કુલદીપ  કેયુર  કેશુ  કૈલાશ  ક્રિશ  ક્રિશિવ  ખીમા  ખેંગાર  ખેતશી  ગગો  ગણપત  ગિરિશ  ગેલા  ગોરખ
    ગોવિન્દ  ચંદુ  ચંદ્રેશ  ચન્દુ  ચન્દ્રકાન્ત  ચિમન  છગલો  છોટુ  જગજીવન  જતિન  જતીન્દ્ર  જયદિપ  જયદીપ
    જયન્ત  જયમિન  જયમીન  જયરાજ  જયવીર  જયસુખ  જયેન્દ્ર  જયેન્દ્રસિંહ  જશવન્ત  જશુ  જસરાજ  જસા  જિગ્નેશ
    જિતેન્દ્ર  જિનેશ  જીતુ  જીવલો  જીવા  જેઠા  જેસંગ  જૈમિન  જોરાવર  જ્યોતીન્દ્ર  ટપુ  ડાયા  ડુંગરશી
    તેજસ  ત્રંબક  દર્શિલ  દલપત  દિનુ  દિલિપ  દિવ્યેશ  દુદા  દુર્લભજી  દેવાંશ  દેવાયત  દેવેન  ધનસુખ
    ધનિયો  ધર્મેન્દ્ર  ધીરેન્દ્ર  ધૈવિક  ધ્રુમિલ  નગિન  નગીન  નરશી  નરસી  નરેન્દ્રસિંહ  નાથા  નાથિયો
    નાથો  નિકેત  નિમિત  નિરંજન  નિશાન્ત  નીલેશ  નૈમિષ  પરષોત્તમ  પશલો  પશા  પિયુષ  પુરષોત્તમ  પૂંજા
    પ્રફુલ  પ્રવીણસિંહ  પ્રશાન્ત  પ્રાણજીવન  પ્રિયાંક  પ્રિયેશ  પ્રેમલ  બચુ  બળવન્ત  બાબલો  બિપિન  ભગો
    ભદ્રેશ  ભરતસિંહ  ભવાન  ભાયા  ભાર્ગવ  ભીખલો  ભીખુ  ભીમલો  ભીમા  ભુપત  ભુપેન્દ્ર  ભૂપત  ભોજરાજ  ભૌમિક
    મગનો  મણિયો  મથુર  મનજી  મનિષ  મનીશ  મહાસુખ  મહીપત  મહેન્દ્રસિંહ  માંડણ  માનસંગ  માલદે  મિતુલ
    મુકુન્દ  મુળજી  મુળુ  મૂળુ  મૃગેશ  મેઘરાજ  મેપા  મોતીરામ  મોરારજી  મોરારી  યતીન  યશવંત  યશવન્ત
    યોગેન્દ્ર  રજનીકાંત  રણછોડિયો  રણજીત  રણજીતસિંહ  રતનશી  રમણ  રમણિક  રમણીક  રમાકાંત  રમાકાન્ત  રમુ
    રાકેશ  રાજવીર  રાજીવ  રાજુ  રાજેન  રામલો  રામસંગ  રાયધન  રિતેશ  રિશિત  રુચિર  રૂપેન  રૂપેશ  રેયાંશ
    રોહન  લાખા  વજુ  વજેસંગ  વનરાજસિંહ  વિક્રમ  વિજયસિંહ  વિનુ  વિપિન  વિરાજ  વિવાન  વિશાખ  વિશાલ  વિહાન
    વીરમ  વીરેન્દ્ર  વેદાંશ  શશિકાંત  શિરીશ  શિવમ  શિવરામ  શિવાંશ  શૈલેન્દ્ર  શ્રીકાંત  શ્રીકાન્ત
    શ્રેયસ  સંજીવ  સંદિપ  સતિષ  સતીષ  સન્દીપ  સામત  સિદ્ધાર્થ  સુંદરજી  સુખા  સુજલ  સુધીર  સુનિલ  સુનીલ
    સુભાષ  સુર્યકાંત  સૂર્યકાંત  સોમા  સૌમિલ  સ્નેહલ  હકા  હરખા  હરજીવન  હરદેવસિંહ  હરપાલ  હરિઓમ  હરિશ
    હરિહર  હરુ  હર્ષિલ  હસુ  હાજા  હિમેશ  હિરેન  હેનિલ  હેમન્ત  હેમલ  હેમાંગ  હેમેન્દ્ર
  `),
  // Women's given names.
  ...words(`
    અદિતી  અનુ  અનુરાધા  અમૃતા  અલ્પા  આધ્યા  આયુષી  આરોહી  ઇલા  ઇશા  ઇશિતા  ઈલા  ઈશા  ઈશિતા  ઉજમ  ઉજમબા
    ઉજી  એષા  કંકુબા  કંચુ  કમલી  કમળા  કસ્તુર  કસ્તુરબા  કાંતા  કાન્તા  કાવ્યા  કાશલી  કિરણબા  કુંવરબા
    કૃપાલી  કેતના  કેસરબા  ક્રિષા  ખુશાલી  ગંગલી  ગીતાંજલિ  ગીતિકા  ગોમી  ગ્રીષ્મા  ચંપુ  ચાર્મી  જયવંતી
    જયવન્તી  જલ્પા  જશી  જાનવી  જાહ્નવી  જિજ્ઞાશા  જિનલ  જિયા  જીજ્ઞા  જીવલી  જીવીબા  જ્યોતિકા  ઝમકુ
    ઝમકુબા  ઝવેરબા  ડાહીબા  તન્વી  તેજલ  ત્વિષા  દર્શિની  દિયા  દેવાંગી  દેવાંશી  ધારિણી  ધારીણી  ધાર્મી
    ધ્યાના  નયના  નાથલી  નિતા  નિમિષ્ઠા  નિરાલી  નિરુ  નિરૂ  નિર્મલા  નિર્મળા  નિશિતા  નીતા  નીરુ  નીરૂ
    નેત્રા  નૈના  પારૂલ  પિંકી  પૂતળીબા  પ્રમિલા  પ્રમીલા  પ્રવીણા  પ્રિશા  પ્રેમિલા  પ્રેમીલા  ફાલ્ગુનિ
    ફેની  બિના  બીજલ  બીના  ભાવિશા  ભૂરીબા  મણિલી  મનિષા  મનીશા  મનીષા  માહી  મિતાલી  મિત્તલ  મિનલ  મિના
    મીતા  મીનલ  મીના  મૃણાલ  મૃણાલી  મૃદુલા  મેઘના  મેઘા  મેઘાવી  મોંઘીબા  મોતીબા  યોગિતા  યોગીતા  રમિલા
    રમીલા  રસિલા  રસીલા  રાજબા  રાધલી  રાધિકા  રિટા  રિના  રિયા  રિવા  રીટા  રીના  રીમા  રીવાબા  રુપલ
    રૂપાલી  લાભુ  લાભુબા  લિના  લીના  વર્ષાબા  વાલુ  વિણા  વિમલા  વિમળા  વિશ્વા  વેદાંશી  શાંતુ  શાન્તા
    શાન્તાબા  શિતલ  શિલ્પા  શિવાની  શીલ્પા  સંગિતા  સમજુબા  સમુ  સરલા  સુજાતા  સુનિતા  સુશિલા  સુહાસિની
    સ્નેહા  સ્મિતા  સ્મીતા  સ્વાતિ  સ્વાતી  હંસિકા  હંસુ  હિના  હિમાની  હિયા  હીના  હીરલ  હીરાબા  હીરી
    હેત્વી  હેમાંગી
  `),
  // Surnames.
  ...words(`
    અંજારિયા  અંતાણી  અંબાણી  અઢિયા  અધ્વર્યુ  અમલાણી  ઉકાણી  ઉનડકટ  ઓઝા  કંથારિયા  કક્કડ  કથીરિયા
    કથીરીયા  કાછિયા  કાથરોટિયા  કાનાણી  કાનાબાર  કારિયા  કુબાવત  કોકણી  કોટક  કોટેચા  કોઠારિયા  કોઠિયા
    કોરડિયા  કોરાટ  ખંધેડિયા  ખાચર  ખુમાણ  ખેની  ગજેરા  ગજ્જર  ગઢિયા  ગણાત્રા  ગાંગાણી  ગામીત  ગોધાણી
    ગોયાણી  ગોસ્વામી  ગોહેલ  ઘેટિયા  ઘોઘારી  ચંદારાણા  ચાંગેલા  ચાંપાનેરી  ચોટાઈ  છત્રાળા  છીપા  જસાણી
    જાની  જીવાણી  જેઠવા  જોબનપુત્રા  જોશીપુરા  ઝાલાવાડિયા  ઠકરાર  ઠુમ્મર  ડઢાણિયા  ડોડિયા  ડોડીયા  તન્ના
    તળાવિયા  તેરૈયા  ત્રવાડી  ત્રિપાઠી  દત્તાણી  દાવડા  દીવાનજી  દુધાત  દેત્રોજા  દેસાણી  દોંગા  દોશી
    ધાધલ  ધાનાણી  ધામેલિયા  ધામેલીયા  ધોળિયા  નકુમ  નાકરાણી  પંચોલી  પટોળિયા  પઢિયાર  પાંભર  પાઘડાળ
    પાનસુરિયા  પિત્રોડા  પીઠવા  પુજારા  ફળદુ  ફીણાવિયા  બારડ  બારૈયા  બુચ  બૂચ  બોઘરા  ભંડેરી  ભાટી
    ભાદાણી  ભાયાણી  ભાલારા  ભાલાળા  ભાલોડિયા  ભાલોડીયા  ભાવસાર  ભીમાણી  ભોજક  મજમુદાર  મહેશ્વરી
    માંગુકિયા  માધવાણી  માલવિયા  માલવીયા  મેઘાણી  મેરાઈ  મેવાડા  મેહતા  મોરડિયા  રાચ્છ  રાજગોર  રાઠવા
    રામાણી  રામોલિયા  રાવળ  રૂપાણી  રૂપારેલ  રૈયાણી  લાખાણી  લાઠિયા  લિંબાચિયા  વઘાસિયા  વઘાસીયા  વશી
    વસાવા  વાઘાણી  વાછાણી  વાઢિયા  વાઢેર  વિઠલાણી  વિરાણી  શેલત  સંઘાણી  સંપટ  સથવારા  સરવૈયા  સાંગાણી
    સિસોદિયા  સુરાણી  સેજપાલ  સોજિત્રા  સોઢા  સોમૈયા  હપાણી  હિંડોચા  હિરાણી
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
    અંગારેશ્વર  અગતરાય  અડાલજ  અનાવલ  અનાવાડા  અમલસાડ  અલીણા  અસલાલી  ઇખર  ઇટોલા  ઇન્દ્રોડા  ઇલોલ
    ઉંડેરા  ઉગામેડી  ઉત્તરસંડા  ઉદવાડા  ઉનાવા  ઉભરાટ  ઉમતા  ઉમરા  ઉમલ્લા  ઉવારસદ  ઐઠોર  કંથકોટ  કંબોઈ
    કટારિયા  કઠાણા  કડાણા  કડોદ  કણભા  કતપર  કનોડા  કપિલકોટ  કબીલપોર  કરમસદ  કળસાર  કાકરાપાર  કાગવડ
    કારવણ  કાવી  કાસિન્દ્રા  કાસોર  કિડાણા  કુંભારિયા  કુકમા  કુડા  કુડાસણ  કુણઘેર  કુવાડવા  કેશવપુરા
    કોચરબ  કોટડા  કોટાય  કોઠ  કોઠારા  કોડાય  કોબા  કોલકી  કોલીથડ  કોવાયા  ખંભાલીડા  ખંભાળા  ખંભોળજ  ખરોડ
    ખાખરેચી  ખાત્રજ  ખારાઘોડા  ખીમાણા  ખેંગારપર  ખેડોઈ  ખેરવા  ખેરોજ  ખોડુ  ખોલવડ  ગડુ  ગઢશીશા  ગલકુંડ
    ગળપાદર  ગાંઠીલા  ગાંધવી  ગાંભોઈ  ગાગોદર  ગુંદાલા  ગુંદિયાળી  ગુનેરી  ગોઠડા  ગોધાવી  ગોપીપુરા  ગોલાણા
    ગોવિંદપુરા  ગોસા  ઘડુલી  ઘુમા  ઘેટી  ઘોઘલા  ચંડીસર  ચંદ્રુમાણા  ચરાડવા  ચાંગા  ચાંગોદર  ચાણસદ  ચારૂપ
    ચાવંડ  ચિખોદરા  ચિત્રોડ  ચિલોડા  ચીંચલી  ચોકારી  ચોબારી  છત્રાલ  છારા  છીરી  જગાણા  જરોદ  જલોત્રા
    જાદર  જેતપર  જેતલસર  જૈનાબાદ  જોગીપુરા  ઝમરાળા  ઝાંઝમેર  ઝાંઝરકા  ઝાંઝરડા  ઝાડેશ્વર  ઝુંડાલ  ઝુરા
    ટીંટોઈ  ટીંબી  ટીકર  ટીમાણા  ટુંડાવ  ટુવા  ડબકા  ડભાણ  ડભોડા  ડાભલા  ડુમરા  ડુમરાલ  ડુમસ  ડેરોલ  ઢસા
    ઢોરી  તરભ  તલગાજરડા  તલવાણા  તિથલ  તુરખા  તેજગઢ  તેરા  ત્રંબા  ત્રાપજ  દયાદરા  દયાપર  દલખાણિયા  દાઠા
    દિહોર  દુધઈ  દુધરેજ  દેવપર  દેવમોગરા  દેશલપર  ધજાળા  ધમડકા  ધર્મજ  ધાણેટી  ધામળેજ  ધાવા  ધિણોજ
    ધીણોજ  ધુંવાવ  ધુતારપર  ધોરડો  ધોળાકુવા  ધોળાવીરા  ધ્રંગ  ધ્રબ  નંદાસણ  નડાબેટ  નરા  નવાગામ  નવાપુરા
    નવાબંદર  નાગવા  નાગેશ્રી  નાનાપોંઢા  નાપાડ  નારગોલ  નારણપુરા  નિરોણા  નેસવડ  પલાંસવા  પાંચોટ  પાજોદ
    પાટણવાવ  પાનસર  પાનેલી  પાલજ  પાલડી  પાળિયાદ  પાવી  પિલવાઈ  પીંપરી  પીપલગ  પીપળાવ  પેઢલા  પોઈચા
    પોશીત્રા  પ્રાગપર  ફતેહગઢ  ફલ્લા  ફાગવેલ  ફોદાળા  બજાણા  બડોલી  બરડીપાડા  બલોલ  બાકરોલ  બાબરકોટ
    બાબેન  બામણાસા  બાલારામ  બાલાસર  બાસણા  બિલેશ્વર  બુધેલ  બુહારી  બેલા  બોચાસણ  ભંડારિયા  ભદેલી
    ભાડલા  ભાદરણ  ભાદરા  ભાયલી  ભારાપર  ભારાસર  ભાલેજ  ભીમપુરા  ભીમાસર  ભીરંડિયારા  ભીલડી  ભીલાડ  ભુજોડી
    ભુણાવા  ભોગાત  ભોજાય  ભોલાવ  ભોળાદ  મંજલ  મંજુસર  મણાર  મણુંદ  મરીડા  મરોલી  મલાતજ  મહુવડ  મહેગામ
    મહેળાવ  માધવપુરા  માધાપર  માનકૂવા  માલવણ  માલસર  માલેગામ  મિયાણી  મીરજાપર  મેઘપર  મેત્રાણા  મેથળા
    મેથાણ  મોકર  મોરૈયા  મોવિયા  રંઘોળા  રઢુ  રણોલી  રતનપર  રતનાલ  રવાપર  રાંધેજા  રાજગઢ  રાજપારડી
    રાજપુરા  રામપુરા  રાયસણ  રીબડા  રૂપાલ  રેલડી  રૈયોલી  રોહા  રોહીશાળા  લક્ષ્મીપુરા  લજાઈ  લસુન્દ્રા
    લાંઘણજ  લાંભા  લાખણકા  લાઠીદડ  લાડોલ  લીંચ  લીંબાસી  લુડિયા  લુણા  લોએજ  લોડાઈ  લોઢવા  લોરિયા
    વડસ્મા  વડાલ  વડુ  વડોદ  વત્રા  વરણામા  વરતેજ  વરલ  વરવાળા  વરસામેડી  વવાણિયા  વાગડોદ  વામજ  વાયડ
    વાયોર  વાવોલ  વાસદ  વાસાવડ  વિજપડી  વિથોણ  વિરસદ  વિસાવાડા  વેડછી  વેમાલી  વોંધ  શેખપાટ  શેરગઢ
    શેરથા  શેરીસા  શેલા  સંજાણ  સંડેર  સરગાસણ  સરતાનપર  સરદારગઢ  સરધાર  સરભોણ  સરીગામ  સલાલ  સાંતેજ
    સાંથલ  સાકરપાતળ  સાગટાળા  સાઠંબા  સાદકપોર  સામરખા  સાયણ  સારસા  સારોદ  સાસણ  સિંધરોટ  સીદસર  સુંઢિયા
    સુખપર  સુણાવ  સુથરી  સુદામડા  સુપેડી  સુબીર  સુમરાસર  સુવાલી  સેડાતા  સેવાસી  સોખડા  સોસિયા  હડાદ
    હરસોલ  હરિપુરા  હાથબ  હાથીજણ  હાપા  હોડકા
  `),
  // Towns and cities.
  ...words(`
    અંકલેશ્વર  અજમેર  અટલાદરા  અડાજણ  અબડાસા  અમીરગઢ  અલંગ  અસારવા  ઇડર  ઈડર  ઉંઝા  ઉકાઈ  ઉધના  ઉમરગામ
    ઉમરપાડા  ઉમરસાડી  ઉમરાળા  ઉમરેઠ  ઉસ્માનપુરા  ઓખા  ઓઢવ  ઓલપાડ  કંડલા  કતારગામ  કપડવંજ  કપરાડા  કરજણ
    કલોલ  કવાંટ  કાંકરેજ  કામરેજ  કાલાવડ  કાલોલ  કુંકાવાવ  કુંડલા  કુકરમુંડા  કુતિયાણા  કોડીનાર  કોલકાતા
    કોસંબા  ખાવડા  ખેરગામ  ખેરાલુ  ગણદેવી  ગરબાડા  ગાંધીધામ  ઘોઘંબા  ઘોઘા  ઘોડાસર  ચકલાસી  ચલાલા
    ચાંદખેડા  ચાણસ્મા  ચિખલી  ચીખલી  ચોરવાડ  છાણી  જંબુસર  જખૌ  જલાલપોર  જસદણ  જાંબુઘોડા  જાફરાબાદ
    જામકંડોરણા  જુનાગઢ  જુહાપુરા  જેસર  જોટાણા  ઝાંસી  ઝાલોદ  ટંકારા  ઠાસરા  ડભોઇ  ડભોઈ  ડેસર  ડોલવણ
    તરસાડી  તરસાલી  તલોદ  તાલાલા  તુણા  થરા  થરાદ  થલતેજ  થાનગઢ  દસાડા  દસ્ક્રોઈ  દાણીલીમડા  દિયોદર
    દેત્રોજ  દેહગામ  દોહદ  ધંધુકા  ધનસુરા  ધાનેરા  ધોલેરા  ધ્રાંગધ્રા  ધ્રોલ  નખત્રાણા  નડીઆદ  નરોડા
    નલિયા  નલીયા  નવરંગપુરા  નાંદોદ  નારોલ  નિકોલ  નેત્રંગ  પટના  પલસાણા  પાટડી  પાદરા  પારડી  પાલિતાણા
    પાલેજ  પીપલોદ  પીપાવાવ  પુણે  પેટલાદ  પોશીના  પ્રાંતિજ  ફતેપુરા  બરોડા  બાંટવા  બાબરા  બાયડ  બારડોલી
    બારેજા  બાલાસિનોર  બાવળા  બિલખા  બિલિમોરા  બીલીમોરા  બોડેલી  બોપલ  બોરસદ  ભચાઉ  ભરુચ  ભાણવડ  ભાભર
    ભિલોડા  ભોપાલ  મકરપુરા  મક્તમપુરા  મગદલ્લા  મદ્રાસ  મહુધા  માંગરોલ  માંડલ  માણસા  માતર  મુંબઇ
    મુન્દ્રા  મેંદરડા  મેઘરજ  મોટેરા  મોડાસા  મોરવી  રાંદેર  રાજપીપલા  રાજપીપળા  રાજુલા  રાણાવાવ  રાણીપ
    રાપર  રામોલ  લખતર  લખપત  લિંબડી  લિંબાયત  લીમખેડા  લીલિયા  લીલીયા  લોધિકા  વટવા  વડગામ  વડાલી  વરાછા
    વાંસદા  વાગરા  વાડજ  વાડીનાર  વાલોડ  વાસણા  વિજલપોર  વિરમગામ  વીંછિયા  વીરમગામ  વેસુ  વ્યારા  શાપર
    શાહીબાગ  શિનોર  શિહોરી  સંખેડા  સંજેલી  સરખેજ  સરથાણા  સલાયા  સાગબારા  સાણંદ  સાપુતારા  સાયલા  સાવલી
    સિહોર  સીંગવડ  સુઇગામ  સુઈગામ  સુત્રાપાડા  સેવાલિયા  સોનગઢ  સોલા  હળવદ  હાંસોટ  હારીજ  હાલોલ
  `),
  // Districts and regions.
  ...words(`
    અશોકવન  અશોકવાટિકા  ઉત્તરાખંડ  ઓખામંડળ  ઓડિશા  કર્ણાટક  કલિંગ  કાનમ  કામવન  કામ્યકવન  કાશ્મીર  કેકય
    કેરળ  કોશલ  ખડીર  ખાંડવવન  ગાગા  ગોહિલવાડ  ઘેડ  ચરોતર  ચેદિ  ચૈત્રરથ  જંબુદ્વીપ  ઝાલાવાડ  તાલવન
    દંડકવન  દ્વૈતવન  નળકાંઠો  નિધિવન  નેપાળ  પચ્છમ  પાંચાલ  પાંચાળ  પાણિયા  પ્રમોદવન  બંગાળ  બન્ની
    બહુલાવન  બિહાર  બ્રજ  ભારત  મગધ  મધુવન  મહારાષ્ટ્ર  મહીસાગર  મિતિયાળા  રાજસ્થાન  વાગડ  વ્રજ
    શૂળપાણેશ્વર  સિંધ  સોરઠ  હાલાર  હિંગોળગઢ  હિંદુસ્તાન  હિમાચલ
  `),
  // Rivers, lakes and hills.
  ...words(`
    અનાસ  અરુણાચલ  અલકનંદા  અસી  ઉજ્જયંત  ઉબેણ  ઋષ્યમૂક  ઓરસંગ  ઓશમ  ઓસમ  ઔરંગા  કદંબગિરિ  કાળુભાર  કીમ
    કોલક  કોસી  ક્ષિપ્રા  ખોખરા  ગબ્બર  ગિરિરાજ  ગીરનાર  ગુહાઈ  ગોંડલી  ગોમા  ગૌરીકુંડ  ચંડોળા  ચિનાબ
    છાપરવાડી  ઝેલમ  ડેમી  ડોન  ઢાઢર  તારંગા  ત્રિકૂટ  થોળ  દમણગંગા  દ્રોણગિરિ  ધરોઇ  ધરોઈ  ધીણોધર  નાયકા
    પાનમ  પારનેરા  પૂર્ણા  પ્રવર્ષણ  પ્રાગસર  ફલકુ  ફલ્ગુ  ફુલઝર  બ્રહ્મપુત્રા  ભુજિયો  ભોગાવો  મંદર
    મંદાકિની  મચ્છુ  મધુબન  મધુવંતી  મલય  મહેન્દ્રગિરિ  મિણસાર  મુક્તેશ્વર  મુનસર  મેણ  મેશ્વો  મેસરી
    મૈનાક  મોતીસર  રંઘોળી  રાંદરડા  રાધાકુંડ  રાવી  રૂપેણ  લાખોટા  લૂણી  વઢવાણા  વરુણા  વરોળી  વર્તુ
    વાત્રક  વૈતરણી  શત્રુંજય  શિપ્રા  શ્યામકુંડ  શ્રીશૈલ  સરયુ  સસોઈ  સહસ્ત્રલિંગ  સહસ્રલિંગ  સહ્યાદ્રિ
    સીપુ  સુકભાદર  સુરવો  સુરસાગર  સુવેલ  હડફ  હમીરસર  હેરણ
  `),
  // Tirthas and sacred cities.
  ...words(`
    અક્ષરધામ  અજારા  અમરકંટક  ઉનાઈ  એકચક્રા  કનકાઈ  કન્યાકુમારી  કબીરવડ  કરનાળી  કાંચી  કાંચીપુરમ
    કોળિયાક  કૌશાંબી  ખોડલધામ  ગંગાસાગર  ગંગોત્રી  ગયાજી  ગરુડેશ્વર  ગોકુલ  ગોપનાથ  ચાંદોદ  ચાણોદ
    ચારધામ  જનસ્થાન  તરણેતર  તુલસીશ્યામ  ત્રિનેત્રેશ્વર  દેહુ  દ્રોણેશ્વર  દ્વારિકા  ધનુષ્કોડી  નંદગામ
    નંદીગ્રામ  નારેશ્વર  નાશિક  પાવાપુરી  પિંડારા  પ્રભાસ  પ્રયાગરાજ  પ્રાગ્જ્યોતિષ  બગદાણા  બદરિકાશ્રમ
    બદરીનાથ  બરસાના  બાણેજ  બોધગયા  ભદ્રેશ્વર  ભાડભૂત  ભાલકા  ભીમનાથ  મદુરાઈ  મહુડી  માટેલ  મુક્તિનાથ
    યમુનોત્રી  રફાળેશ્વર  રામેશ્વરમ  વડતાલ  વારણાવત  શંખેશ્વર  શિરડી  શુક્લતીર્થ  શ્રીરંગમ  સતાધાર
    સારનાથ  હાજીપીર
  `),
  // Festivals and named days.
  ...words(`
    ઉતરાણ  ગોકુલાષ્ટમી  ગોકુળાષ્ટમી  ગોપાષ્ટમી  ચેટીચાંદ  જળઝીલણી  દુર્ગાષ્ટમી  દેવપોઢી  નંદોત્સવ
    પરિવર્તિની  પાપાંકુશા  બળેવ  ભીષ્માષ્ટમી  મહાશિવરાત્રિ  હોળાષ્ટક
  `),
  // Other names.
  ...words(`
    અક્ષયવટ  અનંતવિજય  અમરાપુરી  ઇન્દ્રલોક  ઇલાવૃત  ઉપરકોટ  કુંભીપાક  કોદંડ  કૌસ્તુભ  ક્ષીરસાગર
    ગંધર્વલોક  ગાંડીવ  ગિરમાળ  ગોલોક  ચંદ્રલોક  જનલોક  તપોલોક  તલાતલ  ત્રિપુર  દેવદત્ત  દેવલોક  ધ્રુવલોક
    નંદક  નરારા  નાગપાશ  નાગલોક  નીનાઈ  પાંચજન્ય  પાતાળલોક  પિતૃલોક  પિનાક  પિરોટન  પુષ્પક  પૌંડ્ર
    બ્રહ્મલોક  બ્રહ્મશિર  ભરતખંડ  ભુવર્લોક  ભૈદર  મણિદ્વીપ  મણિપુષ્પક  મરાઠી  મહર્લોક  મહાતલ  યમપાશ
    યમલોક  રસાતલ  રૌરવ  લાક્ષાગૃહ  વરુણલોક  વરુણાસ્ત્ર  વાયવ્યાસ્ત્ર  વિતલ  વિષ્ણુલોક  વૈજયંતી  શારંગ
    શાલ્મલીદ્વીપ  શિયાળબેટ  શિવલોક  સત્યલોક  સુઘોષ  સુધર્મા  સૂર્યલોક  સ્યમંતક  સ્વર્લોક  હિંદી  હિન્દી
  `),
  // Places abroad where Gujaratis live.
  ...words(`
    ઈરાન  એલ્ડોરેટ  ઓમાન  કરાચી  કાઠમંડુ  કિગાલી  કિસુમુ  કેન્યા  કોબે  જાપાન  જિંજા  જેદ્દાહ  ટોક્યો
    ત્રિનિદાદ  થીકા  દુબઇ  નકુરુ  નાદી  ન્ડોલા  પાકિસ્તાન  પારામારિબો  પોર્ટુગલ  ફિજી  ફ્લોરિડા
    બાંગ્લાદેશ  બોત્સ્વાના  માપુટો  માલિન્દી  મોમ્બાસા  મોશી  મ્બાલે  રિયાધ  લાગોસ  લિલોંગ્વે  લુસાકા
    લૌટોકા  શારજાહ  સુદાન  હરારે
  `),
  // The same names with the nasal written the other way (કાંતા, કાન્તા): listed, as folding the
  // nasal at every lookup cost a millisecond a conversion.
  ...words(`
    ંડોલા  ંબાલે  અંનકૂટ  અંનપૂર્ણા  અનન્તવિજય  અન્તાણી  અમરકણ્ટક  અમ્બા  અમ્બાજી  અમ્બાણી  અમ્બાલિકા
    અમ્બિકા  અમ્બે  અલકનન્દા  અવન્તિકા  ઇંદિરા  ઇંદુ  ઇંદ્ર  ઇંદ્રજિત  ઇંદ્રજીત  ઇંદ્રલોક  ઇંદ્રસેન
    ઇંદ્રાણી  ઇંદ્રોડા  ઉજ્જયન્ત  ઉણ્ડેરા  ઉત્તરસણ્ડા  ઉત્તરાખણ્ડ  ઉપસુન્દ  ઉપેંદ્ર  ઉમાકાન્ત  એકદન્ત
    ઓખામણ્ડળ  કણ્ડલા  કદમ્બગિરિ  કન્થકોટ  કન્થારિયા  કમ્બોઈ  કવાણ્ટ  કાકભુશુણ્ડી  કાઠમણ્ડુ  કામ્પિલ્ય
    કાલિન્દી  કાસિંદ્રા  કિષ્કિન્ધા  કુકરમુણ્ડા  કુણ્ડલા  કુન્તા  કુન્તી  કુમ્ભકર્ણ  કુમ્ભારિયા
    કુમ્ભીપાક  કૂષ્માણ્ડા  કોદણ્ડ  કોસમ્બા  કૌણ્ડિન્ય  કૌશલ્યાનન્દન  કૌશામ્બી  ખન્ધેડિયા  ખમ્ભાત
    ખમ્ભાલીડા  ખમ્ભાળા  ખમ્ભોળજ  ખાણ્ડવવન  ગજાનન્દ  ગજેંદ્ર  ગન્ધમાદન  ગન્ધર્વલોક  ગલકુણ્ડ  ગાણ્ઠીલા
    ગાણ્ડીવ  ગાન્ધવી  ગાન્ધારી  ગાન્ધી  ગાન્ધીધામ  ગામ્ભોઈ  ગુણાતીતાનન્દ  ગુન્દાલા  ગુન્દિયાળી  ગોણ્ડલ
    ગોણ્ડલી  ગોવિન્દપુરા  ગૌરીકુણ્ડ  ગૌરીનન્દન  ઘોઘમ્બા  ચણ્ડિકા  ચણ્ડી  ચણ્ડીસર  ચણ્ડોળા  ચન્દારાણા
    ચન્દ્રઘણ્ટા  ચન્દ્રદેવ  ચન્દ્રભાગા  ચન્દ્રમૌલિ  ચન્દ્રલોક  ચન્દ્રશેખર  ચન્દ્રસેન  ચન્દ્રુમાણા
    ચન્દ્રેશ  ચમ્પક  ચમ્પુ  ચમ્બલ  ચાન્દખેડા  ચાન્દોદ  ચામુણ્ડા  ચામ્પાનેર  ચામ્પાનેરી  ચાવણ્ડ
    ચેટીચાન્દ  છિંનમસ્તા  જંમાષ્ટમી  જગંનાથ  જગદમ્બા  જતીંદ્ર  જમ્બુદ્વીપ  જમ્બુસર  જયેંદ્ર  જયેંદ્રસિંહ
    જરાસન્ધ  જલન્ધર  જામકણ્ડોરણા  જામ્બવાન  જામ્બુઘોડા  જામ્બુવાન  જિતેંદ્ર  જીતેંદ્ર  જીવન્તિકા
    જ્યોતીંદ્ર  ઝુણ્ડાલ  ટીણ્ટોઈ  ટીમ્બી  ટુણ્ડાવ  ઠુંમર  તંના  ત્રમ્બક  ત્રમ્બા  દણ્ડકવન  દયાનન્દ
    દશરથનન્દન  દુષ્યન્ત  દેવકીનન્દન  દેવેંદ્ર  ધનવન્તરિ  ધન્ધુકા  ધન્વન્તરિ  ધર્મેંદ્ર  ધીરેંદ્ર
    ધુન્ધુમાર  ધૃષ્ટદ્યુંન  નન્દ  નન્દક  નન્દકિશોર  નન્દકુમાર  નન્દગામ  નન્દનન્દન  નન્દાસણ  નન્દિની
    નન્દી  નન્દીગ્રામ  નન્દોત્સવ  નરેંદ્ર  નરેંદ્રસિંહ  નળકાણ્ઠો  નવાબન્દર  નાનાપોણ્ઢા  નાન્દોદ
    નિંબાર્ક  નિશુમ્ભ  નિષ્કુળાનન્દ  નીલકણ્ઠ  પણ્ડ્યા  પણ્ઢરપુર  પાણ્ડવ  પાણ્ડુ  પાણ્ડુરંગ  પામ્ભર
    પિણ્ડારા  પીમ્પરી  પોરબન્દર  પૌણ્ડ્ર  પ્રદ્યુંન  પ્રલમ્બાસુર  પ્રાન્તિજ  પ્રેમાનન્દ  બંની
    બનાસકાણ્ઠા  બાણ્ટવા  બૃહંનલા  બ્રહ્માનન્દ  ભણ્ડારિયા  ભણ્ડેરી  ભરતખણ્ડ  ભાલચન્દ્ર  ભીરણ્ડિયારા
    ભુપેંદ્ર  ભૂપેંદ્ર  મચ્છેંદ્રનાથ  મણુન્દ  મધુવન્તી  મન્દર  મન્દાકિની  મહેંદ્ર  મહેંદ્રગિરિ
    મહેંદ્રસિંહ  માણ્ડણ  માણ્ડલ  માણ્ડવ્ય  માન્ધાતા  માર્કણ્ડેય  માલિંદી  મિત્રવિન્દા  મુક્તાનન્દ
    મુચુકુન્દ  મુમ્બઇ  મુમ્બઈ  મેન્દરડા  મોંબાસા  યશોદાનન્દન  યોગેંદ્ર  રંનાદે  રક્ષાબન્ધન  રઘુનન્દન
    રજનીકાન્ત  રમ્ભા  રાજચન્દ્ર  રાજેંદ્ર  રાધાકુણ્ડ  રાન્દરડા  રાન્દલ  રાન્દેર  રાન્ધેજા  રામચન્દ્ર
    રામાનન્દ  લમ્બોદર  લસુંદ્રા  લામ્ભા  લિમ્બડી  લિમ્બાચિયા  લિમ્બાયત  લીમ્બાસી  લુમ્પક  વક્રતુણ્ડ
    વિન્ધ્ય  વિન્ધ્યવાસિની  વિન્ધ્યાચળ  વિભાણ્ડક  વિવેકાનન્દ  વિશ્વમ્ભર  વીરેંદ્ર  વૃન્દા  વૈકુણ્ઠ
    વૈકુણ્ઠનાથ  વૈજયન્તી  વૈશમ્પાયન  વોન્ધ  શતાનન્દ  શમ્ભુ  શશિકાન્ત  શાંતાબા  શાણ્ડિલ્ય  શાન્તુ
    શિખણ્ડી  શુમ્ભ  શૈલેંદ્ર  શ્યામકુણ્ડ  સણ્ડેર  સનન્દન  સન્તુ  સન્તોક  સન્દિપ  સમ્પટ  સમ્પાતિ  સાઠમ્બા
    સાણન્દ  સાન્તેજ  સાન્થલ  સાબરકાણ્ઠા  સાવરકુણ્ડલા  સિન્ધ  સિન્ધરોટ  સિન્ધુ  સુણ્ઢિયા  સુન્દ  સુન્દરજી
    સુમન્ત  સુરેંદ્ર  સુર્યકાન્ત  સૂર્યકાન્ત  સ્કન્દ  સ્તમ્ભેશ્વર  સ્યમન્તક  હનુમન્ત  હરિશ્ચન્દ્ર
    હિડિમ્બ  હિડિમ્બા  હિણ્ડોચા  હિન્દુસ્તાન  હેમેંદ્ર
  `),
]);

/** Names the rules would spell otherwise: each word, then its spelling. */
export const LEXICON_SPELLINGS: ReadonlyMap<string, string> = new Map([
  // Men's given names.
  ...pairs(`
    આર્જવ Arjav  ઇન્દ્રવદન Indravadan  કરસનિયો Karsaniyo  ગાંગજી Gangji  ઘનશ્યામસિંહ Ghanshyamsinh
    દામજી Damji  દિગ્વિજયસિંહ Digvijaysinh  પૃથ્વીરાજ Pruthviraj  પ્રદ્યુમ્નસિંહ Pradyumansinh
    પ્રાગજી Pragji  મોહનિયો Mohaniyo  વાઘજી Vaghji  હરખજી Harkhji  હરિકૃષ્ણ Harikrishna
  `),
  // Women's given names.
  ...pairs(`
    આયુશી Ayushi  આરુષી Arushi  આશ્કા Ashka  ઓજસ્વી Ojasvi  કાશ્વી Kashvi  જલ્પના Jalpana
    જશુમતી Jashumati  ડિમ્પલ Dimple  દમયન્તી Damyanti  દર્શના Darshana  મિશ્વા Mishva  યશસ્વી Yashasvi
    યશ્વી Yashvi  વસુમતી Vasumati  સ્નેહલતા Snehlata  હેમલતા Hemlata
  `),
  // Surnames.
  ...pairs(`
    અકબરી Akbari  કણસાગરા Kansagara  કાકડિયા Kakadiya  કાકડીયા Kakadiya  કાછડિયા Kachhadiya
    કોટડિયા Kotadiya  કોટડીયા Kotadiya  ખખ્ખર Khakhkhar  ગોંડલિયા Gondaliya  ગોંડલીયા Gondaliya
    ઘોડાસરા Ghodasara  ચોવટિયા Chovatiya  ડોબરિયા Dobariya  ડોબરીયા Dobariya  ત્રાપસિયા Trapasiya
    દેરાસરી Derasari  ધોળકિયા Dholakia  નથવાણી Nathwani  પંડયા Pandya  બાબરિયા Babariya
    બાબરીયા Babariya  બ્રહ્મભટ્ટ Brahmbhatt  ભટ Bhatt  ભાટિયા Bhatia  મજીઠિયા Majithia  મજેઠિયા Majethia
    માંડવિયા Mandaviya  માંડવીયા Mandaviya  માકડિયા Makadiya  રાદડિયા Radadiya  રાદડીયા Radadiya
    રાયચુરા Raichura  રાયજાદા Raijada  રાયઠઠ્ઠા Raithatha  વસાવડા Vasavada  વાડોદરિયા Vadodariya
    વેકરિયા Vekariya  વેકરીયા Vekariya  શુકલ Shukla  સાપરિયા Sapariya  સાવલિયા Savaliya
    સાવલીયા Savaliya  સુતરિયા Sutariya  સુતરીયા Sutariya  સોરઠિયા Sorathiya  હિરપરા Hirpara
    હીરપરા Hirpara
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
    અકવાડા Akwada  આંકોલવાડી Ankolvadi  આંતરસુબા Antarsuba  આંબલા Ambla  આખજ Akhaj  આગલોડ Aglod
    આટકોટ Atkot  આડેસર Adesar  આણંદપર Anandpar  આદિત્યાણા Adityana  આધોઈ Adhoi  આમરણ Amran
    આરંભડા Arambhada  આલીપોર Alipor  આસોદર Asodar  ઇકબાલગઢ Iqbalgadh  ઉપરિયાળા Upariyala
    ઓખામઢી Okhamadhi  ઓડદર Odadar  કણજરી Kanjari  કરણપરા Karanpara  કાળાતળાવ Kalatalav
    કુકરવાડા Kukarwada  કુનરિયા Kunariya  કૃષ્ણપરા Krishnapara  ખીજડિયા Khijadia  ખીરસરા Khirsara
    ગોઝારિયા Gozaria  ગોપાલપરા Gopalpara  ગોરેવલી Gorevali  ઘાંઘળી Ghanghali  ઘોઘાવદર Ghoghavadar
    જામવંથલી Jamvanthali  જામવાળા Jamwala  જીટોડિયા Jitodia  ઝરપરા Zarpara  ઝીંઝુવાડા Jhinjhuwada
    ટંકારિયા Tankaria  ઢાંક Dhank  ત્રાજ Traj  દહીંસરા Dahinsara  દાંતીવાડા Dantiwada  દેલવાડા Delwada
    દેવળિયા Devaliya  ધરાસણા Dharasana  નવાપરા Navapara  પરવડી Parvadi  પાંથાવાડા Panthawada
    પાનધ્રો Panandhro  પ્રશ્નાવડા Prashnavada  ફેદરા Fedara  બગવદર Bagvadar  બગવાડા Bagwada
    બગોદરા Bagodara  બાલાચડી Balachadi  બાલિસણા Balisana  બિદડા Bidada  ભગવતીપરા Bhagvatipara
    ભીડિયા Bhidia  ભુરખિયા Bhurakhiya  ભોયણી Bhoyani  મગરવાડા Magarwada  મજેવડી Majevadi
    મોઢવાડા Modhwada  રણુંજ Ranuj  રાજપરા Rajpara  રામપરા Rampara  લક્ષ્મીપરા Lakshmipara
    લાકડિયા Lakadia  લેકાવાડા Lekawada  વણાકબોરી Wanakbori  સણોસરા Sanosara  સમઢિયાળા Samadhiyala
    સાણથલી Sanathali  સિંધાવદર Sindhavadar  સુરજકરાડી Surajkaradi  સૈયદપુરા Saiyedpura
  `),
  // Towns and cities.
  ...pairs(`
    અણહિલવાડ Anhilwad  અમૃતસર Amritsar  આંકલાવ Anklav  આગ્રા Agra  આહવા Ahwa  ઇન્દોર Indore
    ઉચ્છલ Uchchhal  ઉમરગાંવ Umargaon  કડોદરા Kadodara  કલકત્તા Calcutta  કેવડિયા Kevadia
    કેવડીયા Kevadia  ખંભાળિયા Khambhalia  ખંભાળીયા Khambhalia  ખાડિયા Khadia  ખેડબ્રહ્મા Khedbrahma
    ગઢડા Gadhada  ગારિયાધાર Gariadhar  ગારીયાધાર Gariadhar  ગોરવા Gorwa  ગ્વાલિયર Gwalior
    ઘાટલોડિયા Ghatlodia  જામખંભાળિયા Jamkhambhalia  ઝઘડિયા Jhagadia  ઝઘડીયા Jhagadia  ડીસા Deesa
    તિલકવાડા Tilakwada  દહેગામ Dehgam  દેડિયાપાડા Dediapada  દેડીયાપાડા Dediapada
    દેવગઢબારિયા Devgadhbaria  નંદેસરી Nandesari  નસવાડી Naswadi  નિઝર Nizar  પડધરી Paddhari  પૂના Poona
    બગસરા Bagasara  બરવાળા Barwala  બહેરામપુરા Behrampura  બાજવા Bajwa  બારિયા Baria  ભાયાવદર Bhayavadar
    ભેંસાણ Bhesan  મહેમદાબાદ Mehmedabad  મહેમદાવાદ Mehmedabad  માણાવદર Manavadar  રાયખડ Raikhad
    રોઝી Rozi  લખનૌ Lucknow  લાખણી Lakhani  લુણાવાડા Lunawada  લૂણાવાડા Lunawada  વંથલી Vanthali
    વઘઈ Waghai  વડિયા Vadia  વડીયા Vadia  વઢવાણ Wadhwan  વલભી Valabhi  વાંકાનેર Wankaner
    વાઘોડિયા Waghodia  વાઘોડીયા Waghodia  વાલિયા Valia  વાલીયા Valia  વિસાવદર Visavadar  શહેરા Shehra
    શિહોર Sihor  સતલાસણા Satlasana  સામખિયાળી Samakhiyali  હજીરા Hazira  હૈદરાબાદ Hyderabad
  `),
  // Districts and regions.
  ...pairs(`
    આંધ્ર Andhra  આર્યાવર્ત Aryavart  આસામ Assam  કદલીવન Kadalivan  કાઠીયાવાડ Kathiawad  ગોવા Goa
    દંડકારણ્ય Dandakaranya  પંજાબ Punjab  મારવાડ Marwad  માળવા Malwa  મેવાડ Mewad  રતનમહાલ Ratanmahal
    વેળાવદર Velavadar
  `),
  // Rivers, lakes and hills.
  ...pairs(`
    આજવા Ajwa  આજી Aji  આરાસુર Arasur  આલેચ Alech  ઇન્દ્રાયણી Indrayani  ઉમરદશી Umardashi  ઓઝત Ozat
    કંકાવટી Kankavati  કનકાવતી Kankavati  કાંકરિયા Kankaria  કાંકરીયા Kankaria  ગંડકી Gandaki
    જેસોર Jessore  તમસા Tamasa  તાલધ્વજ Taldhwaj  તુંગભદ્રા Tungabhadra  દુધમતી Dudhmati
    ધાતરવડી Dhatarvadi  નળસરોવર Nalsarovar  નાગમતી Nagmati  પુષ્પાવતી Pushpavati  બિયાસ Beas
    બેતવા Betwa  મંદરાચળ Mandarachal  મધુમતી Madhumati  મહાનદી Mahanadi  માઝમ Mazam  માનસરોવર Mansarovar
    રંગમતી Rangmati  રુકમાવતી Rukmavati  રેવતાચળ Revatachal  રૈવતક Raivatak  લાલપરી Lalpari
    વાસાવડી Vasavadi  સતલજ Satluj  હસ્તગિરિ Hastgiri  હાથમતી Hathmati
  `),
  // Tirthas and sacred cities.
  ...pairs(`
    આળંદી Alandi  ઓંકારેશ્વર Omkareshwar  કાયાવરોહણ Kayavarohan  દ્વારાવતી Dwaravati  બેચરાજી Becharaji
    ભીલડિયાજી Bhiladiyaji  શબરીધામ Shabaridham
  `),
  // Festivals and named days.
  ...pairs(`
    પાપમોચની Papmochani  સંવત્સરી Samvatsari  હુતાશની Hutashani
  `),
  // Other names.
  ...pairs(`
    અલિયાબેટ Aliabet  આગ્નેયાસ્ત્ર Agneyastra  કુશદ્વીપ Kushdwip  કૌમોદકી Kaumodaki
    ક્રૌંચદ્વીપ Kraunchdwip  ક્ષીરસમુદ્ર Kshirsamudra  ખટ્વાંગ Khatvang  ગુજરાતી Gujarati
    ઝરવાણી Zarvani  નારાયણાસ્ત્ર Narayanastra  પંજાબી Punjabi  પાશુપતાસ્ત્ર Pashupatastra
    પુષ્કરદ્વીપ Pushkardwip  પ્લક્ષદ્વીપ Plakshdwip  બંગાળી Bengali  ભોગવતી Bhogavati  મયસભા Maysabha
    શાકદ્વીપ Shakdwip  શિવધનુષ Shivdhanush  શ્રીવત્સ Shrivatsa  સંવર્તક Samvartak  સંસ્કૃત Sanskrit
    સિદ્ધલોક Siddhlok  સ્વર્ગપુરી Swargpuri
  `),
  // Places abroad where Gujaratis live.
  ...pairs(`
    અમેરિકા America  આફ્રિકા Africa  આયર્લૅન્ડ Ireland  આયર્લેન્ડ Ireland  આરુશા Arusha
    આર્ટેશિયા Artesia  આલ્પર્ટન Alperton  ઇંગ્લૅન્ડ England  ઇંગ્લેન્ડ England  ઇજિપ્ત Egypt
    ઇઝલિન Iselin  ઇટાલી Italy  ઇથિયોપિયા Ethiopia  ઇન્ડિયા India  ઇન્ડોનેશિયા Indonesia  ઇલફર્ડ Ilford
    ઇલિનોય Illinois  ઇવિંગ્ટન Evington  ઈંગ્લેન્ડ England  ઍડિલેડ Adelaide  એજવેર Edgware
    એટલાન્ટા Atlanta  એડન Aden  એડિનબરો Edinburgh  એડિલેડ Adelaide  એડિસન Edison  એન્ટવર્પ Antwerp
    એન્ટેબે Entebbe  એશિયા Asia  ઑકલેન્ડ Auckland  ઑક્સફર્ડ Oxford  ઑન્ટેરિયો Ontario
    ઑસ્ટ્રેલિયા Australia  ઓક્સફર્ડ Oxford  ઓન્ટારિયો Ontario  ઓસ્ટ્રેલિયા Australia  કાર્ડિફ Cardiff
    કિંગ્સબરી Kingsbury  કુવૈત Kuwait  કૅનેડા Canada  કૅલિફોર્નિયા California  કેનેડા Canada
    કેમ્બ્રિજ Cambridge  કેલગરી Calgary  કેલિફોર્નિયા California  કોંગો Congo  કોવેન્ટ્રી Coventry
    ક્રોયડન Croydon  ક્વીન્સ Queens  ગ્લાસગો Glasgow  ગ્લોસ્ટર Gloucester  ચીન China  જમૈકા Jamaica
    જર્મની Germany  જ્યોર્જિયા Georgia  ઝાંઝીબાર Zanzibar  ઝામ્બિયા Zambia  ઝિમ્બાબ્વે Zimbabwe
    ટાન્ઝાનિયા Tanzania  ટૂટિંગ Tooting  ટેક્સાસ Texas  ટોરન્ટો Toronto  ડરબન Durban  ડલાસ Dallas
    ડ્યૂઝબરી Dewsbury  થાઇલૅન્ડ Thailand  થાઈલેન્ડ Thailand  નાઇજીરિયા Nigeria  નીસડન Neasden
    નૉર્ધમ્પ્ટન Northampton  નોટિંગહામ Nottingham  નોર્ધમ્પ્ટન Northampton  ન્યૂજર્સી New Jersey
    ન્યૂઝીલૅન્ડ New Zealand  ન્યૂઝીલેન્ડ New Zealand  ન્યૂયોર્ક New York  પર્થ Perth
    પીટરમારિત્ઝબર્ગ Pietermaritzburg  પેરિસ Paris  પ્રિટોરિયા Pretoria  પ્રેસ્ટન Preston
    ફિલાડેલ્ફિયા Philadelphia  ફ્રાન્સ France  બર્મા Burma  બર્મિંગહામ Birmingham  બહેરીન Bahrain
    બુલાવાયો Bulawayo  બેંગકોક Bangkok  બેલગ્રેવ Belgrave  બેલ્જિયમ Belgium  બૉસ્ટન Boston
    બોલ્ટન Bolton  બોસ્ટન Boston  બ્રાઝિલ Brazil  બ્રામ્પ્ટન Brampton  બ્રિટન Britain
    બ્રેડફર્ડ Bradford  બ્રેડફોર્ડ Bradford  બ્લાન્ટાયર Blantyre  બ્લેકબર્ન Blackburn
    મડાગાસ્કર Madagascar  મલાવી Malawi  મલેશિયા Malaysia  માન્ચેસ્ટર Manchester  મિડલસેક્સ Middlesex
    મિસિસાગા Mississauga  મેક્સિકો Mexico  મેલબર્ન Melbourne  મેલબોર્ન Melbourne  મોઝામ્બિક Mozambique
    મોન્ટ્રિયલ Montreal  મોરેશિયસ Mauritius  મ્વાન્ઝા Mwanza  યુએઈ UAE  યુએસએ USA  યુકે UK
    યુગાન્ડા Uganda  યુરોપ Europe  યૉર્કશાયર Yorkshire  યોર્કશાયર Yorkshire  રંગૂન Rangoon
    રવાન્ડા Rwanda  રશિયા Russia  રિયુનિયન Reunion  લિવરપૂલ Liverpool  લિસ્બન Lisbon  લીડ્સ Leeds
    લૂટન Luton  લેનેશિયા Lenasia  લેન્કેશાયર Lancashire  લેસ્ટર Leicester  વાનકુવર Vancouver
    વુલ્વરહેમ્પ્ટન Wolverhampton  વેનકુવર Vancouver  વેમ્બલી Wembley  વેલિંગબરો Wellingborough
    વેલિંગ્ટન Wellington  વેલ્સ Wales  વૉશિંગ્ટન Washington  વોશિંગ્ટન Washington  શેફિલ્ડ Sheffield
    સાઉથૉલ Southall  સાઉથોલ Southall  સુરીનામ Suriname  સેશેલ્સ Seychelles  સોમાલિયા Somalia
    સ્કૉટલૅન્ડ Scotland  સ્કોટલેન્ડ Scotland  સ્ટેનમોર Stanmore  સ્પેન Spain  સ્વિત્ઝર્લેન્ડ Switzerland
    હાઉન્સલો Hounslow  હેરો Harrow  હૉંગકૉંગ Hong Kong  હૉલેન્ડ Holland  હોંગકોંગ Hong Kong
    હોલેન્ડ Holland  હ્યુસ્ટન Houston  હ્યૂસ્ટન Houston
  `),
  // Words borrowed from English, spelled as in English.
  ...pairs(`
    અંકલ uncle  અપલોડ upload  આઇસક્રીમ ice cream  આઇસીયુ ICU  આઈસક્રીમ ice cream  આન્ટી aunty
    ઇન્જેક્શન injection  ઇન્ટરનેટ internet  ઇન્ટરવ્યૂ interview  ઇન્સ્ટાગ્રામ Instagram  ઇમેઇલ email
    ઇયરફોન earphone  ઇસ્ટર Easter  ઈન્જેક્શન injection  ઈન્ટરનેટ internet  ઈમેઈલ email  ઈમેલ email
    ઈસ્ટર Easter  ઍડમિશન admission  ઍપ app  ઍમ્બ્યુલન્સ ambulance  ઍરપોર્ટ airport  એકાઉન્ટ account
    એક્ઝામ exam  એક્સપ્રેસ express  એટીએમ ATM  એડમિશન admission  એડ્રેસ address  એનઆરઆઈ NRI
    એનિવર્સરી anniversary  એન્જિનિયર engineer  એન્જિનિયરિંગ engineering  એપાર્ટમેન્ટ apartment
    એમ્બ્યુલન્સ ambulance  એરપોર્ટ airport  એલાર્મ alarm  એસી AC  ઑટો auto  ઑનલાઇન online
    ઑપરેશન operation  ઑફર offer  ઑફલાઇન offline  ઑફિસ office  ઑર્ડર order  ઓકે ok  ઓટીપી OTP  ઓટો auto
    ઓનલાઇન online  ઓનલાઈન online  ઓપરેશન operation  ઓફર offer  ઓફિસ office  ઓર્ડર order  ઓવન oven
    ઓવરટાઇમ overtime  કંપની company  કંપાસ compass  કઝિન cousin  કમ્પાઉન્ડ compound  કમ્પ્યુટર computer
    કમ્પ્યૂટર computer  કમ્યુનિટી community  કલર colour  કસ્ટમર customer  કસ્ટર્ડ custard
    કાઉન્ટર counter  કાર્ડ card  કાર્પેટ carpet  કિચન kitchen  કુરિયર courier  કૂકર cooker
    કૂકીઝ cookies  કૂલર cooler  કૅન્ટીન canteen  કૅન્સલ cancel  કૅમેરા camera  કેક cake  કેચપ ketchup
    કેટરિંગ catering  કેન્ટીન canteen  કેન્ડલ candle  કેન્સર cancer  કેન્સલ cancel  કેમેરા camera
    કેમ્પ camp  કેસ case  કૉફી coffee  કૉમ્પ્યુટર computer  કૉલ call  કૉલેજ college  કોફી coffee
    કોર્ટ court  કોલેજ college  ક્રિકેટ cricket  ક્રિસમસ Christmas  ક્રીમ cream  ક્લબ club  ક્લાસ class
    ક્લિનિક clinic  ક્વૉલિટી quality  ક્વોલિટી quality  ગાર્ડન garden  ગીઝર geyser  ગૂગલ Google
    ગૅરંટી guarantee  ગૅરેજ garage  ગૅસ gas  ગેટ gate  ગેમ game  ગેરંટી guarantee  ગેરેજ garage
    ગેલેરી gallery  ગેસ gas  ગેસ્ટ guest  ગ્રાઉન્ડ ground  ગ્રુપ group  ગ્રૂપ group  ગ્લાસ glass
    ચાન્સ chance  ચાર્જ charge  ચાર્જર charger  ચૅનલ channel  ચેક check  ચેકઅપ checkup  ચેટ chat
    ચેનલ channel  ચેન્જ change  ચૉક chalk  ચૉકલેટ chocolate  ચોકલેટ chocolate  જજ judge  જીન્સ jeans
    જીપ jeep  જીમ gym  જૅકેટ jacket  જેકેટ jacket  જ્યુસ juice  જ્યૂસ juice  ટાઇ tie  ટાઇલ્સ tiles
    ટાઈ tie  ટાઈમ time  ટાયર tyre  ટાવર tower  ટિકિટ ticket  ટિકીટ ticket  ટિફિન tiffin  ટીચર teacher
    ટીમ team  ટીવી TV  ટૂથપેસ્ટ toothpaste  ટૂર tour  ટેક્સ tax  ટેક્સી taxi  ટેન્શન tension  ટેબલ table
    ટેબ્લેટ tablet  ટેમ્પલ temple  ટેરેસ terrace  ટેલર tailor  ટોસ્ટ toast  ટ્યુશન tuition
    ટ્યૂબલાઇટ tubelight  ટ્યૂશન tuition  ટ્રક truck  ટ્રાફિક traffic  ટ્રૅક્ટર tractor  ટ્રેક track
    ટ્રેક્ટર tractor  ટ્રેન train  ટ્રોલી trolley  ડઝન dozen  ડસ્ટર duster  ડાઉનલોડ download
    ડાન્સ dance  ડાયાબિટીસ diabetes  ડિગ્રી degree  ડિઝાઇન design  ડિઝાઈન design  ડિનર dinner
    ડિલિવરી delivery  ડિલીવરી delivery  ડિસ્કાઉન્ટ discount  ડીજે DJ  ડીઝલ diesel  ડેકોરેશન decoration
    ડેટ date  ડેડી daddy  ડેપો depot  ડેરી dairy  ડૉક્ટર doctor  ડૉલર dollar  ડોક્ટર doctor
    ડોરબેલ doorbell  ડોલર dollar  ડ્યુટી duty  ડ્યૂટી duty  ડ્રાઇવર driver  ડ્રાઈવર driver  ડ્રેસ dress
    ડ્રેસિંગ dressing  ડ્રોઇંગ drawing  થિયેટર theatre  થેન્ક્સગિવિંગ Thanksgiving  નંબર number
    નર્સ nurse  નર્સરી nursery  નૂડલ્સ noodles  નોટ note  નોટબુક notebook  ન્યૂઝ news  પંક્ચર puncture
    પંપ pump  પપ્પા papa  પરફ્યુમ perfume  પર્સ purse  પાઉડર powder  પાઉન્ડ pound  પાર્ટનર partner
    પાર્ટી party  પાર્સલ parcel  પાસપોર્ટ passport  પાસવર્ડ password  પિકનિક picnic  પિક્ચર picture
    પિઝા pizza  પીઝા pizza  પૅકેટ packet  પેઇન્ટ paint  પેકિંગ packing  પેકેટ packet  પેન્ટ pant
    પેન્શન pension  પેન્સિલ pencil  પેપર paper  પેમેન્ટ payment  પેશન્ટ patient  પોપકોર્ન popcorn
    પોલિસ police  પોલીસ police  પ્રમોશન promotion  પ્રિન્ટર printer  પ્રિન્સિપાલ principal
    પ્રેક્ટિસ practice  પ્રોગ્રામ programme  પ્રોજેક્ટ project  પ્લગ plug  પ્લાન plan  પ્લાસ્ટર plaster
    પ્લાસ્ટિક plastic  પ્લીઝ please  પ્લૅટફૉર્મ platform  પ્લેટ plate  પ્લેટફોર્મ platform  પ્લેન plane
    ફંક્શન function  ફાઇલ file  ફાર્મસી pharmacy  ફિલ્મ film  ફી fee  ફૂટબૉલ football  ફૂટબોલ football
    ફૅક્ટરી factory  ફૅમિલી family  ફેક્ટરી factory  ફેમિલી family  ફેશન fashion  ફેસબુક Facebook
    ફોટા photos  ફોટો photo  ફોરેન foreign  ફ્રિજ fridge  ફ્રી free  ફ્રીજ fridge  ફ્રેક્ચર fracture
    ફ્રેન્ડ friend  ફ્રૉક frock  ફ્રોક frock  ફ્લાઇટ flight  ફ્લાઈટ flight  ફ્લૅટ flat  ફ્લેટ flat
    ફ્લોર floor  બટન button  બટર butter  બર્ગર burger  બર્થડે birthday  બલ્બ bulb  બાઇક bike  બાઈક bike
    બાથરૂમ bathroom  બાય bye  બાલ્કની balcony  બિઝનેસ business  બિઝી busy  બિલ્ડિંગ building
    બિસ્કિટ biscuit  બિસ્કીટ biscuit  બીચ beach  બીપી BP  બુક book  બુકિંગ booking  બૅગ bag  બૅટ bat
    બૅટરી battery  બૅન્ક bank  બેંક bank  બેકરી bakery  બેગ bag  બેટરી battery  બેડરૂમ bedroom
    બેન્ક bank  બેબી baby  બૉક્સ box  બૉટલ bottle  બૉલ ball  બૉસ boss  બોક્સ box  બોટલ bottle
    બોનસ bonus  બોર્ડ board  બોસ boss  બ્રશ brush  બ્રિજ bridge  બ્રેકફાસ્ટ breakfast  બ્રેડ bread
    બ્લડ blood  મમ્મી mummy  મશીન machine  માઇક mic  માઈક mic  માઉસ mouse  મિક્સર mixer  મિટિંગ meeting
    મિનિટ minute  મિલ્કશેક milkshake  મીટર metre  મીટિંગ meeting  મૂડ mood  મૅચ match  મૅડમ madam
    મૅનેજર manager  મેગી Maggi  મેચ match  મેડમ madam  મેડિકલ medical  મેનેજર manager  મેન્યૂ menu
    મેસેજ message  મૉલ mall  મોબાઇલ mobile  મોબાઈલ mobile  મ્યુઝિક music  યુટ્યુબ YouTube
    યુનિફૉર્મ uniform  યુનિફોર્મ uniform  યુનિવર્સિટી university  યૂટ્યૂબ YouTube  રબર rubber
    રિચાર્જ recharge  રિઝલ્ટ result  રિપોર્ટ report  રિમોટ remote  રિસેપ્શન reception  રૂમ room
    રેડિયો radio  રેડીમેડ readymade  રેલવે railway  રેલ્વે railway  રેસ્ટોરન્ટ restaurant
    રેસ્ટોરાં restaurant  રોડ road  લંચ lunch  લગેજ luggage  લાઇટ light  લાઇટિંગ lighting  લાઇન line
    લાઇફ life  લાઇબ્રેરી library  લાઇસન્સ licence  લાઈટ light  લાઈન line  લાઈબ્રેરી library  લિટર litre
    લીટર litre  લૅપટૉપ laptop  લૅબ lab  લેટ late  લેપટોપ laptop  લેબ lab  લોકલ local  લોન loan
    વાઇફાઇ wifi  વાઈફાઈ wifi  વાયર wire  વિઝા visa  વિડિયો video  વીકએન્ડ weekend  વીડિયો video
    વેકેશન vacation  વેક્સિન vaccine  વૉચમેન watchman  વૉટ્સઍપ WhatsApp  વૉટ્સએપ WhatsApp
    વૉરંટી warranty  વૉર્ડ ward  વૉલ્યુમ volume  વોચમેન watchman  વોટ્સએપ WhatsApp  વોર્ડ ward
    વોલ્યુમ volume  શટલ shuttle  શર્ટ shirt  શુગર sugar  શૂઝ shoes  શેમ્પૂ shampoo  સરપ્રાઇઝ surprise
    સર્ટિફિકેટ certificate  સર્વિસ service  સાઇકલ cycle  સાઈકલ cycle  સિટિઝન citizen  સિનેમા cinema
    સિરપ syrup  સિરિયલ serial  સિલિન્ડર cylinder  સીટ seat  સીરિયલ serial  સુપરમાર્કેટ supermarket
    સૂટ suit  સૂપ soup  સૅન્ડલ sandal  સૅન્ડવિચ sandwich  સેકન્ડ second  સેટિંગ setting  સેન્ટ scent
    સેન્ટર centre  સેન્ડલ sandal  સેન્ડવિચ sandwich  સેલ sale  સેલરી salary  સેલ્ફી selfie  સૉરી sorry
    સૉસ sauce  સોરી sorry  સોસાયટી society  સ્કર્ટ skirt  સ્કાઇપ Skype  સ્કુલ school  સ્કૂટર scooter
    સ્કૂલ school  સ્કેન scan  સ્કેલ scale  સ્ક્રીન screen  સ્ટાઇલ style  સ્ટાફ staff  સ્ટુડન્ટ student
    સ્ટેજ stage  સ્ટેટસ status  સ્ટેશન station  સ્ટોર store  સ્પીકર speaker  સ્પેશિયલ special
    સ્વિચ switch  સ્વેટર sweater  હલો hello  હાઇવે highway  હાઈવે highway  હેડફોન headphone  હેલો hello
    હેલોવીન Halloween  હૉલ hall  હૉલિડે holiday  હોટલ hotel  હોમવર્ક homework  હોલ hall  હોલિડે holiday
  `),
  // The same names with the nasal written the other way (કાંતા, કાન્તા): listed, as folding the
  // nasal at every lookup cost a millisecond a conversion.
  ...pairs(`
    અન્ધકાસુર Andhakasur  અમ્બરીષ Ambarish  આણન્દ Anand  આણન્દપર Anandpar  આન્તરસુબા Antarsuba
    આન્ધ્ર Andhra  આમ્બલા Ambla  આયર્લૅંડ Ireland  આયર્લેંડ Ireland  આરમ્ભડા Arambhada  આળન્દી Alandi
    ઇંગ્લૅંડ England  ઇંગ્લેંડ England  ઇંડિયા India  ઇંડોનેશિયા Indonesia  ઇંદુમતી Indumati
    ઇંદોર Indore  ઇંદ્રપ્રસ્થ Indraprastha  ઇંદ્રવદન Indravadan  ઇંદ્રાયણી Indrayani  ઈંગ્લેંડ England
    એંટવર્પ Antwerp  એંટેબે Entebbe  એટલાંટા Atlanta  ઑંટેરિયો Ontario  ઑકલેંડ Auckland
    ઓંટારિયો Ontario  ઓકલેંડ Auckland  કંપાલા Kampala  કેંબ્રિજ Cambridge  કેસરીનન્દન Kesarinandan
    કોવેંટ્રી Coventry  ખમ્ભાળિયા Khambhalia  ખમ્ભાળીયા Khambhalia  ગણ્ડકી Gandaki
    ગાન્ધીનગર Gandhinagar  ગોણ્ડલિયા Gondaliya  ગોણ્ડલીયા Gondaliya  ચન્દ્રાવલી Chandravali
    જામખમ્ભાળિયા Jamkhambhalia  જામવન્થલી Jamvanthali  જામ્બવતી Jambvati  ઝાંબિયા Zambia
    ઝિંબાબ્વે Zimbabwe  ટોરંટો Toronto  ટોરોંટો Toronto  ડિંપલ Dimple  તુમ્બરુ Tumburu
    ત્રિપુરસુન્દરી Tripursundari  ત્ર્યમ્બકેશ્વર Tryambakeshwar  થાઇલૅંડ Thailand  થાઈલેંડ Thailand
    દણ્ડકારણ્ય Dandakaranya  દન્તવક્ર Dantavakra  દાન્તીવાડા Dantiwada  નન્દેસરી Nandesari
    નૉર્ધંપ્ટન Northampton  નોર્ધંપ્ટન Northampton  ન્યૂઝીલૅંડ New  ન્યૂઝીલેંડ New  પણ્ડયા Pandya
    પાન્થાવાડા Panthawada  પ્રદ્યુંનસિંહ Pradyumansinh  બ્રાંપ્ટન Brampton  બ્લાંટાયર Blantyre
    મકરસંક્રાન્તિ Makar Sankranti  મન્થરા Manthara  મન્દરાચળ Mandarachal  મન્દોદરી Mandodari
    માણ્ડવિયા Mandaviya  માણ્ડવીયા Mandaviya  મીરામ્બાઈ Mirabai  મોંટ્રિયલ Montreal  મોઝાંબિક Mozambique
    યુગાંડા Uganda  રવાંડા Rwanda  લણ્ડન London  વન્થલી Vanthali  વસન્તપંચમી Vasant Panchami
    વુલ્વરહેંપ્ટન Wolverhampton  વૃન્દાવન Vrindavan  વેંબલી Wembley  શકુન્તલા Shakuntala
    શાકમ્ભરી Shakambhari  શાન્તનુ Shantanu  સહજાનન્દ Sahajanand  સાન્દીપનિ Sandipani  સામ્બ Samb
    સિન્ધાવદર Sindhavadar  સ્કૉટલૅંડ Scotland  સ્કોટલેંડ Scotland  સ્વિત્ઝર્લેંડ Switzerland
    હનુમાનજયન્તી Hanuman Jayanti  હૉલેંડ Holland  હોલેંડ Holland
  `),
  // Named days written as one word.
  ...pairs(`
    અંગારકીચોથ Angarkichoth  અક્ષયતૃતીયા Akshaytrutiya  અક્ષયનવમી Akshaynavmi
    અનંતચતુર્દશી Anantchaturdashi  અનંતચૌદસ Anantchaudas  અષાઢીપૂનમ Ashadhipunam  અષાઢીબીજ Ashadhibij
    આસોનવરાત્રી Asonavratri  એવરતજીવરત Evratjivrat  કારતકીપૂનમ Karatkipunam
    કાર્તિકીપૂર્ણિમા Kartikipurnima  કાળીચૌદસ Kalichaudas  ગંગાદશેરા Gangadashera
    ગંગાસપ્તમી Gangasaptami  ગણેશચતુર્થી Ganeshchaturthi  ગણેશચોથ Ganeshchoth
    ગણેશવિસર્જન Ganeshvisarjan  ગુડીપડવો Gudipadvo  ગુપ્તનવરાત્રી Guptnavratri  ગુરુપૂનમ Gurupunam
    ગોકુળઆઠમ Gokulaatham  ચૈત્રીનવરાત્રી Chaitrinavratri  ચૈત્રીપૂનમ Chaitripunam
    જ્ઞાનપંચમી Gnaanpanchmi  ધરોઆઠમ Dharoaatham  નરકચતુર્દશી Narakchaturdashi  નાગપાંચમ Naagpancham
    નાળિયેરીપૂનમ Naliyeripunam  નૂતનવર્ષ Nutanvarsh  નોળીનોમ Nolinom  પવિત્રાબારસ Pavitrabaras
    પાંડવપાંચમ Pandavpancham  પોષીપૂનમ Poshipunam  ફાગણીપૂનમ Fagnipunam  બહુલાચોથ Bahulachoth
    બુદ્ધપૂર્ણિમા Buddhapurnima  બેસતુંવરસ Bestuvaras  બેસતુંવર્ષ Bestuvarsh  ભડલીનોમ Bhadlinom
    ભાદરવીપૂનમ Bhadarvipunam  ભીષ્મપંચક Bhishmapanchak  માઘીપૂનમ Maghipunam  રંગપંચમી Rangpanchmi
    રથસપ્તમી Rathsaptami  રાંધણછઠ Randhanchhath  રૂપચૌદસ Rupchaudas  વટપૂર્ણિમા Vatpurnima
    વાઘબારસ Vaaghbaras  વામનદ્વાદશી Vamandwadashi  વાસીઉત્તરાયણ Vasiuttarayan
    વૈકુંઠચતુર્દશી Vaikunthchaturdashi  વૈશાખીપૂનમ Vaishakhipunam  શરદપૂનમ Sharadpunam
    શીતળાસાતમ Shitlasatam  શ્રાવણસોમવાર Shravansomvar  શ્રાવણીપૂનમ Shravnipunam  સંકટચોથ Sankatchoth
    સામાપાંચમ Samapancham  સીતાનવમી Sitanavmi  સોળસોમવાર Solsomvar  સૌભાગ્યપંચમી Saubhagyapanchmi
    હરિયાળીત્રીજ Hariyalitrij
  `),
]);

/**
 * Given names that are also common words (ધની, રેખા, ઈશ્વર): not names by themselves, but names with
 * a kinship word joined to them (Dhaniba, Ishwardada).
 */
export const NAMES_ALSO_WORDS: ReadonlySet<string> = new Set(
  words(`
    અંકિત  અંકુર  અંકુશ  અંજલિ  અંજલી  અંશ  અક્ષય  અક્ષર  અગ્નિ  અજવાળી  અતુલ  અનંત  અનિલ  અનેરી  અપૂર્વ
    અપેક્ષા  અભય  અભિષેક  અમથા  અમર  અમિત  અમી  અમૃત  અરવિંદ  અરુણ  અર્ચના  અર્જુન  અવની  અશોક  અશ્વિન
    અસ્મિતા  આકાશ  આનંદ  આરતી  આરાધના  આર્ય  આલોક  આવડ  આશા  આશિષ  આશીષ  આસ્થા  ઇચ્છા  ઇન્દુ  ઈશાન
    ઈશ્વર  ઉજ્જવલ  ઉત્કર્ષ  ઉત્તમ  ઉત્તર  ઉત્પલ  ઉદય  ઉન્નતિ  ઉપાસના  ઉમંગ  ઉમેદ  ઉર્મિ  ઉર્મી  ઉર્વી
    ઉષા  ઊર્મિ  ઋચા  ઋજુતા  ઋતુ  ઋષિ  એકતા  ઓમ  કંકુ  કંચન  કનક  કબંધ  કમલ  કરણ  કરુણા  કર્ણ  કર્દમ
    કલ્પના  કલ્યાણ  કાંતિ  કાન  કાનો  કામધેનુ  કાર્તિક  કાલી  કાળ  કાળિયો  કાળી  કિરણ  કિરિટ  કિરીટ
    કિશોર  કીર્તિ  કુંદન  કુંવર  કુન્દન  કુમુદ  કુશ  કુસુમ  કૂર્મ  કૃતિ  કૃતી  કૃપા  કૃપાલ  કેતકી  કેયૂર
    કેવટ  કેસર  કેસરી  કોકિલા  કૌમુદી  ખર  ખુશાલ  ખુશી  ખુશ્બુ  ખુશ્બૂ  ખોડા  ખ્યાતિ  ગગન  ગરિમા  ગરુડ
    ગુંજન  ગુણવંત  ગુણવંતી  ગુણવન્ત  ગુણવન્તી  ગુરુ  ગુલાબ  ગોપાળ  ગોપી  ગૌરવ  ઘેલા  ચંચળ  ચંડ  ચંદન
    ચંદ્ર  ચંદ્રમા  ચંદ્રિકા  ચંપક  ચંપા  ચતુર  ચતુર્ભુજ  ચન્દન  ચન્દ્રિકા  ચાંદની  ચારુ  ચિંતક  ચિંતન
    ચિરાગ  ચેતન  ચેતના  ચૈતન્ય  છાયા  જગત  જડાવ  જડી  જનક  જય  જયંતી  જાગૃતિ  જાગૃતી  જિગર  જિજ્ઞાસા
    જીત  જીવન  જીવી  જીવો  જુગલ  જ્યોતિ  જ્યોતી  જ્યોત્સ્ના  ઝંખના  ઝરણા  ઝવેર  ઝીણા  ઝીલ  ડાહી  ડાહ્યા
    ડુંગર  તખત  તપન  તરલ  તરુણ  તારા  તીર્થ  તુલસી  તુષાર  તૃપ્તિ  તૃપ્તી  તેજસ્વી  ત્રિભુવન  દક્ષ  દયા
    દર્પણ  દર્શન  દાના  દિક્ષા  દિગંબર  દિગ્વિજય  દિપક  દિપિકા  દિપ્તી  દિવાળી  દિવ્યાંગ  દિશા  દીક્ષા
    દીપક  દીપિકા  દીપ્તિ  દીપ્તી  દુંદાળો  દુર્લભ  દૂધી  દૂષણ  દેવા  દેવો  દ્રષ્ટિ  ધની  ધનુ  ધરતી  ધરા
    ધર્મ  ધર્મિષ્ઠા  ધવલ  ધારા  ધાર્મિક  ધીરજ  ધીરો  ધૃતિ  ધૃતી  ધૈર્ય  ધ્યેય  ધ્રુવ  ધ્વનિ  નમન  નમ્રતા
    નયન  નરેશ  નળ  નવનીત  નવલ  નવિન  નવીન  નાથ  નાથી  નિકુંજ  નિખિલ  નિધિ  નિમેષ  નિયતિ  નિલમ  નિલા
    નિશા  નિશાંત  નિશીથ  નિસર્ગ  નીરજ  નીરવ  નીલ  નીલકંઠ  નીલમ  નીલા  નૈતિક  પંકજ  પન્ના  પરબત  પરાગ
    પરિમલ  પરી  પર્વ  પલક  પલાશ  પવન  પાયલ  પાર્થિવ  પિયૂષ  પીતાંબર  પીયૂષ  પુનમ  પુનિત  પૂજા  પૂતળી
    પૂનમ  પૂરી  પૂર્વી  પૃથ્વી  પોપટ  પ્રકાશ  પ્રજ્ઞા  પ્રણવ  પ્રતાપ  પ્રતિમા  પ્રતીક  પ્રથમ  પ્રદિપ
    પ્રદીપ  પ્રભા  પ્રભાકર  પ્રભુ  પ્રમોદ  પ્રવિણ  પ્રવીણ  પ્રશાંત  પ્રાંજલ  પ્રાચી  પ્રાર્થના  પ્રિતિ
    પ્રિયા  પ્રીતમ  પ્રીતિ  પ્રીતી  પ્રેમ  પ્રેરણા  ફોરમ  બંસરી  બંસી  બલિ  બાબુ  બિંદુ  બિહારી  બુધ
    બ્રહ્મચારિણી  ભક્તિ  ભક્તી  ભગીરથ  ભદ્રા  ભરત  ભલા  ભલો  ભવ્ય  ભાણા  ભાણો  ભાવના  ભાવિક  ભુમિ
    ભુમિકા  ભુવન  ભૂમિ  ભૂમિકા  ભૂમી  ભૂરી  ભૈરવી  ભોળા  ભોળો  મંગળ  મંગળા  મંથન  મગન  મણિ  મત્સ્ય  મધુ
    મધુકર  મનન  મનહર  મનોહર  મફત  મમતા  મયંક  મયુર  મયૂર  મહાવીર  મહિમા  મહેક  માંડવી  માતાજી  માધુરી
    માનવ  માયા  માલતી  મિલન  મીઠી  મીત  મુક્તા  મુરલી  મેના  મૈત્રી  મોંઘી  મોગલ  મોતી  મોહિત  મોહિની
    મૌલિક  યશ  યામિની  યુગ  યુવરાજ  યોગી  રજની  રતન  રતિ  રળિયાત  રવિ  રશ્મિ  રશ્મી  રસિક  રસીક  રાગિણી
    રાજન  રાજી  રાણી  રિદ્ધિ  રિદ્ધી  રુડા  રુપા  રૂડા  રૂડી  રૂપા  રૂપાળી  રેખા  રોનક  રોશની  લક્ષ્મી
    લજ્જા  લતા  લવ  લાખો  લાડકી  લાડુ  લાભ  લાલો  લીલા  વંદના  વંશ  વત્સલ  વનરાજ  વનિતા  વન્દના  વરાહ
    વર્ષા  વસંત  વસન્ત  વહાલી  વાઘા  વામન  વાયુ  વાલી  વિકર્ણ  વિકાસ  વિજય  વિદ્યા  વિધાતા  વિધિ  વિનય
    વિનોદ  વિપુલ  વિમલ  વિરલ  વિરાટ  વિવેક  વિશાળ  વિશ્રામ  વિશ્વ  વીણા  વીરા  વેદ  વેદાંત  વેન  વૈભવ
    વ્યાસ  શક્તિ  શનિ  શરદ  શશી  શાંતિ  શાંતી  શાન્તિ  શામળિયો  શામળો  શાલિગ્રામ  શિરીષ  શીતળા  શુક્ર
    શુભ  શોભા  શૌર્ય  શ્યામ  શ્રદ્ધા  શ્રવણ  શ્રી  શ્રુતિ  શ્રુતી  શ્રેય  સંગ્રામ  સંજ્ઞા  સંતોષી
    સંધ્યા  સતી  સનાતન  સન્ધ્યા  સપના  સમજુ  સમર્થ  સમીર  સરોજ  સવા  સાગર  સાધના  સાહિલ  સિદ્ધિ  સિદ્ધી
    સુદર્શન  સુધા  સુમન  સુરજ  સુરદાસ  સુરભિ  સુરભી  સુરુચિ  સુશીલા  સૂરજ  સૂરદાસ  સૂર્ય  સૃષ્ટિ  સોના
    સોમ  સૌરભ  સ્મિત  સ્મૃતિ  સ્મૃતી  સ્વાહા  હર  હર્ષ  હસમુખ  હાર્દિક  હિંમત  હિમ્મત  હીરા  હીરો  હેત
    હેમંત  હેલી
  `),
);

/** Those among them that are also words for people (ઋષિ a sage, ધની an owner): their deeds tell nothing. */
export const WORDS_FOR_PEOPLE: ReadonlySet<string> = new Set(
  words(`
    ઈશ્વર  ઋષિ  કાલી  કુંવર  ગુરુ  ગોપી  જનક  તરુણ  દિવ્યાંગ  દેવો  ધની  નરેશ  નાથ  પ્રભુ  પ્રિયા
    પ્રીતમ  બાબુ  બિહારી  બ્રહ્મચારિણી  ભાણા  ભાણો  મહાવીર  માતાજી  માનવ  મીત  યુવરાજ  રાજન  રાણી  લાડકી
    લાલો  વનરાજ  વનિતા  વીરા  સતી  સુરદાસ  સૂરદાસ
  `),
);

/** English words spelled as Gujarati words are (બસ enough, કાર work): the English ones before a consonant ending. */
export const ENGLISH_BEFORE_ENDINGS: ReadonlyMap<string, string> = pairs(`
    બસ bus  કાર car  બિલ bill  મોલ mall
  `);

/**
 * Days and places named in two words, each with a capital: Sharad Punam, Bol Choth, Nal Sarovar,
 * Bet Dwarka. In English letters, as the converter spells each word, the first word then the second.
 */
export const TWO_WORD_NAMES: readonly (readonly [string, string])[] = lines(`
  aamalki ekadashi
  abu dhabi
  adis ababa
  aja ekadashi
  akshay navmi
  akshay trutiya
  ambaji shikhar
  amogh shakti
  anant chaturdashi
  anant chaudas
  angarki choth
  apara ekadashi
  ashadhi bij
  ashadhi punam
  aso navratri
  bahula choth
  balaram ambaji
  belgrave road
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
  bhuchar mori
  bindu sarovar
  bol choth
  bor talav
  brahma sarovar
  buddha purnima
  chaitri navratri
  chaitri punam
  cheti chaand
  chhari dhandh
  chhath puja
  chhota udepur
  daar es
  damodar kund
  dantiwada bandh
  dasi jivan
  datt jayanti
  dattatreya shikhar
  dev divali
  dev uthi
  devayat pandit
  devbhumi dwarka
  devgadh baria
  devon evanyu
  devpodhi agiyaras
  devpodhi ekadashi
  devshayni ekadashi
  devuthi agiyaras
  devuthi ekadashi
  dharo aatham
  dholi dhaja
  es salam
  evrat jivrat
  fagni punam
  gandhi jayanti
  ganesh chaturthi
  ganesh choth
  ganesh visarjan
  ganga dashera
  ganga saptami
  gaurishankar talav
  ghela somnath
  gir gadhada
  gir somnath
  gira dhodh
  gnaan panchmi
  gokul aatham
  gomti talav
  gopi talav
  gorakhnath shikhar
  govardhan puja
  gudi padvo
  gupt navratri
  gupt prayag
  guru punam
  guru purnima
  hanuman jayanti
  hariyali amas
  hariyali trij
  hathni mata
  idriyo gadh
  iling road
  indira ekadashi
  ist haam
  jalaram jayanti
  jaljhilni ekadashi
  jarsi siti
  jaya ekadashi
  jaya parvati
  jeksan haits
  jetpur pavi
  kadana bandh
  kali chaudas
  kalo dungar
  kamada ekadashi
  kamika ekadashi
  karatki punam
  kartiki purnima
  karva choth
  kaustubh mani
  kep taun
  kevda trij
  khaan sarovar
  khodiyar dem
  killa pardi
  kori krik
  kotda sangani
  koyla dungar
  laabh pancham
  los angeles
  maghi punam
  mahavir jayanti
  makar sankranti
  malav talav
  maliya hatina
  maliya miyana
  matano madh
  mauni amas
  mehta sarovar
  meltan road
  mohini ekadashi
  mokshada ekadashi
  morar saheb
  morva hadaf
  mota layja
  moti khavdi
  moti paneli
  mul dwarka
  naag pancham
  naag panchmi
  nal sarovar
  naliyeri punam
  narak chaturdashi
  narayan sarovar
  narsinh mehta
  navi bandar
  new jarsi
  new york
  nirjala ekadashi
  noli nom
  nrusinh jayanti
  nutan varsh
  oxford strit
  padma ekadashi
  padmini ekadashi
  pampa sarovar
  pandav pancham
  papankusha ekadashi
  papmochani ekadashi
  parab vavdi
  parama ekadashi
  parivartini ekadashi
  parshuram jayanti
  pavitra baras
  pavitra ekadashi
  piram bet
  pithori amas
  port lui
  poshi punam
  prabhas patan
  prabodhini ekadashi
  punit maharaj
  pushpak viman
  putrada ekadashi
  raksha bandhan
  ram navmi
  rama ekadashi
  rana kandorna
  randhan chhath
  rang avdhut
  rang panchmi
  ranki vaav
  ranmal talav
  rashi mid
  rath saptami
  revati kund
  rup chaudas
  rushi pancham
  rushi panchmi
  saan fransisko
  saan hojhe
  safla ekadashi
  saiyad rajpara
  sama pancham
  sammet shikhar
  sankat choth
  sar krik
  sardar sarovar
  sarvapitri amas
  sarvapitru amas
  saubhagya panchmi
  saudi arebiya
  sauth africa
  shanishchari amas
  sharad punam
  sharad purnima
  sharmishtha talav
  shattila ekadashi
  shitla satam
  shravan somvar
  shravni punam
  sita navmi
  sol somvar
  somvati amas
  sudarshan chakra
  sudarshan talav
  syamantak mani
  trikam saheb
  tulsi vivah
  ukai bandh
  uncha kotda
  uthi ekadashi
  utpanna ekadashi
  utpatti ekadashi
  vaagh baras
  vaijayanti mala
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
  vilingdan dem
  wanakbori bandh
  yogini ekadashi
`);
