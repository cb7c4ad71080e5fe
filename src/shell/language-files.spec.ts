/*
 * Holds the fourteen translation files against one key list and against English. The files must
 * have the same keys in the same order and plain one-line texts; a few words stay as in English,
 * while more than half of the texts must differ from it.
 */
import de from '../assets/i18n/de.json';
import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import fi from '../assets/i18n/fi.json';
import fr from '../assets/i18n/fr.json';
import italian from '../assets/i18n/it.json';
import ja from '../assets/i18n/ja.json';
import ko from '../assets/i18n/ko.json';
import pt from '../assets/i18n/pt.json';
import ru from '../assets/i18n/ru.json';
import th from '../assets/i18n/th.json';
import tr from '../assets/i18n/tr.json';
import zhCn from '../assets/i18n/zh-cn.json';
import zhTw from '../assets/i18n/zh-tw.json';

/**
 * The Italian texts are imported under another name because an import called `it` would shadow the
 * test function.
 */
const FILES: Record<string, Record<string, string>> = {
  de,
  en,
  es,
  fi,
  fr,
  it: italian,
  ja,
  ko,
  pt,
  ru,
  th,
  tr,
  'zh-cn': zhCn,
  'zh-tw': zhTw,
};

/**
 * The order counts, since the keys are compared as arrays: a new key goes at the same place here
 * and in all fourteen files.
 */
const KEYS = [
  'fight', 'save', 'cancel', 'max_bet', 'lb', 'mp', 'invitations', 'ten', 'nr', 'al3c',
  'pw', 'done', 'atf', 'rff', 'lr', 'sett', 'cyn', 'tcm', 'ollan', 'cyc',
  'uid', 'app', 'server', 'store', 'favor', 'soon', 'chars', 'buy', 'wta', 'agr',
  'cash', 'sc', 'gc', 'free', 'sec', 'yt', 'ot', 'sfo', 'iaf', 'wait',
  'waiting', 'lm', 'gp', 'ner', 'nec', 'neca', 'tpib', 'countries', 'help', 'shoot',
  'continue', 'si', 'lw', 'bullet', 'and', 'blanks', 'prize', 'offline', 'reconnect', 'cfra',
  'no', 'imc', 'db', 'yw', 'yl', 'ucv', 'lhd', 'as',
]; // prettier-ignore

const KEPT_IN_ENGLISH = ['uid', 'app', 'server', 'as'];

describe('language files', () => {
  it('are the fourteen languages', () => {
    expect(Object.keys(FILES).sort()).toEqual(
      ['de', 'en', 'es', 'fi', 'fr', 'it', 'ja', 'ko', 'pt', 'ru', 'th', 'tr', 'zh-cn', 'zh-tw'].sort(),
    );
  });

  it.each(Object.keys(FILES))('%s holds exactly the 68 keys in order', (lang) => {
    expect(Object.keys(FILES[lang])).toEqual(KEYS);
  });

  it.each(Object.keys(FILES))('%s holds plain one-line texts', (lang) => {
    for (const [key, text] of Object.entries(FILES[lang])) {
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
      // Braces are refused too, so a text with a `{{name}}` placeholder for ngx-translate would
      // fail.
      expect(text, key).not.toMatch(/[\n<>{}]/);
    }
  });

  it.each(Object.keys(FILES))('%s keeps the fixed words', (lang) => {
    for (const key of KEPT_IN_ENGLISH) expect(FILES[lang][key], key).toBe(en[key as keyof typeof en]);
    expect(FILES[lang]['ucv']).toContain('Corvane');
  });

  it('translates every other language', () => {
    for (const [lang, texts] of Object.entries(FILES)) {
      if (lang === 'en') continue;
      const translated = KEYS.filter((key) => texts[key] !== en[key as keyof typeof en]);
      // Half of 68 is 34, so at least 35 texts must differ; the four words kept in English never
      // count towards them.
      expect(translated.length, lang).toBeGreaterThan(KEYS.length / 2);
    }
  });

  it('English gives the texts the screens rely on', () => {
    expect(en).toMatchObject({
      max_bet: 'Your Max Bet',
      ot: "OPPONENT'S TURN",
      cfra: 'Connect failed, retry after 10 sec.',
      ucv: 'Update Corvane',
      as: 'App store',
      sec: 's',
    });
  });
});
