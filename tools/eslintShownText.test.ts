/**
 * @jest-environment node
 */
/** The shown-text rule, run through the project's own lint settings on planted screens. */
import { ESLint } from 'eslint';

// The settings taken as a module: ESLint's own loading of the file needs Node's VM modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no settings file, so the required module
 * alone decides the rules. The working directory is the project root, so the relative paths given
 * to lintText are matched against the settings' file patterns from there.
 */
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Lints the text as if it stood at filePath; the file need not exist, and the path decides which
 * settings apply. Messages of other rules are dropped, and so is a parse error, which has no rule
 * id.
 */
async function reported(code: string, filePath = 'widgets/planted.tsx'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'shown-text/from-catalogue')
    .map((m) => m.message);
}

const screen = (body: string) => `import { Text, View } from 'react-native';
import { t } from '../locale/language';

export function Planted({ points, name }: { points: string; name: string }) {
  return (
    <View>
      ${body}
    </View>
  );
}
`;

// Each row must give exactly one report. The template row is read as "Digit: …", its fixed pieces
// joined, and the choice row is reached by climbing from 'Open' through the conditional to the JSX
// braces.
test.each([
  ['a word in JSX', '<Text>Points</Text>'],
  ['a word after a value', '<Text>{points} Points</Text>'],
  ['a template with a word', '<Text>{`Digit: ${points}`}</Text>'],
  ['one branch of a choice', "<Text>{points ? points : 'Open'}</Text>"],
  ['a text prop', '<Text accessibilityLabel="Close">{name}</Text>'],
  ['a caption prop in braces', "<Planted caption={'WhatsApp'} points={points} name={name} />"],
])('%s fails the check', async (_, body) => {
  expect(await reported(screen(body))).toHaveLength(1);
});

test.each([
  ['a catalogue text', "<Text>{t('bidConfirm.note')}</Text>"],
  ['symbols and digits', '<Text>{`₹ ${points}`} - (1) *</Text>'],
  ["the service's values", '<Text>{name}</Text>'],
  [
    'a test id and a style word',
    '<Text testID="confirm-entries" ellipsizeMode="tail">{name}</Text>',
  ],
])('%s passes', async (_, body) => {
  expect(await reported(screen(body))).toEqual([]);
});

// The three reports are 'Failed', 'Success' and 'Saved'. The empty message holds no letter, and
// "text" counts as a prop name but not as an object key, so 'default' passes.
test("a dialog's title or a toast written in a screen fails, a keyboard kind does not", async () => {
  const code = `import { navigator } from '../core/navigator';
import { appDailoug } from '../core/dialogs';
export const ask = () =>
  navigator.openDialog({ title: 'Failed', message: '', buttons: [], dismissible: true });
export const tell = () => appDailoug('Success', 'Saved');
export const KEYBOARDS = { text: 'default' };
`;
  expect(await reported(code, 'view/planted.ts')).toHaveLength(3);
});

test('the check holds in screens and widgets only', async () => {
  expect(await reported(screen('<Text>Points</Text>'), 'view/planted.tsx')).toHaveLength(1);
  expect(await reported(screen('<Text>Points</Text>'), 'widgets/planted.test.tsx')).toEqual([]);
});
