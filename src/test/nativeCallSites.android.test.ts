/*
 * Checks the hand-kept table against two sources: the uses that `appLibraryUses` scans from the
 * app's files, and the Android declarations behind `undeclaredMember`. That function answers
 * undefined for a declared member and a message otherwise, so the table checks collect messages
 * and expect an empty list, which makes a failure print the offending entries. The remaining cases
 * feed small made-up inputs to the scanner, the declaration check and `reachGaps`, and do not
 * depend on the table.
 */
import { appLibraryUses, callSiteTable, libraryUses, nativeDependencies, undeclaredMember } from './nativeCallSites';

const { reachGaps } = require('./nativeReachReporter') as { reachGaps: (table: object, reached: Set<string>) => string[] };

// The map of the app's native calls must follow the code (a new call needs its native members
// named) and name only what the Android modules declare; nativeReachReporter.js then holds each
// named member to the phone suite that reaches it.
describe('the app’s calls into native modules', () => {
  it('lists every use of a played library in the app’s phone code, and nothing else', () => {
    // The scan gives sorted names and omits files without uses, so the keys are sorted to match,
    // and a file listed with no uses fails too.
    const listed = Object.fromEntries(Object.entries(callSiteTable.sites).map(([file, uses]) => [file, Object.keys(uses).sort()]));
    expect(listed).toEqual(appLibraryUses());
  });

  it('holds every native library the app’s phone code uses: played, or exempt with its reason', () => {
    // Scans for all dependencies with Android declarations instead of the played ones alone, so a
    // newly used library shows up before anyone lists it. Cutting at the colon turns
    // "expo-camera:CameraView" into "expo-camera".
    const used = new Set(Object.values(appLibraryUses({ ...callSiteTable, packages: nativeDependencies() })).flatMap((uses) => uses.map((use) => use.slice(0, use.indexOf(':')))));
    // React Native's own modules are the framework's, not a library's.
    used.delete('react-native');
    const held = new Set([...callSiteTable.packages, ...Object.keys(callSiteTable.exempt)]);
    expect([...used].filter((pkg) => !held.has(pkg)).sort()).toEqual([]);
    // A library is either played or exempt; being in both lists fails.
    expect(Object.keys(callSiteTable.exempt).filter((pkg) => callSiteTable.packages.includes(pkg))).toEqual([]);
  });

  it('lists, for each library whose mock stays, exactly the names the app uses of it', () => {
    const exempt = Object.keys(callSiteTable.exempt);
    const uses = Object.values(appLibraryUses({ ...callSiteTable, packages: exempt })).flat();
    // Merges the uses of all files per library, without repeats and in sorted order. The `uses`
    // arrays in the table must be sorted as well, since array order counts in the comparison. A
    // library the app no longer uses gives an empty list, so its leftover names fail.
    const listed = Object.fromEntries(exempt.map((pkg) => [pkg, [...new Set(uses.filter((use) => use.startsWith(`${pkg}:`)).map((use) => use.slice(pkg.length + 1)))].sort()]));
    expect(Object.fromEntries(Object.entries(callSiteTable.exempt).map(([pkg, { uses: names }]) => [pkg, names]))).toEqual(listed);
    expect(Object.values(callSiteTable.exempt).filter(({ reason }) => reason.trim().length < 40)).toEqual([]);
  });

  it('names only native members the Android modules declare', () => {
    const members = Object.values(callSiteTable.sites).flatMap((uses) => Object.values(uses).flat());
    expect(members.map((member) => undeclaredMember(member)).filter(Boolean)).toEqual([]);
  });

  it('reads a web-only call as a use of its own, which no Android member answers', () => {
    const scanner = [
      "import { CameraView, useCameraPermissions } from 'expo-camera';",
      "import type { CameraType } from 'expo-camera';",
      "const lazy = () => import('expo-media-library');",
      'CameraView.isAvailableAsync().then(() => useCameraPermissions());',
      'const view = <CameraView facing="back" />;',
    ].join('\n');
    // The type import adds nothing. `CameraView` counts twice: bare from the JSX tag, and with its
    // member from the `.isAvailableAsync` call. The lazy import names no binding, so it is listed
    // as `import()`.
    expect(libraryUses(scanner, new Set(['expo-camera', 'expo-media-library']))).toEqual(['expo-camera:CameraView', 'expo-camera:CameraView.isAvailableAsync', 'expo-camera:useCameraPermissions', 'expo-media-library:import()']);
    expect(undeclaredMember('ExpoCamera.isAvailableAsync')).toMatch(/not declared by ExpoCamera on Android/);
    expect([undeclaredMember('ExpoCamera.requestCameraPermissionsAsync'), undeclaredMember('ExpoCamera.view:ExpoCameraView'), undeclaredMember('ExpoMediaLibraryNext.Asset.create')]).toEqual([undefined, undefined, undefined]);
    expect(undeclaredMember('ExpoKeepAwake.isAvailableAsync')).toMatch(/not declared/);
  });

  it.each([
    ['a class constructed where Android declares no constructor', 'ExpoCamera.Picture.new', /Android class Picture/],
    ['a React Native view Android registers no manager for', 'view:RNCWKWebView', /no Android package registers the view manager/],
    ['a constant the Android module does not hand out, even read at load', 'ExpoDevice.isTablet (at load)', /not declared by ExpoDevice/],
    ['a web-only member reached through a global', 'ExpoCrypto.getRandomBytesAsync (through crypto.getRandomValues)', /not declared by ExpoCrypto/],
  ])('refuses %s', (_case, member, problem) => {
    // The bracketed suffix is stripped before the lookup, so "(at load)" or "(through …)" cannot
    // excuse an undeclared name.
    expect(undeclaredMember(member)).toMatch(problem);
  });

  it('names views, constructions and constants Android declares', () => {
    // `new` passes only where the declarations mark the class as having a constructor.
    expect(['view:RNCWebView', 'view:RNSVGPath', 'ExpoVideo.VideoPlayer.new', 'ExponentConstants.manifest (at load)', 'ExpoFontLoader.loadAsync (after render)'].map((member) => undeclaredMember(member))).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('counts a call as reached only when a phone test reached its member, from that file unless the system’s event makes it', () => {
    const table = {
      packages: [],
      sites: {
        'src/a.ts': { 'lib:f': ['M.f'], 'lib:g': ['M.g'] },
        'src/b.ts': { 'lib:f': ['M.f'] },
        'src/c.ts': { 'lib:on': ['M.read (on event)'] },
        'src/d.ts': { 'lib:CONSTANT': [] },
        'src/e.ts': { 'lib:VALUE': ['M.value (at load)'], 'lib:useHook': ['M.load (after render)'], 'lib:import': ['M.fill (through crypto.getRandomValues)'] },
      },
    };
    // Here `M.f` was reached from src/a.ts but not from src/b.ts, so only src/b.ts is a gap. `M.g`
    // has no caller recorded, yet src/a.ts passes, as another of its members was reached from it.
    // Members with a suffix need no caller, and the empty list of src/d.ts asks for nothing.
    expect(reachGaps(table, new Set(['M.f', 'M.f <- src/a.ts', 'M.g', 'M.read', 'M.value', 'M.load', 'M.fill']))).toEqual(['src/b.ts reaches none of its native members in any phone test']);
    // Now both files reach `M.f`, and the three members missing from the set are each reported
    // with the file that lists them.
    expect(reachGaps(table, new Set(['M.f <- src/b.ts', 'M.f', 'M.f <- src/a.ts', 'M.value', 'M.load']))).toEqual(['M.g (called from src/a.ts) is reached by no phone test', 'M.read (called from src/c.ts) is reached by no phone test', 'M.fill (called from src/e.ts) is reached by no phone test']);
  });
});
