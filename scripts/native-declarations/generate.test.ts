/*
 * Compares the stored declarations table with a fresh rendering of what the generator reads, then
 * runs the Expo and React Native readers on short Kotlin, Java and TypeScript texts written
 * inline. The table test depends on the installed packages, while the others need only their own
 * strings. Most samples mix real members with decoys such as commented-out calls, nested keys and
 * unexported methods, and the expectations name the exact lists, so reading too much fails just as
 * reading too little does.
 */
import { readFileSync } from 'node:fs';

import { readExpoModules } from './expoModules';
import { MANIFEST_FILE, readDeclarations, renderDeclarations } from './generate';
import { extendedSpec, legacyModuleName, reactMethods, readTurboSpec, viewManagerNames } from './reactModules';

describe('the native declarations table', () => {
  it('is what the generator reads from the installed packages’ Android sources', () => {
    // The comparison is of whole strings, so a difference in order or whitespace fails it as well
    // as a missing member. Updating a package can change the right-hand side without any edit
    // here.
    expect(readFileSync(MANIFEST_FILE, 'utf8')).toBe(renderDeclarations(readDeclarations()));
  });
});

describe('reading an Expo module’s Kotlin definition', () => {
  // In this template literal `\\"` becomes `\"` in the Kotlin text, so the quoted `Function(...)`
  // stays inside one string and the bracket matching must step over the escaped quotes.
  const KOTLIN = `
val cameraEvents = arrayOf("onCameraReady", "onMountError")
private const val moduleName = "ExpoSample"

private inline fun <reified T : SampleView> ViewDefinitionBuilder<T>.SampleViewComponent() {
  Prop("player") { view: T, player: String? -> }
  AsyncFunction("enterFullscreen") { view: T -> }
}

class SampleModule : Module() {
  override fun definition() = ModuleDefinition {
    Name(moduleName)
    Events("onChange")
    Constants("version" to 1)
    Property("isReady") { true }
    // Function("removed") { }
    /* AsyncFunction("alsoRemoved") { } */
    AsyncFunction("requestAsync") { promise: Promise ->
      val inner = Function("notAMember")
    }
    Function("sync") Coroutine { -> "Function(\\"quoted\\")" }
    Class("Picture", PictureRef::class) {
      Constructor { uri: String -> PictureRef(uri) }
      Property("width") { ref: PictureRef -> ref.width }
      StaticAsyncFunction("create") { uri: String -> }
      AsyncFunction("saveAsync") { ref: PictureRef -> }
    }
    View(SampleView::class) {
      Events(cameraEvents)
      Prop("facing") { view, facing: String? -> }
    }
    View(OtherView::class) {
      SampleViewComponent<OtherView>()
    }
  }
}`;
  // The text is passed twice because the second argument is where names are looked up:
  // `moduleName` resolves to `ExpoSample`, `cameraEvents` to its two strings, and
  // `SampleViewComponent` to its body. Were the name not resolved, the module would not be in the
  // map.
  const module = readExpoModules(KOTLIN, KOTLIN).get('ExpoSample');

  it('lists the module’s own members, none from comments or function bodies', () => {
    // `notAMember` stays out because scanning resumes after the closing brace of `requestAsync`'s
    // block. `toMatchObject` still compares each listed array in full, but leaves `classes` and
    // `views` to the next test.
    expect(module).toMatchObject({ functions: ['sync'], asyncFunctions: ['requestAsync'], properties: ['isReady'], constants: ['version'], events: ['onChange'] });
  });

  it('lists a class’s members and constructor, and each view’s props and events, a helper’s included', () => {
    // The key is the quoted `Picture`, which wins over `PictureRef::class`. `Constructor` has no
    // parentheses here, so the call pattern misses it and a separate test of the class body sets
    // the flag.
    expect(module?.classes.Picture).toEqual({ functions: [], asyncFunctions: ['saveAsync'], properties: ['width'], staticFunctions: [], staticAsyncFunctions: ['create'], constructor: true });
    // `SampleViewComponent<OtherView>()` has empty arguments, so its helper body is read in the
    // scope of the calling view, which puts `player` under `OtherView` alone.
    expect(module?.views).toEqual({
      SampleView: { props: ['facing'], events: ['onCameraReady', 'onMountError'], asyncFunctions: [] },
      OtherView: { props: ['player'], events: [], asyncFunctions: ['enterFullscreen'] },
    });
  });

  it('takes the constants a block hands on from the package’s service, its own keys only', () => {
    const kotlin = `
class ConstantsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ExponentConstants")
    Constants {
      return@Constants appContext.service<ConstantsInterface>()?.constants ?: emptyMap()
    }
    AsyncFunction<String?>("getWebViewUserAgentAsync") { null }
  }
}`;
    const service = `
open class ConstantsService(private val context: Context) : ConstantsInterface {
  override val constants: Map<String, Any?>
    get() = mapOf(
      "sessionId" to sessionId,
      "manifest" to appConfig,
      "platform" to mapOf<String, Map<String, Any>>("android" to emptyMap())
    )
}`;
    // The service text is only in the package sources, as if it came from another file. `android`
    // is left out because the inner `mapOf(` raises the bracket depth to 1, and keys count only at
    // depth 0.
    expect(readExpoModules(kotlin, kotlin + service).get('ExponentConstants')).toMatchObject({ constants: ['sessionId', 'manifest', 'platform'], asyncFunctions: ['getWebViewUserAgentAsync'] });
  });
});

