/*
 * Tests the check for Chromium and the Noto fonts against a simulated machine, so nothing is
 * really installed. The machine's answers come from a mutable state that its install step updates,
 * which lets the check look again after installing and see the result. The tests then read which
 * packages were asked for, and in how many calls.
 */
import { ensureBrowserPrerequisites, MissingPrerequisites, type BrowserSystem } from './browser_prerequisites';

const ALL_FONTS = 'Noto Sans Arabic,Noto Sans Arabic UI\nNoto Sans CJK JP\nDejaVu Sans\n';

/** A machine with what `has` names, where installing (if allowed) provides what was asked. */
function machine(has: { chromium: boolean; fonts: string; canInstall: boolean; installWorks?: boolean }) {
  // A copy that the closures below read at each call: what install changes shows up in the next
  // findChromium or fontFamilies.
  const state = { ...has, installed: [] as string[][] };
  const system: BrowserSystem = {
    findChromium: () => (state.chromium ? '/usr/bin/chromium' : null),
    fontFamilies: () => state.fonts,
    canInstall: () => state.canInstall,
    install(packages) {
      state.installed.push([...packages]);
      // The request is recorded even when the install is made to fail; leaving installWorks out
      // counts as working.
      if (has.installWorks === false) return;
      if (packages.includes('chromium')) state.chromium = true;
      if (packages.includes('fonts-noto-core')) state.fonts += 'Noto Sans Arabic\n';
      // This family ends in SC while ALL_FONTS has JP: the tests need either one to satisfy the
      // CJK check.
      if (packages.includes('fonts-noto-cjk')) state.fonts += 'Noto Sans CJK SC\n';
    },
  };
  return { system, state };
}

describe('the browser prerequisites', () => {
  const chromiumPath = process.env.CHROMIUM_PATH;
  // CHROMIUM_PATH changes the outcome, as the last test shows, so neither the machine's value nor
  // an earlier test's may reach the next one.
  beforeEach(() => delete process.env.CHROMIUM_PATH);
  afterAll(() => {
    if (chromiumPath !== undefined) process.env.CHROMIUM_PATH = chromiumPath;
  });

  it('installs nothing on a machine that has them all', () => {
    const { system, state } = machine({ chromium: true, fonts: ALL_FONTS, canInstall: true });
    expect(() => ensureBrowserPrerequisites(system)).not.toThrow();
    expect(state.installed).toEqual([]);
  });

  it.each([
    [false, '', ['chromium', 'fonts-noto-core', 'fonts-noto-cjk']],
    [false, ALL_FONTS, ['chromium']],
    [true, 'Noto Sans Arabic\n', ['fonts-noto-cjk']],
    [true, 'DejaVu Sans\n', ['fonts-noto-core', 'fonts-noto-cjk']],
  ] as const)('as root with apt-get (chromium: %s, fonts: %j), installs exactly %j', (chromium, fonts, wanted) => {
    const { system, state } = machine({ chromium, fonts, canInstall: true });
    ensureBrowserPrerequisites(system);
    // One inner list means a single install call with all the missing packages, in this order:
    // with only the Arabic font absent from the gaps, [['fonts-noto-cjk']].
    expect(state.installed).toEqual([wanted]);
  });

  it.each([
    [false, ALL_FONTS, /^Browser tests need chromium: .*apt-get install -y chromium` as root, or set CHROMIUM_PATH/],
    [
      true,
      '',
      /^Browser tests need fonts-noto-core, fonts-noto-cjk: .*apt-get install -y fonts-noto-core fonts-noto-cjk`/,
    ],
  ] as const)(
    'where it may not install (chromium: %s, fonts: %j), fails with one line naming them',
    (chromium, fonts, line) => {
      const { system, state } = machine({ chromium, fonts, canInstall: false });
      expect(() => ensureBrowserPrerequisites(system)).toThrow(MissingPrerequisites);
      expect(() => ensureBrowserPrerequisites(system)).toThrow(line);
      expect(state.installed).toEqual([]);
    },
  );

  it('fails when the install leaves something missing', () => {
    const { system, state } = machine({ chromium: false, fonts: ALL_FONTS, canInstall: true, installWorks: false });
    expect(() => ensureBrowserPrerequisites(system)).toThrow('Browser tests need chromium');
    // The check runs again after installing and gives up, without a second attempt.
    expect(state.installed).toHaveLength(1);
  });

  it('fails when CHROMIUM_PATH names no file, without installing', () => {
    process.env.CHROMIUM_PATH = '/nowhere/chromium';
    const { system, state } = machine({ chromium: false, fonts: ALL_FONTS, canInstall: true });
    expect(() => ensureBrowserPrerequisites(system)).toThrow('CHROMIUM_PATH names no file: /nowhere/chromium');
    // Installing is allowed here and Chromium is missing, yet a wrong path is reported instead of
    // being worked around.
    expect(state.installed).toEqual([]);
  });
});
