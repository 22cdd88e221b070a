import { lintSources } from '@/test/lintSources';

// Which of the import rules a message comes from; other rules' messages are left out.
const ruleOf = (message: string) =>
  message.includes("climbs with '../'")
    ? 'climbing'
    : message.includes('imports only from')
      ? 'layer'
      : message.includes('Views and rows draw only')
        ? 'draw-only'
        : message.includes('text components of ui/text')
          ? 'native-text'
          : message.includes('Russian and Bashkir texts belong')
            ? 'cyrillic'
            : message.includes('has an index')
              ? 'index'
              : message.includes('own index')
                ? 'own-index'
                : null;

type Probe = [what: string, file: string, source: string, fired: string[]];

// prettier-ignore
const probes: Probe[] = [
  // Views and rows draw only.
  ['a view that dispatches', 'screens/notes/ProbeScreen/ProbeScreenView.tsx', "import { useAppDispatch } from '@/store';\nexport const d = useAppDispatch;\n", ['draw-only']],
  ['a row that takes an action creator', 'screens/personal/ProbeScreen/ProbeRows.tsx', "import { removeNoteFromFavourite } from '@/store/favourite';\nexport const r = removeNoteFromFavourite;\n", ['draw-only']],
  ['a row that selects', 'screens/vocabulary/phraseList/ProbeRow.tsx', "import { useSelector } from 'react-redux';\nexport const s = useSelector;\n", ['draw-only']],
  ['a row widget that selects', 'ui/widgets/ProbeRowItem.tsx', "import { useAppSelector } from '@/store';\nexport const s = useAppSelector;\n", ['draw-only']],
  ['a section renderer that dispatches', 'screens/grammar/ProbeRenderer.tsx', "import { useAppDispatch } from '@/store';\nexport const d = useAppDispatch;\n", ['draw-only']],
  ['a list component that selects', 'screens/exercises/TopicsScreen/ProbeList.tsx', "import { useAppSelector } from '@/store';\nexport const s = useAppSelector;\n", ['draw-only']],
  ['a screen index that reads the store', 'screens/home/ProbeScreen/index.tsx', "import { useAppSelector } from '@/store';\nexport const s = useAppSelector;\n", []],
  ['a hook beside the views that reads the store', 'screens/exercises/TopicsScreen/useProbeRows.ts', "import { useAppSelector } from '@/store';\nexport const s = useAppSelector;\n", []],
  ['a view that takes store types only', 'screens/notes/ProbeScreen/ProbeScreenView.tsx', "import type { NoteEntry } from '@/store/notes';\nimport { type AppDispatch } from '@/store';\nexport type P = [NoteEntry, AppDispatch];\n", []],
  ['a model that dispatches', 'screens/notes/ProbeScreen/ProbeScreenModel.ts', "import { useAppDispatch } from '@/store';\nimport { useSelector } from 'react-redux';\nexport const d = [useAppDispatch, useSelector];\n", []],
  // Text in screens goes through ui/text.
  ['a screen drawing native Text', 'screens/home/ProbeScreen/ProbeScreenView.tsx', "import { Text, View } from 'react-native';\nexport const c = [Text, View];\n", ['native-text']],
  ['a screen drawing a text component', 'screens/home/ProbeScreen/ProbeScreenView.tsx', "import { View } from 'react-native';\nimport { CustomRegularDarkText } from '@/ui/text';\nexport const c = [View, CustomRegularDarkText];\n", []],
  ['a text component drawing native Text', 'ui/text/Probe.tsx', "import { Text } from 'react-native';\nexport const c = Text;\n", []],
  ['a screen test querying native Text', 'screens/home/__tests__/Probe.test.tsx', "import { Text } from 'react-native';\nexport const c = Text;\n", []],
  // Russian and Bashkir texts only in content, the interface texts and the fixed texts.
  ['Cyrillic in a screen, a template and JSX text', 'screens/home/ProbeScreen/ProbeScreenView.tsx', "export const a = 'Привет';\nexport const b = `${a} дуҫ`;\nexport const c = <>Сәләм</>;\n", ['cyrillic', 'cyrillic', 'cyrillic']],
  ['Cyrillic in the store', 'store/probe/Probe.ts', "export const a = ['Ә'];\n", ['cyrillic']],
  ['Cyrillic in content', 'content/Probe.ts', "export const a = 'Сәләм';\n", []],
  ['Cyrillic in the interface texts', 'ui/texts/Probe.ts', "export const a = 'Сәләм';\n", []],
  ['Cyrillic in a test', 'screens/home/__tests__/Probe.test.tsx', "export const a = 'Сәләм';\n", []],
  ['Latin texts anywhere', 'screens/home/Probe.ts', "export const a = 'Kelmovar';\n", []],
  // No path climbs with ../, whatever imports it.
  ...['app', 'ui', 'store', 'course', 'screens', 'platform', 'content'].map((layer): Probe => [`a ../ import in ${layer}/`, `${layer}/probe/Probe.ts`, "import { x } from '../x';\nexport const y = x;\n", ['climbing']]),
  ['a re-export of the folder above', 'store/probe/index.ts', "export * from '..';\n", ['climbing']],
  ['a climbing require, dynamic import and mock', 'ui/probe/__tests__/Probe.test.ts', "jest.mock('../x');\nexport const a = require('../../assets/a.png');\nexport const b = () => import('./../x');\n", ['climbing', 'climbing', 'climbing']],
  ['imports within the folder and through the alias', 'ui/probe/Probe.ts', "import { x } from './x';\nimport { y } from '@/ui/y';\nexport const a = require('@/assets/a.png');\nexport const z = [x, y, a, '..', '../'];\n", []],
  ['a script climbing', 'scripts/probe.js', "module.exports = require('../app/x');\n", []],
  // Each layer imports from its own and lower layers only; a type counts too.
  ['a widget reading the app', 'ui/widgets/Probe.tsx', "import { store } from '@/app/appStore';\nexport const d = store;\n", ['layer']],
  ['a widget reading a screen', 'ui/audio/Probe.ts', "import { wordPairs } from '@/screens/exercises/wordListRules';\nexport const w = wordPairs;\n", ['layer']],
  ['a require and a dynamic import across layers', 'ui/widgets/Probe.tsx', "export const a = require('@/screens/home/x');\nexport const b = () => import('@/app/appStore');\n", ['layer', 'layer']],
  ['a require and a dynamic import of lower layers', 'screens/home/Probe.ts', "export const a = require('@/ui/x');\nexport const b = () => import('@/content/lazy');\nexport const c = require('@/assets/a.png');\n", []],
  ['course rules reading a screen, and ui below them', 'course/Probe.ts', "import { S } from '@/screens/s';\nimport { inLanguage } from '@/ui/texts';\nexport const g = [S, inLanguage];\n", ['layer']],
  ['ui reading the course rules', 'ui/widgets/Probe.tsx', "import { wordPairs } from '@/course/wordListRules';\nexport const w = wordPairs;\n", ['layer']],
  ...['app/Probe.ts', 'screens/exercises/Probe.ts'].map((file): Probe => [`the course rules read from above (${file})`, file, "import { wordPairs } from '@/course/wordListRules';\nexport const w = wordPairs;\n", []]),
  ['the store taking a type from ui', 'store/Probe.ts', "import type { Lang } from '@/ui/texts';\nexport type L = Lang;\n", ['layer']],
  ['a platform service reading ui and the app', 'platform/Probe.ts', "import { fonts } from '@/ui/theme';\nimport { buildSettings } from '@/app';\nexport const f = [fonts, buildSettings];\n", ['layer', 'layer']],
  ['content and platform reading each other', 'content/Probe.ts', "import { storage } from '@/platform/storage';\nexport const s = storage;\n", ['layer']],
  ['content reading the store', 'content/Probe.ts', "import type { AppState } from '@/store';\nexport type S = AppState;\n", ['layer']],
  ['a screen taking a type from the app', 'screens/plans/ProbeScreen/ProbeScreenModel.ts', "import type { RouteSpec } from '@/app/navigation/routes';\nexport type R = RouteSpec;\n", ['layer']],
  ['every layer reading the ones below', 'app/Probe.ts', "import { a } from '@/screens/a';\nimport { b } from '@/ui/b';\nimport { c } from '@/store';\nimport { d } from '@/content/d';\nimport { e } from '@/platform/e';\nimport { f } from '@/assets/f';\nexport const g = [a, b, c, d, e, f];\n", []],
  ['a screen reading ui, the store, content and platform', 'screens/home/Probe.ts', "import { b } from '@/ui/b';\nimport { c } from '@/store';\nimport { d } from '@/content/d';\nimport { e } from '@/platform/e';\nimport { s } from '@/screens/other/s';\nexport const g = [b, c, d, e, s];\n", []],
  ['the store reading platform and content', 'store/probe/Probe.ts', "import { d } from '@/content/d';\nimport { e } from '@/platform/e';\nexport const g = [d, e];\n", []],
  ['a layer whose name starts another', 'ui/Probe.ts', "import { x } from '@/application/x';\nimport { y } from '@/screensaver';\nexport const g = [x, y];\n", []],
  ...['ui/__tests__/Probe.test.tsx', 'store/x/Probe.test.ts', 'test/probe.tsx', 'e2e/probe.ts', 'bench/probe.ts'].map((file): Probe => [`a test reaching up (${file})`, file, "import { store } from '@/app/appStore';\nimport { S } from '@/screens/s';\nexport const g = [store, S];\n", []]),
  // A folder with an index is entered through it from outside, by its files' own paths from inside.
  ['a deep import into a folder with an index, and its index', 'screens/home/Probe.ts', "import { a } from '@/store/progress/actions';\nimport { b } from '@/store/progress';\nexport const g = [a, b];\n", ['index']],
  ['a file of an indexed layer folder, and a folder below it with its own index', 'app/Probe.ts', "import { a } from '@/store/persistence/read';\nimport { b } from '@/store/tasks';\nexport const g = [a, b];\n", ['index']],
  ['a relative path down into a folder with an index', 'store/Probe.ts', "import { a } from './progress/reducer';\nimport { b } from './persistence/read';\nexport const g = [a, b];\n", ['index']],
  ['a require and a dynamic import into a folder with an index, and through it', 'screens/home/Probe.ts', "export const a = require('@/store/progress/actions');\nexport const b = () => import('@/ui/theme/palettes');\nexport const c = [require('@/store/progress'), () => import('@/ui/theme')];\n", ['index', 'index']],
  ['files inside the folder, and its own index', 'store/progress/Probe.ts', "import { a } from './actions';\nimport { b } from '@/store/progress/types';\nimport { c } from '@/store/hooks';\nimport { d } from '@/store/progress';\nexport const g = [a, b, c, d];\n", ['own-index']],
  ['the files kept out of an index, read only when restoring or after the first screen', 'store/persistence/Probe.ts', "import { a } from '@/store/notes/restore';\nimport { b } from '@/store/notes/schema';\nimport { c } from '@/store/exercises/builtInDocuments';\nimport { d } from '@/store/notes/reducer';\nexport const g = [a, b, c, d];\n", ['index']],
  ['a folder without an index, file by file', 'screens/home/Probe.ts', "import { Screen } from '@/ui/widgets/Screen';\nexport const g = Screen;\n", []],
  ['a test inside the folder it tests, and a data file', 'store/progress/__tests__/Probe.test.ts', "import { a } from '@/store/progress/actions';\nimport { b } from '@/store';\nimport c from '@/content/grammar/grammar.json';\nexport const g = [a, b, c];\n", []],
  ['a test reaching inside another folder with an index', 'screens/home/__tests__/Probe.test.tsx', "import { a } from '@/store/progress/actions';\nexport const g = a;\n", ['index']],
  ['a generated table gathering data files', 'content/Probe.generated.ts', "import a from './exercises/dialogue/a.json';\nexport const g = a;\n", []],
];

let messages: string[][] = [];
beforeAll(() => {
  messages = lintSources(probes.map(([, file, source]) => ({ file, source })));
}, 60_000);

test.each(probes.map((probe, i) => [...probe, i] as const))('%s (%s)', (_what, _file, _source, fired, i) => {
  expect(messages[i]!.map(ruleOf).filter((rule) => rule !== null)).toEqual(fired);
});

test('each rule says what to do instead', () => {
  const said = new Map(messages.flat().map((m) => [ruleOf(m), m]));
  expect(said.get('climbing')).toMatch(/'@\/' alias/);
  expect(said.get('layer')).toMatch(/content and platform, store, ui, course, screens, app/);
  expect(said.get('draw-only')).toMatch(/model or the controller/);
  expect(said.get('native-text')).toMatch(/ui\/text/);
  expect(said.get('cyrillic')).toMatch(/content\/fixedTexts\.ts/);
  expect(said.get('index')).toMatch(/import '@\/store[\w/]*', not a file inside it/);
  expect(said.get('own-index')).toMatch(/import the file itself/);
});
