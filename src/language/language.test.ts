/*
 * Checks the language tables through the shared i18n instance, so key settings and fallback are
 * tested together with the texts. English keys are the yardstick, so a key missing from another
 * table, or found only there, fails the first test.
 */
import { i18n } from './i18n';
import { ara } from './tables/ara';
import { en } from './tables/en';
import { fr } from './tables/fr';
import { gu } from './tables/gu';
import { spa } from './tables/spa';

// Arabic may lack keys: its expected table is English overlaid with Arabic, which is the fallback
// at work.
test.each([
  ['en', en],
  ['gu', gu],
  ['ara', { ...en, ...ara }],
  ['Fr', fr],
  ['Spa', spa],
])('with "%s" current, every key gives its text exactly as stored', async (code, table) => {
  await i18n.changeLanguage(code);
  expect(Object.fromEntries(Object.keys(en).map((key) => [key, i18n.t(key)]))).toEqual(table);
});

test.each([
  ['Gujarati', gu, /\p{Script=Gujarati}/u],
  ['Arabic', ara, /\p{Script=Arabic}/u],
])('a %s text is in its own script unless it is the English one', (_name, table, script) => {
  const english: Record<string, string> = en;
  // Whole entries are kept, so a failure shows the key beside its text.
  const strays = Object.entries(table).filter(
    ([key, text]) => text !== english[key] && !script.test(text),
  );
  expect(strays).toEqual([]);
});
