// eslint-disable-next-line @typescript-eslint/no-require-imports -- the minifier is a CommonJS module Metro loads by path
const minify = require('../minifier.cjs') as (options: {
  code: string;
  filename: string;
  reserved: string[];
  config: Record<string, unknown>;
}) => Promise<{ code: string }>;

const notice = (year: string) => `/**
 * @license
 * Copyright ${year} Google LLC
 *
 * Licensed under the Apache License, Version 2.0 (the "License");
 */`;

// One module as a package ships it: the same notice over each file it was bundled from.
const bundled = `${notice('2017')}
function first(value) { return value + 1; }
${notice('2020')}
/* a developer's remark */
function second(value) { return first(value) * 2; }
/*! other-package v1.0 | MIT */
function third(value) { return second(value) - 3; }
${notice('2017')}
module.exports = { third };`;

describe('the minifier', () => {
  it('keeps each licence notice once per module and drops the other comments', async () => {
    const { code } = await minify({ code: bundled, filename: 'lib.js', reserved: [], config: {} });
    expect(code.match(/@license/g)).toHaveLength(1);
    expect(code).toContain('Copyright 2017 Google LLC');
    expect(code).toContain('Apache License');
    expect(code).toContain('other-package v1.0 | MIT');
    expect(code).not.toContain("a developer's remark");
    // Still the same program.
    const module = { exports: {} as { third?: (value: number) => number } };
    // The output runs as a function body whose parameter is named module, so its assignment to
    // module.exports lands in the local object and not in the test file's own module.
    new Function('module', code)(module);
    // For 4, first gives 5, second 10 and third 7.
    expect(module.exports.third?.(4)).toBe(7);
  });

  it('starts afresh for each module', async () => {
    const once = `${notice('2019')}\nmodule.exports = 1;`;
    // Both rounds pass identical code: if notices already seen were remembered between calls, b.js
    // would come out without one.
    for (const filename of ['a.js', 'b.js']) {
      const { code } = await minify({ code: once, filename, reserved: [], config: {} });
      expect(code.match(/@license/g)).toHaveLength(1);
    }
  });
});
