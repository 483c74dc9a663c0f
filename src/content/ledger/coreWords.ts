/**
 * The words every reading text may use from the first day of the year: the everyday English of a
 * Grade 4 child in South Africa, with the names, places and home-language words they hear around
 * them. The list is read as a set, so a word that belongs to two groups (a verb that is also a
 * noun, a letter that is also a word) simply appears in both.
 *
 * Inflected forms (plurals, regular pasts, -ing, -er/-est, -ly, possessives) need no entry of their
 * own: the ledger's word test finds them from the base word. Irregular forms are listed.
 */
const group = (words: string): readonly string[] => words.trim().split(/\s+/);

const NAMES_AND_FAMILY = group(`
  thabo lerato sipho ayanda zanele pieter aisha kagiso naledi priya lwazi mpho themba nomsa bongani
  lindiwe tumelo palesa sibusiso thandi lebo tshepo karabo amahle nandi mandla refilwe dineo neo
  lesedi katlego vusi zinhle sizwe lethabo unathi musa njabulo fatima yusuf ravi sanele andile john
  mary sam tom ben emma lily jack grace david sarah james anna peter daniel noah zoe family mother
  father mom mum dad parent sister brother baby grandmother grandfather grandma grandpa granny aunt
  uncle cousin son daughter child children kid gogo makhulu nkgono ouma mkhulu oupa mama mme baba
  tata ntate sisi ausi bhuti abuti malume
`);

const FUNCTION_WORDS = group(`
  a an the and but or so because if when than then that this these those what which who whose where
  why how of to in on at by for from with without about into onto over under up down out off
  through between among around before after behind near beside above below across along against
  during until since towards inside outside past like as while though either neither not no yes i
  me my mine myself you your yours yourself yourselves he him his himself she her hers herself it
  its itself we us our ours ourselves they them their theirs themselves
`);

const QUANTITIES = group(`
  all some any many much more most few less least lot lots several each every both enough half none
  other another such only whole zero one two three four five six seven eight nine ten eleven twelve
  twenty hundred first second third fourth fifth
`);

const TIME_AND_MANNERS = group(`
  now then today tomorrow yesterday tonight soon later early late always never sometimes often
  usually again once twice already still yet ago just ever next last daily almost also too very
  really maybe even instead together alone hello hi goodbye bye please thank thanks welcome sorry
  excuse okay sawubona molo dumela yebo
`);

const BE_HAVE_DO_MODALS = group(`
  be am is are was were been being have has had having do does did done doing can could will would
  should may might must don't doesn't didn't isn't aren't wasn't weren't can't couldn't won't
  wouldn't haven't hasn't i'm you're we're they're i've i'll we'll
`);

const VERBS = group(`
  go went gone come came see saw seen look watch hear heard listen say said tell told talk speak
  spoke ask answer call shout whisper sing sang sung dance play run ran walk jump hop skip climb
  swim swam sit sat stand stood lie fall fell fallen get got give gave given take took taken make
  made put keep kept let help hold held carry brought find found lose lost open close shut push
  pull throw threw thrown catch caught kick hit eat ate eaten drink drank cook wash clean brush dry
  wipe sleep slept wake woke dress wear wore buy bought sell sold pay paid read write wrote written
  draw drew drawn paint colour cut build built break broke broken fix grow grew grown know knew
  known think thought feel felt want like love hate need try begin began start stop finish wait
  stay live leave left arrive move turn show teach taught learn count add share choose chose pick
  send sent meet met visit work rest laugh cry smile shake shook touch hurt fight fought win won
  forget forgot remember wish hope happen use fill pour mix stir boil fry bake plant feed fed drive
  drove ride rode fly flew hide hid follow lead led bite bit blow blew burn care change check cover
  cross dig dug drop enjoy explain fetch fit hang hung join knock mark miss mean meant notice pack
  pass point pretend promise race reach save shine sign smell spell spin stick stuck tap tie trip
  wave worry become became bend bent decide describe guess prepare slide roll stretch bounce clap
  cheer copy collect tidy bring hug wrap
`);

