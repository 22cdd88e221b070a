// Writes a new screen in the full pattern of screens/README.md: model, controller, styles, view and index.
//   node scripts/new-screen.js <module> <Name> [--root <dir>]
// <module> is the folder under screens/ (made if new), <Name> the screen's name in UpperCamelCase without
// "Screen". --root names another checkout to write into (the tests write into a scratch copy).
const fs = require('fs');
const path = require('path');

const USAGE = 'Usage: node scripts/new-screen.js <module> <Name> [--root <dir>]';

// Module folders are single lower-case words or lowerCamelCase, like the existing ones.
const MODULE_NAME = /^[a-z][a-zA-Z0-9]*$/;
// Each word a capital and at least one small letter or digit: "NewTask", "AlphaInfo", not "hello" or "ABC".
const SCREEN_NAME = /^(?:[A-Z][a-z0-9]+)+$/;

/** "NewTask" as a test id: "new-task-screen". */
const testIdOf = (name) => `${name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}-screen`;

/** The five files of screen `name`, by file name. */
function screenFiles(name) {
  const screen = `${name}Screen`;
  const model = `${screen}Model`;
  const controller = `${screen}Controller`;
  const styles = `${screen}Styles`;
  const view = `${screen}View`;
  return {
    [`${model}.ts`]: `import { useAppNavigation, type AppNavigation } from '@/ui/navigation/useAppNavigation';
import { useTranslation, type Translation } from '@/ui/texts/translation';

export type ${model} = {
  navigation: AppNavigation;
  t: Translation['t'];
  title: string;
};

export function use${model}(): ${model} {
  const { t } = useTranslation();
  // The name stands in for the title until the title has a key in ui/texts (ru.ts and ba.ts).
  return { navigation: useAppNavigation(), t, title: '${name}' };
}
`,
    [`${controller}.ts`]: `import type { ${model} } from './${model}';

export type ${controller} = { goHome: () => void };

export function use${controller}(model: ${model}): ${controller} {
  return { goHome: () => model.navigation.navigate('Home') };
}
`,
    [`${styles}.ts`]: `import { themedStyles } from '@/ui/theme';

export const make${styles} = themedStyles(({ colors, spacing, radii }) => ({
  card: {
    margin: spacing.lg,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
  },
}));

export type ${styles} = ReturnType<typeof make${styles}>;
`,
    [`${view}.tsx`]: `import { View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { CustomRegularDarkText } from '@/ui/text';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ${controller} } from './${controller}';
import type { ${model} } from './${model}';
import type { ${styles} } from './${styles}';

type Props = ScreenViewProps<${model}, ${controller}, ${styles}>;

export function ${view}({ model, controller, styles }: Props) {
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={model.title} onPress={controller.goHome} />}
      testID="${testIdOf(name)}"
    >
      <View style={styles.card}>
        <CustomRegularDarkText>{model.title}</CustomRegularDarkText>
      </View>
    </Screen>
  );
}
`,
    'index.tsx': `import { defineScreen } from '@/screens/defineScreen';
import { use${controller} } from './${controller}';
import { use${model} } from './${model}';
import { make${styles} } from './${styles}';
import { ${view} } from './${view}';

/** Route "${name}". */
export const ${screen} = defineScreen('${screen}', {
  useModel: use${model},
  useController: use${controller},
  styles: make${styles},
  View: ${view},
});
`,
  };
}

/** Why `folder` and `name` cannot make a screen under `root`, or null when they can. */
function refusal(root, folder, name) {
  if (!MODULE_NAME.test(folder)) {
    return `The module "${folder}" is not a folder name like "personal" or "phonetics".`;
  }
  if (!SCREEN_NAME.test(name)) return `The name "${name}" is not UpperCamelCase, like "NewTask".`;
  if (name.endsWith('Screen')) return `Give the name without "Screen": "${name.slice(0, -6)}".`;
  const screensDir = path.join(root, 'screens');
  const modules = fs.existsSync(screensDir)
    ? fs.readdirSync(screensDir, { withFileTypes: true }).filter((entry) => entry.isDirectory())
    : [];
  // Two screens of one name would give two components of one name in the route table.
  const taken = modules.find((entry) => fs.existsSync(path.join(screensDir, entry.name, `${name}Screen`)));
  if (taken) return `screens/${taken.name}/${name}Screen already exists.`;
  return null;
}

/** Writes the screen's folder and returns its path; throws, writing nothing, when it refuses. */
function newScreen({ root, folder, name }) {
  const refused = refusal(root, folder, name);
  if (refused) throw new Error(refused);
  const dir = path.join(root, 'screens', folder, `${name}Screen`);
  fs.mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(screenFiles(name))) {
    fs.writeFileSync(path.join(dir, file), text, { flag: 'wx' });
  }
  return dir;
}

function parseArgs(argv) {
  const args = [...argv];
  let root = path.join(__dirname, '..');
  const at = args.indexOf('--root');
  if (at >= 0) {
    if (!args[at + 1]) return null;
    root = path.resolve(args[at + 1]);
    args.splice(at, 2);
  }
  if (args.length !== 2 || args.some((arg) => arg.startsWith('-'))) return null;
  return { root, folder: args[0], name: args[1] };
}

function main() {
  const options = parseArgs(process.argv.slice(2));
  if (!options) {
    console.error(USAGE);
    process.exit(1);
  }
  let dir;
  try {
    dir = newScreen(options);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const shown = path.relative(options.root, dir);
  console.log(`Wrote ${shown}/: ${Object.keys(screenFiles(options.name)).join(', ')}.`);
  console.log(
    `Next: give the route its parameters in ui/navigation/params.ts and its screen in ` +
      `app/navigation/routes.ts, and the title a key in ui/texts (ru.ts and ba.ts).`,
  );
}

if (require.main === module) main();

module.exports = { newScreen, screenFiles };
