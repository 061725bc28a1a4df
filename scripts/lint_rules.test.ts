/*
 * Runs the project's own ESLint configuration against small pieces of code and checks which rules
 * answer. The layer cases lint strings under made-up paths, so the path alone decides which part
 * of the configuration applies and no fixture file has to exist. One check reads the computed
 * configuration instead, comparing its zones with the folders on disk. The cycle check writes two
 * real files into the source tree and has to remove them again. One ESLint instance, rooted at the
 * project folder, serves them all.
 */
import { ESLint } from 'eslint';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolving ".." against a file URL keeps the trailing slash, which lets paths be appended below
 * without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The rules that fire on a file of the given path holding the given code. */
async function rulesFiredOn(filePath: string, code: string): Promise<string[]> {
  // The path picks the configuration and is also the base for relative imports. From
  // app/src/domain/entities/fixture_entity.ts, "../../presentation/pages/home/home_view" leads to
  // app/src/presentation/pages/home/home_view. The imported module must exist there, because the
  // path rule passes over an import it cannot resolve.
  const [result] = await eslint.lintText(code, { filePath: `${root}${filePath}` });
  // A parse error carries no rule id, so its text stands in and still makes an "allows" case fail.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('the lint keeps the layers apart', () => {
  // Each row breaks one boundary, and its name completes the test title. Moving or renaming an
  // imported module means changing its row too.
  it.each([
    {
      name: 'domain importing a screen',
      file: 'app/src/domain/entities/fixture_entity.ts',
      code: "import { HomeView } from '../../presentation/pages/home/home_view';\nexport const view = HomeView;\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'domain importing the service client',
      file: 'app/src/domain/usecases/fixture_usecases.ts',
      code: "import { AqoraAPI } from '../../data/source/aqora_api';\nexport const api = AqoraAPI;\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'a screen importing the data layer',
      file: 'app/src/presentation/pages/home/fixture_view.ts',
      code: "import { AqoraAPI } from '../../../data/source/aqora_api';\nexport const api = AqoraAPI;\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'core importing a screen',
      file: 'app/src/core/ui/fixture_widget.ts',
      code: "import { HomeView } from '../../presentation/pages/home/home_view';\nexport const view = HomeView;\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: "one area's page importing another area's widget",
      file: 'app/src/presentation/pages/notice/fixture_view.ts',
      code: "import { choiceDialog } from '../news/widgets/choice_dialog';\nexport const open = choiceDialog;\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: "one area's test importing another area's bloc",
      file: 'app/src/presentation/pages/save_water/fixture_view.test.ts',
      code: "import { VideosBloc } from '../news/bloc/news_list_blocs';\nexport const bloc = VideosBloc;\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'core/configs importing the platform',
      file: 'app/src/core/configs/fixture_setting.ts',
      code: "import { Launcher } from '../platform/launcher';\nexport const key = Launcher;\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'core/platform importing the navigator',
      file: 'app/src/core/platform/fixture_facility.ts',
      code: "import { appNavigator } from '../navigation/app_navigator';\nexport const navigator = appNavigator;\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'core/text importing the registry',
      file: 'app/src/core/text/fixture_text.ts',
      code: "import { sl } from '../di/service_locator';\nexport const registry = sl;\n",
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'Vitest in a production file',
      file: 'app/src/presentation/pages/home/fixture_helper.ts',
      code: "import { vi } from 'vitest';\nexport const spy = vi.fn();\n",
      rule: 'no-restricted-imports',
    },
    {
      name: 'Testing Library in a production file',
      file: 'app/src/core/ui/fixture_render.ts',
      code: "import { render } from '@testing-library/react';\nexport const draw = render;\n",
      rule: 'no-restricted-imports',
    },
  ])('reports $name', async ({ file, code, rule }) => {
    // Other rules may fire on the same snippet; only the expected one has to be among them.
    expect(await rulesFiredOn(file, code)).toContain(rule);
  });

  // The counterpart of the rows above, guarding against rules that refuse too much. The import of
  // AqoraAPI refused in home/fixture_view.ts passes in home/fixture_view.test.ts, where only the
  // file name differs.
  it.each([
    {
      name: 'a screen importing a use case',
      file: 'app/src/presentation/pages/home/fixture_view.ts',
      code: "import { AccountListUseCase } from '../../../domain/usecases/account_usecases';\nexport const useCase = AccountListUseCase;\n",
    },
    {
      name: "a page importing its own area's widget and the shared frame",
      file: 'app/src/presentation/pages/news/fixture_view.ts',
      code: "import { choiceDialog } from './widgets/choice_dialog';\nimport { PageFrame } from '../../widgets/page_frame';\nexport const parts = [choiceDialog, PageFrame];\n",
    },
    {
      name: 'core/platform importing configs, text and the registry below it',
      file: 'app/src/core/platform/fixture_facility.ts',
      code: "import { mapsHost } from '../configs/constants';\nimport { sl } from '../di/service_locator';\nimport { decimalText } from '../text/decimal_text';\nexport const parts = [mapsHost, sl, decimalText];\n",
    },
    {
      name: 'the navigator importing the platform and the widgets',
      file: 'app/src/core/navigation/fixture_route.ts',
      code: "import { diagnosticLog } from '../platform/diagnostic_log';\nimport { busyOverlay } from '../ui/busy_overlay';\nexport const parts = [diagnosticLog, busyOverlay];\n",
    },
    {
      name: "a screen's test wiring the real data layer",
      file: 'app/src/presentation/pages/home/fixture_view.test.ts',
      code: "import { AqoraAPI } from '../../../data/source/aqora_api';\nexport const api = AqoraAPI;\n",
    },
    {
      name: 'Vitest in a test file',
      file: 'app/src/presentation/pages/home/fixture_view.test.ts',
      code: "import { expect, it } from 'vitest';\nit('runs', () => expect(1).toBe(1));\n",
    },
  ])('allows $name', async ({ file, code }) => {
    // Stricter than the check above: a single message of any kind fails the case, so these
    // snippets must satisfy the whole configuration.
    expect(await rulesFiredOn(file, code)).toEqual([]);
  });
});

