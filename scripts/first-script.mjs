// The script the web app loads before its first screen: the bundles index.html names. Reads the
// web export (built with --source-maps) and fails when that script takes in a module from the
// list of heavy ones the first screen never draws, so a later import cannot quietly bring one
// back. Prints the size of the script and the modules found.
//   node scripts/first-script.mjs mobile/dist
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Modules that load with their screen or their first use, never before the first screen. */
export const HEAVY = [
  { name: 'the user directory client', pattern: /node_modules\/(@aws-amplify|aws-amplify)\// },
  { name: 'the user directory client', pattern: /src\/platform\/userDirectoryClient\./ },
  {
    name: 'the Lottie player',
    pattern: /node_modules\/(@lottiefiles|lottie-react-native|lottie-web)\//,
  },
  { name: 'the payment sheet', pattern: /node_modules\/@stripe\// },
  { name: 'the payment sheet', pattern: /src\/platform\/SandboxSheetView\./ },
  { name: 'the slider', pattern: /node_modules\/@react-native-community\/slider\// },
  { name: 'the navigator', pattern: /node_modules\/@react-navigation\// },
  { name: 'the drawing library', pattern: /node_modules\/react-native-svg\// },
  { name: 'the icon fonts', pattern: /node_modules\/@expo\/vector-icons\// },
  // The web draws the first screen's fades and slides with CSS; the script animation library
  // (with the lists it brings) comes with the screens that drive it.
  {
    name: 'the script animation library',
    pattern:
      /node_modules\/react-native-web\/dist\/vendor\/react-native\/(Animated|VirtualizedList|FlatList)\//,
  },
  {
    name: 'the other screens',
    pattern: /src\/(home|precalc|purchase|questionnaire)\/|src\/app\/registry\./,
  },
  {
    name: "the other screens' texts",
    pattern: /src\/i18n\/sections\/(?!(GLOBAL|RootHome|PremiumQuestionnaire)\.)/,
  },
];

/** The scripts index.html loads, in order, as paths inside the export. */
export function firstScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The heavy modules among a script's sources, one entry per module. */
export function heavyModules(sources) {
  const found = [];
  for (const source of sources) {
    const heavy = HEAVY.find((h) => h.pattern.test(source));
    if (heavy) found.push({ name: heavy.name, source });
  }
  return found;
}

function main() {
  const dir = path.resolve(process.argv[2] ?? 'mobile/dist');
  let bytes = 0;
  const found = [];
  for (const script of firstScripts(dir)) {
    const file = path.join(dir, script);
    bytes += readFileSync(file).length;
    if (!existsSync(`${file}.map`)) {
      console.error(`${script} has no source map; export with --source-maps`);
      process.exit(1);
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    found.push(...heavyModules(map.sources ?? []));
  }
  console.log(`script before the first screen: ${Math.round(bytes / 1024)} KB`);
  if (found.length > 0) {
    console.error('The first script takes in modules it should load later:');
    const byName = new Map();
    for (const f of found) byName.set(f.name, [...(byName.get(f.name) ?? []), f]);
    for (const [name, modules] of byName) {
      console.error(`  ${name}: ${modules.length} modules, first ${modules[0].source}`);
    }
    process.exit(1);
  }
  console.log('no heavy module in the first script');
}

if (import.meta.url === `file://${process.argv[1]}`) main();