const NOUNS = group(`
  house home room kitchen bedroom bathroom toilet door window wall floor roof bed chair table light
  key television phone yard garden gate fence tap bath shower soap towel bucket mirror blanket
  clock stove box bag basket bin rubbish fire toy school class classroom teacher principal desk
  board book page pen pencil crayon ruler glue scissors paper lunch break bell playground friend
  homework test lesson town city village street road shop spaza market bank clinic hospital library
  park station bus taxi car truck bike bicycle train plane boat robot bridge corner post office
  police farm wheel shirt dress skirt trousers shorts shoe sock hat cap jersey jacket coat uniform
  belt glove pot pan plate cup bowl spoon fork knife glass bottle oven man men woman women boy girl
  people person neighbour doctor nurse farmer driver cook firefighter dentist animal dog cat cow
  goat sheep pig horse donkey chicken duck bird fish frog snake lion elephant monkey mouse mice rat
  rabbit ant bee fly spider butterfly tail egg food bread butter peanut jam milk tea juice meat
  rice pap maize samp beans morogo vetkoek chakalaka apple banana orange fruit vegetable potato
  tomato onion carrot pumpkin soup sugar drink salt porridge sandwich cake meal breakfast supper
  dinner sun moon star sky cloud rain wind storm thunder weather tree flower grass leaf plant rock
  stone sand sea river mountain hill field bush ground water monday tuesday wednesday thursday
  friday saturday sunday day week weekend month year january february march april may june july
  august september october november december morning afternoon evening night time hour minute
  second o'clock body head hair face eye ear nose mouth tooth teeth tongue neck shoulder arm elbow
  hand finger leg knee foot feet toe back tummy stomach skin bone heart clothes
`);

const SCHOOL_AND_READING = group(`
  word story sentence paragraph question answer title letter line text reader name picture author
  sound vowel list number meaning fact idea example note card sort match pair group step order
  shape circle square triangle pattern alphabet full stop comma paint draw
`);

const ADJECTIVES_AND_ADVERBS = group(`
  big small little large tiny huge tall short long wide narrow thick thin heavy light full empty
  high low deep round flat happy sad angry cross scared afraid worried shy excited upset surprised
  tired hungry thirsty bored nice good bad great fine friendly brave sick ill well better best
  worse worst red blue green yellow orange purple pink brown black white grey gold colourful dark
  hot cold warm cool wet dry fast slow quick quickly slowly quiet loud soft gentle careful hard
  easy right wrong safe dangerous danger new old young clean dirty same different real true
  beautiful funny important ready busy free sweet fresh healthy strong clever sure favourite
  special kind
`);

const SPORTS = group(`
  sport soccer netball rugby cricket athletics ball goal team game match race swim run jump catch
  throw kick coach player score win lose rope
`);

const PLACE_WORDS = group(`
  someone somebody something somewhere anyone anybody anything anywhere everyone everybody
  everything everywhere nobody nothing nowhere
  here there inside outside upstairs downstairs home away back front side top bottom middle left
  right far near next close end
`);

const MIXED = group(`
  way thing part place type piece start money rand cent price birthday party present gift holiday
  christmas god world country life news job problem fun turn else own wire surprise trouble mistake
  help love noise music song art drum voice feeling
`);

const BIG_NUMBERS = group(`
  thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty thirty forty fifty sixty
  seventy eighty ninety thousand
`);

const UNITS = group(`
  metre centimetre millimetre kilometre litre millilitre
`);

const SOUND_WORDS = group(`
  bang boom crash splash pop buzz moo woof meow tick tock knock drip drop shh wow oh ah ouch oops
  yay ha
`);

const SOUTH_AFRICA = group(`
  south africa african johannesburg pretoria tshwane durban cape town soweto polokwane bloemfontein
  kimberley mbombela east london gqeberha pietermaritzburg mahikeng kruger drakensberg karoo table
  mountain island gauteng limpopo mpumalanga kwazulu natal eastern western northern north west free
  state english afrikaans isizulu isixhosa sesotho setswana sepedi tshivenda xitsonga siswati
  isindebele zulu xhosa sotho tswana pedi venda tsonga swati ndebele dlamini nkosi ndlovu khumalo
  mokoena mahlangu mthembu zulu sithole botha naidoo pillay smith govender molefe
`);

const PHONICS_SYLLABLES = group(`
  ba be bi bo bu ma me mi mo mu sa se si so su ta te ti to tu la le li lo lu na ne ni no nu
`);

const LETTERS = group(`
  a b c d e f g h i j k l m n o p q r s t u v w x y z
`);

export const CORE_WORDS: readonly string[] = [
  ...NAMES_AND_FAMILY,
  ...FUNCTION_WORDS,
  ...QUANTITIES,
  ...TIME_AND_MANNERS,
  ...BE_HAVE_DO_MODALS,
  ...VERBS,
  ...NOUNS,
  ...SCHOOL_AND_READING,
  ...ADJECTIVES_AND_ADVERBS,
  ...SPORTS,
  ...PLACE_WORDS,
  ...MIXED,
  ...BIG_NUMBERS,
  ...UNITS,
  ...SOUND_WORDS,
  ...SOUTH_AFRICA,
  ...PHONICS_SYLLABLES,
  ...LETTERS,
];