describe('the floors inside core', () => {
  it('give every folder of core a place', async () => {
    const config = await eslint.calculateConfigForFile(join(root, 'app/src/core/di/service_locator.ts'));
    // A configured rule is an array with the severity first and its options second. If the rule is
    // not set for this file, options stays undefined and the next line throws, failing the test.
    const [, options] = config?.rules?.['import-x/no-restricted-paths'] ?? [];
    const { zones } = options as { zones: { target: string | string[]; from: string | string[] }[] };
    // Target and from may each be one path or a list, hence the inner flattening. A folder counts
    // as placed when it appears on either side of a zone.
    const placed = new Set(zones.flatMap((zone) => [zone.target, zone.from].flat()));
    const folders = readdirSync(join(root, 'app/src/core'), { withFileTypes: true }).filter((entry) => entry.isDirectory());
    // The match is on exact text: a folder named ui needs "./app/src/core/ui" in some zone.
    // Comparing with an empty list makes a failure print the names of the unplaced folders.
    expect(folders.map((folder) => folder.name).filter((name) => !placed.has(`./app/src/core/${name}`))).toEqual([]);
  });
});

describe('the lint refuses import cycles', () => {
  it('reports two modules that import each other', async () => {
    // a cycle is only seen between files on disk, so the pair is written for the test and removed
    const folder = mkdtempSync(join(root, 'app/src/core/cycle-fixture-'));
    // The folder sits inside core, where the check above would report it as unplaced if it stayed
    // behind, so it is removed even when linting throws.
    try {
      writeFileSync(join(folder, 'first.ts'), "import { second } from './second';\nexport const first = (): unknown => second;\n");
      writeFileSync(join(folder, 'second.ts'), "import { first } from './first';\nexport const second = (): unknown => first;\n");
      const results = await eslint.lintFiles([join(folder, 'first.ts'), join(folder, 'second.ts')]);
      const rules = results.flatMap((result) => result.messages.map((message) => message.ruleId));
      // One report for each file, since each sees the cycle from its own import.
      expect(rules.filter((rule) => rule === 'import-x/no-cycle')).toHaveLength(2);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
