/**
 * The Gradle projects and prebuilt libraries that autolinking gives the Android
 * build, read from the same two answers the generated settings.gradle asks for
 * (`expo-modules-autolinking resolve` for Expo modules, `react-native-config`
 * for React Native libraries), and what our own modules and patches may rely on.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

export interface Publication {
  groupId: string;
  artifactId: string;
  version: string;
  repository: string;
}

interface ExpoProject {
  name: string;
  sourceDir: string;
  publication?: Publication;
  shouldUsePublicationScriptPath?: string;
}

/** The answer of `expo-modules-autolinking resolve --platform android --json`, as far as linking goes. */
export interface ExpoResolution {
  configuration?: { buildFromSource?: string[] };
  modules: { packageName: string; projects: ExpoProject[]; aarProjects?: { name: string }[] }[];
}

/** The answer of `expo-modules-autolinking react-native-config --platform android --json`. */
export interface ReactNativeConfig {
  dependencies: Record<string, { name: string; platforms?: { android?: { sourceDir?: string | null; isPureCxxDependency?: boolean } | null } }>;
}

/**
 * How a library reaches the build: "source" is a Gradle project of its own
 * (`project(':name')` exists), "prebuilt" its publication from a local Maven
 * repository (no project, and its Android sources are not compiled), "script"
 * decided by the module's own Groovy script at configuration time.
 */
export type Linking = 'source' | 'prebuilt' | 'script';

export interface LinkedLibrary {
  packageName: string;
  /** The Gradle project's name, without the leading colon. */
  name: string;
  sourceDir: string;
  linking: Linking;
  publication?: Publication;
}