describe('reading a React Native module', () => {
  it('takes a legacy module’s @ReactMethods and the name its getName answers through a constant', () => {
    const java = `
public class ViewShotModule extends ReactContextBaseJavaModule {
  public static final String RN_VIEW_SHOT = "RNViewShot";
  @Override public String getName() { return RN_VIEW_SHOT; }
  @ReactMethod
  public void captureRef(int tag, ReadableMap options, Promise promise) {}
  // @ReactMethod public void gone() {}
  @ReactMethod(isBlockingSynchronousMethod = true)
  @SuppressWarnings("unused")
  public String releaseCapture(String uri) { return null; }
  public void notExported() {}
}`;
    // An annotation with arguments, or a second annotation before the method, must not hide
    // `releaseCapture`.
    expect(reactMethods(java)).toEqual(['captureRef', 'releaseCapture']);
    expect(legacyModuleName(java, java)).toBe('RNViewShot');
    expect(extendedSpec(java)).toBeUndefined();
    const kotlin = 'class KakaoModule : ReactContextBaseJavaModule(ctx) {\n  override fun getName() = "RNKakaoLogins"\n  @ReactMethod\n  private fun login(promise: Promise) {}\n}';
    expect([legacyModuleName(kotlin, kotlin), reactMethods(kotlin)]).toEqual(['RNKakaoLogins', ['login']]);
  });

  it('takes each view manager’s registered name, from its annotation, its class constant or its getName, a constant kept apart included', () => {
    const impl = 'object RNCWebViewManagerImpl {\n  const val NAME = "RNCWebView"\n}';
    const webView = '@ReactModule(name = RNCWebViewManagerImpl.NAME)\npublic class RNCWebViewManager extends ViewGroupManager<RNCWebViewWrapper> {}';
    const svg = 'class RenderableViewManager<T extends VirtualView> extends VirtualViewManager<T> {\n  static class PathViewManager {\n    public static final String REACT_CLASS = "RNSVGPath";\n  }\n}';
    const masked = 'public class RNCMaskedViewManager extends ViewGroupManager<RNCMaskedView> {\n  @Override public String getName() { return "RNCMaskedView"; }\n}';
    // This one mentions `ViewManager` only as a list's element type, so it must yield no name.
    const module = '@ReactModule(name = "RNSkiaModule")\npublic class RNSkiaModule extends ReactContextBaseJavaModule { List<ViewManager> managers; }';
    expect([webView, svg, masked, module].map((text) => viewManagerNames(text, impl + webView))).toEqual([['RNCWebView'], ['RNSVGPath'], ['RNCMaskedView'], []]);
  });

  it('takes a TurboModule’s methods from its spec, arrow types and nested objects included', () => {
    const spec = `
import type { TurboModule } from 'react-native';
export interface Spec extends TurboModule {
  getConstants(): { SIGN_IN_CANCELLED: string };
  readonly configure: (options: { webClientId?: string; scopes?: string[] }) => Promise<void>;
  signIn(options: Object): Promise<Object>;
  // removed(): void;
  +playServicesAvailable: (show: boolean) => Promise<boolean>;
}
export default TurboModuleRegistry.getEnforcing<Spec>('RNGoogleSignin');`;
    // The `readonly` and `+` prefixes are not part of the names, and option keys such as
    // `webClientId` are not methods.
    expect(readTurboSpec(spec)).toEqual({ name: 'RNGoogleSignin', methods: ['getConstants', 'configure', 'signIn', 'playServicesAvailable'] });
    expect(extendedSpec('class RNGoogleSigninModule(ctx: ReactApplicationContext) : NativeGoogleSigninSpec(ctx) {')).toBe('NativeGoogleSignin');
  });
});
