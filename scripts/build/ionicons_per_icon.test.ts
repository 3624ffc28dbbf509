// @vitest-environment node
import { iconConstants } from './ionicons_per_icon.ts';
import { splitNamedImports } from './ionic_per_component.ts';

describe('the per-icon build step', () => {
  it('reads each icon of the set with its value as written', () => {
    // The first value has a semicolon and single quotes inside its double quotes, and the second
    // line ends without a semicolon: the pattern runs to the closing double quote, and the final
    // semicolon is optional.
    const icons = iconConstants(`/* Ionicons, ES Modules */\n\nexport const add = "data:image/svg+xml;utf8,<svg class='ionicon'/>";\nexport const addCircle = "data:x"\n`);
    expect([...icons]).toEqual([
      ['add', `"data:image/svg+xml;utf8,<svg class='ionicon'/>"`],
      ['addCircle', '"data:x"'],
    ]);
  });

  it.each([
    ["import { add, home as house } from 'ionicons/icons';", "import { add } from 'V:add'; import { home as house } from 'V:home';"],
    ['import {\n  add,\n  nothere,\n} from "ionicons/icons"', "import { add } from 'V:add'; import { nothere } from 'ionicons/icons';"],
    ["import { add } from 'ionicons/icons/other';", undefined],
    ["import { add } from 'ionicons';", undefined],
  ])('points %j at one module per icon', (code, expected) => {
    // An alias is looked up by its imported name, so `home as house` loads `V:home` and still
    // binds `house`. A longer path fails to match because the quote must directly follow the
    // package name.
    expect(splitNamedImports(code, 'ionicons/icons', 'V:', new Set(['add', 'home']))).toBe(expected);
  });
});