/** The name React Native's settings plugin gives a library's project (its `nameCleansed`). */
export function reactNativeProjectName(packageName: string): string {
  return packageName.replace(/[~*!'()]+/g, '_').replace(/^@([\w\-.]+)\//, '$1_');
}

/**
 * Every library autolinking links, with how. An Expo module with a publication
 * ships prebuilt unless a `buildFromSource` pattern matches its project's whole
 * name (the settings plugin's rule) or its publication script decides.
 */
export function linkedLibraries(expo: ExpoResolution, reactNative: ReactNativeConfig, exists: (file: string) => boolean): LinkedLibrary[] {
  const fromSource = (expo.configuration?.buildFromSource ?? []).map((pattern) => new RegExp(`^(?:${pattern})$`));
  const linked = new Map<string, LinkedLibrary>();
  for (const { packageName, projects, aarProjects = [] } of expo.modules) {
    for (const project of projects) {
      let linking: Linking = 'source';
      if (project.publication && !fromSource.some((pattern) => pattern.test(project.name))) {
        // A script path that is not there makes the settings plugin build from source.
        if (project.shouldUsePublicationScriptPath) linking = exists(project.shouldUsePublicationScriptPath) ? 'script' : 'source';
        else linking = 'prebuilt';
      }
      linked.set(project.name, { packageName, name: project.name, sourceDir: project.sourceDir, linking, ...(project.publication ? { publication: project.publication } : {}) });
    }
    // Prebuilt archives wrapped in a project of their own.
    for (const { name } of aarProjects) linked.set(name, { packageName, name, sourceDir: '', linking: 'source' });
  }
  for (const dependency of Object.values(reactNative.dependencies)) {
    const android = dependency.platforms?.android;
    if (!android?.sourceDir || android.isPureCxxDependency) continue;
    const name = reactNativeProjectName(dependency.name);
    if (!linked.has(name)) linked.set(name, { packageName: dependency.name, name, sourceDir: android.sourceDir, linking: 'source' });
  }
  return [...linked.values()];
}

const coordinates = ({ groupId, artifactId, version }: Publication) => `${groupId}:${artifactId}:${version}`;

/**
 * Each `project(':…')` in our modules' build.gradle files that names no project
 * autolinking creates: Gradle stops configuring the build there.
 */
export function missingProjectDependencies(buildFiles: readonly { file: string; text: string }[], libraries: readonly LinkedLibrary[]): string[] {
  const byName = new Map(libraries.map((library) => [library.name, library]));
  const problems: string[] = [];
  for (const { file, text } of buildFiles) {
    const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
    for (const [, projectPath = ''] of code.matchAll(/\bproject\(\s*(?:path\s*:\s*)?['"]([^'"]+)['"]/g)) {
      const library = byName.get(projectPath.replace(/^:/, ''));
      if (library?.linking === 'source') continue;
      if (!library) problems.push(`${file} depends on project('${projectPath}'), which autolinking does not link (Gradle cannot configure the build)`);
      else if (library.linking === 'prebuilt' && library.publication) {
        problems.push(`${file} depends on project('${projectPath}'), but autolinking links ${library.packageName} as its prebuilt library (${coordinates(library.publication)}), not as a project: build it from source (expo.autolinking.android.buildFromSource in package.json)`);
      } else problems.push(`${file} depends on project('${projectPath}'), which ${library.packageName}'s own script links or not at configuration time (this check cannot run it)`);
    }
  }
  return problems;
}

/** The package a path under node_modules belongs to, and the path inside it. */
function packageOf(file: string): { packageName: string; inside: string } | undefined {
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)\/(.+)$/.exec(file);
  return match ? { packageName: match[1] ?? '', inside: match[2] ?? '' } : undefined;
}

/**
 * Each patch in patches/ that changes the Android sources of a library the build
 * takes prebuilt: the change is never compiled, so the app ships without it.
 * Changes to a prebuilt library's JavaScript are bundled and stay allowed.
 */
export function patchesOfPrebuiltLibraries(patches: readonly { file: string; text: string }[], libraries: readonly LinkedLibrary[], root: string): string[] {
  const problems: string[] = [];
  for (const { file, text } of patches) {
    const touched = new Set<string>();
    for (const [, target = ''] of text.matchAll(/^diff --git a\/(\S+) b\//gm)) touched.add(target);
    for (const target of touched) {
      const owner = packageOf(target);
      if (!owner) continue;
      for (const library of libraries) {
        if (library.packageName !== owner.packageName || library.linking === 'source') continue;
        const androidDir = path.relative(path.join(root, 'node_modules', owner.packageName), library.sourceDir);
        if (!owner.inside.startsWith(`${androidDir}/`)) continue;
        problems.push(
          library.linking === 'prebuilt' && library.publication
            ? `${file} changes ${target}, but ${library.packageName} ships prebuilt (${coordinates(library.publication)}), so the change is never compiled: build it from source (expo.autolinking.android.buildFromSource in package.json) or move the change into our own module`
            : `${file} changes ${target}, and whether ${library.packageName} is built from source is decided by its own script, which this check cannot run`,
        );
        break;
      }
    }
  }
  return problems;
}

/** Where the manifest of a linked library is: its project's, or inside its prebuilt archive. */
export function manifestLocation(library: LinkedLibrary): { file: string; inArchive?: string } | undefined {
  if (library.sourceDir === '') return undefined;
  if (library.linking === 'source') return { file: path.join(library.sourceDir, 'src/main/AndroidManifest.xml') };
  const publication = library.publication;
  if (!publication) return undefined;
  const { groupId, artifactId, version, repository } = publication;
  const archive = path.join(library.sourceDir, '..', repository, ...groupId.split('.'), artifactId, version, `${artifactId}-${version}.aar`);
  return { file: archive, inArchive: 'AndroidManifest.xml' };
}

/** Runs autolinking the way the generated settings.gradle does, from the project root. */
export function resolveAutolinking(root: string): { expo: ExpoResolution; reactNative: ReactNativeConfig } {
  const run = (command: string) =>
    JSON.parse(
      execFileSync('node', ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', command, '--platform', 'android', '--json'], {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    ) as unknown;
  return { expo: run('resolve') as ExpoResolution, reactNative: run('react-native-config') as ReactNativeConfig };
}
