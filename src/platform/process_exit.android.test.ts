/*
 * Checks that exiting on Android goes through the app's native module, from the JavaScript call to
 * the names on the Kotlin side. The first test runs exitProcess against a mocked module lookup;
 * the second reads the Kotlin source and the module config as text and compares them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { requireNativeModule } from 'expo';
import { BackHandler } from 'react-native';
import { exitProcess } from './process_exit';

jest.mock('expo', () => ({ requireNativeModule: jest.fn() }));

const MODULE_DIR = path.join(__dirname, '..', '..', 'modules', 'process-exit');
const KOTLIN_SOURCE = 'android/src/main/java/expo/modules/processexit/ProcessExitModule.kt';

describe('exitProcess on Android', () => {
  const exit = jest.fn();
  // The general exitProcess calls this; the stub lets the test show that the Android one does not.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  beforeEach(() => {
    exit.mockClear();
    exitApp.mockClear();
    jest.mocked(requireNativeModule).mockReset().mockReturnValue({ exit });
  });

  it("ends the process through the app's own native module, not by finishing the activity", () => {
    exitProcess();
    expect(requireNativeModule).toHaveBeenCalledWith('ProcessExit');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledWith();
    expect(exitApp).not.toHaveBeenCalled();
  });

  // Native code is not compiled here: check that the names the JavaScript and
  // autolinking rely on are the ones the Kotlin declares.
  it('asks for the module that the Kotlin names and autolinking lists, which exits with code 0', () => {
    const kotlin = readFileSync(path.join(MODULE_DIR, KOTLIN_SOURCE), 'utf8');
    const settings = JSON.parse(readFileSync(path.join(MODULE_DIR, 'expo-module.config.json'), 'utf8'));
    const packageName = /^package ([\w.]+)$/m.exec(kotlin)?.[1];
    const className = /^class (\w+) : Module\(\)/m.exec(kotlin)?.[1];
    // The config must list exactly the name built from the source: package `a.b` with `class C :
    // Module()` gives `a.b.C`. A pattern that finds nothing puts `undefined` into the name, and
    // the comparison fails.
    expect(settings).toEqual({ platforms: ['android'], android: { modules: [`${packageName}.${className}`] } });
    expect(kotlin).toContain('Name("ProcessExit")');
    expect(kotlin).toMatch(/Function<Unit>\("exit"\) \{\s*exitProcess\(0\)\s*\}/);
  });
});
