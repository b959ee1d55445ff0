/*
 * Lints small code fixtures with the repository's own ESLint configuration and checks that a given
 * rule does, or does not, report each one. One child Node process lints the whole list before the
 * first test and prints the rule ids it found as JSON. Results are tied to fixtures by position
 * alone: the nth array of ids belongs to the nth case, so both sides must keep the list's order.
 * Each test then looks up its own entry and ignores what other rules reported.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Three levels up from app/src/__tests__ is the folder that holds app/. The fixture paths begin
 * with app/, so they only resolve rightly when ESLint runs from here.
 */
const root = path.resolve(__dirname, '../../..');

/**
 * The object crosses to the child process as JSON, so its fields must stay plain strings and
 * booleans; a function or a regular expression would be lost on the way.
 */
interface LintCase {
  /**
   * Becomes the test's title, so it should read as a description of the fixture.
   */
  readonly name: string;
  /** Where the fixture would lie; it is linted as text and never written. */
  readonly file: string;
  /**
   * Must parse under the parser that the file name's extension selects: JSX needs a .tsx path.
   */
  readonly code: string;
  /**
   * The full rule id as ESLint reports it, with the plugin's prefix. In a case that expects no
   * report, a misspelt id would pass unnoticed.
   */
  readonly rule: string;
  /**
   * Whether this one rule must appear among the fixture's messages. Reports from other rules
   * neither pass nor fail the case.
   */
  readonly reported: boolean;
}

/**
 * Imports put before the JSX fixtures so that the components and `t` are bound names. It ends in a
 * newline, so the fixture's own code starts on a fresh line.
 */
const ui = "import { Image, Pressable, Text, View } from 'react-native';\nimport { t } from './t';\n";

/**
 * The path matters as much as the code: the same export from the data layer is reported under
 * core/config and accepted under core/app-root. Where a rule has an accepted fixture beside the
 * reported one, the pair shows that it tells the two apart and does not simply report everything.
 * A new case can go anywhere in the list, since results are matched by index.
 */
const cases: LintCase[] = [
  {
    name: 'core code importing data',
    file: 'app/src/core/config/fixture.ts',
    code: "export { poopRepositoryProvider } from '../../data/repository/poop-repository-impl';\n",
    rule: 'gloobo/core-layering',
    reported: true,
  },
  {
    name: 'core code importing presentation through the alias',
    file: 'app/src/core/graphql/fixture.ts',
    code: "export { AppColors } from '@/presentation/theme/app-colors';\n",
    rule: 'gloobo/core-layering',
    reported: true,
  },
  {
    name: 'a composition folder importing data',
    file: 'app/src/core/app-root/fixture.ts',
    code: "export { poopRepositoryProvider } from '../../data/repository/poop-repository-impl';\n",
    rule: 'gloobo/core-layering',
    reported: false,
  },
  {
    name: 'a feature importing another feature',
    file: 'app/src/presentation/features/feed/feed-screen/fixture.ts',
    code: "export { profileViewModelProvider } from '../../profile/profile-screen/profile-view-model';\n",
    rule: 'gloobo/feature-isolation',
    reported: true,
  },
  {
    name: 'a feature importing another feature through the alias',
    file: 'app/src/presentation/features/feed/fixture.ts',
    code: "export { profileViewModelProvider } from '@/presentation/features/profile/profile-view-model';\n",
    rule: 'gloobo/feature-isolation',
    reported: true,
  },
  {
    name: 'a feature importing its own files',
    file: 'app/src/presentation/features/feed/feed-screen/fixture.ts',
    code: "export { FeedCard } from '../components/feed-card';\n",
    rule: 'gloobo/feature-isolation',
    reported: false,
  },
  {
    name: "a device service reached past its port's provider",
    file: 'app/src/core/links/fixture.ts',
    code: "export { share } from '../platform/share/index';\n",
    rule: 'gloobo/port-through-provider',
    reported: true,
  },
  {
    name: "a device service reached through its port's provider",
    file: 'app/src/core/links/fixture.ts',
    code: "export { shareProvider } from '@/core/platform/share/share-provider';\n",
    rule: 'gloobo/port-through-provider',
    reported: false,
  },
  {
    name: 'the domain importing core',
    file: 'app/src/domain/model/fixture.ts',
    code: "export { settings } from '../../core/config/settings';\n",
    rule: 'no-restricted-imports',
    reported: true,
  },
  {
    name: 'a screen importing a device SDK',
    file: 'app/src/presentation/common/fixture.ts',
    code: "export { getCurrentPositionAsync } from 'expo-location';\n",
    rule: 'no-restricted-imports',
    reported: true,
  },
  {
    name: 'a word inside <Text>',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = () => <Text>Hello</Text>;\n`,
    rule: 'gloobo/no-raw-text',
    reported: true,
  },
  {
    name: 'a text literal in an expression inside <Text>',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = ({ on }: { on: boolean }) => <Text>{on ? t('on') : 'Off'}</Text>;\n`,
    rule: 'gloobo/no-raw-text',
    reported: true,
  },
  {
    name: 'a translated text and a separator inside <Text>',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = () => <Text>{t('title')}{' · '}3</Text>;\n`,
    rule: 'gloobo/no-raw-text',
    reported: false,
  },
  {
    name: 'a pressable without a role',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = ({ go }: { go: () => void }) => <Pressable onPress={go} accessibilityLabel={t('go')} />;\n`,
    rule: 'gloobo/pressable-role-and-label',
    reported: true,
  },
  {
    name: 'a pressable with neither a label nor a text child',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = ({ go }: { go: () => void }) => (\n  <Pressable onPress={go} accessibilityRole="button">\n    <View />\n  </Pressable>\n);\n`,
    rule: 'gloobo/pressable-role-and-label',
    reported: true,
  },
  {
    name: 'a pressable with a role and a text child',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = ({ go }: { go: () => void }) => (\n  <Pressable onPress={go} role="button">\n    <View>\n      <Text>{t('go')}</Text>\n    </View>\n  </Pressable>\n);\n`,
    rule: 'gloobo/pressable-role-and-label',
    reported: false,
  },
  {
    name: 'an image with neither a label nor hidden',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = ({ uri }: { uri: string }) => <Image source={{ uri }} />;\n`,
    rule: 'gloobo/image-label-or-hidden',
    reported: true,
  },
  {
    name: 'a decorative image hidden from screen readers',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = ({ uri }: { uri: string }) => <Image source={{ uri }} accessible={false} />;\n`,
    rule: 'gloobo/image-label-or-hidden',
    reported: false,
  },
  {
    name: 'a state given as accessibilityState',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = ({ on }: { on: boolean }) => <View accessibilityState={{ selected: on }} />;\n`,
    rule: 'gloobo/no-accessibility-state',
    reported: true,
  },
  {
    name: 'accessibilityState among props gathered to spread',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = ({ on }: { on: boolean }) => {\n  const a11y = { accessibilityState: { checked: on } };\n  return <View {...a11y} />;\n};\n`,
    rule: 'gloobo/no-accessibility-state',
    reported: true,
  },
  {
    name: 'a state given as an ARIA prop',
    file: 'app/src/presentation/common/fixture.tsx',
    code: `${ui}export const A = ({ on }: { on: boolean }) => <View aria-selected={on} aria-disabled={!on} />;\n`,
    rule: 'gloobo/no-accessibility-state',
    reported: false,
  },
  {
    name: 'a file name in camel case',
    file: 'app/src/presentation/common/FeedCard.tsx',
    code: 'export const a = 1;\n',
    rule: 'check-file/filename-naming-convention',
    reported: true,
  },
  {
    name: 'a kebab-case file name with a platform suffix',
    file: 'app/src/core/platform/share/share-sheet.native.ts',
    code: 'export const a = 1;\n',
    rule: 'check-file/filename-naming-convention',
    reported: false,
  },
  {
    name: 'unsorted imports',
    file: 'app/src/core/config/fixture.ts',
    code: "import { b } from './b';\nimport { a } from './a';\n\nexport const c = [a, b];\n",
    rule: 'simple-import-sort/imports',
    reported: true,
  },
  {
    name: 'the console outside the logger',
    file: 'app/src/core/config/fixture.ts',
    code: "console.warn('lost');\n",
    rule: 'no-console',
    reported: true,
  },
  {
    name: 'the console in the logger',
    file: 'app/src/core/logging/logger.ts',
    code: "console.warn('kept');\n",
    rule: 'no-console',
    reported: false,
  },
];

