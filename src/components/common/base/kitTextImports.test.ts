/** @jest-environment node */
import { ESLint } from 'eslint';
import { createRequire } from 'node:module';
import path from 'node:path';

// Text reaches the screen only through the kit's two components.
const root = path.resolve(__dirname, '../../../..');
// The project's config passed in whole: Jest cannot load a config file itself.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: createRequire(__filename)(path.join(root, 'eslint.config.js')),
});

async function restrictedImports(code: string, file: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
    .length;
}

it.each([
  ["import { Text } from 'react-native';", 'src/pages/mine/Probe.tsx', 1],
  ["import { TextInput, View } from 'react-native';", 'e2e/kit/Probe.tsx', 1],
  ["import type { TextInput } from 'react-native';", 'src/pages/mine/Probe.tsx', 0],
  ["import { Text } from 'react-native';", 'src/components/common/base/KivText.tsx', 0],
  ["import { TextInput } from 'react-native';", 'src/components/common/base/KivTextInput.tsx', 0],
])(
  '%s in %s: %i refusal',
  async (code, file, refusals) => {
    expect(await restrictedImports(`${code}\nexport {};\n`, file)).toBe(refusals);
  },
  30000,
);
