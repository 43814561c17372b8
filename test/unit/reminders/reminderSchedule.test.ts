/*
 * Lays reminders from hand-made observances and checks when they fire, what they say and how they
 * are identified. A case changes a few inputs through schedule, which calls reminderSchedule with
 * defaults for the rest, and clock turns the resulting instants back into local time for
 * comparison. The observances are set relative to TODAY and need not match the real calendar. The
 * last table covers spokenClock, the wording of a time such as the moonrise.
 */
import { spokenClock } from '../../../src/calendar/calendarText';
import type { Observance } from '../../../src/panchang/calendarComputation';
import { dayNumber, instantOf, isoDate } from '../../../src/panchang/days/civilDays';
import { AHMEDABAD, placeForTimeZone } from '../../../src/panchang/places/places';
import {
  MAX_REMINDERS,
  REMINDER_SPAN_DAYS,
  reminderSchedule,
  type ReminderInput,
} from '../../../src/reminders/reminderSchedule';
import { loadConverter } from '../../../src/script/inScript';
import { transliterate } from '../../../src/script/transliterate';

const LONDON = placeForTimeZone('Europe/London').place;
const TODAY = dayNumber(2026, 12, 1);
/**
 * Tithis run from 1 to 30 through the month, and those above 15 are the vad half less 15: 19 is
 * vad 4, 21 is vad 6, 22 is vad 7, while 15 is the Punam.
 */
const MAGSHAR_11 = { month: 8 as const, adhik: false, tithi: 11 };
const ASO_VAD_4 = { month: 6 as const, adhik: false, tithi: 19 };
const SHRAVAN_VAD_6 = { month: 4 as const, adhik: false, tithi: 21 };
const SHRAVAN_VAD_7 = { month: 4 as const, adhik: false, tithi: 22 };
const SHRAVAN_VAD_4 = { month: 4 as const, adhik: false, tithi: 19 };
const ASO_PUNAM = { month: 6 as const, adhik: false, tithi: 15 };
const BHADARVA_SUD_8 = { month: 5 as const, adhik: false, tithi: 8 };

/**
 * A one-day observance. The tithi only supplies the words at the start of the text, so cases that
 * check times alone can keep the default.
 */
const on = (id: number, first: number, more: Partial<Observance> = {}) => ({
  id,
  first,
  last: first,
  tithi: MAGSHAR_11,
  ...more,
});

const MOKSHADA = on(29, TODAY + 3);
/**
 * 20 + 47 / 60 is 20:47 in decimal hours, and 330 is India's offset from UTC in minutes.
 */
const KARVA_CHAUTH = on(4, TODAY + 5, { tithi: ASO_VAD_4, moonriseMs: instantOf(TODAY + 5, 20 + 47 / 60, 330) });
/**
 * Both days belong to katha 12; the label is what gives this one its own title.
 */
const RANDHAN_CHHATH = on(12, TODAY + 8, { tithi: SHRAVAN_VAD_6, label: 'રાંધણ છઠ' });
const SHITALA_SATAM = on(12, TODAY + 9, { tithi: SHRAVAN_VAD_7 });

/**
 * The clock stands at 10:00 in India on TODAY, before the reminder hour of 19, so an eve falling
 * today is still ahead. The spread comes last so that a case can replace any default.
 */
const schedule = (more: Partial<ReminderInput>) =>
  reminderSchedule({
    followed: [29, 4, 12],
    observances: [MOKSHADA, KARVA_CHAUTH, RANDHAN_CHHATH, SHITALA_SATAM],
    place: AHMEDABAD,
    hour: 19,
    nowMs: instantOf(TODAY, 10, 330),
    ...more,
  });

// When each reminder fires, on the clock at the place: "YYYY-MM-DD HH:MM".
const clock = (ms: number, offsetMinutes = 330) =>
  new Date(ms + offsetMinutes * 60_000).toISOString().slice(0, 16).replace('T', ' ');