// ESLint loads its configuration as an ES module, which Jest's module registry cannot import, so it runs
// in a process of its own. The rules checked here need no type information; the typed ones are left out.
const runner = `
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: tseslint.configs.disableTypeChecked });
const rules = [];
for (const c of cases) {
  const [result] = await eslint.lintText(c.code, { filePath: c.file, warnIgnored: true });
  rules.push(result.messages.map((m) => (m.fatal ? 'fatal: ' + m.message : m.ruleId)));
}
process.stdout.write(JSON.stringify(rules));
`;

/**
 * Blocks until the child has linted everything, then returns one array of rule ids per case, in
 * the order given. A clean fixture gives an empty array. If the child exits with an error,
 * execFileSync throws, so a broken ESLint configuration fails the set-up instead of looking like
 * an absence of reports.
 */
function lint(all: readonly LintCase[]): string[][] {
  // With `-e` there is no script path in the argument list, so the JSON lands at process.argv[1],
  // where the runner reads it. The module input type allows the runner's imports and top-level
  // await. No shell is involved, so quotes and newlines inside the fixtures arrive unchanged.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', runner, JSON.stringify(all)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[][];
}

// The titles come from the case list while Jest collects the tests; the lint results exist only
// once the hook has run.
describe('lint boundaries', () => {
  // Filled by the hook below, so it may be read inside a test body but not while the tests are
  // being declared.
  let reported: string[][];
  // One process serves all cases, because starting Node and loading ESLint with its plugins is the
  // slow part. The two-minute limit covers that single run.
  beforeAll(() => {
    reported = lint(cases);
  }, 120_000);

  // The index travels with the case, since it is the only link to the matching entry in the
  // results.
  it.each(cases.map((c, i) => [c.name, c, i] as const))('%s', (_name, c, i) => {
    // A fixture that does not parse would pass every "not reported" case.
    expect(reported[i].filter((r) => r.startsWith('fatal'))).toEqual([]);
    // Membership is tested, not equality: a fixture may break further rules, and a case for one
    // rule should not change when another rule is added.
    if (c.reported) expect(reported[i]).toContain(c.rule);
    else expect(reported[i]).not.toContain(c.rule);
  });
});
