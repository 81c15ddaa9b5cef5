import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's packages that the browser tests and the benchmark need. */
export const CHROMIUM_PACKAGE = 'chromium';
/** Fonts for the Arabic and Chinese texts, so pages lay out as on a phone. */
export const FONT_PACKAGES: Readonly<Record<string, string>> = {
  'fonts-noto-core': 'Noto Sans Arabic',
  'fonts-noto-cjk': 'Noto Sans CJK',
};

export interface BrowserSystem {
  /** The chromium to drive, or null when there is none. */
  findChromium(): string | null;
  /** The font families that fontconfig knows. */
  fontFamilies(): string;
  /** Whether this process may install Debian packages (root, with apt-get). */
  canInstall(): boolean;
  install(packages: readonly string[]): void;
}

export class MissingPrerequisites extends Error {}

function which(name: string): string | null {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

/** Debian's chromium, or the one CHROMIUM_PATH names; never a downloaded build. */
export function findChromium(): string | null {
  const given = process.env.CHROMIUM_PATH;
  if (given) return existsSync(given) ? given : null;
  return which('chromium') ?? which('chromium-browser');
}

const debianSystem: BrowserSystem = {
  findChromium,
  fontFamilies() {
    try {
      return execFileSync('fc-list', [':', 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    } catch {
      return '';
    }
  },
  canInstall: () => process.getuid?.() === 0 && which('apt-get') !== null,
  install(packages) {
    const options = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } } as const;
    execFileSync('apt-get', ['update'], options);
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], options);
  },
};

function missingPackages(system: BrowserSystem): string[] {
  const families = system.fontFamilies();
  return [
    ...(system.findChromium() === null ? [CHROMIUM_PACKAGE] : []),
    ...Object.entries(FONT_PACKAGES)
      .filter(([, family]) => !families.includes(family))
      .map(([name]) => name),
  ];
}

/**
 * Makes sure chromium and the fonts are there before any browser test or
 * benchmark starts: installs what is missing where it may (as root, with
 * apt-get), and otherwise fails with one line that says what to install.
 */
export function ensureBrowserPrerequisites(system: BrowserSystem = debianSystem): void {
  const given = process.env.CHROMIUM_PATH;
  if (given && system.findChromium() === null) throw new MissingPrerequisites(`CHROMIUM_PATH names no file: ${given}`);
  let missing = missingPackages(system);
  if (missing.length > 0 && system.canInstall()) {
    system.install(missing);
    missing = missingPackages(system);
  }
  if (missing.length > 0) {
    throw new MissingPrerequisites(
      `Browser tests need ${missing.join(', ')}: install with \`apt-get install -y ${missing.join(' ')}\` as root` +
        (missing.includes(CHROMIUM_PACKAGE) ? ', or set CHROMIUM_PATH to a chromium' : ''),
    );
  }
}