describe('the reminder schedule', () => {
  it.each(['deva', 'latn'] as const)(
    'writes titles and texts in %s letters where chosen, the rest as in Gujarati',
    async (script) => {
      await loadConverter();
      const gujarati = schedule({});
      // Comparing whole reminders also shows that the identifier, link and firing time do not
      // change with the script.
      expect(schedule({ script })).toEqual(
        gujarati.map((r) => ({ ...r, title: transliterate(r.title, script), body: transliterate(r.body, script) })),
      );
    },
  );

  it('reminds the evening before each followed day, and on a moonrise vrat in its afternoon with the moonrise', () => {
    // Four observances give five reminders. Karva Chauth, on 6 December, has two: 19:00 on the 5th
    // and 15:00 on the day itself, ahead of its 20:47 moonrise.
    expect(schedule({}).map((r) => [clock(r.fireMs), r.title, r.body, r.url])).toEqual([
      [
        '2026-12-03 19:00',
        'આવતી કાલે મોક્ષદા એકાદશી',
        'માગશર સુદ ૧૧ · કાલે અનાજ વગરનો ઉપવાસ: ફરાળની સામગ્રી આજે તૈયાર રાખો.',
        'tarvela://katha/29',
      ],
      [
        '2026-12-05 19:00',
        'આવતી કાલે કરવા ચોથ',
        'આસો વદ ૪ · કાલે ચંદ્રોદય સુધી ઉપવાસ: પૂજાની થાળી આજે તૈયાર રાખો.',
        'tarvela://katha/4',
      ],
      [
        '2026-12-06 15:00',
        'આજે કરવા ચોથ',
        'અમદાવાદમાં ચંદ્રોદય રાત્રે ૮:૪૭ વાગ્યે: ચંદ્રને અર્ઘ્ય આપી ઉપવાસ છોડવો.',
        'tarvela://katha/4',
      ],
      [
        '2026-12-08 19:00',
        'આવતી કાલે રાંધણ છઠ',
        'શ્રાવણ વદ ૬ · કાલે સાતમ માટે રાંધવાનું છે: સામગ્રી આજે લાવી રાખો.',
        'tarvela://katha/12',
      ],
      [
        '2026-12-09 19:00',
        'આવતી કાલે શીતળા સાતમ',
        'શ્રાવણ વદ ૭ · આજે રાંધણ છઠ: કાલનું જમવાનું આજે જ રાંધી લો, રાત્રે ચૂલો ઠારીને પૂજવો; કાલે ચૂલો ન સળગાવવો.',
        'tarvela://katha/12',
      ],
    ]);
  });

  it.each([
    ['only followed kathas', { followed: [4] }, ['2026-12-05 19:00', '2026-12-06 15:00']],
    ['nothing when nothing is followed', { followed: [] }, []],
    [
      'a katha the app no longer has is left out',
      { followed: [29], observances: [on(26, TODAY + 3), MOKSHADA] },
      ['2026-12-03 19:00'],
    ],
    ['the hour chosen', { followed: [29], hour: 21 }, ['2026-12-03 21:00']],
    [
      'one observance told by two kathas reminds once',
      { followed: [43, 51], observances: [on(43, TODAY + 3), on(51, TODAY + 3)] },
      ['2026-12-03 19:00'],
    ],
    // Following at 19:30 on the eve: that evening has gone, the afternoon of the day has not.
    ['nothing in the past', { followed: [29, 4], nowMs: instantOf(TODAY + 4, 19.5, 330) }, ['2026-12-06 15:00']],
    [
      'the afternoon of the day itself, until it has gone',
      { followed: [4], nowMs: instantOf(TODAY + 5, 15.5, 330) },
      [],
    ],
  ] as const)('%s', (_case, more, fires) => {
    // Order matters as well as content. In the case at 19:30 on 5 December, Mokshada's eve (the
    // 3rd) and Karva Chauth's eve (19:00 that day) have gone, so only 15:00 on the 6th is left.
    expect(schedule(more as Partial<ReminderInput>).map((r) => clock(r.fireMs))).toEqual(fires);
  });

  it('lays the coming 60 days: a day 59 days on is reminded, one 60 days on is not yet', () => {
    // Four days at the edges of the span. TODAY is left out because its eve was yesterday; TODAY +
    // 1 fires this evening; TODAY + 59 fires on the evening of TODAY + 58, hence the minus 2;
    // TODAY + 60 lies beyond the span.
    const days = [TODAY, TODAY + 1, TODAY + REMINDER_SPAN_DAYS - 1, TODAY + REMINDER_SPAN_DAYS];
    const now = instantOf(TODAY, 6, 330);
    const laid = schedule({ followed: [29], observances: days.map((d) => on(29, d)), nowMs: now });
    expect(laid.map((r) => clock(r.fireMs))).toEqual([
      `${isoDate(TODAY)} 19:00`,
      `${isoDate(TODAY + REMINDER_SPAN_DAYS - 2)} 19:00`,
    ]);
  });

  it('keeps to the cap, earliest first', () => {
    // A hundred observances, two on each of 50 days with different labels. All lie within the span
    // and have their eves ahead, so only the cap can shorten the list.
    const many = Array.from({ length: 100 }, (_, i) => on(29, TODAY + 1 + (i % 50), { label: `x${i}` }));
    const laid = schedule({ followed: [29], observances: many });
    expect(laid).toHaveLength(MAX_REMINDERS);
    expect(laid.map((r) => r.fireMs)).toEqual([...laid.map((r) => r.fireMs)].sort((a, b) => a - b));
  });

  it('gives each katha, day and kind its own identifier, the same every time', () => {
    const ids = schedule({}).map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    // An hour later the same reminders must get the same identifiers, so laying the schedule again
    // can recognise them.
    expect(schedule({ nowMs: instantOf(TODAY, 11, 330) }).map((r) => r.id)).toEqual(ids);
    // The date in the identifier is the observance's day, not the evening it fires:
    // vrat-29-20261204-eve fires on the 3rd.
    expect(ids[0]).toBe(`vrat-29-${isoDate(TODAY + 3).replaceAll('-', '')}-eve`);
  });

  it.each([
    ['in summer time', dayNumber(2026, 7, 1), 60, '2026-07-02 19:00'],
    ['in winter', dayNumber(2026, 12, 1), 0, '2026-12-02 19:00'],
  ])('fires at the hour on the clock at the place, %s', (_case, day, offset, fires) => {
    // The observance is two days on, so the reminder falls on the next evening. At 19:00 in London
    // that is 18:00 UTC in July and 19:00 UTC in December; a fixed offset would fail one of the
    // two cases.
    const laid = reminderSchedule({
      followed: [29],
      observances: [on(29, day + 2)],
      place: LONDON,
      hour: 19,
      nowMs: instantOf(day, 9, 0),
    });
    expect(clock(laid[0].fireMs, offset)).toBe(fires);
  });

  describe('what the reminders say', () => {
    const day = TODAY + 5;
    const moonriseAt = (hours: number) => instantOf(day, hours, 330);
    it.each([
      [
        'an Ekadashi: the makings of its farāḷ',
        on(29, day),
        [['આવતી કાલે મોક્ષદા એકાદશી', 'માગશર સુદ ૧૧ · કાલે અનાજ વગરનો ઉપવાસ: ફરાળની સામગ્રી આજે તૈયાર રાખો.']],
      ],
      [
        'Karva Chauth: the fast to the moonrise, and the moonrise as it is said',
        on(4, day, { tithi: ASO_VAD_4, moonriseMs: moonriseAt(20 + 47 / 60) }),
        [
          ['આવતી કાલે કરવા ચોથ', 'આસો વદ ૪ · કાલે ચંદ્રોદય સુધી ઉપવાસ: પૂજાની થાળી આજે તૈયાર રાખો.'],
          ['આજે કરવા ચોથ', 'અમદાવાદમાં ચંદ્રોદય રાત્રે ૮:૪૭ વાગ્યે: ચંદ્રને અર્ઘ્ય આપી ઉપવાસ છોડવો.'],
        ],
      ],
      [
        'Bol Choth, whose day is found by moonrise: its own line, and no moonrise reminder',
        on(10, day, { tithi: SHRAVAN_VAD_4, moonriseMs: moonriseAt(21.5) }),
        [
          [
            'આવતી કાલે બોળચોથ',
            'શ્રાવણ વદ ૪ · કાલે બોળચોથ: ઘઉં, છરી-ચપ્પુ અને ગાયનું દૂધ નહીં; ગાય-વાછરડાની પૂજા કરી બાજરાનો રોટલો અને મગ જમવા.',
          ],
        ],
      ],
      [
        "Shitala Satam's eve: the cooking, and the stove cooled and worshipped at night",
        on(12, day, { tithi: SHRAVAN_VAD_7 }),
        [
          [
            'આવતી કાલે શીતળા સાતમ',
            'શ્રાવણ વદ ૭ · આજે રાંધણ છઠ: કાલનું જમવાનું આજે જ રાંધી લો, રાત્રે ચૂલો ઠારીને પૂજવો; કાલે ચૂલો ન સળગાવવો.',
          ],
        ],
      ],
      [
        'Sharad Poonam: dudh-pauva for the moonlight',
        on(21, day, { tithi: ASO_PUNAM }),
        [['આવતી કાલે શરદ પૂનમ', 'આસો સુદ પૂનમ · કાલે શરદ પૂનમ: રાત્રે ચાંદનીમાં મૂકવા દૂધપૌંઆની સામગ્રી આજે તૈયાર રાખો.']],
      ],
      [
        'any other day: the puja things',
        on(15, day, { tithi: BHADARVA_SUD_8 }),
        [['આવતી કાલે ધરો આઠમ', 'ભાદરવા સુદ ૮ · પૂજાની સામગ્રી આજે તૈયાર રાખો.']],
      ],
      [
        'a Monday: its own words where the title reads wrongly in a sentence',
        on(19, day),
        [['આવતી કાલે સોમવારનું વ્રત', 'માગશર સુદ ૧૧ · પૂજાની સામગ્રી આજે તૈયાર રાખો.']],
      ],
    ] as const)('%s', (_case, observance, texts) => {
      // Each observance is scheduled alone, and the texts come in firing order, the eve before the
      // day. Bol Choth has a moonrise time too and still gets one reminder, so moonriseMs by
      // itself does not bring the afternoon one.
      const laid = schedule({ followed: [observance.id], observances: [observance as Observance] });
      expect(laid.map((r) => [r.title, r.body])).toEqual(texts);
    });

    it.each([
      ['the evening', AHMEDABAD, instantOf(day, 19 + 5 / 60, 330), 'સાંજે ૭:૦૫ વાગ્યે'],
      ['the night', AHMEDABAD, instantOf(day, 23 + 59 / 60, 330), 'રાત્રે ૧૧:૫૯ વાગ્યે'],
      ['past midnight', AHMEDABAD, instantOf(day, 0.25, 330), 'મધરાત પછી ૧૨:૧૫ વાગ્યે'],
      ['the morning', AHMEDABAD, instantOf(day, 9, 330), 'સવારે ૯:૦૦ વાગ્યે'],
      ['noon', AHMEDABAD, instantOf(day, 12.5, 330), 'બપોરે ૧૨:૩૦ વાગ્યે'],
      // 20:10 GMT is 21:10 on London's summer clock.
      ['London in summer time', LONDON, instantOf(dayNumber(2026, 7, 1), 20 + 10 / 60, 0), 'રાત્રે ૯:૧૦ વાગ્યે'],
    ])('a time as it is said: %s', (_case, place, ms, said) => {
      // The hour is put on a twelve-hour clock with a word for the part of the day, and minutes
      // keep two digits: 0.25 hours is 00:15, said as 12:15 past midnight, and 19:05 is 7:05 in
      // the evening.
      expect(spokenClock(ms, place)).toBe(said);
    });
  });
});
