// Cuts the text faces and the glyph fonts down to what the app draws, as files that Android and
// browsers both load, and writes the two tables through which the app reaches them.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';

import subsetFont from 'subset-font';

const OUTPUT = 'src/theme/generated';
const GLYPH_FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/**
 * google('nunito', 'Nunito', '300Light') ends in nunito/300Light/Nunito_300Light.ttf.
 */
const google = (folder, family, style) =>
  `node_modules/@expo-google-fonts/${folder}/${style}/${family}_${style}.ttf`;
const metropolis = (weight) =>
  `node_modules/@fontsource/metropolis/files/metropolis-latin-${weight}-normal.woff`;

/**
 * Each key becomes both the file name and the name in fontFiles.ts. Roboto and Roboto-Regular are
 * cut from the same source, so that face answers to either name.
 */
const FACES = {
  'DMSans-Regular': google('dm-sans', 'DMSans', '400Regular'),
  'DMSans-Medium': google('dm-sans', 'DMSans', '500Medium'),
  'DMSans-Bold': google('dm-sans', 'DMSans', '700Bold'),
  'Metropolis-Thin': metropolis(100),
  'Metropolis-ExtraLight': metropolis(200),
  'Metropolis-Light': metropolis(300),
  'Metropolis-Regular': metropolis(400),
  'Metropolis-Medium': metropolis(500),
  'Metropolis-SemiBold': metropolis(600),
  'Nunito-ExtraLight': google('nunito', 'Nunito', '200ExtraLight'),
  'Nunito-Light': google('nunito', 'Nunito', '300Light'),
  'Nunito-Regular': google('nunito', 'Nunito', '400Regular'),
  'Nunito-Italic': google('nunito', 'Nunito', '400Regular_Italic'),
  'Nunito-Medium': google('nunito', 'Nunito', '500Medium'),
  'Nunito-Bold': google('nunito', 'Nunito', '700Bold'),
  'Poppins-Medium': google('poppins', 'Poppins', '500Medium'),
  'Poppins-Bold': google('poppins', 'Poppins', '700Bold'),
  Roboto: google('roboto', 'Roboto', '400Regular'),
  'Roboto-Thin': google('roboto', 'Roboto', '100Thin'),
  'Roboto-Regular': google('roboto', 'Roboto', '400Regular'),
  'Roboto-Medium': google('roboto', 'Roboto', '500Medium'),
};

/**
 * Both ends count: range(0x20, 0x7e) gives 95 characters.
 */
const range = (first, last) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, index) => first + index));

// Gujarati, Arabic and any other script that a customer types come from the system's faces.
const LATIN = `${range(0x20, 0x7e)}${range(0xa0, 0x17f)}${range(0x2010, 0x2026)}€₹`;

const readJson = async (file) => JSON.parse(await readFile(file, 'utf8'));

async function cutFont(name, source, characters) {
  // The Metropolis sources are WOFF. Output as sfnt unpacks them, so that the .ttf name below fits
  // them too.
  const font = await subsetFont(await readFile(source), characters, { targetFormat: 'sfnt' });
  await writeFile(`${OUTPUT}/${name}.ttf`, font);
}

/**
 * Cuts one icon family down to the named glyphs and returns a pair of 'family/name' and character
 * for each, for the lookup table. The family in the key keeps equal names in two families apart.
 */
async function cutGlyphFont(family, names) {
  // The FontAwesome5 families share one map of code points, though each has a font file of its
  // own.
  const map = family.startsWith('FontAwesome5') ? 'FontAwesome5Free' : family;
  const codePoints = await readJson(`${GLYPH_FONTS}/glyphmaps/${map}.json`);
  const glyphs = names.map((name) => {
    // Without this check fromCodePoint would still throw on a missing name, but without saying
    // which one.
    if (!(name in codePoints)) throw new Error(`${family} has no glyph "${name}".`);
    return [`${family}/${name}`, String.fromCodePoint(codePoints[name])];
  });
  const characters = glyphs.map(([, character]) => character).join('');
  await cutFont(family, `${GLYPH_FONTS}/Fonts/${family}.ttf`, characters);
  return glyphs;
}

// Emptied first, so that a face or family no longer listed leaves no file behind.
await rm(OUTPUT, { recursive: true, force: true });
await mkdir(OUTPUT, { recursive: true });

for (const [name, source] of Object.entries(FACES)) await cutFont(name, source, LATIN);

const glyphNames = await readJson('src/theme/glyphNames.json');
const glyphs = [];
for (const [family, names] of Object.entries(glyphNames)) {
  glyphs.push(...(await cutGlyphFont(family, names)));
}

/**
 * Each line holds a literal path, such as 'Roboto-Thin': require('./Roboto-Thin.ttf'), because
 * Metro resolves require calls without running them.
 */
const files = [...Object.keys(FACES), ...Object.keys(glyphNames)].map(
  (name) => `  '${name}': require('./${name}.ttf'),\n`,
);
await writeFile(
  `${OUTPUT}/fontFiles.ts`,
  `export const fontFiles: Record<string, number> = {\n${files.join('')}};\n`,
);
// The pairs of all families go into one flat object, looked up by 'family/name'.
await writeFile(
  `${OUTPUT}/glyphs.ts`,
  `export const glyphs = ${JSON.stringify(Object.fromEntries(glyphs), null, 2)};\n`,
);
